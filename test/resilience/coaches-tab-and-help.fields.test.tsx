/** @jest-environment node */
import { MEMBER } from './answer-server';
import { press, settle } from './app-harness';
import { everyField } from './field-pass';

const member = { jwt: 'kept-token', user: MEMBER };

everyField('every field of the coaches tab, call-back and help answers', [
  { name: 'the coaches tab', path: '/coaches', session: member },
  {
    name: 'a call-back request',
    alone: true,
    path: '/screens/call-form/call-form?coach=Анна',
    session: member,
    act: async (app) => {
      await press('Оставить заявку');
      await settle(app);
    },
    damages: ['send-message'],
  },
  { name: 'the help tab', path: '/chat', session: {} },
  { name: 'the questions', path: '/screens/faq/faq', session: {}, alone: true },
  {
    name: 'a section in development',
    path: '/screens/in-development/in-development',
    session: {},
    alone: true,
  },
]);
