/** @jest-environment node */
import { routes } from '@/lib/routes';
import type * as QuickActionsModule from '@/store/quick-actions';
import type * as UserModule from '@/store/user';
import { createTokenStorage } from '@/test/memory-secure-token';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

// Sign-in and sign-out move between screens through `resetTo`; a mock keeps them away from a real
// router.
jest.mock('@/store/navigate', () => ({ resetTo: jest.fn() }));

/**
 * Serves both as the entry expected in the list, compared field by field, and as the shortcut that
 * launched the app.
 */
const CARD_ACTION = { id: 'club-card', title: 'Карта клуба', icon: 'shortcut_card' };
const CARD = '2000000000015';
const WITH_CARD = {
  id: 7,
  phone: '9001234567',
  name: 'Иван',
  physicalCards: [{ status: 'active', number: CARD }],
};
/**
 * An empty list of cards, not a missing one, stands for a member without a card.
 */
const WITHOUT_CARD = { ...WITH_CARD, physicalCards: [] };

/** The system's side of the shortcuts: what the app last set, and the shortcut it was opened by. */
function createSystem(launchedBy?: { id: string }) {
  const listeners: ((action: { id: string }) => void)[] = [];
  return {
    initial: launchedBy,
    setItems: jest.fn((_items: unknown[]) => Promise.resolve()),
    addListener: jest.fn((listener: (action: { id: string }) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    // Runs the listeners synchronously, so a case can check the outcome right after the press.
    press: (id: string) => listeners.forEach((listener) => listener({ id })),
  };
}

let server: RecordingServer;
beforeEach(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
});
afterEach(() => server.close());

/**
 * Both parts are optional: with neither, the app starts as a guest.
 */
type Stored = { user?: object; jwt?: string };

/** A new start of the app over a stored session, with the system's shortcuts at their boundary. */
async function startApp(stored: Stored = {}, launchedBy?: { id: string }) {
  const system = createSystem(launchedBy);
  const navigate = jest.fn();
  const vault = createTokenStorage();
  // The token goes to the vault and the member to the key-value store, because the session is kept
  // in these two places. Both are filled before the modules load and start reading.
  await vault.writeToken(stored.jwt ?? '');
  const items = new Map<string, string>();
  if (stored.user) {
    items.set(
      'user-store',
      JSON.stringify({ state: { user: stored.user, club: undefined }, version: 1.4 }),
    );
  }
  let user!: typeof UserModule;
  let shortcuts!: typeof QuickActionsModule;
  // A fresh module registry makes this a new start. `doMock` is not hoisted, so it can use the
  // objects made above, and both stores are required in one registry so that the shortcuts follow
  // the same `useUser` the case changes.
  jest.isolateModules(() => {
    jest.doMock('expo-quick-actions', () => system);
    jest.doMock('expo-router', () => ({ router: { navigate } }));
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
    }));
    jest.doMock('@/store/secure-token', () => vault);
    user = require('@/store/user');
    shortcuts = require('@/store/quick-actions');
  });
  // Started before the stored session has been read, so the cases also see what the shortcuts do
  // during that wait.
  const stop = shortcuts.startQuickActions();
  const { useUser } = user;
  // The check comes first because a listener added after the reading has finished would not be
  // called, and the promise would hang.
  await new Promise<void>((resolve) => {
    if (useUser.persist.hasHydrated()) resolve();
    else useUser.persist.onFinishHydration(() => resolve());
  });
  // The whole history of lists in the order written, so a needless extra write fails a case just
  // as a missing one does.
  const offered = () => system.setItems.mock.calls.map(([actions]) => actions);
  return {
    useUser,
    useEntranceRequest: shortcuts.useEntranceRequest,
    system,
    navigate,
    offered,
    stop,
  };
}

describe('the home-screen shortcut list', () => {
  it('offers "Карта клуба" after a sign-in with a card and takes it back at sign-out', async () => {
    const app = await startApp();
    // A guest's start writes one empty list, which clears whatever the system kept from before.
    expect(app.offered()).toEqual([[]]);
    server.reply('/api/c-bridge/authenticate', { body: { jwt: 'tok', ...WITH_CARD } });
    // The refresh that follows the sign-in brings the same card, so it adds no third list.
    server.reply('/api/c-bridge/full-info', { body: WITH_CARD });

    await app.useUser.getState().logIn('9001234567', 'secret1');
    expect(app.offered()).toEqual([[], [CARD_ACTION]]);

    app.useUser.getState().logOut();
    expect(app.offered()).toEqual([[], [CARD_ACTION], []]);
    app.stop();
  });

  it('offers it once a member without a card gets a new one, and only then', async () => {
    const app = await startApp({ user: WITHOUT_CARD, jwt: 'tok' });
    server.reply('/api/c-bridge/full-info', { body: WITHOUT_CARD });
    await app.useUser.getState().getFullInfo();
    expect(app.offered()).toEqual([[]]);

    server.reply('/api/c-bridge/full-info', { body: WITH_CARD });
    await app.useUser.getState().getFullInfo();
    expect(app.offered()).toEqual([[], [CARD_ACTION]]);

    // The loading flag, the texts and a refresh with the same card leave the list alone.
    await app.useUser.getState().getFullInfo();
    app.useUser.setState({ error: 'Сервер не отвечает, пожалуйста, попробуйте позже' });
    expect(app.offered()).toEqual([[], [CARD_ACTION]]);
    app.stop();
  });

  it('offers the stored card once the stored session is read, without taking it back first', async () => {
    const app = await startApp({ user: WITH_CARD, jwt: 'tok' });
    // One write in total: an empty list first would show that the shortcut was taken back while
    // the session was still being read.
    expect(app.offered()).toEqual([[CARD_ACTION]]);
    app.stop();
  });

  it('writes the list again at the next change when the system refused it', async () => {
    const app = await startApp({ user: WITHOUT_CARD, jwt: 'tok' });
    // `startApp` has already made the first write, so the single refusal falls on the list with
    // the card.
    app.system.setItems.mockRejectedValueOnce(new Error('no activity'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    app.useUser.setState({ user: WITH_CARD });
    // Lets the refusal be handled before the next change; without this turn the list would still
    // look written.
    await Promise.resolve();
    // Only the name changes and the card is the same, which would normally write nothing. The
    // third list appears because the refused one does not count as written.
    app.useUser.setState({ user: { ...WITH_CARD, name: 'Иван Петрович' } });
    expect(app.offered()).toEqual([[], [CARD_ACTION], [CARD_ACTION]]);
    app.stop();
  });
});

describe('a pressed shortcut', () => {
  it('that started the app opens the stored card with no call to the bridge', async () => {
    const app = await startApp({ user: WITH_CARD, jwt: 'tok' }, CARD_ACTION);
    expect(app.useEntranceRequest.getState().cardNumber).toBe(CARD);
    // The number comes from the stored record, so the card opens without waiting for the network.
    expect(server.requests).toEqual([]);
    app.useEntranceRequest.getState().close();
    expect(app.useEntranceRequest.getState().cardNumber).toBeUndefined();
    app.stop();
  });

  it.each([
    ['a guest', {}],
    ['a member without a card', { user: WITHOUT_CARD, jwt: 'tok' }],
  ])('that started the app for %s opens home as any start does', async (_who, stored) => {
    const app = await startApp(stored, CARD_ACTION);
    expect(app.useEntranceRequest.getState().cardNumber).toBeUndefined();
    // A launch needs no move, since the app opens on home by itself; a press in the running app,
    // tested below, does navigate there.
    expect(app.navigate).not.toHaveBeenCalled();
    app.stop();
  });

  it('while the app runs opens the card for a member with one, home for one without', async () => {
    const app = await startApp({ user: WITH_CARD, jwt: 'tok' });
    app.system.press('club-card');
    expect(app.useEntranceRequest.getState().cardNumber).toBe(CARD);
    app.useEntranceRequest.getState().close();

    // The member is swapped in the running store, so the second press must look at the present
    // cards and not at those from the start.
    app.useUser.setState({ user: WITHOUT_CARD });
    app.system.press('club-card');
    expect(app.useEntranceRequest.getState().cardNumber).toBeUndefined();
    expect(app.navigate).toHaveBeenCalledWith(routes.home);
    app.stop();
  });

  it('is no longer listened to once stopped', async () => {
    const app = await startApp({ user: WITH_CARD, jwt: 'tok' });
    // Stopped before the press; the member has a card, so a listener still attached would set the
    // number.
    app.stop();
    app.system.press('club-card');
    expect(app.useEntranceRequest.getState().cardNumber).toBeUndefined();
  });
});
