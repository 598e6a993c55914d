/** @jest-environment node */
import { MEMBER } from './answer-server';
import { press, settle } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

/**
 * Runs the field pass over the coaches tab, the call-back form and the help screens. The two tabs
 * are drawn with the whole app and the others alone. The call-back scenario damages just the reply
 * to the sent message, so its form opens on healthy answers.
 */
const member = { jwt: 'kept-token', user: MEMBER };

everyField('every field of the coaches tab, call-back and help answers', [
  { name: 'the coaches tab', path: routes.coaches, session: member },
  {
    name: 'a call-back request',
    alone: true,
    path: routes.callForm({ coach: 'Анна', image: '', blurhash: '' }),
    session: member,
    act: async (app) => {
      await press('Оставить заявку');
      await settle(app);
    },
    damages: ['send-message'],
  },
  { name: 'the help tab', path: routes.chat, session: {} },
  { name: 'the questions', path: routes.faq, session: {}, alone: true },
  { name: 'a section in development', path: routes.inDevelopment, session: {}, alone: true },
]);
