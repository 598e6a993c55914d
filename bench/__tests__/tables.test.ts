/** @jest-environment node */
import { formatTable, meanByName, rank } from '../tables';

/**
 * The const assertion keeps the pair a tuple, so destructuring gives two maps with definite types.
 */
const sides = (app: Record<string, number>, baseline: Record<string, number>) =>
  [new Map(Object.entries(app)), new Map(Object.entries(baseline))] as const;

describe('tables of the bench', () => {
  it("orders by the app's figure, then the baseline's, and folds what is small on both sides", () => {
    const [app, baseline] = sides(
      { 'react-dom': 180, axios: 80, zustand: 12, clsx: 0.4, 'app: lib': 0.9 },
      { 'react-dom': 175, 'color-convert': 10, 'react-is': 0.2 },
    );
    // With a threshold of 1, color-convert is shown for its 10 in the baseline, yet comes last
    // because its app figure is 0. The folded names keep the same order: 0.9, 0.4, then react-is
    // with nothing in the app.
    expect(rank(app, baseline, (n) => n ?? 0, 1)).toEqual({
      shown: ['react-dom', 'axios', 'zustand', 'color-convert'],
      folded: ['app: lib', 'clsx', 'react-is'],
    });
  });

  it('counts a name missing from a run as nothing in that run', () => {
    const runs = [
      new Map([
        ['axios', 3],
        ['react-dom', 10],
      ]),
      new Map([['react-dom', 20]]),
    ];
    // The divisor is the number of runs, not of the runs that have the name: axios gives (3 + 0) /
    // 2 = 1.5.
    expect(Object.fromEntries(meanByName(runs))).toEqual({ axios: 1.5, 'react-dom': 15 });
  });

  it('lines up the columns, numbers to the right', () => {
    const table = formatTable(
      [{ title: 'package' }, { title: 'ms', right: true }],
      [
        ['react-dom', '58.9'],
        ['clsx', '0.9'],
      ],
    );
    // Each column is as wide as its longest cell, here 9 and 4, after a two-space indent and with
    // two spaces between.
    expect(table.split('\n')).toEqual([
      '  package      ms',
      '  react-dom  58.9',
      '  clsx        0.9',
    ]);
  });
});
