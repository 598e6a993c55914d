/** @jest-environment node */
import { pressIfOffered } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

// Runs the field pass over the preview of club 1 as a guest, pressing the open-club button when a
// damaged answer still leaves one.
everyField('every field of the club page answers', [
  {
    name: 'a club page and its choice',
    alone: true,
    path: routes.clubPreview('1'),
    session: {},
    act: (app) => pressIfOffered(app, /открыть клуб$/),
  },
]);
