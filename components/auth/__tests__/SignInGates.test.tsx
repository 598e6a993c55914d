/*
 * Checks what a visitor who is not signed in meets: a full prompt that leads to sign-in or back,
 * and a small button that explains itself in a tooltip. Both go through renderGate, which renders
 * with the overlay and lets pending updates land before anything is pressed. The router is mocked,
 * so navigation shows up as recorded calls. The tooltip test supplies its measurements by hand, in
 * the order trigger, press, layout, and only then reads the position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

import { routes } from '@/lib/routes';
import { renderWithOverlay } from '@/test/render';

import { AuthRequired } from '../AuthRequired';
import { NeedAuth } from '../NeedAuth';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

beforeEach(() => jest.clearAllMocks());

/** Lets the icon font finish loading, as it does before a person could press anything. */
async function renderGate(ui: React.ReactElement) {
  renderWithOverlay(ui);
  await act(async () => undefined);
}

describe('NeedAuth', () => {
  it('opens the sign-in screen on top', async () => {
    await renderGate(<NeedAuth />);
    expect(screen.getByText('Минутку')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться' }));
    expect(router.push).toHaveBeenCalledWith(routes.auth);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"Назад" with a screen behind it (%p) goes back %p times', async (canGoBack, times) => {
    // With nothing behind the screen the press must do nothing, hence zero calls to back.
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    await renderGate(<NeedAuth />);
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(router.back).toHaveBeenCalledTimes(times);
  });
});

describe('AuthRequired', () => {
  it('explains itself in a tooltip that keeps 12 points inside the right edge', async () => {
    await renderGate(<AuthRequired />);
    expect(screen.queryByText('Доступно только авторизованным пользователям')).toBeNull();
    const trigger = screen.getByRole('button', { name: 'Только авторизованным' });
    // The tooltip places itself by measuring its trigger, which the test renderer cannot do.
    let holder = trigger.parent;
    // Climbs from the button to the nearest ancestor whose instance can be measured.
    while (holder && typeof holder.instance?.measure !== 'function') holder = holder.parent;
    // The arguments are x, y, width, height, pageX and pageY: a trigger of 140 by 56 at 600, 300
    // on the page. It must be in place before the press that opens the tooltip.
    jest
      .mocked(holder!.instance.measure)
      .mockImplementation((report: (...box: number[]) => void) => report(0, 0, 140, 56, 600, 300));
    fireEvent.press(trigger);
    const text = screen.getByText('Доступно только авторизованным пользователям');

    let box = text.parent;
    // The tooltip learns its own width from a layout event, so the nearest ancestor listening for
    // one is given a width of 300.
    while (box && typeof box.props.onLayout !== 'function') box = box.parent;
    fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
    const { width } = Dimensions.get('window');
    let placed = screen.getByText('Доступно только авторизованным пользователям').parent;
    while (placed && StyleSheet.flatten(placed.props.style)?.left === undefined)
      placed = placed.parent;
    // The right edge lands 12 points inside the window. In a window 750 wide, starting at 600
    // would end at 900, so left becomes 750 - 12 - 300 = 438.
    expect(StyleSheet.flatten(placed!.props.style).left).toBe(width - 12 - 300);
  });
});
