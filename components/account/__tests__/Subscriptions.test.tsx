/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Subscription } from '@/api/types';
import { member, signIn, signOut } from '@/components/home/__fixtures__/member';
import { routes } from '@/lib/routes';
import { renderWithOverlay } from '@/test/render';

import { Subscriptions } from '../Subscriptions';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `canDismiss` is fixed to true, as if there were screens to dismiss, so the path that calls
// `dismissAll` can be checked.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), canDismiss: () => true, dismissAll: jest.fn() },
}));

/**
 * Six freeze days are one short of the seven a freeze needs, so this card's trigger is expected to
 * be disabled.
 */
const active: Subscription = {
  Status: 'Активен',
  beatify: 'Безлимит 6 месяцев',
  ActivationDate: '2026-03-05T00:00:00',
  ValidityPeriod: '2026-09-05T00:00:00',
  Cost: 18000,
  NumberOfFreezesRemaining: 6,
  PackageOfServicesNumber: 'ЦБ-1',
};
/**
 * Has no name and no freeze days left. The card must still be drawn, and its unfreeze trigger must
 * stay enabled.
 */
const frozen: Subscription = {
  ...active,
  Status: 'Заморожен',
  beatify: undefined,
  NumberOfFreezesRemaining: 0,
  ValidityPeriod: '2027-01-01T00:00:00',
};
const closed: Subscription = {
  ...active,
  Status: 'Закрыт',
  beatify: 'Старый',
  NumberOfFreezesRemaining: 7,
};

/**
 * The same record is signed in and returned by `full-info`, so the screen's refresh does not
 * change what the test set up. The reply is set before rendering because the screen asks on mount.
 */
async function show(subscriptions: Subscription[]) {
  const record = member({ subscriptions });
  signIn(record);
  host.reply('full-info', { body: record });
  renderWithOverlay(<Subscriptions />);
  await act(() => host.settled());
}

beforeEach(() => {
  // The router's recorders are shared by all tests here. Without clearing, a `replace` from an
  // earlier test would break the last one, which expects none.
  jest.clearAllMocks();
});

describe('the subscriptions screen', () => {
  it('lists active, frozen and closed cards with their lines and the right trigger', async () => {
    // Given in the reverse of the order expected on screen, so a list drawn as received would
    // fail.
    await show([closed, frozen, active]);
    expect(host.to('full-info')).toHaveLength(1);
    expect(screen.getByText('Ваши абонементы')).toBeOnTheScreen();
    expect(screen.getAllByText('Активирован 05.03.2026')).toHaveLength(3);
    // Active first, then frozen, then closed, whatever the order of the record.
    expect(screen.getAllByText(/^Истекает/).map((line) => line.props.children)).toEqual([
      'Истекает 05.09.2026',
      'Истекает 01.01.2027',
      'Истекает 05.09.2026',
    ]);
    expect(screen.getAllByText('Цена 18000₽')).toHaveLength(3);
    expect(screen.getByText('Осталось 6 дней заморозок')).toBeOnTheScreen();

    // The pattern is anchored at both ends and takes either trigger, which keeps the buttons in
    // screen order. The first row is the active card with its 6 days, disabled; the second is the
    // frozen one, enabled with 0 days.
    const triggers = screen.getAllByRole('button', { name: /^(За|Раз)морозить$/ });
    expect(
      triggers.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.disabled]),
    ).toEqual([
      ['Заморозить', true],
      ['Разморозить', false],
      ['Заморозить', false],
    ]);
  });

  // Each row brings its own way of opening the screen, because the guest must be signed out before
  // rendering. The other row has a subscription, but "Архив" is not among the listed statuses, so
  // the screen counts as empty.
  it.each([
    ['no subscription with a listed status', () => show([{ ...active, Status: 'Архив' }])],
    [
      'a guest',
      async () => {
        signOut();
        renderWithOverlay(<Subscriptions />);
        await act(() => host.settled());
      },
    ],
  ])('offers the club cards for %s', async (_case, open) => {
    await open();
    expect(screen.getByText('Абонементы\nотсутствуют')).toBeOnTheScreen();
    expect(screen.queryByText('Ваши абонементы')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Клубные карты' }));
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith(routes.cards);
  });

  it('stays when a touch on "Клубные карты" ends without a press, as a scroll that starts on it does', async () => {
    await show([]);
    const button = screen.getByRole('button', { name: 'Клубные карты' });
    // The touch begins and ends without a press event. Navigation must therefore hang on the press
    // itself; a handler on either of these two events would call `replace` and fail the test.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(router.replace).not.toHaveBeenCalled();
  });
});
