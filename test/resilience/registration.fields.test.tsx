/** @jest-environment node */
import { MEMBER } from './answer-server';
import { press, sendRegistration, settle, type } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

/**
 * Runs the field pass over registering and confirming an e-mail. The registration starts as a
 * guest, while the confirmation scenarios start from a member whose record is not yet confirmed.
 * The scenarios that act name the calls to damage, so the answers they need to reach the form or
 * button stay healthy. The pass also fails if a named call was not asked in the healthy run.
 */
const unconfirmed = { jwt: 'kept-token', user: { ...MEMBER, newConfirmed: false } };
const VERIFICATION = routes.verification;

everyField('every field of the registration and confirmation answers', [
  {
    name: 'a registration',
    path: routes.register,
    session: {},
    act: async (app) => {
      await sendRegistration(app);
    },
    // The member record the confirmation screen then shows comes with the refresh after.
    damages: ['register', 'full-info'],
  },
  { name: 'the e-mail confirmation screen', path: VERIFICATION, session: unconfirmed, alone: true },
  {
    name: 'a typed confirmation code',
    path: VERIFICATION,
    session: unconfirmed,
    act: async (app) => {
      await type('Код подтверждения', '12345');
      await settle(app);
    },
    damages: ['confirm-email'],
  },
  {
    name: 'a new confirmation letter',
    alone: true,
    path: VERIFICATION,
    session: unconfirmed,
    act: async (app) => {
      await press('Отправить письмо повторно');
      await settle(app);
    },
    damages: ['resend-confirm-email'],
  },
]);
