import type { Bytes } from './sizes';

type Column = { title: string; right?: boolean };

/** Rows of text under their column titles, each column as wide as its widest cell. */
export function formatTable(columns: Column[], rows: string[][], indent = '  '): string {
  const widths = columns.map((column, i) =>
    Math.max(column.title.length, ...rows.map((row) => (row[i] ?? '').length)),
  );
  const line = (cells: string[]) =>
    indent +
    columns
      .map((column, i) =>
        column.right ? (cells[i] ?? '').padStart(widths[i]) : (cells[i] ?? '').padEnd(widths[i]),
      )
      .join('  ')
      .trimEnd();
  return [line(columns.map((column) => column.title)), ...rows.map(line)].join('\n');
}

export type Ranking = { shown: string[]; folded: string[] };

/**
 * The names of both sides in the order of a table: the largest on the app's side first, then by
 * the baseline's; names below `minimum` on both sides go into one folded row, so the table shows
 * what matters without hiding that the rest exists.
 */
export function rank<T>(
  app: Map<string, T>,
  baseline: Map<string, T>,
  size: (value: T | undefined) => number,
  minimum: number,
): Ranking {
  const names = [...new Set([...app.keys(), ...baseline.keys()])].sort(
    (a, b) =>
      size(app.get(b)) - size(app.get(a)) ||
      size(baseline.get(b)) - size(baseline.get(a)) ||
      a.localeCompare(b),
  );
  const large = (name: string) =>
    size(app.get(name)) >= minimum || size(baseline.get(name)) >= minimum;
  return { shown: names.filter(large), folded: names.filter((name) => !large(name)) };
}

const NO_BYTES: Bytes = { raw: 0, gzip: 0 };
const addBytes = (a: Bytes, b: Bytes): Bytes => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });
const sumOf = <T>(values: (T | undefined)[], add: (a: T, b: T) => T, zero: T) =>
  values.reduce<T>((total, value) => (value === undefined ? total : add(total, value)), zero);

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const signed = (text: string, n: number) => (n > 0 ? `+${text}` : text);

// Smaller than this on both sides, a package is folded into one row.
const FOLD_BYTES = 1024;
const FOLD_MS = 0.5;

/**
 * The first screen's scripts by package, in KiB, the app beside the baseline; `whole` is the
 * scripts compressed whole, which is what a browser downloads.
 */
export function weightTable(
  app: Map<string, Bytes>,
  baseline: Map<string, Bytes>,
  whole: { app: Bytes; baseline: Bytes },
): string {
  const { shown, folded } = rank(app, baseline, (bytes) => bytes?.raw ?? 0, FOLD_BYTES);
  const cells = (name: string, a: Bytes | undefined, b: Bytes | undefined) => [
    name,
    a ? kib(a.raw) : '',
    a ? kib(a.gzip) : '',
    b ? kib(b.raw) : '',
    b ? kib(b.gzip) : '',
    signed(kib((a?.raw ?? 0) - (b?.raw ?? 0)), (a?.raw ?? 0) - (b?.raw ?? 0)),
  ];
  const rows = shown.map((name) => cells(name, app.get(name), baseline.get(name)));
  if (folded.length) {
    rows.push(
      cells(
        `${folded.length} smaller ones`,
        sumOf(
          folded.map((name) => app.get(name)),
          addBytes,
          NO_BYTES,
        ),
        sumOf(
          folded.map((name) => baseline.get(name)),
          addBytes,
          NO_BYTES,
        ),
      ),
    );
  }
  const total = (side: Map<string, Bytes>) => sumOf([...side.values()], addBytes, NO_BYTES);
  rows.push(cells('all, each package alone', total(app), total(baseline)));
  rows.push(cells('all, the scripts whole', whole.app, whole.baseline));
  return formatTable(
    [
      { title: 'package (KiB)' },
      { title: 'app', right: true },
      { title: 'gzip', right: true },
      { title: 'baseline', right: true },
      { title: 'gzip', right: true },
      { title: 'app − baseline', right: true },
    ],
    rows,
  );
}

/**
 * Main-thread milliseconds by package, the app beside the baseline; `idle` (waiting for the
 * network or a frame) is shown apart from the busy time.
 */
export function timeTable(
  app: Map<string, number>,
  baseline: Map<string, number>,
  idle: string,
): string {
  const busy = (side: Map<string, number>) => new Map([...side].filter(([name]) => name !== idle));
  const { shown, folded } = rank(busy(app), busy(baseline), (ms) => ms ?? 0, FOLD_MS);
  const ms = (n: number | undefined) => (n === undefined ? '' : n.toFixed(1));
  const cells = (name: string, a: number | undefined, b: number | undefined) => [
    name,
    ms(a),
    ms(b),
    signed(((a ?? 0) - (b ?? 0)).toFixed(1), (a ?? 0) - (b ?? 0)),
  ];
  const add = (a: number, b: number) => a + b;
  const total = (side: Map<string, number>, names: string[]) =>
    sumOf(
      names.map((name) => side.get(name)),
      add,
      0,
    );
  const rows = shown.map((name) => cells(name, app.get(name), baseline.get(name)));
  if (folded.length) {
    rows.push(cells(`${folded.length} smaller ones`, total(app, folded), total(baseline, folded)));
  }
  const all = (side: Map<string, number>) => total(side, [...busy(side).keys()]);
  rows.push(cells('busy, all', all(app), all(baseline)));
  rows.push(cells(`${idle}, waiting`, app.get(idle) ?? 0, baseline.get(idle) ?? 0));
  return formatTable(
    [
      { title: 'package (ms)' },
      { title: 'app', right: true },
      { title: 'baseline', right: true },
      { title: 'app − baseline', right: true },
    ],
    rows,
  );
}

/** The mean of each name's figure over several runs; a run without the name counts as 0 for it. */
export function meanByName(runs: Map<string, number>[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const run of runs) for (const [name, n] of run) sums.set(name, (sums.get(name) ?? 0) + n);
  return new Map([...sums].map(([name, sum]) => [name, sum / Math.max(1, runs.length)]));
}
