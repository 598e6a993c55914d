/*
 * Drives a running devhost over HTTP through sign-in, registration, freezing, payments, injected
 * faults and the record of bridge calls, and checks the replies a client would get. One host
 * starts before the first test and is shared to the end, so accounts, subscriptions and recorded
 * calls carry over between tests; faults alone are cleared in between. Cases therefore either
 * register a member of their own or read the demo member's state first and compare against it
 * afterwards. Bridge requests mostly go through one small helper, and a change is confirmed by
 * reading the member back with a second call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { checkDigit } from '../ean13';
import { DEFAULT_CLUB, DEMO_MEMBER } from '../default-club';
import { startHarness, type Harness } from './harness';

/**
 * Lists just the fields the tests read. Replies are cast to it unchecked, so whole-object
 * comparisons also cover fields that are not declared here.
 */
type Subscription = {
  Status: string;
  ValidityPeriod: string;
  ActivationDate: string;
  NumberOfFreezesRemaining: number;
  PackageOfServicesNumber: string;
};
type Member = {
  id: number;
  phone: string;
  email: string;
  newConfirmed: boolean;
  subscriptions: Subscription[];
  physicalCards: { number: string; status: string }[];
};

/**
 * Assigned in the before hook, so it is undefined while the describe bodies run; read it only
 * inside tests, hooks or functions they call.
 */
let host: Harness;
before(async () => {
  host = await startHarness();
});
// The arrow delays reading host until the hook runs; passing host.stop directly would fail while
// the module loads.
after(() => host.stop());
// Faults live in the shared host, so one left behind could hit the same call in a later test.
// Returning the promise makes the runner wait for the deletion before the test starts.
beforeEach(() => fetch(`${host.url}/__devhost/faults`, { method: 'DELETE' }));

const club = DEFAULT_CLUB.url;
/**
 * The authorization argument is the whole header value, scheme included; the tests send both
 * "bearer" and "Bearer". Left out, no Authorization header is passed.
 */
const bridge = (call: string, body: unknown, authorization?: string) =>
  host.post(`/api/c-bridge/${call}`, body, authorization ? { Authorization: authorization } : {});

/**
 * Works for the demo member alone, because the telephone is fixed while the id is a parameter. The
 * HTTP status is not checked, so tests that expect a failure or use another member call the bridge
 * directly.
 */
async function fullInfo(jwt: string, id: number): Promise<Member> {
  const reply = await bridge('full-info', { phone: DEMO_MEMBER.phone, id, club, pushToken: '' }, `bearer ${jwt}`);
  return (await reply.json()) as Member;
}

/**
 * Gives each registration its own telephone and e-mail, since the shared host keeps earlier
 * accounts and refuses duplicates.
 */
let registered = 0;
async function registerNew() {
  registered += 1;
  // Eight fixed digits plus a two-digit counter: the first call gives 9550000001. The length stays
  // at ten digits up to 99 registrations, and the range never meets the 9550009999 used by the
  // refused registrations.
  const phone = `95500000${String(registered).padStart(2, '0')}`;
  const email = `new${registered}@example.ru`;
  // Tests that delete the account or sign in again repeat this password literally, so it has to
  // change in all those places together.
  const reply = await bridge('register', {
    username: phone,
    phone,
    email,
    password: 'секретный1',
    name: 'Ольга',
    surname: 'Новикова',
    patronymic: 'Павловна',
    club,
    pushToken: null,
  });
  // The status here is the one inside the JSON body. The spread below hands it to the caller as
  // reg.status, so it is not the HTTP status.
  const body = (await reply.json()) as { status: number; details: { jwt: string; user: Member } };
  return { phone, email, ...body };
}

describe('sign-in and registration', () => {
  // Each row is a test title, the submitted fields and the expected message. A wrong password and
  // an unknown telephone share one message, so the reply does not reveal which of the two was
  // wrong.
  const refusals: [string, Record<string, string>, string][] = [
    ['a wrong password', { identifier: DEMO_MEMBER.phone, password: 'wrong' }, 'Invalid identifier or password'],
    ['an unknown telephone', { identifier: '9990000000', password: 'whatever1' }, 'Invalid identifier or password'],
    ['no password', { identifier: DEMO_MEMBER.phone, password: '' }, 'password is a required field'],
    ['no telephone', { identifier: '', password: 'whatever1' }, 'identifier is a required field'],
  ];
  for (const [what, fields, message] of refusals) {
    it(`refuses ${what} with a Strapi error`, async () => {
      const reply = await bridge('authenticate', { ...fields, phone: fields.identifier, club });
      assert.equal(reply.status, 400);
      assert.equal(((await reply.json()) as { error: { message: string } }).error.message, message);
    });
  }

  it('registers, mails a five-digit code and confirms the address with it', async () => {
    const reg = await registerNew();
    assert.equal(reg.status, 200);
    assert.equal(reg.details.user.newConfirmed, false);

    // The address is unique to this registration, so filtering by it leaves out letters sent to
    // members registered by other tests.
    const outbox = (await (await fetch(`${host.url}/__devhost/outbox?to=${reg.email}`)).json()) as {
      letters: { code: string }[];
    };
    const code = outbox.letters[0].code;
    // The first digit is 1 to 9, which puts codes between 10000 and 99999 and rules out a leading
    // zero.
    assert.match(code, /^[1-9]\d{4}$/);

    // The wrong guess has to differ from the real code: 11111 normally, 22222 if the code happens
    // to be 11111. It goes first, so the success below also shows that a failed attempt does not
    // use up the code.
    const wrong = await bridge('confirm-email', { token: code === '11111' ? '22222' : '11111', email: reg.email });
    assert.equal(((await wrong.json()) as { status: string }).status, 'error');
    const right = await bridge('confirm-email', { token: code, email: reg.email });
    assert.equal(((await right.json()) as { status: string }).status, 'success');
  });

  it('tells a taken telephone and a missing telephone apart', async () => {
    const reg = await registerNew();
    // Only the telephone is reused; the e-mail is new, so the refusal must come from the
    // telephone.
    const again = await bridge('register', {
      username: reg.phone, phone: reg.phone, email: 'other@example.ru', password: 'секретный1',
      name: 'А', surname: 'Б', patronymic: 'В', club, pushToken: null,
    });
    assert.deepEqual(((await again.json()) as { details: { message: string } }).details.message, 'Email or Username are already taken');
    const noPhone = await bridge('register', {
      username: '', phone: '', email: 'x@example.ru', password: 'секретный1', name: 'А', surname: 'Б', patronymic: 'В', club,
    });
    // Here details is a bare string, while for a taken telephone it is an object with a message. A
    // client has to handle both shapes.
    assert.equal(((await noPhone.json()) as { details: unknown }).details, 'The phone number is not specified');
  });

  // Each row replaces one field of an otherwise valid form. The patronymic is a single space, so
  // the case shows that blank text counts as missing.
  const badRegistrations: [string, Record<string, string>, string][] = [
    ['an e-mail without an at sign', { email: 'nobody.example.ru' }, 'email must be a valid email'],
    ['a short password', { password: 'short' }, 'password must be at least 8 characters'],
    ['no patronymic', { patronymic: ' ' }, 'patronymic is a required field'],
  ];
  for (const [what, change, message] of badRegistrations) {
    it(`refuses a registration with ${what} in the validator's English`, async () => {
      // The change is spread last so that it overrides the valid value. Moved to the front, it
      // would be overwritten and the form would pass.
      const reply = await bridge('register', {
        username: '9550009999', phone: '9550009999', email: 'valid@example.ru', password: 'секретный1',
        name: 'А', surname: 'Б', patronymic: 'В', club, pushToken: null, ...change,
      });
      // Compares the whole body: the message must appear both at the top level and inside details,
      // with no other keys.
      assert.deepEqual(await reply.json(), { status: 400, message, details: { message } });
    });
  }

  it('refuses account deletion with a wrong password in words the app recognises', async () => {
    const reg = await registerNew();
    const user = { id: reg.details.user.id, phone: reg.phone, password: 'не тот', name: 'Ольга', surname: 'Новикова', patronymic: 'Павловна' };
    // The wrong password comes first on purpose: the deletion that follows can succeed only if
    // this refusal left the account in place.
    const refused = await bridge('delete-user', { user, club }, `Bearer ${reg.details.jwt}`);
    assert.equal(refused.status, 400);
    // Lowercased before matching, so the capitalisation of the Russian phrase is free but its
    // wording is not.
    assert.match(((await refused.json()) as { error: { message: string } }).error.message.toLowerCase(), /неверный пароль/);
    const done = await bridge('delete-user', { user: { ...user, password: 'секретный1' }, club }, `Bearer ${reg.details.jwt}`);
    assert.equal(done.status, 200);
    // Signs in with the correct password, so a 400 here means the account is gone rather than the
    // password being wrong.
    const gone = await bridge('authenticate', { identifier: reg.phone, password: 'секретный1', phone: reg.phone, club });
    assert.equal(gone.status, 400);
  });

  it('makes one virtual card with a valid EAN-13 number, then refuses another', async () => {
    const reg = await registerNew();
    const auth = `bearer ${reg.details.jwt}`;
    assert.equal((await bridge('add-virtual-card', { phone: reg.phone, club }, auth)).status, 200);
    // Repeats the same request; the two must run one after the other, since the refusal depends on
    // the card made by the first.
    assert.equal((await bridge('add-virtual-card', { phone: reg.phone, club }, auth)).status, 400);
    const reply = await bridge('full-info', { phone: reg.phone, id: reg.details.user.id, club, pushToken: '' }, auth);
    const [card] = ((await reply.json()) as Member).physicalCards;
    assert.equal(card.status, 'active');
    // The first twelve digits must yield the thirteenth: for 5901234123457,
    // checkDigit('590123412345') should give '7'. The comparison is strict, so the result has to
    // be a string, and a number longer than 13 digits would fail too.
    assert.equal(card.number.slice(12), checkDigit(card.number.slice(0, 12)));
  });
});

describe('freezing', () => {
  // Turns the date part of the activation timestamp into the compact form the freeze calls take:
  // '1999-01-01T00:00:00' becomes '19990101'.
  const datepack = (s: Subscription) => s.ActivationDate.slice(0, 10).replaceAll('-', '');

  it('freezes and unfreezes a subscription back to where it was', async () => {
    const { jwt, id } = await host.signIn();
    // Inside this test the name before means the subscription snapshot and hides the imported
    // hook. The seed must hold an active subscription, or the next line throws.
    const before = (await fullInfo(jwt, id)).subscriptions.find((s) => s.Status === 'Активен')!;
    // The activation date and the package number together point at the subscription; freeze adds
    // the number of days, unfreeze needs nothing more.
    const pack = { phone: DEMO_MEMBER.phone, datepack: datepack(before), numberpack: before.PackageOfServicesNumber, club };

    // Fourteen days is a multiple of seven, as the service demands, and the seeded subscription
    // must have at least that many left.
    const frozen = await bridge('freeze', { ...pack, sumdays: 14 }, `Bearer ${jwt}`);
    assert.equal(((await frozen.json()) as { status: number }).status, 200);
    // Looked up by package number, because the status used for the first lookup has just changed.
    const during = (await fullInfo(jwt, id)).subscriptions.find((s) => s.PackageOfServicesNumber === before.PackageOfServicesNumber)!;
    assert.equal(during.Status, 'Заморожен');
    assert.equal(during.NumberOfFreezesRemaining, before.NumberOfFreezesRemaining - 14);
    assert.notEqual(during.ValidityPeriod, before.ValidityPeriod);

    const thawed = await bridge('unfreeze', pack, `Bearer ${jwt}`);
    assert.equal(((await thawed.json()) as { status: number }).status, 200);
    const afterwards = (await fullInfo(jwt, id)).subscriptions.find((s) => s.PackageOfServicesNumber === before.PackageOfServicesNumber);
    // Compares every field, so unfreezing at once must give back the 14 days and the old validity
    // period as well as the status. Later cases rely on finding the subscription active again.
    assert.deepEqual(afterwards, before);
  });

  // Each row holds a title, a function that builds the overriding fields from the chosen
  // subscription and, optionally, the status of the subscription to pick. Rows without a status
  // use the active one.
  const refused: [string, (s: Subscription) => Record<string, unknown>, string?][] = [
    ['days that are not a multiple of 7', () => ({ sumdays: 10 })],
    ['more days than remain', (s) => ({ sumdays: (Math.floor(s.NumberOfFreezesRemaining / 7) + 1) * 7 })],
    ['a wrong activation date', () => ({ sumdays: 7, datepack: '19990101' })],
    ['a closed subscription', () => ({ sumdays: 7 }), 'Закрыт'],
  ];
  for (const [what, change, status = 'Активен'] of refused) {
    it(`refuses to freeze with ${what} and changes nothing`, async () => {
      const { jwt, id } = await host.signIn();
      const sub = (await fullInfo(jwt, id)).subscriptions.find((s) => s.Status === status)!;
      // The row's fields come last in the body, which lets the wrong activation date replace the
      // correct datepack.
      const reply = await bridge(
        'freeze',
        { phone: DEMO_MEMBER.phone, datepack: datepack(sub), numberpack: sub.PackageOfServicesNumber, club, ...change(sub) },
        `Bearer ${jwt}`,
      );
      const body = (await reply.json()) as { status: number; message: string };
      // The outcome is read from the status in the body; the HTTP status is not looked at.
      assert.notEqual(body.status, 200);
      assert.ok(body.message);
      const same = (await fullInfo(jwt, id)).subscriptions.find((s) => s.PackageOfServicesNumber === sub.PackageOfServicesNumber);
      assert.deepEqual(same, sub);
    });
  }
});

describe('payments', () => {
  // Builds a new form on each call, so each request carries its own idempotency key instead of
  // repeating an earlier one.
  const yookassa = (itemcode = '00-00000101') => ({
    payload: {
      idempotency: crypto.randomUUID(),
      amount: { value: 3900 },
      confirmation: { return_url: 'orbeta://screens/club-card/club-card?slug=bezlimit' },
      receipt: { customer: { full_name: 'Иванова Мария Сергеевна', phone: DEMO_MEMBER.phone, email: DEMO_MEMBER.email } },
      description: 'Безлимит 1 месяц',
      platform: 'app',
      itemcode,
      club,
    },
    system: 'yookassa',
  });

  // Headers are built when the case runs: the read-only token exists only once the host is up.
  const cases: [string, () => Record<string, string>][] = [
    ['no token', () => ({})],
    ['another token', () => ({ Authorization: `bearer ${'0'.repeat(256)}` })],
    ['the read-only token', () => ({ Authorization: `bearer ${host.readOnlyToken}` })],
  ];
  // The form itself is valid in each case, so a 401 can come only from the token. The read-only
  // token, good enough for content queries, must not open payments.
  for (const [what, headers] of cases) {
    it(`refuses the YooKassa form with ${what}`, async () => {
      const reply = await host.post('/api/c-bridge/payment-gateway', yookassa(), headers());
      assert.equal(reply.status, 401);
    });
  }

  it('pays through the local page, adds the subscription and returns to the web app', async () => {
    const { jwt, id } = await host.signIn();
    // Counted before paying, because the shared host may already have gained subscriptions.
    const count = (await fullInfo(jwt, id)).subscriptions.length;
    const reply = await host.post('/api/c-bridge/payment-gateway', yookassa('00-00000106'), {
      Authorization: `bearer ${host.paymentToken}`,
    });
    // The reply body is the bare address of the payment page, not JSON; the Tinkoff form below
    // answers with an object instead.
    const page = await reply.text();
    assert.match(page, new RegExp(`^${host.url}/pay/`));
    assert.match(await (await fetch(page)).text(), /Оплатить/);

    // With redirect set to manual, fetch does not follow the 303, so the test can read its
    // Location header.
    const paid = await fetch(`${page}/pay`, { method: 'POST', redirect: 'manual' });
    assert.equal(paid.status, 303);
    assert.equal(paid.headers.get('location'), 'http://127.0.0.1:1/screens/club-card/club-card?slug=bezlimit');
    const subs = (await fullInfo(jwt, id)).subscriptions;
    assert.equal(subs.length, count + 1);
    // The purchased subscription is expected at the end of the list and already active.
    assert.equal(subs.at(-1)!.Status, 'Активен');
  });

  it('answers the Tinkoff form with a link and returns to the failure address on refusal', async () => {
    const reply = await host.post('/api/c-bridge/payment-gateway', {
      payload: {
        order: { id: crypto.randomUUID(), amount: 3900, items: [{ name: 'Безлимит 1 месяц', quantity: 1, price: 3900 }] },
        notification_url: `${host.url}/api/tinkoff-dolyami/webhook`,
        fail_url: 'orbeta://screens/clean-redirect/clean-redirect?result=0',
        success_url: 'orbeta://screens/clean-redirect/clean-redirect?result=1',
        client_info: { email: DEMO_MEMBER.email, phone: DEMO_MEMBER.phone },
        itemcode: '00-00000101',
        data: { name: 'Безлимит 1 месяц', email: DEMO_MEMBER.email, platform: 'app', club, phone: DEMO_MEMBER.phone, fullName: 'Иванова Мария Сергеевна' },
      },
      system: 'tinkoff',
    });
    const { link } = (await reply.json()) as { link: string };
    const refused = await fetch(`${link}/refuse`, { method: 'POST', redirect: 'manual' });
    // The result=0 shows that fail_url was used; success_url differs from it only by result=1.
    assert.equal(refused.headers.get('location'), 'http://127.0.0.1:1/screens/clean-redirect/clean-redirect?result=0');
  });
});

describe('faults on demand', () => {
  const setFault = (fault: unknown) => host.post('/__devhost/faults', fault);

  it('fails only the named call, only as many times as asked', async () => {
    const { jwt, id } = await host.signIn();
    // The fault is good for one hit: the first full-info call below uses it up and the second must
    // get through.
    assert.equal((await setFault({ call: 'full-info', status: 500, times: 1 })).status, 201);

    // Sent while the fault is still waiting, to show that a different call neither triggers it nor
    // spends it.
    const history = await bridge('history-of-visits', { phone: DEMO_MEMBER.phone, club }, `Bearer ${jwt}`);
    assert.equal(history.status, 200);
    const failed = await bridge('full-info', { phone: DEMO_MEMBER.phone, id, club, pushToken: '' }, `bearer ${jwt}`);
    assert.equal(failed.status, 500);
    assert.equal(((await failed.json()) as { error: { message: string } }).error.message, 'Internal Server Error');
    assert.equal((await fullInfo(jwt, id)).id, id);
  });

  it('slows a call and answers a malformed body when asked', async () => {
    // GraphQL faults are matched by operation name, so getFaq and GetAppMeta must be spelled as in
    // the queries below. The two are set together and must not disturb each other.
    await setFault({ call: 'getFaq', delayMs: 300 });
    await setFault({ call: 'GetAppMeta', malformed: true });
    const started = Date.now();
    const slow = await host.graphql('query getFaq { faqs { data { id } } }');
    assert.equal(slow.status, 200);
    // Measures the whole round trip and sets a lower bound only, so a slow machine cannot break
    // the test.
    assert.ok(Date.now() - started >= 300);
    const broken = await host.graphql('query GetAppMeta { appMeta { data { id } } }');
    await assert.rejects(broken.json());
  });

  it('refuses a fault without an effect', async () => {
    // Naming a call is not enough: without a status, a delay or a malformed flag there is nothing
    // for the fault to do.
    assert.equal((await setFault({ call: 'full-info' })).status, 400);
  });

  it('is off unless the devhost was started with it', async () => {
    // Needs a second host, because the shared one runs with faults enabled. The finally block
    // stops it even if the assertion throws.
    const plain = await startHarness({ faults: false });
    try {
      assert.equal((await plain.post('/__devhost/faults', { call: 'full-info', status: 500 })).status, 404);
    } finally {
      await plain.stop();
    }
  });
});

describe('the record of bridge calls', () => {
  type Call = { call: string; club: string | null; phone: string | null };
  const calls = async (call: string): Promise<Call[]> =>
    ((await (await fetch(`${host.url}/__devhost/bridge-calls?call=${call}`)).json()) as { calls: Call[] }).calls;

  it('keeps the club and the member of each call, newest first, and never the password', async () => {
    const other = 'https://orbeta.example.ru/volgograd-center';
    await bridge('authenticate', { identifier: DEMO_MEMBER.phone, password: DEMO_MEMBER.password, phone: DEMO_MEMBER.phone, club });
    // A refused sign-in from another club, so the record must also keep calls that failed.
    await bridge('authenticate', { identifier: DEMO_MEMBER.phone, password: 'wrong', phone: DEMO_MEMBER.phone, club: other });

    // Earlier tests have signed in too, so only the two newest entries can be relied on.
    const [newest, before] = await calls('authenticate');
    // The id and the time of receipt vary by run, so both sides set them to undefined; strict
    // comparison needs the keys on both. Any additional key, such as a password, would fail the
    // match.
    assert.deepEqual({ ...newest, id: undefined, receivedAt: undefined }, { call: 'authenticate', club: other, phone: DEMO_MEMBER.phone, id: undefined, receivedAt: undefined });
    assert.equal(before.club, club);
    // Searches the unfiltered record as text, so a password sent under any field name or with any
    // call would be found.
    const everything = JSON.stringify(await (await fetch(`${host.url}/__devhost/bridge-calls`)).json());
    assert.ok(!everything.includes(DEMO_MEMBER.password));
    assert.ok(!everything.includes('wrong'));
  });

  it('keeps a call that a fault answered', async () => {
    await host.post('/__devhost/faults', { call: 'full-info', status: 500 });
    // No token is sent and the id is arbitrary, yet the answer is the fault's 500. The record must
    // still hold the telephone from the body.
    const reply = await bridge('full-info', { phone: DEMO_MEMBER.phone, id: 1, club, pushToken: '' });
    assert.equal(reply.status, 500);
    assert.equal((await calls('full-info'))[0].phone, DEMO_MEMBER.phone);
  });
});
