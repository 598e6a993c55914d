/** @jest-environment node */
import { MEMBER } from './answer-server';
import { press, settle, type } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

/**
 * Feeds four journeys over one signed-in session to everyField: two that just open a screen, and
 * two that submit a form.
 */
const member = { jwt: 'kept-token', user: MEMBER };

everyField('every field of the account answers', [
  { name: 'the account screen', path: routes.account, session: member, alone: true },
  { name: 'the settings', path: routes.settings, session: member, alone: true },
  {
    name: 'an e-mail change',
    alone: true,
    path: routes.account,
    session: member,
    act: async (app) => {
      // The button's name carries the member's current address, so it must come from the same
      // MEMBER the session holds.
      await press(`Сменить почтовый адрес ${MEMBER.email}`);
      await type('Электронная почта', 'new@x.ru');
      await press('Изменить адрес');
      await settle(app);
    },
    damages: ['users'],
  },
  {
    name: 'an account deletion',
    path: routes.settings,
    session: member,
    act: async (app) => {
      await press('Удаление аккаунта');
      await type('Пароль', 'секрет123');
      await press('Удалить');
      // Waits out the deletion request, so its answer is drawn before the journey ends.
      await settle(app);
    },
    damages: ['delete-user'],
  },
]);
