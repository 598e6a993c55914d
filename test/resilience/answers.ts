/*
 * Draws random descriptions of bad HTTP answers with fast-check and turns each into the text to
 * send. The generators pick a status, a content type and a body plan; the answer server takes one
 * plan per request and passes its body plan to `bodyText` with the healthy answer. Most kinds of
 * body ignore that answer, but a damaged one is a copy of it, changed step by step at positions
 * found by walking the value. Nothing is random after the draw, so the same plan and answer give
 * the same text.
 */
import * as fc from 'fast-check';

/**
 * A damaged service answer, drawn before the request is known and applied to whatever the
 * service would have answered for it: a plan rather than a body, so one plan fits every call.
 */
export type AnswerPlan = { status: number; contentType: string; body: BodyPlan };

/**
 * `at` and `pick` are plain naturals with no upper bound tied to a body; `damaged` and `retyped`
 * bring them into range with a remainder once the value is known.
 */
type Damage =
  | { kind: 'drop'; at: number }
  | { kind: 'extra'; at: number; key: string; value: unknown }
  | { kind: 'retype'; at: number; pick: number }
  | { kind: 'null'; at: number }
  | { kind: 'huge'; at: number };

/**
 * The `status` of a `strapi-error` is the one written in the body, drawn apart from the HTTP
 * status, so the two can disagree.
 */
type BodyPlan =
  | { kind: 'expected' }
  | { kind: 'damaged'; damages: Damage[] }
  | { kind: 'null' }
  | { kind: 'empty' }
  | { kind: 'html' }
  | { kind: 'huge' }
  | { kind: 'strapi-error'; status: number; message: string }
  | { kind: 'any'; value: unknown };

export const STATUSES = [200, 204, 400, 401, 403, 404, 429, 500, 502] as const;

/** What Strapi and the bridge are known to say, in the error shape and in their own bodies. */
const SERVICE_TEXTS = [
  'Internal Server Error',
  'Invalid identifier or password',
  'Missing or invalid credentials',
  'Too many requests, please try again later.',
  'Forbidden',
  'Not Found',
  'Неверный пароль',
  'Email or Username are already taken',
];

/**
 * As a whole body this is bare text that does not parse as JSON; as a damage it is one string
 * value inside JSON that still parses.
 */
const HUGE = 'Ж'.repeat(200_000);

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

const at = fc.nat();
const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('drop' as const), at }),
  fc.record({
    kind: fc.constant('extra' as const),
    at,
    key: fc.oneof(
      fc.constantFrom('status', 'message', 'jwt', 'id', 'data', '__proto__'),
      fc.string(),
    ),
    value: fc.jsonValue({ maxDepth: 2 }),
  }),
  fc.record({ kind: fc.constant('retype' as const), at, pick: fc.nat() }),
  fc.record({ kind: fc.constant('null' as const), at }),
  fc.record({ kind: fc.constant('huge' as const), at }),
);

/**
 * The weights add up to 16, so about 6 bodies in 16 are damaged copies and 2 in 16 are left as
 * expected.
 */
const bodyPlan: fc.Arbitrary<BodyPlan> = fc.oneof(
  { weight: 2, arbitrary: fc.constant({ kind: 'expected' as const }) },
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('damaged' as const),
      damages: fc.array(damage, { minLength: 1, maxLength: 4 }),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ kind: 'null' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'empty' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'html' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'huge' as const }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('strapi-error' as const),
      status: fc.constantFrom(...STATUSES),
      message: fc.oneof(fc.constantFrom(...SERVICE_TEXTS), fc.string()),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('any' as const),
      value: fc.jsonValue({ maxDepth: 3 }),
    }),
  },
);

/**
 * The three parts are drawn independently, so an HTML page can arrive with status 200 and a JSON
 * content type.
 */
export const answerPlan: fc.Arbitrary<AnswerPlan> = fc.record({
  status: fc.constantFrom(...STATUSES),
  contentType: fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'text/html',
    'text/plain',
  ),
  body: bodyPlan,
});

/** A few answers in a row, for a screen that asks more than once. */
export const answerPlans = (count: number) =>
  fc.array(answerPlan, { minLength: count, maxLength: count });

type Path = (string | number)[];

/**
 * Lists the value itself first, as the empty path, then what it holds: `{ a: [1] }` gives `[]`,
 * `['a']` and `['a', 0]`. The result is never empty, so a remainder by its length is defined.
 */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const paths: Path[] = [prefix];
  if (Array.isArray(value))
    value.forEach((item, index) => paths.push(...pathsOf(item, [...prefix, index])));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  }
  return paths;
}

/** Another type for the same value: numbers as text, text as numbers, objects for lists. */
function retyped(value: unknown, pick: number): unknown {
  // For 25000 the choices are `'25000'`, `[25000]` and `false`, so a pick of 4 gives `[25000]`.
  // Text that reads as no number, such as `'2 500'`, or as zero becomes 42. The last list serves
  // null.
  const choices: unknown[] = Array.isArray(value)
    ? [Object.fromEntries(value.map((item, index) => [String(index), item])), 'list', value.length]
    : value !== null && typeof value === 'object'
      ? [Object.values(value), JSON.stringify(value), 1]
      : typeof value === 'number'
        ? [String(value), [value], value === 0]
        : typeof value === 'string'
          ? [Number(value) || 42, [value], { text: value }, value === '']
          : typeof value === 'boolean'
            ? [String(value), Number(value), [value]]
            : ['', 0, {}];
  return choices[pick % choices.length];
}

function damaged(expected: unknown, damages: Damage[]): unknown {
  // The healthy answers share the `MEMBER` object, so changing them in place would spoil later
  // answers.
  let body = structuredClone(expected);
  for (const step of damages) {
    // Listed anew for each step, since the one before may have removed or added paths. With `{
    // status: 200 }` there are two: an `at` of 5 lands on `status`, an `at` of 4 on the whole
    // body.
    const paths = pathsOf(body);
    const path = paths[step.at % paths.length];
    const replace = (change: (old: unknown) => unknown) => {
      // The whole body has no parent to assign through, so the variable itself is replaced.
      if (path.length === 0) {
        body = change(body);
        return;
      }
      const parent = path.slice(0, -1).reduce<any>((node, key) => node[key], body);
      const key = path[path.length - 1];
      parent[key] = change(parent[key]);
    };
    switch (step.kind) {
      case 'drop': {
        // The whole body cannot be dropped; this step then changes nothing.
        if (path.length === 0) break;
        const parent = path.slice(0, -1).reduce<any>((node, key) => node[key], body);
        const key = path[path.length - 1];
        // `splice` closes the gap, whereas `delete` on an array would leave a hole that JSON
        // writes as null.
        if (Array.isArray(parent)) parent.splice(Number(key), 1);
        else delete parent[key];
        break;
      }
      case 'extra':
        // A computed key makes even `__proto__` an ordinary own property, so it reaches the JSON
        // text. Numbers, text, booleans and null have no room for an extra and stay as they are.
        replace((old) =>
          old !== null && typeof old === 'object' && !Array.isArray(old)
            ? { ...old, [step.key]: step.value }
            : Array.isArray(old)
              ? [...old, step.value]
              : old,
        );
        break;
      case 'retype':
        replace((old) => retyped(old, step.pick));
        break;
      case 'null':
        replace(() => null);
        break;
      case 'huge':
        // Any nested value gives way to the huge text, but a whole body does so only when it is a
        // string; an object or list at the top stays.
        replace((old) => (typeof old === 'string' || path.length > 0 ? HUGE : old));
        break;
    }
  }
  return body;
}

/** The body text the plan makes of the answer the service would have given. */
export function bodyText(plan: BodyPlan, expected: unknown): string {
  // A string goes out bare, without JSON quotes, as a payment link would. `JSON.stringify` gives
  // undefined for undefined, which becomes empty text.
  const json = (value: unknown) =>
    typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  switch (plan.kind) {
    case 'expected':
      return json(expected);
    case 'damaged':
      return json(damaged(expected, plan.damages));
    case 'null':
      return 'null';
    case 'empty':
      return '';
    case 'html':
      return HTML_PAGE;
    case 'huge':
      return HUGE;
    case 'strapi-error':
      return JSON.stringify({
        data: null,
        error: {
          status: plan.status,
          name: 'ApplicationError',
          message: plan.message,
          details: {},
        },
      });
    case 'any':
      // Unlike `json`, this quotes a drawn string, so the body is JSON whatever the value.
      return JSON.stringify(plan.value);
  }
}
