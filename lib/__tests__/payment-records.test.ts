/*
 * Follows a club card price from its text to the records for two payment gateways. orderFrom turns
 * the price entry into an order, payableAmount gives its amount or undefined, and each gateway
 * function combines the order, amount, member and club address into one record. The remaining
 * tests cover reading roubles, the label for a quarter of the price, and the choice between
 * gateway buttons and a notice.
 */
import type { ClubCardPrice, MemberRecord } from '@/api/types';
import { gatewayOffer, type GatewayFlags } from '@/lib/gateways';
import {
  EMPTY_ORDER,
  orderFrom,
  payableAmount,
  tinkoffPayment,
  yookassaPayment,
} from '@/lib/payment-records';
import { instalmentLabel, parseRoubles } from '@/lib/price';

const CLUB = 'https://orbeta.example.ru/volzhsky';
const BASE = 'https://api.orbeta.example.ru';
const IDEMPOTENCY = '1b4e28ba-2fa1-4d2e-883f-0016d3cca427';
const ORDER_ID = '6fa459ea-ee8a-4ca4-894e-db77e160355e';

const full: MemberRecord = {
  id: 7,
  phone: '9001234567',
  name: 'Анна',
  surname: 'Петрова',
  patronymic: 'Сергеевна',
  email: 'anna@example.ru',
};
/**
 * Takes both keys out altogether. The expected records then have no email key anywhere, and the
 * full name ends without a trailing blank.
 */
const { patronymic: _p, email: _e, ...withoutPatronymicAndEmail } = full;

/**
 * Gives a complete entry so that a test names only the field it varies; fields is spread last and
 * therefore wins over the defaults.
 */
const price = (fields: Partial<ClubCardPrice>): ClubCardPrice => ({
  uid: '00-00000112',
  name: 'Безлимит 12 месяцев',
  current_cost: '3 900',
  duration: '12 месяцев',
  promo: false,
  publishedAt: '2026-01-01T00:00:00.000Z',
  ...fields,
});

// Each expected record is written out in the order of the fields on the wire, and compared as
// JSON text, so a field out of place fails as surely as a wrong value.
describe.each([
  {
    case: 'a full member',
    member: full,
    cost: '3 900',
    amount: 3900,
    customer: { full_name: 'Петрова Анна Сергеевна', phone: '9001234567', email: 'anna@example.ru' },
    clientInfo: { email: 'anna@example.ru', phone: '9001234567' },
    data: {
      name: 'Безлимит 12 месяцев',
      email: 'anna@example.ru',
      platform: 'app',
      club: CLUB,
      phone: '9001234567',
      fullName: 'Петрова Анна Сергеевна',
    },
  },
  {
    case: 'a member without patronymic and e-mail',
    member: withoutPatronymicAndEmail,
    cost: '3 900',
    amount: 3900,
    customer: { full_name: 'Петрова Анна', phone: '9001234567' },
    clientInfo: { phone: '9001234567' },
    data: {
      name: 'Безлимит 12 месяцев',
      platform: 'app',
      club: CLUB,
      phone: '9001234567',
      fullName: 'Петрова Анна',
    },
  },
  {
    case: 'a price of "12 000" with a non-breaking blank',
    member: full,
    cost: '12\u00a0000',
    amount: 12000,
    customer: { full_name: 'Петрова Анна Сергеевна', phone: '9001234567', email: 'anna@example.ru' },
    clientInfo: { email: 'anna@example.ru', phone: '9001234567' },
    data: {
      name: 'Безлимит 12 месяцев',
      email: 'anna@example.ru',
      platform: 'app',
      club: CLUB,
      phone: '9001234567',
      fullName: 'Петрова Анна Сергеевна',
    },
  },
])('payment records for $case', ({ member, cost, amount, customer, clientInfo, data }) => {
  // Runs while the tests are being collected, before any of them starts. The exclamation mark only
  // quiets the type checker: an undefined amount would vanish from the JSON text and make the
  // comparisons fail.
  const order = orderFrom(price({ current_cost: cost }));
  const input = { order, amount: payableAmount(order)!, member, clubUrl: CLUB };

  it('YooKassa', () => {
    // JSON.stringify drops keys whose value is undefined, so an undefined e-mail and a missing one
    // count as equal here, just as they would on the wire.
    const record = yookassaPayment({ ...input, slug: 'bezlimit', idempotency: IDEMPOTENCY });
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        idempotency: IDEMPOTENCY,
        amount: { value: amount },
        confirmation: { return_url: 'orbeta://screens/club-card/club-card?slug=bezlimit' },
        receipt: { customer },
        description: 'Безлимит 12 месяцев',
        platform: 'app',
        itemcode: '00-00000112',
        club: CLUB,
      }),
    );
  });

  it('Tinkoff', () => {
    // The one item has quantity 1 and the full amount as its price, so the items add up to the
    // order's amount. The two return addresses differ only in result: 0 for failure, 1 for
    // success.
    const record = tinkoffPayment({ ...input, orderId: ORDER_ID, baseUrl: BASE });
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        order: {
          id: ORDER_ID,
          amount,
          items: [{ name: 'Безлимит 12 месяцев', quantity: 1, price: amount }],
        },
        notification_url: `${BASE}/api/tinkoff-dolyami/webhook`,
        fail_url: 'orbeta://screens/clean-redirect/clean-redirect?result=0',
        success_url: 'orbeta://screens/clean-redirect/clean-redirect?result=1',
        client_info: clientInfo,
        itemcode: '00-00000112',
        data,
      }),
    );
  });
});

describe('the order', () => {
  it('takes the price as a number while the text keeps its blanks', () => {
    const entry = price({ current_cost: '12 000' });
    expect(orderFrom(entry)).toEqual({
      itemcode: '00-00000112',
      card: { name: 'Безлимит 12 месяцев', price: 12000 },
    });
    // Building the order must not change the entry it reads from.
    expect(entry.current_cost).toBe('12 000');
  });

  it.each([
    ['an empty text', ''],
    ['words', 'договорная'],
    ['zero', '0'],
    ['a negative amount', '-100'],
    ['a decimal comma', '12,5'],
    ['a hexadecimal text', '0x10'],
    ['an exponent', '1e3'],
    ['no text at all', null],
  ])('is not payable for %s', (_case, cost) => {
    // Plain Number conversion would turn "0x10" into 16, "1e3" into 1000 and an empty text into 0,
    // so the price text needs a stricter reading. The cast lets null past the type to show that a
    // missing text is handled too.
    const order = orderFrom(price({ current_cost: cost as string }));
    expect(payableAmount(order)).toBeUndefined();
  });

  it('is not payable once reset', () => {
    expect(payableAmount(EMPTY_ORDER)).toBeUndefined();
  });
});

describe('reading roubles', () => {
  it.each([
    ['3900', 3900],
    ['12 000', 12000],
    [' 1\t000\n000 ', 1000000],
    ['999.50', 999.5],
  ])('%j is %d', (text, roubles) => {
    // Blanks of several kinds are removed wherever they stand, so " 1\t000\n000 " reads as
    // 1000000. A decimal point is accepted, while the decimal comma is among the unpayable cases
    // above.
    expect(parseRoubles(text)).toBe(roubles);
  });
});

describe('the instalment label', () => {
  it.each([
    [999, '249.75 ₽'],
    [2500, '625 ₽'],
    [32000, '8000 ₽'],
    [1001, '250.25 ₽'],
    [3, '0.75 ₽'],
    [999.99, '250 ₽'],
    [1000.01, '250 ₽'],
    [999.5, '249.88 ₽'],
    [1234.5, '308.63 ₽'],
    [4.1, '1.03 ₽'],
    [1000.1, '250.03 ₽'],
  ])('%d in four parts is %s', (price, label) => {
    // The quarter is rounded to two decimals, and a whole result loses them: 999.99 / 4 = 249.9975
    // becomes 250. Halves go up, which needs care with binary fractions: 4.1 / 4 is 1.025, stored
    // slightly below that, so a bare toFixed(2) would give 1.02 instead of 1.03.
    expect(instalmentLabel(price)).toBe(label);
  });
});

describe('the gateways offered', () => {
  const flags = (yookassa: boolean, tinkoff: boolean, yandex: boolean): GatewayFlags => ({
    yookassa_available: yookassa,
    tinkoff_available: tinkoff,
    yandex_available: yandex,
  });

  it.each([
    ['both gateways', flags(true, true, false), true, { yookassa: true, tinkoff: true, notice: false }],
    ['YooKassa only', flags(true, false, false), true, { yookassa: true, tinkoff: false, notice: false }],
    ['Tinkoff only', flags(false, true, true), true, { yookassa: false, tinkoff: true, notice: false }],
    ['only yandex_available', flags(false, false, true), true, { yookassa: false, tinkoff: false, notice: false }],
    ['no flag set', flags(false, false, false), true, { yookassa: false, tinkoff: false, notice: true }],
    ['null flags', { yookassa_available: null, tinkoff_available: null, yandex_available: null }, true, { yookassa: false, tinkoff: false, notice: true }],
    ['a failed query', undefined, true, { yookassa: false, tinkoff: false, notice: true }],
    ['a price that cannot be paid', flags(true, true, true), false, { yookassa: false, tinkoff: false, notice: true }],
  ])('%s', (_case, given, payable, offer) => {
    // A gateway is offered when its own flag is true and the price is payable. An unpayable price
    // overrides the flags and shows the notice, as do null flags and a failed query, which arrives
    // as undefined. yandex_available adds no button of its own, yet it is enough to keep the
    // notice away.
    expect(gatewayOffer(given, payable)).toEqual(offer);
  });
});
