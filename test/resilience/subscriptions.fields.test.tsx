/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '@/lib/routes';

import { MEMBER } from './answer-server';
import { press, settle, type App } from './app-harness';
import { everyField } from './field-pass';

const member = { jwt: 'kept-token', user: MEMBER };
const SUBSCRIPTIONS = routes.subscriptions;
/**
 * Copies the record and its entries, so the shared `MEMBER` keeps its own statuses. The unfreeze
 * case uses this both as the session's user and as the 'full-info' answer, so the two agree that
 * the subscription is frozen.
 */
const frozen = {
  ...MEMBER,
  subscriptions: MEMBER.subscriptions.map((entry) => ({ ...entry, Status: 'Заморожен' })),
};

/** Opens the subscription's dialog and presses the dialog's own button of the same name. */
async function sendFromDialog(app: App, name: string) {
  // The first press must come before the lookup, because the dialog's button shares its name with
  // the one that opens it. The last match is taken as the dialog's own.
  await press(name);
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle(app);
}

everyField('every field of the subscription and visit answers', [
  { name: 'the subscriptions', path: SUBSCRIPTIONS, session: member, alone: true },
  {
    name: 'the visit history',
    alone: true,
    path: routes.historyOfVisits,
    session: member,
  },
  {
    name: 'a freeze',
    alone: true,
    path: SUBSCRIPTIONS,
    session: member,
    act: (app) => sendFromDialog(app, 'Заморозить'),
    damages: ['freeze'],
  },
  {
    name: 'an unfreeze',
    alone: true,
    path: SUBSCRIPTIONS,
    session: { jwt: 'kept-token', user: frozen },
    host: [{ call: 'full-info', change: () => JSON.stringify(frozen) }],
    act: (app) => sendFromDialog(app, 'Разморозить'),
    damages: ['unfreeze'],
  },
]);
