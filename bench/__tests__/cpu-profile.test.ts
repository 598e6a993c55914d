/** @jest-environment node */
import { OTHER_SCRIPTS, selfTimeByPackage, type CpuProfile } from '../cpu-profile';

const ENTRY = 'http://127.0.0.1:8000/_expo/static/js/web/entry.js';
const frame = (functionName: string, url = '', lineNumber = 0, columnNumber = 0) => ({
  functionName,
  url,
  lineNumber,
  columnNumber,
});

// root ─ (program), (idle), (garbage collector)
//      ├ render (entry 4:10, react-dom) ─ querySelector (a DOM call)
//      ├ observer (the bench's own script) ─ querySelectorAll
//      └ setTimeout (a browser call made by no script)
const PROFILE: CpuProfile = {
  nodes: [
    { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 5, 7, 9] },
    { id: 2, callFrame: frame('(program)') },
    { id: 3, callFrame: frame('(idle)') },
    { id: 4, callFrame: frame('(garbage collector)') },
    { id: 5, callFrame: frame('render', ENTRY, 4, 10), children: [6] },
    { id: 6, callFrame: frame('querySelector') },
    { id: 7, callFrame: frame('', 'http://127.0.0.1:8000/bench-observer.js', 0, 0), children: [8] },
    { id: 8, callFrame: frame('querySelectorAll') },
    { id: 9, callFrame: frame('setTimeout') },
  ],
  startTime: 1_000_000,
  // A sample lasts until the next one; the last one until the profile's end.
  samples: [5, 6, 2, 3, 4, 8, 9, 5],
  timeDeltas: [0, 1000, 2000, 500, 500, 250, 250, 1500],
  endTime: 1_000_000 + 6000 + 3000,
};

const locate = (url: string, line: number, column: number) =>
  url === ENTRY && line === 4 && column === 10 ? 'react-dom' : null;

describe('main-thread time by package', () => {
  it('gives each sample the time until the next and built-ins to their caller', () => {
    expect(Object.fromEntries(selfTimeByPackage(PROFILE, locate))).toEqual({
      'react-dom': 1 + 2 + 3,
      '(program)': 0.5,
      '(idle)': 0.5,
      '(garbage collector)': 0.25,
      [OTHER_SCRIPTS]: 0.25 + 1.5,
    });
  });

  it('reads a profile that the browser sent without samples', () => {
    expect(
      selfTimeByPackage({ ...PROFILE, samples: undefined, timeDeltas: undefined }, locate).size,
    ).toBe(0);
  });
});
