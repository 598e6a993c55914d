import { isRecord, textOf } from './records';

/** What stands where a personal value was. */
export const FILTERED = '[Filtered]';

const SECRET_NAMES =
  'authorization|proxy-authorization|cookie|set-cookie|x-api-key|jwt|token|access_token|refresh_token|password|pushtoken|identifier';

/**
 * Keys whose values are secrets wherever they appear, whoever they belong to: a header or a body
 * field of a request, a token kept in a record the app logged.
 */
const SECRET_KEY = new RegExp(`^(${SECRET_NAMES})$`, 'i');

/**
 * Keys of the member record. Only read in the parts of a report that carry the app's own data
 * (request bodies, breadcrumb data, extra, JSON written into a text): elsewhere "name" is the
 * SDK's or the system's.
 */
const MEMBER_KEY = /^(phone|email|name|surname|patronymic|username|physicalcards|ip_address)$/i;

// Letters and digits that make a word go on: a name matches only as a whole word, so "Ян" does
// not eat into "Январь".
const WORD_CHAR = '0-9A-Za-zА-Яа-яЁё_';

// What may stand between the digits of a number as people and forms write it: blanks, brackets,
// dots, slashes, hyphens and dashes, "+", an encoded blank. A few at a time, so two numbers a
// sentence apart are not read as one.
const DIGIT_GAP = '(?:[\\s().\\/+\\-\\u2010-\\u2015\\u2212]|%20){0,3}';
// A number stands alone: digits or Latin letters beside it make it part of an id (an event's,
// a trace's), not a telephone or a card.
const BEFORE_NUMBER = '(^|[^0-9A-Za-z])';
const AFTER_NUMBER = '(?![0-9A-Za-z])';

const MIN_WORD = 2;
const MIN_DIGITS = 5;
const MIN_SECRET = 6;
// Shorter names are matched as written: a stem of two letters would hide ordinary words.
const MIN_DECLINED = 4;
const MAX_DEPTH = 12;
const MAX_DECODING = 3;

export type SessionForScrub = { jwt?: unknown; pushToken?: unknown; user?: unknown };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A value to hide: where it is found, and what is written in its place. */
export type Mask = { pattern: RegExp; replacement: string };

const digitRun = (digits: string) => digits.split('').join(DIGIT_GAP);

/**
 * What any report is searched for, whoever it is about: the shapes of tokens, e-mail addresses,
 * Russian telephone numbers and club card numbers. Cards before telephones, so that a card's
 * digits are not half taken for a telephone. Every run has an upper bound (as long as a token's
 * parts or an address's may be): an unbounded one is tried again from each letter of a long text,
 * and a minified script in a message would hold the phone's thread for seconds.
 */
const SHAPE_MASKS: Mask[] = [
  {
    pattern: /eyJ[A-Za-z0-9_-]{0,512}\.[A-Za-z0-9_-]{1,4096}\.[A-Za-z0-9_-]{0,1024}/g,
    replacement: FILTERED,
  },
  {
    pattern: /\b(bearer)((?:\s|%20)+)(?!\[Filtered\])[^\s"'&,;)}\]]+/gi,
    replacement: `$1$2${FILTERED}`,
  },
  {
    pattern: new RegExp(
      `((?:^|[^A-Za-z0-9_-])(?:${SECRET_NAMES})["']?\\s*[:=]\\s*["']?(?:(?:bearer|basic)\\s+)?)(?!\\[Filtered\\]|(?:bearer|basic)\\s)[^"'&,;\\s)}\\]]+`,
      'gi',
    ),
    replacement: `$1${FILTERED}`,
  },
  {
    pattern:
      /[A-Za-z0-9А-Яа-яЁё._%+-]{1,64}@[A-Za-z0-9А-Яа-яЁё-]{1,63}(?:\.[A-Za-z0-9А-Яа-яЁё-]{1,63}){0,8}\.[A-Za-zА-Яа-яЁё]{2,24}/g,
    replacement: FILTERED,
  },
  {
    pattern: new RegExp(`${BEFORE_NUMBER}\\d(?:${DIGIT_GAP}\\d){12}${AFTER_NUMBER}`, 'g'),
    replacement: `$1${FILTERED}`,
  },
  {
    pattern: new RegExp(
      `${BEFORE_NUMBER}(?:\\+${DIGIT_GAP})?(?:[78]${DIGIT_GAP})?[3489](?:${DIGIT_GAP}\\d){9}${AFTER_NUMBER}`,
      'g',
    ),
    replacement: `$1${FILTERED}`,
  },
];

function digitsMask(value: string, telephone: boolean): Mask | undefined {
  const digits = value.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS) return undefined;
  if (!telephone) return { pattern: new RegExp(digitRun(digits), 'g'), replacement: FILTERED };
  // A telephone is written with +7, 7, 8 or nothing before its ten digits, whichever it was
  // stored with.
  const national = digits.length === 11 && /^[78]/.test(digits) ? digits.slice(1) : digits;
  const prefix = `(?:\\+?[78]${DIGIT_GAP})?`;
  return { pattern: new RegExp(prefix + digitRun(national), 'g'), replacement: FILTERED };
}

const LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: '(?:e|ye)',
  ё: '(?:e|yo|jo)',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: '(?:y|i|j)',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: '(?:kh|h|x)',
  ц: '(?:ts|c|tz)',
  ч: 'ch',
  ш: 'sh',
  щ: '(?:shch|sch)',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: '(?:yu|iu|ju)',
  я: '(?:ya|ia|ja)',
};

/** The name as written in Latin letters, in the common ways of writing each Russian letter. */
function latinPattern(word: string): string | undefined {
  let pattern = '';
  for (const letter of word.toLowerCase()) {
    const latin = LATIN[letter];
    if (latin === undefined) return undefined;
    pattern += latin;
  }
  return pattern;
}

/**
 * A name as a whole word, also declined (Анна, Анны, Анной) and in Latin letters (Anna, Annoy).
 * No look-behind: the character before the word is matched and written back.
 */
function wordMasks(value: string): Mask[] {
  const word = value.trim();
  if (word.length < MIN_WORD) return [];
  const whole = (body: string): Mask => ({
    pattern: new RegExp(`(^|[^${WORD_CHAR}])(?:${body})(?![${WORD_CHAR}])`, 'gi'),
    replacement: `$1${FILTERED}`,
  });
  const declinable = word.length >= MIN_DECLINED && /^[А-Яа-яЁё-]+$/.test(word);
  const stem = declinable ? word.replace(/[аяоеёыийьуюэ]$/i, '') : word;
  const written = escape(stem).replace(/[ёе]/gi, '[её]');
  const masks = [whole(declinable ? `${written}[а-яё]{0,3}` : escape(word))];
  const latin = declinable ? latinPattern(stem) : undefined;
  if (latin) masks.push(whole(`${latin}[a-z]{0,3}`));
  return masks;
}

function secretMask(value: string): Mask | undefined {
  const secret = value.trim();
  if (secret.length < MIN_SECRET) return undefined;
  return { pattern: new RegExp(escape(secret), 'gi'), replacement: FILTERED };
}

/**
 * The member's own values to hide, of the session or of a record on its way into it: the token
 * and push token and the e-mail as they are written, the telephone and card numbers with any
 * separators between their digits, and the name, surname and patronymic as whole words in any
 * case, declined and in Latin letters.
 */
export function memberMasks(...sessions: SessionForScrub[]): Mask[] {
  return sessions.flatMap((session) => {
    const user = isRecord(session.user) ? session.user : {};
    const cards = Array.isArray(user.physicalCards) ? user.physicalCards.filter(isRecord) : [];
    const texts = (...values: unknown[]) =>
      values.map(textOf).filter((value): value is string => value !== undefined);
    const numbers = (...values: unknown[]) =>
      texts(...values.map((value) => (typeof value === 'number' ? String(value) : value)));
    return [
      ...texts(session.jwt, session.pushToken, user.jwt, user.email).map(secretMask),
      ...numbers(user.phone).map((phone) => digitsMask(phone, true)),
      ...numbers(...cards.map((card) => card.number)).map((card) => digitsMask(card, false)),
      ...texts(user.name, user.surname, user.patronymic).flatMap(wordMasks),
    ].filter((mask): mask is Mask => mask !== undefined);
  });
}

type Walk = { masks: Mask[]; memberKeys: boolean };

const applyMasks = (text: string, masks: Mask[]) =>
  masks.reduce((masked, { pattern, replacement }) => masked.replace(pattern, replacement), text);

/** The text with its %-escapes undone, also those escaped twice. */
function urlDecoded(text: string): string {
  let current = text;
  for (let round = 0; round < MAX_DECODING; round += 1) {
    const next = current.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
    if (next === current) break;
    current = next;
  }
  return current;
}

// An object is looked for first: a text that holds one often has brackets around it too
// ("[sign-in] {…}").
const JSON_BRACKETS = [
  ['{', '}'],
  ['[', ']'],
] as const;

/**
 * A text that holds JSON (a logged request body, a reply written into a message) with the key
 * rules applied inside it, as if it had come as data.
 */
function scrubJsonIn(text: string, walk: Walk, depth: number): string | undefined {
  if (depth > MAX_DEPTH) return undefined;
  for (const [open, close] of JSON_BRACKETS) {
    const start = text.indexOf(open);
    const end = text.lastIndexOf(close);
    if (start < 0 || end <= start) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(start, end + 1));
    } catch {
      continue;
    }
    if (typeof parsed !== 'object' || parsed === null) continue;
    const inner = JSON.stringify(scrubValue(parsed, { ...walk, memberKeys: true }, depth + 1));
    return (
      maskText(text.slice(0, start), walk, depth) +
      inner +
      maskText(text.slice(end + 1), walk, depth)
    );
  }
  return undefined;
}

function maskText(text: string, walk: Walk, depth: number): string {
  const fromJson = scrubJsonIn(text, walk, depth);
  if (fromJson !== undefined) return fromJson;
  if (!/%[0-9A-Fa-f]{2}/.test(text)) return applyMasks(text, walk.masks);
  // Written into an address, a value hides behind its escapes ("%2B7%20900…", "ivan%40mail.ru"):
  // when the decoded text gives anything away, the report keeps the decoded text, masked.
  const decoded = urlDecoded(text);
  const decodedMasked = applyMasks(decoded, walk.masks);
  return decodedMasked === decoded ? applyMasks(text, walk.masks) : decodedMasked;
}

function scrubValue(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') return maskText(value, walk, depth);
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, walk, depth + 1));
  if (!isRecord(value)) return value;
  const scrubbed: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const personal = SECRET_KEY.test(key) || (walk.memberKeys && MEMBER_KEY.test(key));
    scrubbed[applyMasks(key, walk.masks)] = personal ? FILTERED : scrubValue(item, walk, depth + 1);
  }
  return scrubbed;
}

const withShapes = (masks: Mask[]) => [...masks, ...SHAPE_MASKS];

/** Masks the member's values, the personal shapes and every secret-bearing key in a value. */
export function scrubData(value: unknown, masks: Mask[]): unknown {
  return scrubValue(value, { masks: withShapes(masks), memberKeys: true }, 0);
}

type Report = Record<string, unknown>;

/** Keeps an identity the SDK gave the installation, and nothing that names the member. */
function scrubUser(user: unknown): Report | undefined {
  if (!isRecord(user) || user.id === undefined) return undefined;
  return { id: user.id };
}

function scrubRequest(request: unknown, masks: Mask[]): unknown {
  if (!isRecord(request)) return request;
  const { cookies: _cookies, data, ...rest } = request;
  const scrubbed = scrubValue(rest, { masks: withShapes(masks), memberKeys: false }, 0) as Report;
  return data === undefined ? scrubbed : { ...scrubbed, data: scrubData(data, masks) };
}

/**
 * A breadcrumb without the member's values, personal shapes, secret headers or member fields in
 * its data. A console breadcrumb keeps its message only: its data holds the logged objects whole
 * (a failed request with its body and headers).
 */
export function scrubBreadcrumb<B extends object>(breadcrumb: B, masks: Mask[]): B {
  const { data, ...rest } = breadcrumb as Report;
  const scrubbed = scrubValue(rest, { masks: withShapes(masks), memberKeys: false }, 0) as Report;
  if (data === undefined || rest.category === 'console') return scrubbed as B;
  return { ...scrubbed, data: scrubData(data, masks) } as B;
}

/**
 * A crash report as it may leave the phone: the member's token, telephone, e-mail, name and card
 * numbers, and anything shaped like a token, an e-mail address, a telephone or a card number,
 * masked wherever they appear in a text (message, exception, breadcrumbs, request, tags,
 * contexts), also URL-encoded or inside JSON; secret headers and fields masked by their keys,
 * cookies and the user's details dropped.
 */
export function scrubEvent<E extends object>(event: E, masks: Mask[]): E {
  const { breadcrumbs, request, extra, user, ...rest } = event as Report;
  const scrubbed = scrubValue(rest, { masks: withShapes(masks), memberKeys: false }, 0) as Report;
  const safeUser = scrubUser(user);
  return {
    ...scrubbed,
    ...(Array.isArray(breadcrumbs) && {
      breadcrumbs: breadcrumbs.map((crumb) =>
        isRecord(crumb) ? scrubBreadcrumb(crumb, masks) : crumb,
      ),
    }),
    ...(request !== undefined && { request: scrubRequest(request, masks) }),
    ...(extra !== undefined && { extra: scrubData(extra, masks) }),
    ...(safeUser && { user: safeUser }),
  } as E;
}
