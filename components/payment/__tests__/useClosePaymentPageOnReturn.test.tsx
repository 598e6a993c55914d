/*
 * Checks when a return screen closes the in-app payment page: on gaining focus and on a link
 * arriving while it is focused, but not on a redraw. A real router is rendered in memory, link
 * events are fired by hand through a mocked expo-linking, and calls to dismissBrowser are counted.
 * The counts add up within a test, so the closing on first focus is always part of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useClosePaymentPageOnReturn } from '@/components/payment/useClosePaymentPageOnReturn';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));

// The system hands a link to the running app through the linking module's 'url' event.
const mockLinkListeners = new Set<(event: { url: string }) => void>();
// Jest hoists this factory above the imports and lets it name an outer variable because that name
// begins with "mock". The rest of the module stays real, as the router needs it.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.add(listener);
    return { remove: () => mockLinkListeners.delete(listener) };
  },
}));

const dismissed = () => jest.mocked(WebBrowser.dismissBrowser).mock.calls.length;

/** A screen a gateway returns to, which can be drawn again by a press. */
function ReturnScreen() {
  useClosePaymentPageOnReturn();
  const [draws, setDraws] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Перерисовать"
      onPress={() => setDraws(draws + 1)}
    >
      <Text>{`Нарисован ${draws + 1} раз`}</Text>
    </Pressable>
  );
}

const linkArrives = (url: string) =>
  act(async () => {
    // Loops over a copy, so a listener that subscribes or unsubscribes while handling the link
    // does not change the loop.
    for (const listener of [...mockLinkListeners]) listener({ url });
  });

beforeEach(() => {
  jest.clearAllMocks();
  // Drops listeners left by an earlier test, which would otherwise answer this test's links too.
  mockLinkListeners.clear();
});

describe('the payment page over a return screen', () => {
  it('is closed once when the screen gains focus, not when it is drawn again', async () => {
    renderRouter({ index: ReturnScreen }, { initialUrl: '/' });
    await screen.findByText('Нарисован 1 раз');
    expect(dismissed()).toBe(1);

    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Перерисовать' }));
    }
    // One first draw plus three presses gives 4, which proves the redraws took place before the
    // count is compared.
    expect(screen.getByText('Нарисован 4 раз')).toBeOnTheScreen();
    expect(dismissed()).toBe(1);
  });

  it('is closed by a link that lands on the screen already shown', async () => {
    renderRouter({ index: ReturnScreen }, { initialUrl: '/' });
    await screen.findByText('Нарисован 1 раз');
    await linkArrives('orbeta://');
    // Still the first draw: the link changed nothing on screen, so the second closing came from
    // the link and not from a new focus.
    expect(screen.getByText('Нарисован 1 раз')).toBeOnTheScreen();
    expect(dismissed()).toBe(2);
  });

  it('is left to other screens while this one is covered, and closed when it is back in focus', async () => {
    renderRouter(
      { index: ReturnScreen, other: () => <Text>Другой экран</Text> },
      { initialUrl: '/' },
    );
    await screen.findByText('Нарисован 1 раз');
    act(() => router.push('/other' as Href));
    await screen.findByText('Другой экран');
    await linkArrives('orbeta://other');
    // The covered screen stays mounted under the other one, yet the link adds nothing to the 1
    // from its first focus.
    expect(dismissed()).toBe(1);

    act(() => router.back());
    await screen.findByText('Нарисован 1 раз');
    // Coming back is a new focus, which brings the count from 1 to 2.
    expect(dismissed()).toBe(2);
  });
});
