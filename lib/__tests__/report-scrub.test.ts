/*
 * Checks that error reports and breadcrumbs lose personal data before they leave the app, yet stay
 * useful. Three ways of finding it are covered: by value, with masks that memberMasks builds from
 * a session; by key, such as Authorization or surname; and by shape, such as a telephone or a JWT.
 * Suites that pass an empty mask list rely on the last two alone. Counter-examples guard the other
 * side, since ids, versions and ordinary words must survive.
 */
import { FILTERED, memberMasks, scrubBreadcrumb, scrubEvent } from '@/lib/report-scrub';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6N30.c2lnbmF0dXJl';
/**
 * The record mixes forms on purpose: one card number is text and the other a number, the e-mail
 * has capitals, and the telephone is stored as ten digits without a prefix. Both cards are
 * expected to be masked, whatever their status.
 */
const SESSION = {
  jwt: TOKEN,
  pushToken: 'ExponentPushToken[xXx123abc]',
  user: {
    id: 7,
    phone: '9001234567',
    email: 'Ivan.Petrov@mail.ru',
    name: 'Ян',
    surname: 'Петров',
    patronymic: 'Ильич',
    physicalCards: [
      { status: 'blocked', number: '2000000000015' },
      { status: 'active', number: 4600000000017 },
    ],
  },
};
/**
 * Built once from the full session and shared by the suites below that mask by value.
 */
const masks = memberMasks(SESSION);
const message = (text: string) => scrubEvent({ message: text }, masks).message;

describe('scrubEvent: the member’s own values, wherever a text holds them', () => {
  // A mask has to cover more than the stored spelling. The telephone is found through brackets,
  // dots and hyphens, and its +7 or 8 goes with it, so no stray prefix remains. Names are matched
  // in any case, with short Russian case endings and in Latin letters.
  it.each([
    ['the token', `bearer ${TOKEN}`, `bearer ${FILTERED}`],
    ['the token in another case', `token ${TOKEN.toUpperCase()}`, `token ${FILTERED}`],
    ['the push token', 'push ExponentPushToken[xXx123abc] refused', `push ${FILTERED} refused`],
    ['the telephone as stored', 'phone=9001234567&club=1', `phone=${FILTERED}&club=1`],
    ['the telephone as shown', 'звонок на +7 (900) 123-45-67', `звонок на ${FILTERED}`],
    ['the telephone with 8 in front', 'tel 8-900-123-45-67', `tel ${FILTERED}`],
    ['the telephone with dots', '900.123.45.67', FILTERED],
    ['the e-mail in any case', 'sent to ivan.petrov@MAIL.RU', `sent to ${FILTERED}`],
    ['a card number', 'card 2000000000015 blocked', `card ${FILTERED} blocked`],
    [
      'a card number kept as a number',
      'Штрихкод карты 4600000000017',
      `Штрихкод карты ${FILTERED}`,
    ],
    ['a card number split by blanks', '4600 0000 0001 7', FILTERED],
    ['the surname in the full name', 'Петров Ян Ильич', `${FILTERED} ${FILTERED} ${FILTERED}`],
    ['the name at the start and end', 'Ян, привет, ян', `${FILTERED}, привет, ${FILTERED}`],
    ['the surname in upper case', 'ПЕТРОВ', FILTERED],
    ['the surname declined', 'у Петрова и Петровым', `у ${FILTERED} и ${FILTERED}`],
    ['the names in Latin letters', 'Petrov Ilich, PETROVA', `${FILTERED} ${FILTERED}, ${FILTERED}`],
    ['the patronymic declined', 'Ильичу', FILTERED],
  ])('%s', (_case, text, expected) => {
    expect(message(text)).toBe(expected);
  });

  // These rows limit the name masks. A name must begin at a word boundary and may carry only a
  // short ending: one or two added letters are masked above, while the four added in the longer
  // surname here are not. Seven leading digits of the telephone are not the telephone.
  it.each([
    ['a word the name starts', 'Январь и Яндекс'],
    ['a word the surname ends', 'Ипетров'],
    ['a word the surname starts, longer than a declension', 'Петровский'],
    ['digits of another number', '9001234'],
    ['an ordinary sentence', 'Cannot read properties of undefined (reading "number")'],
  ])('leaves %s alone', (_case, text) => {
    expect(message(text)).toBe(text);
  });

  it('masks every part of a report: exception, tags, contexts, request and breadcrumbs', () => {
    const event = {
      exception: {
        values: [
          { type: 'TypeError', value: 'Карта 4600000000017 не найдена для ivan.petrov@mail.ru' },
        ],
      },
      tags: { route: '/screens/club-card/club-card?phone=9001234567' },
      contexts: { state: { session: { token: TOKEN } } },
      request: { url: 'https://api.example.ru/api/c-bridge/full-info?p=9001234567' },
      breadcrumbs: [{ category: 'console', message: `Reading failed for Петров ${TOKEN}` }],
    };
    // Turning the whole report into text catches a value left in any branch, not just in the
    // fields a test would think to name.
    const text = JSON.stringify(scrubEvent(event, masks));
    // Both sides are lower-cased because a leftover in another case would still reveal the value.
    for (const value of [TOKEN, '9001234567', 'ivan.petrov@mail.ru', '4600000000017', 'Петров']) {
      expect(text.toLowerCase()).not.toContain(value.toLowerCase());
    }
    // What remains must still explain the error: the exception type and the words around the
    // masked values are kept.
    expect(text).toContain('TypeError');
    expect(text).toContain('не найдена для');
  });
});

describe('scrubEvent: secrets and member fields found by their keys', () => {
  // A token or number of someone other than the signed-in member is not known by value.
  const stranger = 'stranger-token-0000';

  // The stranger's token and surname have no telltale shape and match no session value, so the key
  // is the only thing that gives them away. Header names are recognised in either case.
  it.each([
    ['an Authorization header', { headers: { Authorization: `bearer ${stranger}` } }],
    ['a lower-case authorization header', { headers: { authorization: stranger } }],
    ['a cookie header', { headers: { Cookie: `sid=${stranger}` } }],
    ['a password in a body', { data: { identifier: '9170000001', password: stranger } }],
    ['a jwt in a body', { data: { jwt: stranger } }],
    ['a phone in a body', { data: { phone: '9170000001' } }],
    ['an e-mail in a body', { data: { email: 'other@mail.ru' } }],
    ['a name in a body', { data: { name: 'Пётр', surname: 'Сидоров', patronymic: 'Петрович' } }],
    ['physical cards in a body', { data: { physicalCards: [{ number: '2000000000022' }] } }],
  ])('drops %s from the request', (_case, request) => {
    // The empty list means that nothing is masked by value.
    const scrubbed = JSON.stringify(scrubEvent({ request }, []));
    // One list serves all the rows; a row holds only some of these values.
    for (const value of [stranger, '9170000001', 'other@mail.ru', 'Сидоров', '2000000000022'])
      expect(scrubbed).not.toContain(value);
    // The mark must be present, which shows that the field was replaced and not silently removed.
    expect(scrubbed).toContain(FILTERED);
  });

  // Cookies are removed instead of masked, and of the user only the id stays: the e-mail and the
  // IP address disappear together with their keys.
  it('drops the request’s cookies and the user’s details, keeping an installation id', () => {
    const scrubbed = scrubEvent(
      {
        request: { url: 'https://api.example.ru/graphql', cookies: { sid: stranger } },
        user: { id: 'installation-1', email: 'other@mail.ru', ip_address: '10.0.0.1' },
      },
      [],
    );
    expect(scrubbed.request).toEqual({ url: 'https://api.example.ru/graphql' });
    expect(scrubbed.user).toEqual({ id: 'installation-1' });
  });

  // Without an id nothing is worth keeping, so the key itself must be absent, not left as an empty
  // object.
  it('drops a user with no installation id whole', () => {
    expect(scrubEvent({ user: { email: 'other@mail.ru' } }, [])).not.toHaveProperty('user');
  });

  // The key name is judged by where it stands. It is masked in a request body, but under
  // contexts.os and sdk it names a system, and masking it there would make reports useless.
  // Authorization is masked in contexts as well.
  it('masks an Authorization key in contexts too, but keeps the system’s own names', () => {
    const scrubbed = scrubEvent(
      {
        contexts: {
          os: { name: 'iOS' },
          app: { app_name: 'Orbeta' },
          request: { authorization: stranger },
        },
        sdk: { name: 'sentry.javascript.react-native' },
      },
      [],
    );
    expect(scrubbed).toEqual({
      contexts: {
        os: { name: 'iOS' },
        app: { app_name: 'Orbeta' },
        request: { authorization: FILTERED },
      },
      sdk: { name: 'sentry.javascript.react-native' },
    });
  });

  // The id stays, so only the personal field of the nested object changes.
  it('masks the member fields of extra data', () => {
    const scrubbed = scrubEvent({ extra: { member: { id: 9, phone: '9170000001' } } }, []);
    expect(scrubbed.extra).toEqual({ member: { id: 9, phone: FILTERED } });
  });
});

describe('scrubBreadcrumb', () => {
  // Console arguments can hold anything. The surname under note is neither a session value nor
  // under a member key, so no mask would find it; dropping data whole does. The message is kept
  // because it can be masked as text.
  it('keeps a console breadcrumb’s message only, masked', () => {
    const crumb = scrubBreadcrumb(
      {
        category: 'console',
        level: 'log',
        message: `Reading the token failed ${TOKEN}`,
        data: {
          arguments: [{ user: { phone: '9170000001', name: 'Пётр' }, note: 'Сидоров' }],
          logger: 'console',
        },
      },
      masks,
    );
    expect(crumb).toEqual({
      category: 'console',
      level: 'log',
      message: `Reading the token failed ${FILTERED}`,
    });
  });

  // Two ways work on one object: the address inside the route is found by the session's masks, the
  // stranger's surname by its key.
  it('masks the member’s values and member fields in another breadcrumb’s data', () => {
    const crumb = scrubBreadcrumb(
      {
        category: 'navigation',
        data: { to: '/screens/account?e=ivan.petrov@mail.ru', member: { surname: 'Сидоров' } },
      },
      masks,
    );
    expect(crumb).toEqual({
      category: 'navigation',
      data: { to: `/screens/account?e=${FILTERED}`, member: { surname: FILTERED } },
    });
  });

  // The header value 'x' has no recognisable shape, so its key alone decides. The address and
  // status stay because they tell which request failed.
  it('masks a request breadcrumb’s headers but keeps its address and status', () => {
    const crumb = scrubBreadcrumb(
      {
        type: 'http',
        data: { url: 'https://api.example.ru/api/users/me', status_code: 401, Authorization: 'x' },
      },
      masks,
    );
    expect(crumb.data).toEqual({
      url: 'https://api.example.ru/api/users/me',
      status_code: 401,
      Authorization: FILTERED,
    });
  });
});

describe('memberMasks', () => {
  // An empty token must give no mask at all, since an empty pattern matches at every position of a
  // text.
  it('hides nothing for a guest', () => {
    expect(memberMasks({ jwt: '', user: undefined })).toEqual([]);
  });

  // A number as the token, a null telephone and text in place of the card list must not make
  // memberMasks throw or keep the e-mail from being hidden.
  it('reads a damaged record without failing and hides what it can', () => {
    const damaged = memberMasks({
      jwt: 42,
      user: { phone: null, physicalCards: 'none', email: 'a@b.ru' },
    });
    expect(scrubEvent({ message: 'to a@b.ru' }, damaged).message).toBe(`to ${FILTERED}`);
  });

  // The limit depends on the kind of value: a token of three characters gives no mask, although
  // the two-letter name of the full session does. A one-letter name would blank out ordinary text.
  it('ignores values too short to be told from other text', () => {
    const short = memberMasks({ jwt: 'abc', user: { name: 'Я', phone: '12' } });
    expect(short).toEqual([]);
  });

  // Left unescaped, the bracket would open a character class and the token would not match itself.
  // A raw plus sign would let a+b match aab, which is why the second text differs only there and
  // must survive.
  it('escapes what a pattern would read as its own syntax', () => {
    const odd = memberMasks({ pushToken: 'Push[a+b(c)]' });
    expect(scrubEvent({ message: 'Push[a+b(c)] and Push[aab(c)]' }, odd).message).toBe(
      `${FILTERED} and Push[aab(c)]`,
    );
  });

  // A sign-in reply holds personal values before they reach the session, so masks can be built
  // from several records at once.
  it('masks the values of every record it is given, a session and one on its way into it', () => {
    // This token is not shaped like a JWT, so only a mask made from the reply can hide it. The
    // name is then looked for with a case ending, and the telephone belongs to the other record.
    const reply = { jwt: 'opaque-session-key-77', user: { phone: '79270000002', name: 'Олег' } };
    const both = memberMasks(SESSION, reply);
    expect(scrubEvent({ message: 'opaque-session-key-77 Олегу 9001234567' }, both).message).toBe(
      `${FILTERED} ${FILTERED} ${FILTERED}`,
    );
  });
});

describe('scrubbing a report that refers to itself', () => {
  it('stops at a depth instead of running forever', () => {
    const loop: Record<string, unknown> = { note: 'x' };
    // The object now contains itself, so a walk without a depth limit would overflow the stack.
    // Only the absence of an error is checked, because a result that still held the cycle could
    // not be turned into JSON.
    loop.self = loop;
    expect(() => scrubBreadcrumb({ data: loop }, masks)).not.toThrow();
  });
});

describe('scrubEvent: personal values found by their shape, whoever they belong to', () => {
  // A guest's report: nothing of a session to mask by value.
  const guest = (text: string) => scrubEvent({ message: text }, []).message;
  // A token other than the session's, used with no masks, so only its form can be recognised.
  const JWT = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6NDJ9.dGVzdC1zaWduYXR1cmU';

  // Only the value is replaced: the word Bearer, the parameter names, the JSON quoting and the
  // club number stay readable. Telephones are found in URL-encoded text too, where %2B is a plus
  // sign and %252B the same sign encoded twice, and the encoded prefix is masked along with the
  // digits. The password has no shape of its own and is found by its key, in a query as well as in
  // JSON text.
  it.each([
    [
      'a token of the sign-in reply',
      `{"jwt":"${JWT}","user":{"id":4}}`,
      `{"jwt":"${FILTERED}","user":{"id":4}}`,
    ],
    ['a bare JWT in a sentence', `refused ${JWT} at 12:00`, `refused ${FILTERED} at 12:00`],
    [
      'an Authorization header inside an error message',
      `Request failed: "Authorization":"Bearer ${JWT}"`,
      `Request failed: "Authorization":"Bearer ${FILTERED}"`,
    ],
    [
      'a Bearer value of another shape',
      'authorization: bearer 0a1b2c3d4e5f',
      `authorization: bearer ${FILTERED}`,
    ],
    [
      'a password in a query',
      'GET /login?identifier=9170000003&password=hunter22',
      `GET /login?identifier=${FILTERED}&password=${FILTERED}`,
    ],
    ['an e-mail address', 'confirm sent to maria.ivanova@mail.ru', `confirm sent to ${FILTERED}`],
    [
      'an e-mail address URL-encoded',
      '/resend?email=maria.ivanova%40mail.ru&x=1',
      `/resend?email=${FILTERED}&x=1`,
    ],
    ['an e-mail address in Cyrillic', 'почта мария@почта.рф', `почта ${FILTERED}`],
    ['a telephone of ten digits', 'call 9270000004', `call ${FILTERED}`],
    ['a telephone stored with 7', 'phone 79270000004', `phone ${FILTERED}`],
    ['a telephone stored with 8', 'phone 89270000004', `phone ${FILTERED}`],
    ['a telephone with +7 and brackets', '+7 (927) 000-00-04', FILTERED],
    ['a telephone split by en and em dashes', '8 927 – 000 — 00 – 04', FILTERED],
    ['a telephone split by +', 'phone=%2B7+927+000+00+04', `phone=${FILTERED}`],
    [
      'a telephone URL-encoded with %20',
      'q=%2B7%20927%20000%2000%2004&club=2',
      `q=${FILTERED}&club=2`,
    ],
    ['a telephone encoded twice', 'q=%252B79270000004', `q=${FILTERED}`],
    ['a landline telephone', 'клуб: 8 (8443) 20-00-00', `клуб: ${FILTERED}`],
    ['a card number', 'card 2000000000022', `card ${FILTERED}`],
    ['a card number split by en dashes', '2000–0000–0002–2', FILTERED],
    ['a card number split by slashes', 'card 2000/0000/0002/2 blocked', `card ${FILTERED} blocked`],
    [
      'a logged request body as JSON text',
      'POST authenticate {"identifier":"9170000003","password":"hunter22","club":"2"}',
      `POST authenticate {"identifier":"${FILTERED}","password":"${FILTERED}","club":"2"}`,
    ],
    [
      'member fields inside JSON text after a bracketed tag',
      '[sign-in] {"user":{"surname":"Ivanova"}}',
      `[sign-in] {"user":{"surname":"${FILTERED}"}}`,
    ],
    [
      'member fields inside JSON text',
      '{"details":{"user":{"name":"Maria","surname":"Ivanova","email":"m@x.io"}}}',
      `{"details":{"user":{"name":"${FILTERED}","surname":"${FILTERED}","email":"${FILTERED}"}}}`,
    ],
  ])('masks %s', (_case, text, expected) => {
    expect(guest(text)).toBe(expected);
  });

  // Near misses that mark the edges of the shapes. Telephones have 10 digits, or 11 led by 7 or 8,
  // and cards have 13, so runs of 9, 12 and 14 stay, as do 10 or 11 digits led by 1. A release and
  // a package version contain an at sign without being e-mail addresses. Text that already carries
  // the mark is unchanged, so scrubbing twice does no harm.
  it.each([
    ['an event id', 'a1b2c3d4e5f60718293a4b5c6d7e8f90'],
    ['a trace id with a long digit run', '4bf92f3577b34da6a3ce929d0e0e4736'],
    ['a release', 'ru.orbeta.app@1.0.0+42'],
    ['a package version', '@sentry/react-native@7.11.0'],
    ['a number of nine digits', 'order 927000000'],
    ['a number of twelve digits', 'order 927000000041'],
    ['eleven digits not led by 7 or 8', '19270000004'],
    ['ten digits no telephone starts with', '1798111632'],
    ['a fourteen-digit number', '20000000000223'],
    ['an address without personal values', 'https://api.orbeta.example/api/c-bridge/full-info'],
    [
      'an escape with nothing behind it',
      'https://api.orbeta.example/clubs?q=%D0%92%D0%BE%D0%BB%D0%B6%D1%81%D0%BA%D0%B8%D0%B9',
    ],
    ['a text mentioning a token', 'Reading the token failed'],
    ['a mask already in place', `"Authorization":"Bearer ${FILTERED}"`],
  ])('leaves %s alone', (_case, text) => {
    expect(guest(text)).toBe(text);
  });

  // A body given as JSON text has to be searched by key inside the string, as the first name there
  // has no shape. The result is still a string with its fields in the same order, and the club
  // number is kept.
  it('masks the shapes in a request’s data given as JSON text, and in its query', () => {
    const scrubbed = scrubEvent(
      {
        request: {
          url: 'https://api.orbeta.example/api/c-bridge/register',
          query_string: 'email=maria.ivanova%40mail.ru',
          data: '{"username":"9170000003","phone":"9170000003","email":"m@x.io","name":"Мария","club":"2"}',
        },
      },
      [],
    );
    expect(scrubbed.request).toEqual({
      url: 'https://api.orbeta.example/api/c-bridge/register',
      query_string: `email=${FILTERED}`,
      data: `{"username":"${FILTERED}","phone":"${FILTERED}","email":"${FILTERED}","name":"${FILTERED}","club":"2"}`,
    });
  });

  it('stops on JSON nested in its own texts instead of running forever', () => {
    let nested = '{"phone":"9170000003"}';
    // Fifteen wraps put the telephone inside JSON text within JSON text. Each wrap escapes the
    // quotes again, but the ten digits stay in one piece, so they remain readable at any depth.
    for (let level = 0; level < 15; level += 1) nested = JSON.stringify({ note: nested });
    const text = JSON.stringify(scrubEvent({ message: nested }, []));
    // However deep the search goes before it stops, the digits must not come out; what becomes of
    // the nesting is left open.
    expect(text).not.toContain('9170000003');
  });
});
