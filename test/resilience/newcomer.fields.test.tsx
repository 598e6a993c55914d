/** @jest-environment node */
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

/**
 * Runs the field pass over the three newcomer screens as a guest, each drawn with the whole app
 * and with no action after opening.
 */
const newcomer = { checkUnregisterModal: false };

everyField('every field of the newcomer answers', [
  { name: 'the newcomer screen', path: routes.newby, session: newcomer },
  { name: 'a new resident', path: routes.newResident, session: newcomer },
  { name: 'an existing resident', path: routes.existResident, session: newcomer },
]);
