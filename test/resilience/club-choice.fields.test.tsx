/** @jest-environment node */
import { CHOOSE_CLUB_TEXT } from '@/lib/texts/club';
import { endsWith } from '@/test/text-patterns';

import { pressIfOffered } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

everyField('every field of the club choice answers', [
  {
    name: 'the club choice',
    alone: true,
    path: routes.chooseClub,
    session: {},
    act: (app) => pressIfOffered(app, endsWith(CHOOSE_CLUB_TEXT.open)),
  },
  {
    name: 'the chosen club',
    alone: true,
    path: routes.chooseClubSuccess,
    session: {},
  },
]);
