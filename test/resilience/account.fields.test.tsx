/** @jest-environment node */
import { CHANGE_EMAIL_TEXT, DELETE_TEXT } from '@/lib/texts/account';

import { MEMBER } from './answer-server';
import { press, settle, type } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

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
      await press(`Сменить почтовый адрес ${MEMBER.email}`);
      await type(CHANGE_EMAIL_TEXT.field, 'new@x.ru');
      await press(CHANGE_EMAIL_TEXT.submit);
      await settle(app);
    },
    damages: ['users'],
  },
  {
    name: 'an account deletion',
    path: routes.settings,
    session: member,
    act: async (app) => {
      await press(DELETE_TEXT.trigger);
      await type(DELETE_TEXT.password, 'секрет123');
      await press(DELETE_TEXT.confirm);
      await settle(app);
    },
    damages: ['delete-user'],
  },
]);
