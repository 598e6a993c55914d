/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { useUser } from '@/store/user';
import { writeToken } from '@/test/memory-secure-token';

import { member } from '../__fixtures__/member';
import { routes } from '@/lib/routes';

// The app was started by the "Карта клуба" shortcut.
jest.mock('expo-quick-actions', () => ({
  initial: { id: 'club-card', title: 'Карта клуба' },
  setItems: jest.fn(() => Promise.resolve()),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/notifications/register', () => ({
  registerForPushNotificationsAsync: () => new Promise(() => undefined),
}));
// Every glyph the card's pills draw stands in as the fixture's icon.
jest.mock('@expo/vector-icons/createIconSet', () => () => jest.requireActual('../__fixtures__/icon').default);

describe('the "Карта клуба" shortcut', () => {
  it('opens the stored card full screen while the bridge is silent, and closes to home', async () => {
    // The bridge never answers: the card comes from the phone alone.
    host.reply('full-info', { never: true });
    const stored = { checkUnregisterModal: true, user: member() };
    await AsyncStorage.setItem('user-store', JSON.stringify({ state: stored, version: 1.4 }));
    await writeToken('member-token');
    await useUser.persist.rehydrate();

    const app = renderRouter('./routes', { initialUrl: '/' });

    expect(await screen.findByLabelText('Штрихкод карты 4006381333931')).toBeOnTheScreen();
    expect(screen.getByText('4006381333931')).toBeOnTheScreen();
    // Home asked the bridge for the member's record beneath it, and is still waiting.
    await act(() => host.settled());
    expect(host.to('full-info').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByLabelText('Штрихкод карты 4006381333931')).toBeNull();
    expect(app.getPathname()).toBe(routes.home);
  });
});
