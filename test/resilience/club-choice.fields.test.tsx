/** @jest-environment node */
import { pressIfOffered } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

// Passes two scenarios to the field pass, both drawn without the tab group: the club choice, where
// the open-club button is pressed if offered, and the page of the chosen club.
everyField('every field of the club choice answers', [
  {
    name: 'the club choice',
    alone: true,
    path: routes.chooseClub,
    session: {},
    act: (app) => pressIfOffered(app, /открыть клуб$/),
  },
  {
    name: 'the chosen club',
    alone: true,
    path: routes.chooseClubSuccess,
    session: {},
  },
]);
