/** @jest-environment node */
import { MEMBER } from './answer-server';
import { everyField } from './field-pass';

const member = { jwt: 'kept-token', user: MEMBER };

everyField('every field of the club cards and payment return answers', [
  { name: 'the cards tab', path: '/cards', session: member },
  {
    name: 'the return from YooKassa',
    path: '/screens/payment-finished/payment-finished?result=1',
    session: member,
  },
  {
    name: 'the return from Tinkoff',
    path: '/screens/clean-redirect/clean-redirect?result=0',
    session: member,
  },
]);
