import { fieldCases, mutatedBody, pathLabel, type FieldCase } from '@/test/resilience/field-cases';

/**
 * What a reader's view model must look like whatever the answer held. By default every field has
 * the type it has in the view of the healthy answer; `optional` names fields that may also be
 * missing (undefined), `kinds` fields with other types they may take (`typeof` names), and
 * `root` the types of the whole view when it is not the healthy one's, e.g. `['undefined']` for a
 * reader that finds nothing to read. A field is named by the end of its path, entries of a list
 * written `[]`: `url` is every picture's address, `social[].name` only that one.
 */
export type ViewShape = {
  optional?: readonly string[];
  kinds?: Readonly<Record<string, readonly string[]>>;
  root?: readonly string[];
  /** For a view whose form depends on what the answer says: its own problems, in words. */
  check?: (view: unknown) => string[];
};

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/** Where the damaged view differs in form from the healthy one, by field path. */
const named = (at: string, names: readonly string[] = []) => {
  const field = at.replace(/\[\d+\]/g, '[]');
  return names.find((name) => field === name || field.endsWith(`.${name}`));
};

export function shapeProblems(
  healthy: unknown,
  view: unknown,
  shape: ViewShape,
  at = '',
): string[] {
  const kinds = named(at, Object.keys(shape.kinds ?? {}));
  const allowed = new Set([
    kindOf(healthy),
    ...(kinds ? (shape.kinds?.[kinds] ?? []) : []),
    ...(named(at, shape.optional) ? ['undefined'] : []),
    ...(at === '' ? (shape.root ?? []) : []),
  ]);
  const kind = kindOf(view);
  if (!allowed.has(kind))
    return [`${at || '(the view)'} is ${kind}, not ${[...allowed].join(' or ')}`];
  if (kind !== kindOf(healthy)) return [];
  if (Array.isArray(healthy) && Array.isArray(view)) {
    // Every entry must have the form of the healthy first entry.
    if (healthy.length === 0) return [];
    return view.flatMap((entry, index) =>
      shapeProblems(healthy[0], entry, shape, `${at}[${index}]`),
    );
  }
  if (kind === 'object') {
    const fields = view as Record<string, unknown>;
    const reference = healthy as Record<string, unknown>;
    const keys = new Set([...Object.keys(reference), ...Object.keys(fields)]);
    return [...keys].flatMap((name) => {
      const path = at ? `${at}.${name}` : name;
      if (!(name in reference)) {
        return named(path, shape.optional) ? [] : [`${path} is not a field of the view`];
      }
      return shapeProblems(reference[name], fields[name], shape, path);
    });
  }
  return [];
}

/** The paths of a view that hold nothing, or a list without entries. */
function missingFields(value: unknown, at = '(the view)'): string[] {
  if (value === undefined) return [at];
  if (Array.isArray(value)) {
    return value.length === 0
      ? [at]
      : value.flatMap((entry, i) => missingFields(entry, `${at}[${i}]`));
  }
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, entry]) => missingFields(entry, `${at}.${name}`));
  }
  return [];
}

const caseName = ({ path, mutation }: FieldCase) => `${pathLabel(path)} ${mutation}`;

/** The answer as the case changes it, parsed as the client would hand it over. */
function damagedAnswer(answer: unknown, fieldCase: FieldCase): unknown {
  const body = mutatedBody(answer, fieldCase);
  return body === '' ? undefined : JSON.parse(body);
}

/**
 * A table of one reader over every field path of its healthy answer, removed, `null` and retyped
 * one at a time: the reader never throws and always hands back a view of the form `shape` gives.
 * A failing case names the reader, the path and the change.
 */
export function describeDamage<A, V>(
  reader: string,
  read: (answer: A) => V,
  answer: () => A | Promise<A>,
  shape: ViewShape = {},
) {
  describe(`${reader} over a damaged answer`, () => {
    let healthy: A;
    let view: V;

    beforeAll(async () => {
      healthy = await answer();
      view = read(healthy);
    });

    // The healthy view is the measure of every damaged one, so it must hold each field.
    if (!shape.check) {
      it('reads the healthy answer into a view with every field', () => {
        expect(missingFields(view)).toEqual([]);
      });
    }

    it(`keeps its view well-formed for every damaged field`, () => {
      const failures = fieldCases(healthy).flatMap((fieldCase) => {
        const damaged = damagedAnswer(healthy, fieldCase) as A;
        try {
          const damagedView = read(damaged);
          const problems = shape.check
            ? shape.check(damagedView)
            : shapeProblems(view, damagedView, shape);
          return problems.map((problem) => `${reader}: ${caseName(fieldCase)}: ${problem}`);
        } catch (error) {
          return [`${reader}: ${caseName(fieldCase)}: threw ${String(error)}`];
        }
      });
      expect(failures).toEqual([]);
    });
  });
}
