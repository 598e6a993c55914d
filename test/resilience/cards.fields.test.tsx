/** @jest-environment node */
import { MEMBER } from './answer-server';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

const member = { jwt: 'kept-token', user: MEMBER };

// A return screen draws nothing of the member record it refreshes; the home tab under it does,
// and the home tab's cases damage that record.
const REFRESHED_ELSEWHERE = ['full-info'];

everyField('every field of the club cards and payment return answers', [
  { name: 'the cards tab', path: routes.cards, session: member },
  {
    name: 'the return from YooKassa',
    path: routes.paymentFinished({ result: '1' }),
    session: member,
    damages: [],
    readElsewhere: REFRESHED_ELSEWHERE,
  },
  {
    name: 'the return from Tinkoff',
    path: routes.cleanRedirect({ result: '0' }),
    session: member,
    damages: [],
    readElsewhere: REFRESHED_ELSEWHERE,
  },
]);
