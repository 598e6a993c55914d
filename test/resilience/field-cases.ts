/**
 * The systematic damage of one answer: every field path of a healthy answer in turn removed, set
 * to `null` and given a value of another type. Where random damage rarely reaches one nested
 * field, these cases reach each one.
 */
export type FieldPath = (string | number)[];

export type Mutation = 'removed' | 'null' | 'retyped';

const MUTATIONS: Mutation[] = ['removed', 'null', 'retyped'];

/** One case: one field of one answer, changed one way. */
export type FieldCase = { path: FieldPath; mutation: Mutation };

/** Every path in a JSON value, the value itself (the empty path) first. */
export function fieldPaths(value: unknown, prefix: FieldPath = []): FieldPath[] {
  const paths: FieldPath[] = [prefix];
  if (Array.isArray(value)) {
    value.forEach((item, index) => paths.push(...fieldPaths(item, [...prefix, index])));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      paths.push(...fieldPaths(item, [...prefix, key]));
    }
  }
  return paths;
}

/**
 * The same value in another type: a text for a number or a flag, a number for a text (its own
 * value when it reads as one), an object for a list, a list for an object, an object where the
 * answer held nothing.
 */
export function retyped(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [index, item]));
  if (value === null) return {};
  if (typeof value === 'object') return Object.values(value);
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number) ? number : 1;
  }
  return String(value);
}

/** The cases of one answer; `null` is not set where the answer already holds `null`. */
export function fieldCases(answer: unknown): FieldCase[] {
  return fieldPaths(answer).flatMap((path) =>
    MUTATIONS.filter((mutation) => mutation !== 'null' || valueAt(answer, path) !== null).map(
      (mutation) => ({ path, mutation }),
    ),
  );
}

function valueAt(value: unknown, path: FieldPath): unknown {
  return path.reduce<any>((node, key) => node?.[key], value);
}

/**
 * The body text of the answer changed as the case says. Removing the whole answer leaves an
 * empty body; a path the answer does not hold leaves it as it is.
 */
export function mutatedBody(answer: unknown, { path, mutation }: FieldCase): string {
  if (path.length === 0) {
    if (mutation === 'removed') return '';
    return JSON.stringify(mutation === 'null' ? null : retyped(answer));
  }
  const body = structuredClone(answer);
  const parent: unknown = valueAt(body, path.slice(0, -1));
  const key = path[path.length - 1];
  if (parent === null || typeof parent !== 'object' || !(key in parent)) {
    return JSON.stringify(answer);
  }
  const fields = parent as Record<string | number, unknown>;
  if (mutation === 'removed') {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete fields[key];
  } else {
    fields[key] = mutation === 'null' ? null : retyped(fields[key]);
  }
  return JSON.stringify(body);
}

/** A path as a reader finds it in the answer: `data.base.data.attributes.club_cards.data[0]`. */
export function pathLabel(path: FieldPath): string {
  if (path.length === 0) return '(the whole answer)';
  return path
    .map((key, index) => (typeof key === 'number' ? `[${key}]` : index === 0 ? key : `.${key}`))
    .join('');
}
