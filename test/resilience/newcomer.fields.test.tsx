/** @jest-environment node */
import { everyField } from './field-pass';

/**
 * The scenarios below name no damaged calls, so each answer their screens read is damaged, except
 * those of the frame.
 */
const newcomer = { checkUnregisterModal: false };

everyField('every field of the newcomer answers', [
  { name: 'the newcomer screen', path: '/screens/newby/newby', session: newcomer },
  { name: 'a new resident', path: '/screens/newby/new-resident', session: newcomer },
  { name: 'an existing resident', path: '/screens/newby/exist-resident', session: newcomer },
]);
