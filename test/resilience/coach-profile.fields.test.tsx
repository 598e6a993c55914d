/** @jest-environment node */
import { MEMBER } from './answer-server';
import { press, settle, type } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

/**
 * Damages the answers behind the coach profile, first on opening it and then on saving a note. The
 * second scenario limits the damage to the note's creation, so the profile stays healthy and the
 * form can be reached.
 */
const member = { jwt: 'kept-token', user: MEMBER };
const COACH = routes.coach('1');

everyField('every field of the coach profile and note answers', [
  { name: 'a coach profile', path: COACH, session: member, alone: true },
  {
    name: 'a coach note saved',
    alone: true,
    path: COACH,
    session: member,
    act: async (app) => {
      await press('Изменить заметку о тренере');
      await type('Текст заметки', 'Спросить про план');
      await press('Изменить');
      await settle(app);
    },
    damages: ['createCoachNote'],
  },
]);
