import { isRecord, textOf } from './records';

/** What stands where a personal value was. */
export const FILTERED = '[Filtered]';

/**
 * Keys whose values are secrets wherever they appear, whoever they belong to: a header or a body
 * field of a request, a token kept in a record the app logged.
 */
const SECRET_KEY =
  /^(authorization|proxy-authorization|cookie|set-cookie|x-api-key|jwt|token|access_token|refresh_token|password|pushtoken|identifier)$/i;

/**
 * Keys of the member record. Only read in the parts of a report that carry the app's own data
 * (request bodies, breadcrumb data, extra): elsewhere "name" is the SDK's or the system's.
 */
const MEMBER_KEY = /^(phone|email|name|surname|patronymic|username|physicalcards|ip_address)$/i;

// Letters and digits that make a word go on: a name matches only as a whole word, so "Ян" does
// not eat into "Январь".
const WORD_CHAR = '0-9A-Za-zА-Яа-яЁё_';

// Numbers are written with blanks, brackets, dots or dashes between the digits: +7 (900) 123-45-67.
const DIGIT_GAP = '[\\s().\\-]*';

const MIN_WORD = 2;
const MIN_DIGITS = 5;
const MIN_SECRET = 6;
const MAX_DEPTH = 12;

export type SessionForScrub = { jwt?: unknown; pushToken?: unknown; user?: unknown };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A value to hide: where it is found, and what is written in its place. */
export type Mask = { pattern: RegExp; replacement: string };

function digitsMask(value: string): Mask | undefined {
  const digits = value.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS) return undefined;
  return { pattern: new RegExp(digits.split('').join(DIGIT_GAP), 'g'), replacement: FILTERED };
}

// No look-behind: the character before the word is matched and written back.
function wordMask(value: string): Mask | undefined {
  const word = value.trim();
  if (word.length < MIN_WORD) return undefined;
  return {
    pattern: new RegExp(`(^|[^${WORD_CHAR}])${escape(word)}(?![${WORD_CHAR}])`, 'gi'),
    replacement: `$1${FILTERED}`,
  };
}

function secretMask(value: string): Mask | undefined {
  const secret = value.trim();
  if (secret.length < MIN_SECRET) return undefined;
  return { pattern: new RegExp(escape(secret), 'gi'), replacement: FILTERED };
}

/**
 * The signed-in member's own values to hide: the token and push token and the e-mail as they
 * are written, the telephone and card numbers with any separators between their digits, and the
 * name, surname and patronymic as whole words in any case.
 */
export function memberMasks(session: SessionForScrub): Mask[] {
  const user = isRecord(session.user) ? session.user : {};
  const cards = Array.isArray(user.physicalCards) ? user.physicalCards.filter(isRecord) : [];
  const texts = (...values: unknown[]) =>
    values.map(textOf).filter((value): value is string => value !== undefined);
  const digitTexts = [user.phone, ...cards.map((card) => card.number)].map((value) =>
    typeof value === 'number' ? String(value) : value,
  );
  return [
    ...texts(session.jwt, session.pushToken, user.jwt, user.email).map(secretMask),
    ...texts(...digitTexts).map(digitsMask),
    ...texts(user.name, user.surname, user.patronymic).map(wordMask),
  ].filter((mask): mask is Mask => mask !== undefined);
}

function maskText(text: string, masks: Mask[]): string {
  return masks.reduce(
    (masked, { pattern, replacement }) => masked.replace(pattern, replacement),
    text,
  );
}

type Walk = { masks: Mask[]; memberKeys: boolean };

function scrubValue(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') return maskText(value, walk.masks);
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, walk, depth + 1));
  if (!isRecord(value)) return value;
  const scrubbed: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const personal = SECRET_KEY.test(key) || (walk.memberKeys && MEMBER_KEY.test(key));
    scrubbed[maskText(key, walk.masks)] = personal ? FILTERED : scrubValue(item, walk, depth + 1);
  }
  return scrubbed;
}

/** Masks the member's values and every secret-bearing key in a value of any shape. */
export function scrubData(value: unknown, masks: Mask[]): unknown {
  return scrubValue(value, { masks, memberKeys: true }, 0);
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
  const scrubbed = scrubValue(rest, { masks, memberKeys: false }, 0) as Report;
  return data === undefined ? scrubbed : { ...scrubbed, data: scrubData(data, masks) };
}

/** A breadcrumb without the member's values, secret headers or member fields in its data. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B, masks: Mask[]): B {
  const { data, ...rest } = breadcrumb as Report;
  const scrubbed = scrubValue(rest, { masks, memberKeys: false }, 0) as Report;
  return (data === undefined ? scrubbed : { ...scrubbed, data: scrubData(data, masks) }) as B;
}

/**
 * A crash report as it may leave the phone: the member's token, telephone, e-mail, name and card
 * numbers masked wherever they appear in a text (message, exception, breadcrumbs, request, tags,
 * contexts), secret headers and fields masked by their keys, cookies and the user's details
 * dropped.
 */
export function scrubEvent<E extends object>(event: E, masks: Mask[]): E {
  const { breadcrumbs, request, extra, user, ...rest } = event as Report;
  const scrubbed = scrubValue(rest, { masks, memberKeys: false }, 0) as Report;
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
