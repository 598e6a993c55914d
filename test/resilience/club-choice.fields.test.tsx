/** @jest-environment node */
import { CHOOSE_CLUB_TEXT } from '@/lib/texts/club';
import { endsWith } from '@/test/text-patterns';

import { pressIfOffered } from './app-harness';
import { everyField } from './field-pass';

everyField('every field of the club choice answers', [
  {
    name: 'the club choice',
    path: '/screens/choose-club/choose-club',
    session: {},
    act: (app) => pressIfOffered(app, endsWith(CHOOSE_CLUB_TEXT.open)),
  },
  {
    name: 'the chosen club',
    path: '/screens/choose-club-success/choose-club-success',
    session: {},
  },
]);
