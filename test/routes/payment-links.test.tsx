/*
 * Checks where the return links of the two payment gateways lead, both when a link starts the app
 * and when it reaches one already running. A cold start passes the address to the router as its
 * first one; a running app gets it through the captured listeners of the linking module. The card
 * request, the browser, the tab bar and home are mocked, while the route tree is the app's own, so
 * paths, parameters and the back stack come from real navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { fetchClubCard } from '@/api/content';
import { appLink, paths, routes } from '@/lib/routes';
import { useUser } from '@/store/user';

jest.mock('@/api/content', () => ({ fetchClubCard: jest.fn() }));
jest.mock('@/queries/GET_PAYMENT_AVAILABLE', () => ({
  usePaymentAvailable: () => [async () => undefined, { called: true, loading: false }],
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));
// The tab bar's queries are not what these links are about.
jest.mock('@/components/tabs/TabLayout', () => {
  // Taken inside the factory, because a hoisted mock cannot use the file's imports. The plain
  // `Slot` still draws the tab's child route.
  const { Slot } = jest.requireActual('expo-router');
  return { TabLayout: Slot };
});
jest.mock('@/components/home/TabOneScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { TabOneScreen: () => <Text>Главный экран</Text> };
});

// The system hands a link to the running app through the linking module's 'url' event.
const mockLinkListeners: ((event: { url: string }) => void)[] = [];
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.push(listener);
    // Removing does nothing here, so listeners stay in the array until `startApp` empties it.
    return { remove: () => undefined };
  },
}));

const fetchCard = jest.mocked(fetchClubCard);

beforeEach(() => {
  useUser.setState({ checkUnregisterModal: true });
  // The page title the tests look for, 'Безлимит - весь клуб', is made of these two attributes.
  fetchCard.mockResolvedValue({
    ok: true,
    status: 200,
    data: { data: { id: 1, attributes: { name: 'Безлимит', expanded_short_desk: 'весь клуб' } } },
  });
});

function startApp(initialUrl: string) {
  // Emptied in place, as the mock pushes to this same array. Listeners of an earlier test's app
  // would otherwise receive this test's links too. It must happen before the render, which is when
  // new ones can register.
  mockLinkListeners.length = 0;
  const app = renderRouter('./routes', { initialUrl });
  const send = (url: string) =>
    act(async () => {
      for (const listener of mockLinkListeners) listener({ url });
    });
  return { app, send };
}

describe('links back from the gateways', () => {
  it('the YooKassa return opens the card page from a cold start', async () => {
    const { app } = startApp(routes.clubCard('bezlimit'));
    expect(await screen.findByText('Безлимит - весь клуб')).toBeOnTheScreen();
    expect(fetchCard).toHaveBeenCalledWith('bezlimit');
    expect(app.getPathname()).toBe(paths.clubCard);
  });

  it('the YooKassa return opens the card page in a running app', async () => {
    const { app, send } = startApp(routes.home);
    await screen.findByText('Главный экран');
    await send(appLink(routes.clubCard('bezlimit')));
    expect(await screen.findByText('Безлимит - весь клуб')).toBeOnTheScreen();
    expect(app.getSearchParams()).toEqual({ slug: 'bezlimit' });
  });

  it('the YooKassa return closes the in-app browser over the card page that is shown already', async () => {
    const { send } = startApp(routes.home);
    await screen.findByText('Главный экран');
    act(() => router.push(routes.clubCard('bezlimit')));
    await screen.findByText('Безлимит - весь клуб');
    const dismiss = jest.mocked(WebBrowser.dismissBrowser);
    // Clears calls made on the way to the card page, so the count below belongs to the link alone.
    dismiss.mockClear();

    // The gateway's page lies over this very page; its return link moves no focus.
    await send(appLink(routes.clubCard('bezlimit')));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The card page still has home beneath it: the link closed the browser without clearing the
    // stack.
    expect(router.canGoBack()).toBe(true);
  });

  it.each([
    ['1', 'Оплата прошла успешно!'],
    ['0', 'Оплата не удалась.'],
  ])('the Tinkoff return with result %s shows its outcome from a cold start', async (result, words) => {
    // The link names the redirect address, yet the path checked below is that of the
    // finished-payment page, so the test covers the hop between them as well.
    const { app } = startApp(routes.cleanRedirect({ result }));
    expect(await screen.findByText(words)).toBeOnTheScreen();
    expect(app.getPathname()).toBe(paths.paymentFinished);
  });

  it('the Tinkoff return in a running app clears the stack, and the way home does not lead back', async () => {
    const { app, send } = startApp(routes.home);
    await screen.findByText('Главный экран');
    act(() => router.push(routes.clubCard('bezlimit')));
    await screen.findByText('Безлимит - весь клуб');

    await send(appLink(routes.cleanRedirect({ result: '1' })));
    expect(await screen.findByText('Оплата прошла успешно!')).toBeOnTheScreen();
    expect(app.getSearchParams()).toEqual({ result: '1' });

    fireEvent.press(screen.getByRole('button', { name: 'Вернуться на главную' }));
    expect(await screen.findByText('Главный экран')).toBeOnTheScreen();
    expect(app.getPathname()).toBe(routes.home);
    // Home is the only entry left, so going back cannot reopen the payment outcome or the card
    // page that was pushed before it.
    expect(router.canGoBack()).toBe(false);
  });

  it.each([
    ['a result that came twice', '?result=1&result=1', { result: '1,1' }],
    ['no result', '', {}],
    ['another value', '?result=ok', { result: 'ok' }],
  ])('%s shows the failure', async (_case, query, params) => {
    // The query is written by hand to allow forms such as a repeated key. Two results of 1 arrive
    // joined as '1,1', which is not '1' and so counts as a failure.
    const { app } = startApp(`${paths.cleanRedirect}${query}`);
    expect(await screen.findByText('Оплата не удалась.')).toBeOnTheScreen();
    expect(app.getSearchParams()).toEqual(params);
  });
});
