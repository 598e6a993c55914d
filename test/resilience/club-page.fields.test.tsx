/** @jest-environment node */
import { pressIfOffered } from './app-harness';
import { everyField } from './field-pass';

everyField('every field of the club page answers', [
  {
    name: 'a club page and its choice',
    alone: true,
    path: '/screens/club-preview/club-preview?id=1',
    session: {},
    act: (app) => pressIfOffered(app, /открыть клуб$/),
  },
]);
