/** Strapi's filter operators, evaluated on plain values. */
type Ops = Record<string, unknown>;

const isBlank = (v: unknown) => v === null || v === undefined;

/**
 * Compares as text, so a stored id 5 equals the GraphQL ID "5". Null and undefined equal each
 * other and nothing else, not even an empty string.
 */
function same(a: unknown, b: unknown): boolean {
  if (isBlank(a) || isBlank(b)) return isBlank(a) && isBlank(b);
  return String(a) === String(b);
}

/**
 * Compares by number when both sides convert, so "9" comes before "10", and otherwise by text, as
 * for ISO dates. Number(null) is 0, which is why the range operators test for blank values before
 * they call this.
 */
function order(a: unknown, b: unknown): number {
  const na = Number(a);
  const nb = Number(b);
  if (!Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
  return String(a).localeCompare(String(b));
}

const text = (v: unknown) => (isBlank(v) ? '' : String(v));

/**
 * All given operators must hold, so { gte: 1, lt: 5 } is a range and an empty object matches any
 * value. An undefined argument is skipped, but null is passed on: { eq: null } finds blank values.
 */
export function scalarMatches(value: unknown, ops: Ops): boolean {
  return Object.entries(ops).every(([op, arg]) => {
    if (arg === undefined) return true;
    switch (op) {
      case 'eq':
        return same(value, arg);
      case 'eqi':
        return text(value).toLowerCase() === text(arg).toLowerCase();
      case 'ne':
        return !same(value, arg);
      case 'nei':
        return text(value).toLowerCase() !== text(arg).toLowerCase();
      case 'in':
        return Array.isArray(arg) && arg.some((a) => same(value, a));
      case 'notIn':
        return Array.isArray(arg) && !arg.some((a) => same(value, a));
      case 'lt':
        return !isBlank(value) && order(value, arg) < 0;
      case 'lte':
        return !isBlank(value) && order(value, arg) <= 0;
      case 'gt':
        return !isBlank(value) && order(value, arg) > 0;
      case 'gte':
        return !isBlank(value) && order(value, arg) >= 0;
      case 'between':
        return (
          Array.isArray(arg) && !isBlank(value) && order(value, arg[0]) >= 0 && order(value, arg[1]) <= 0
        );
      case 'contains':
        // A blank value reads as '' in the text operators, so it fails `contains` for any
        // non-empty argument and passes `notContains`.
        return text(value).includes(text(arg));
      case 'notContains':
        return !text(value).includes(text(arg));
      case 'containsi':
        return text(value).toLowerCase().includes(text(arg).toLowerCase());
      case 'notContainsi':
        return !text(value).toLowerCase().includes(text(arg).toLowerCase());
      case 'startsWith':
        return text(value).startsWith(text(arg));
      case 'endsWith':
        return text(value).endsWith(text(arg));
      case 'null':
        // A false argument turns the test round: { null: false } asks the same as { notNull: true
        // }.
        return arg ? isBlank(value) : !isBlank(value);
      case 'notNull':
        return arg ? !isBlank(value) : isBlank(value);
      case 'and':
        return Array.isArray(arg) && arg.every((a) => same(value, a));
      case 'or':
        // The list holds plain values here, not nested operators, so `or` gives the same result as
        // `in`.
        return Array.isArray(arg) && arg.some((a) => same(value, a));
      case 'not':
        return !scalarMatches(value, arg as Ops);
      default:
        return true;
    }
  });
}

export type PaginationArg = { page?: number; pageSize?: number; start?: number; limit?: number };

// Strapi answers ten entries unless the query asks for more.
const DEFAULT_PAGE_SIZE = 10;

/**
 * Cuts one page out of the list and reports totals over the whole of it. With 23 items, { page: 3,
 * pageSize: 10 } starts at 20, returns 3 items and reports a pageCount of 3. Mixing the page and
 * offset styles throws, and the caller turns that into a client error.
 */
export function paginate<T>(items: T[], arg: PaginationArg | undefined) {
  const p = arg ?? {};
  const usesPages = p.page !== undefined || p.pageSize !== undefined;
  const usesOffset = p.start !== undefined || p.limit !== undefined;
  if (usesPages && usesOffset) {
    throw new Error('Pagination: cannot use both page and start');
  }
  let start: number;
  let size: number;
  if (usesOffset) {
    start = Math.max(0, p.start ?? 0);
    // A negative limit asks for everything. The size can be 0 here, from a limit of 0 or an empty
    // list, so the divisions below are guarded.
    size = p.limit === undefined ? DEFAULT_PAGE_SIZE : p.limit < 0 ? items.length : p.limit;
  } else {
    size = Math.max(1, p.pageSize ?? DEFAULT_PAGE_SIZE);
    start = (Math.max(1, p.page ?? 1) - 1) * size;
  }
  // An offset that is not a multiple of the size reports the page it falls in: start 15 with limit
  // 10 gives page 2.
  const page = size > 0 ? Math.floor(start / size) + 1 : 1;
  return {
    items: items.slice(start, start + size),
    pagination: {
      total: items.length,
      page,
      pageSize: size,
      pageCount: size > 0 ? Math.ceil(items.length / size) : 0,
    },
  };
}

/**
 * Takes one "field:direction" string or a list of them, the first being the strongest. Without
 * "desc" a key sorts ascending, and with no usable key the input array itself is returned.
 */
export function sortBy<T>(items: T[], sort: unknown, valueOf: (item: T, field: string) => unknown): T[] {
  const keys = (Array.isArray(sort) ? sort : typeof sort === 'string' ? [sort] : []).filter(
    (s): s is string => typeof s === 'string' && s.length > 0,
  );
  if (keys.length === 0) return items;
  const rules = keys.map((k) => {
    const [field, direction] = k.split(':');
    return { field, sign: direction?.toLowerCase() === 'desc' ? -1 : 1 };
  });
  // Array.sort works in place, so the copy keeps the caller's list as it was. Items equal on all
  // keys keep their earlier order, since the sort is stable.
  return [...items].sort((a, b) => {
    for (const { field, sign } of rules) {
      const d = order(valueOf(a, field), valueOf(b, field));
      if (d !== 0) return d * sign;
    }
    return 0;
  });
}
