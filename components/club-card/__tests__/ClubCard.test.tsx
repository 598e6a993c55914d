/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { read_only_token } from '@/api/settings';
import type {
  ClubCardPage,
  ClubCardPrice,
  StrapiEntity,
  TinkoffPayment,
  YookassaPayment,
} from '@/api/types';
import { ClubCard } from '@/components/club-card/ClubCard';
import { member, signIn } from '@/components/home/__fixtures__/member';
import { appLink, routes } from '@/lib/routes';
import { usePaymentAvailable } from '@/queries/GET_PAYMENT_AVAILABLE';
import { useUser } from '@/store/user';
import { renderWithOverlay } from '@/test/render';

// Only the availability query is mocked. The card and the payments go through the test host, so
// the tests can examine the requests that were sent.
jest.mock('@/queries/GET_PAYMENT_AVAILABLE', () => ({ usePaymentAvailable: jest.fn() }));
// The opened browser's promise never settles, as if the payment page stayed on screen, while
// dismissing it resolves at once.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => new Promise(() => undefined)),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));
// The native module is absent under jest; Node's generator makes the same version 4 form.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
// The page is drawn alone, without a navigator: it counts as focused from its first drawing.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: () => false },
  // The effect is its own dependency, so a callback with a new identity runs again, as it would on
  // a focused screen.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const availability = jest.mocked(usePaymentAvailable);
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which marks a random version
 * 4 UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PUBLISHED = '2026-01-01T00:00:00.000Z';

/**
 * The id runs through the texts so that a payment can be traced to its price: `price(2, …)` has
 * the uid "00-2" and the name "Безлимит 2", later checked as the item code and the description.
 */
const price = (id: number, fields: Partial<ClubCardPrice>): StrapiEntity<ClubCardPrice> => ({
  id,
  attributes: {
    uid: `00-${id}`,
    name: `Безлимит ${id}`,
    current_cost: '3 900',
    duration: '1 месяц',
    promo: false,
    publishedAt: PUBLISHED,
    ...fields,
  },
});

/**
 * The prices cover one case each: 1 is plain, 2 is a promotion, 3 is unpublished and must stay
 * hidden, and 4 has a cost that is not a number. The second feature is unpublished too.
 */
const CARD: StrapiEntity<ClubCardPage> = {
  id: 1,
  attributes: {
    name: 'Безлимит',
    expanded_short_desk: 'полный доступ в клуб',
    feature_lists: {
      data: [
        { id: 1, attributes: { name: 'Тренажёрный зал', publishedAt: PUBLISHED } },
        { id: 2, attributes: { name: 'Заморозка до 120 дней', publishedAt: null } },
      ],
    },
    prices: {
      data: [
        price(1, { current_cost: '3 900', duration: '1 месяц' }),
        price(2, {
          current_cost: '12 000',
          duration: '12 месяцев',
          promo: true,
          old_cost: '16 800',
          discount_percent: 28,
        }),
        price(3, { duration: '24 месяца', publishedAt: null }),
        price(4, { current_cost: 'по запросу', duration: '36 месяцев' }),
      ],
    },
  },
};

type Flags = {
  yookassa_available?: boolean;
  tinkoff_available?: boolean;
  yandex_available?: boolean;
};
/**
 * It has to return a promise, because the price box chains `catch` on the result.
 */
const ask = jest.fn(async () => undefined);

/**
 * Sets the result for all boxes at once, with the request already answered, so the dialog opens
 * without a spinner. It must be called before the page is drawn.
 */
function answerAvailability(flags: Flags | 'failed') {
  availability.mockReturnValue([
    ask,
    {
      called: true,
      loading: false,
      error: flags === 'failed' ? new Error('Network error') : undefined,
      data: flags === 'failed' ? undefined : { base: { data: { attributes: flags } } },
    },
  ] as unknown as ReturnType<typeof usePaymentAvailable>);
}

const cardAnswer = (card: StrapiEntity<ClubCardPage>): Answer => ({ body: { data: card } });

/** Lets answers in flight arrive and the page redraw. */
const settle = () => act(() => host.settled());

/**
 * The pattern can match a text inside the button as well as its label: /^Безлимит на 12 месяцев/
 * finds the promotion box, although that label starts with "Акция!".
 */
const box = (name: RegExp) => screen.getByRole('button', { name });
const dialog = () => screen.getByText(/^Покупка абонимента в клуб - /);

async function showPage(slug = 'bezlimit') {
  renderWithOverlay(<ClubCard slug={slug} />);
  // This heading is drawn only together with the card, so the price boxes are there once it is
  // found.
  await screen.findByText('Выберите длительность');
}

/** Presses a price box; its order dialog opens. */
function open(name: RegExp) {
  fireEvent.press(box(name));
  // The bare call is a check: `getByText` throws when the dialog's title is missing, so a failed
  // opening is reported here.
  dialog();
}

/** The payment records sent to one gateway, in the order they were sent. */
function payloadsTo<T>(system: 'yookassa' | 'tinkoff') {
  // Both gateways are paid through the same endpoint and differ by `system`. The payload type is
  // the caller's claim and is not checked at run time.
  return host
    .sent('payment-gateway')
    .map((body) => body as { payload: T; system: string })
    .filter((body) => body.system === system)
    .map((body) => body.payload);
}
const yookassaPayloads = () => payloadsTo<YookassaPayment>('yookassa');
const tinkoffPayloads = () => payloadsTo<TinkoffPayment>('tinkoff');

beforeEach(() => {
  jest.clearAllMocks();
  // Without a patronymic the receipt's full name must come out as "Петрова Анна", with nothing in
  // place of the missing part.
  signIn(member({ surname: 'Петрова', name: 'Анна', patronymic: undefined }));
  host.reply('club-cards', cardAnswer(CARD));
  // The refresh on the return from a gateway finds no connection.
  host.reply('full-info', { drop: true });
  // A gateway out of reach: each payment ends with its notice under the button.
  host.reply('payment-gateway', { drop: true });
  answerAvailability({ yookassa_available: true, tinkoff_available: true });
});

describe('the card page', () => {
  it('loads the card by its slug and offers only what is published', async () => {
    await showPage('bezlimit');

    expect(host.to('club-cards')[0]).toMatchObject({
      method: 'GET',
      path: '/api/club-cards/bezlimit',
    });
    expect(host.to('club-cards')[0].headers.authorization).toBe(`Bearer ${read_only_token}`);
    expect(screen.getByText('Безлимит - полный доступ в клуб')).toBeOnTheScreen();
    expect(screen.getByText('Тренажёрный зал')).toBeOnTheScreen();
    expect(screen.queryByText('Заморозка до 120 дней')).toBeNull();
    // Every button on the page needs an accessibility label here, or `includes` would fail on
    // undefined. The filter then leaves the price boxes, without the unpublished 24-month one.
    const boxes = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => label.includes('Безлимит на'));
    expect(boxes).toEqual([
      'Безлимит на 1 месяц, 3 900 ₽',
      'Акция! Безлимит на 12 месяцев, 28%, 16 800₽, 12 000 ₽',
      'Безлимит на 36 месяцев, по запросу ₽',
    ]);
    // The mocked focus effect runs on the first drawing, so opening the page is enough to dismiss
    // the browser.
    expect(WebBrowser.dismissBrowser).toHaveBeenCalled();
  });

  it('shows a promotion with its discount and old price, and "12 000" as the text it is', async () => {
    await showPage();
    const promo = within(box(/^Безлимит на 12 месяцев/));
    expect(promo.getByText('Акция!')).toBeOnTheScreen();
    expect(promo.getByText('28%')).toBeOnTheScreen();
    expect(promo.getByText(' 16 800₽ ')).toBeOnTheScreen();
    expect(promo.getByText('12 000 ₽')).toBeOnTheScreen();
    expect(within(box(/^Безлимит на 1 месяц/)).queryByText('Акция!')).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a failed load', { drop: true }],
    ['an answer without a card', { body: { data: null } }],
    ['an answer that is not a record', { body: '<html>', contentType: 'text/html' }],
  ])('shows no card after %s, not the card shown before', async (_case, outcome) => {
    const page = renderWithOverlay(<ClubCard slug="bezlimit" />);
    await screen.findByText('Выберите длительность');
    // The reply is changed after the first card has come and before the slug changes, because the
    // new slug sends its request as soon as it is drawn.
    host.reply('club-cards', outcome);
    page.rerender(<ClubCard slug="student" />);
    // The checks below look for things that are absent, so the answer must have arrived first;
    // otherwise the spinner would still be there.
    await settle();
    expect(screen.queryByText('Безлимит - полный доступ в клуб')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Безлимит на/ })).toBeNull();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });
});

describe('a card asked for while another is still loading', () => {
  // Its one price has the uid "00-7" and costs "2 500", unlike any price of the first card, so an
  // order taken from the wrong card would show in the payment.
  const STUDENT: StrapiEntity<ClubCardPage> = {
    id: 2,
    attributes: {
      name: 'Студенческий',
      expanded_short_desk: 'днём по будням',
      feature_lists: { data: [] },
      prices: {
        data: [{ ...price(7, { current_cost: '2 500', duration: '1 месяц' }) }],
      },
    },
  };

  /** Opens card "bezlimit", then card "student", both answers held; two ways to get there. */
  const ways = {
    'the same page given another slug': (page: ReturnType<typeof renderWithOverlay>) =>
      page.rerender(<ClubCard slug="student" />),
    'a new page after going back': (page: ReturnType<typeof renderWithOverlay>) => {
      // Unmounting runs the cleanup in `useClubCard`, and the new page starts with empty state.
      // With a rerender the same state lives on and only the slug differs.
      page.unmount();
      renderWithOverlay(<ClubCard slug="student" />);
    },
  };

  // The slash before the slug makes it match the whole last part of the path, not just its ending.
  const of = (slug: string) => (request: { path: string }) => request.path.endsWith(`/${slug}`);

  async function openBoth(way: keyof typeof ways) {
    // Both answers are held before the page is drawn, because the request goes out on mounting.
    const first = host.hold('club-cards', cardAnswer(CARD), of('bezlimit'));
    const second = host.hold('club-cards', cardAnswer(STUDENT), of('student'));
    ways[way](renderWithOverlay(<ClubCard slug="bezlimit" />));
    await settle();
    return {
      // Releasing inside `act` lets the redraw finish before the test looks at the screen.
      answerFirst: () => act(() => first.release()),
      answerSecond: () => act(() => second.release()),
    };
  }

  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s: the late answer of the first is dropped, and a price orders the card shown',
    async (way) => {
      const answers = await openBoth(way);
      // The second answer comes first, so the first one arrives when its effect has already been
      // cleaned up and must not replace the card.
      await answers.answerSecond();
      await answers.answerFirst();

      expect(screen.getByText('Студенческий - днём по будням')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Безлимит на/ })).toBeNull();
      open(/^Студенческий на 1 месяц/);
      fireEvent.press(screen.getByRole('button', { name: 'ЮКасса' }));
      await screen.findByText('Не удалось открыть оплату, попробуйте позже');
      // "2 500" is sent as the number 2500, and the return link leads to the student card, the one
      // on screen.
      expect(yookassaPayloads()[0]).toMatchObject({
        amount: { value: 2500 },
        itemcode: '00-7',
        confirmation: { return_url: appLink(routes.clubCard('student')) },
      });
    },
  );

  it.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s: the first answer arriving earlier leaves the spinner and offers no price',
    async (way) => {
      const answers = await openBoth(way);
      await answers.answerFirst();
      // The answer for "bezlimit" does not count as loaded for "student", so the page goes on
      // waiting.
      expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /на 1 месяц/ })).toBeNull();

      await answers.answerSecond();
      expect(screen.queryByLabelText('Загрузка')).toBeNull();
      expect(screen.getByRole('button', { name: /^Студенческий на 1 месяц/ })).toBeOnTheScreen();
    },
  );
});

describe('the order dialog', () => {
  it('asks for the gateways when the boxes show and again at every press', async () => {
    await showPage();
    const shown = ask.mock.calls.length;
    // Three boxes are published and each asks on mounting. Redraws could add more calls, so the
    // press is measured against the count taken here.
    expect(shown).toBeGreaterThanOrEqual(3);
    open(/^Безлимит на 1 месяц/);
    expect(ask).toHaveBeenCalledTimes(shown + 1);
  });

  // The button text comes from 3 900 split into four payments of 975. With only `yandex_available`
  // there is neither a button nor the notice, unlike the case with no flags at all.
  it.each([
    [
      'both gateways',
      { yookassa_available: true, tinkoff_available: true },
      ['ЮКасса', '4 платежа по 975 ₽'],
      false,
    ],
    ['YooKassa only', { yookassa_available: true }, ['ЮКасса'], false],
    ['Tinkoff only', { tinkoff_available: true }, ['4 платежа по 975 ₽'], false],
    ['only yandex_available', { yandex_available: true }, [], false],
    ['no gateway', {}, [], true],
    ['a failed query', 'failed' as const, [], true],
  ])('offers the buttons for %s', async (_case, flags, buttons, notice) => {
    answerAvailability(flags);
    await showPage();
    open(/^Безлимит на 1 месяц/);

    const offered = ['ЮКасса', '4 платежа по 975 ₽'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual(buttons);
    const noticeShown =
      screen.queryByText('На данный момент оплаты недоступны. Пожалуйста, попробуйте позже.') !==
      null;
    expect(noticeShown).toBe(notice);
  });

  it('offers no gateway for a price that cannot be read as an amount', async () => {
    await showPage();
    // Both gateways are on here, so it is the unreadable cost "по запросу" alone that removes the
    // buttons and brings the notice.
    open(/^Безлимит на 36 месяцев/);
    expect(screen.queryByRole('button', { name: 'ЮКасса' })).toBeNull();
    expect(screen.queryByRole('button', { name: /4 платежа/ })).toBeNull();
    expect(
      screen.getByText('На данный момент оплаты недоступны. Пожалуйста, попробуйте позже.'),
    ).toBeOnTheScreen();
  });

  /** Each gateway button says under itself that its payment could not be opened. */
  const bothRefused = () =>
    waitFor(() =>
      expect(screen.getAllByText('Не удалось открыть оплату, попробуйте позже')).toHaveLength(2),
    );

  it('names one payment for every press inside one opening and a new one at the next opening', async () => {
    await showPage();

    open(/^Безлимит на 12 месяцев/);
    // Two rounds inside one opening give the first two payments to each gateway; the third comes
    // from the next opening. The label's 3000 is 12 000 split in four.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: '4 платежа по 3000 ₽' }));
      fireEvent.press(screen.getByRole('button', { name: 'ЮКасса' }));
      await bothRefused();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // The title must be gone before the box is pressed again, since new ids are made only when the
    // dialog's content mounts anew.
    await waitFor(() => expect(screen.queryByText(/^Покупка абонимента/)).toBeNull());
    open(/^Безлимит на 12 месяцев/);
    fireEvent.press(screen.getByRole('button', { name: '4 платежа по 3000 ₽' }));
    fireEvent.press(screen.getByRole('button', { name: 'ЮКасса' }));
    await bothRefused();

    const [first, second, next] = yookassaPayloads().map((p) => p.idempotency);
    const [order1, order2, order3] = tinkoffPayloads().map((p) => p.order.id);
    // `second` and `order2` are left out because the equality checks below tie them to ids tested
    // here.
    for (const id of [first, next, order1, order3]) expect(id).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(order2).toBe(order1);
    expect(next).not.toBe(first);
    expect(order3).not.toBe(order1);
    // The two gateways get separate ids even within the same opening.
    expect(new Set([first, order1]).size).toBe(2);
    expect(yookassaPayloads()[0]).toMatchObject({
      amount: { value: 12000 },
      receipt: {
        customer: { full_name: 'Петрова Анна', phone: '9001234567', email: 'anna@example.ru' },
      },
      description: 'Безлимит 2',
      itemcode: '00-2',
      confirmation: { return_url: appLink(routes.clubCard('bezlimit')) },
      club: useUser.getState().club.url,
    });
    expect(tinkoffPayloads()[0].order).toMatchObject({
      amount: 12000,
      items: [{ name: 'Безлимит 2', quantity: 1, price: 12000 }],
    });
  });

  it('"Отмена" drops the order and a second price alone makes the next payment', async () => {
    await showPage();

    open(/^Безлимит на 12 месяцев/);
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByText(/^Покупка абонимента/)).toBeNull());
    open(/^Безлимит на 1 месяц/);
    fireEvent.press(screen.getByRole('button', { name: 'ЮКасса' }));
    await screen.findByText('Не удалось открыть оплату, попробуйте позже');

    // A single payment shows that cancelling sent nothing. Its fields are those of the 1-month
    // price, so nothing of the 12-month order was left behind.
    expect(yookassaPayloads()).toHaveLength(1);
    expect(yookassaPayloads()[0]).toMatchObject({
      amount: { value: 3900 },
      description: 'Безлимит 1',
      itemcode: '00-1',
    });
  });
});
