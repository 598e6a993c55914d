/** @jest-environment node */
import { pressIfOffered } from './app-harness';
import { everyField } from './field-pass';

everyField('every field of the club choice answers', [
  {
    name: 'the club choice',
    alone: true,
    path: '/screens/choose-club/choose-club',
    session: {},
    act: (app) => pressIfOffered(app, /открыть клуб$/),
  },
  {
    name: 'the chosen club',
    alone: true,
    path: '/screens/choose-club-success/choose-club-success',
    session: {},
  },
]);
