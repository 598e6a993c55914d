/** @jest-environment node */
import { MEMBER } from './answer-server';
import { press, pressIfOffered, settle } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

/**
 * Gives everyField three journeys on the gold card page: opening the order dialog, and starting a
 * payment by either gateway.
 */
const member = { jwt: 'kept-token', user: MEMBER };
const CARD_PAGE = routes.clubCard('gold');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

everyField('every field of the card page and payment answers', [
  {
    name: 'a card page and its order dialog',
    alone: true,
    path: CARD_PAGE,
    session: member,
    // Damage may leave no price button; pressIfOffered then returns false where press would throw.
    act: (app) => pressIfOffered(app, /₽$/),
  },
  {
    name: 'a YooKassa payment start',
    alone: true,
    path: CARD_PAGE,
    session: member,
    act: async (app) => {
      await press(/₽$/);
      await press(/^ЮКасса$/);
      // The button asks the gateway a second after the press.
      await wait(1100);
      // Must follow the wait: settle can find the app quiet within about 40 ms, before the gateway
      // is asked.
      await settle(app);
    },
    damages: ['payment-gateway'],
  },
  {
    name: 'a Tinkoff payment start',
    alone: true,
    path: CARD_PAGE,
    session: member,
    act: async (app) => {
      await press(/₽$/);
      await press(/^\d+ платежа/);
      await settle(app);
    },
    damages: ['payment-gateway'],
  },
]);
