/*
 * Checks that reports lose the member's data in two ways. By value, memberMasks turns the session
 * into patterns that are replaced wherever a text holds them; by key, names such as authorization
 * or phone mark a value as hidden even if it belongs to somebody else. scrubEvent and
 * scrubBreadcrumb apply both, and tests that pass an empty mask list show the key rules alone.
 * Other cases fix what has to stay readable, such as ordinary words, system names, addresses and
 * statuses.
 */
import { FILTERED, memberMasks, scrubBreadcrumb, scrubEvent } from '@/lib/report-scrub';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6N30.c2lnbmF0dXJl';
/**
 * Mixes forms that the masks must cope with: an e-mail in mixed case, a name of two letters, and a
 * card number stored as a number. The blocked card counts as well, since its number is masked just
 * like the active one's.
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
const masks = memberMasks(SESSION);
/**
 * Sends the text through a whole event under a key that is not itself hidden, so only the value
 * patterns can change it.
 */
const message = (text: string) => scrubEvent({ message: text }, masks).message;

describe('scrubEvent: the member’s own values, wherever a text holds them', () => {
  it.each([
    ['the token', `bearer ${TOKEN}`, `bearer ${FILTERED}`],
    ['the token in another case', `token ${TOKEN.toUpperCase()}`, `token ${FILTERED}`],
    ['the push token', 'push ExponentPushToken[xXx123abc] refused', `push ${FILTERED} refused`],
    ['the telephone as stored', 'phone=9001234567&club=1', `phone=${FILTERED}&club=1`],
    ['the telephone as shown', 'звонок на +7 (900) 123-45-67', `звонок на +7 (${FILTERED}`],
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
  ])('%s', (_case, text, expected) => {
    // A number is matched across the separators between its digits. In "+7 (900) 123-45-67" the
    // match starts at the 9 and ends at the last 7, so the closing bracket and hyphens go with it,
    // while "+7 (" stays in front of the marker.
    expect(message(text)).toBe(expected);
  });

  it.each([
    ['a word the name starts', 'Январь и Яндекс'],
    ['a word the surname ends', 'Ипетров'],
    ['digits of another number', '9001234'],
    ['an ordinary sentence', 'Cannot read properties of undefined (reading "number")'],
  ])('leaves %s alone', (_case, text) => {
    // Names are masked only as whole words: "Ян" must not break "Январь". The pattern sign \b
    // cannot provide this, because in JavaScript it treats only Latin letters, digits and the
    // underscore as word characters. Likewise, the first seven digits of the telephone are not the
    // telephone.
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
    // Turning the whole event into one text lets a single search reach every nested level. The
    // request address carries the telephone under the key p, which only the value patterns can
    // catch.
    const text = JSON.stringify(scrubEvent(event, masks));
    // Both sides are lowered so that a leak in another letter case is found too.
    for (const value of [TOKEN, '9001234567', 'ivan.petrov@mail.ru', '4600000000017', 'Петров']) {
      expect(text.toLowerCase()).not.toContain(value.toLowerCase());
    }
    // The error type and the words around a masked value must remain, or the report could no
    // longer be understood.
    expect(text).toContain('TypeError');
    expect(text).toContain('не найдена для');
  });
});

describe('scrubEvent: secrets and member fields found by their keys', () => {
  // A token or number of someone other than the signed-in member is not known by value.
  const stranger = 'stranger-token-0000';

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
    // No masks are passed, so nothing here is known by its value and the keys must do the work.
    const scrubbed = JSON.stringify(scrubEvent({ request }, []));
    for (const value of [stranger, '9170000001', 'other@mail.ru', 'Сидоров', '2000000000022'])
      expect(scrubbed).not.toContain(value);
    // Proves that the value was replaced by the marker, not that the request merely disappeared
    // from the report.
    expect(scrubbed).toContain(FILTERED);
  });

  it('drops the request’s cookies and the user’s details, keeping an installation id', () => {
    // Unlike a masked header, cookies lose their key as well, and of the user only the id
    // survives.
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

  it('drops a user with no installation id whole', () => {
    // Without an id the key itself must go; an empty user object would fail this check.
    expect(scrubEvent({ user: { email: 'other@mail.ru' } }, [])).not.toHaveProperty('user');
  });

  it('masks an Authorization key in contexts too, but keeps the system’s own names', () => {
    // The key name is hidden in a request body but must stay under contexts and sdk, where it
    // holds values such as "iOS". An authorization key is masked in contexts all the same, so the
    // secret keys reach further than the member fields.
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

  it('masks the member fields of extra data', () => {
    // In extra data the member fields are hidden key by key: phone is masked, while id 9 next to
    // it stays.
    const scrubbed = scrubEvent({ extra: { member: { id: 9, phone: '9170000001' } } }, []);
    expect(scrubbed.extra).toEqual({ member: { id: 9, phone: FILTERED } });
  });
});

describe('scrubBreadcrumb', () => {
  it('masks the member’s values in its message and data, and member fields of its data', () => {
    // Both rules meet in one crumb. The telephone and e-mail under user are unknown to the masks
    // and fall to their keys, deep inside an array; the note has a harmless key and falls to its
    // value, although its letter case differs from the session's.
    const crumb = scrubBreadcrumb(
      {
        category: 'console',
        message: `Reading the token failed ${TOKEN}`,
        data: {
          arguments: [
            { user: { phone: '9170000001', email: 'x@y.ru' }, note: 'ivan.petrov@mail.ru' },
          ],
        },
      },
      masks,
    );
    expect(crumb).toEqual({
      category: 'console',
      message: `Reading the token failed ${FILTERED}`,
      data: { arguments: [{ user: { phone: FILTERED, email: FILTERED }, note: FILTERED }] },
    });
  });

  it('masks a request breadcrumb’s headers but keeps its address and status', () => {
    // The header value "x" matches no mask, so its key alone must hide it.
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
  it('hides nothing for a guest', () => {
    // An empty token must produce no pattern at all: an empty pattern matches at every position
    // and would scatter the marker through each text.
    expect(memberMasks({ jwt: '', user: undefined })).toEqual([]);
  });

  it('reads a damaged record without failing and hides what it can', () => {
    // The unusable token, telephone and card list must neither throw nor stop the e-mail after
    // them from being masked.
    const damaged = memberMasks({
      jwt: 42,
      user: { phone: null, physicalCards: 'none', email: 'a@b.ru' },
    });
    expect(scrubEvent({ message: 'to a@b.ru' }, damaged).message).toBe(`to ${FILTERED}`);
  });

  it('ignores values too short to be told from other text', () => {
    // One letter or two digits would match far too much unrelated text. The two-letter name in
    // SESSION is still masked, so for names the limit lies between one and two letters.
    const short = memberMasks({ jwt: 'abc', user: { name: 'Я', phone: '12' } });
    expect(short).toEqual([]);
  });

  it('escapes what a pattern would read as its own syntax', () => {
    const odd = memberMasks({ user: { email: 'a+b(c)@x.ru' } });
    expect(scrubEvent({ message: 'a+b(c)@x.ru and aab@x.ru' }, odd).message).toBe(
      `${FILTERED} and aab@x.ru`,
    );
  });
});

describe('scrubbing a report that refers to itself', () => {
  it('stops at a depth instead of running forever', () => {
    // The object contains itself, so a walk without a depth limit would recurse until the stack
    // overflows and throws a RangeError, which the expectation below would catch.
    const loop: Record<string, unknown> = { note: 'x' };
    loop.self = loop;
    expect(() => scrubBreadcrumb({ data: loop }, masks)).not.toThrow();
  });
});
