/** @jest-environment node */
import { MappedScript, UNMAPPED, weightByPackage } from '../mapped-script';

// A bundle in Metro's form: a prelude, three modules (one a JSON file, which Metro leaves without
// mappings; one running over two lines) and the call that starts it.
const LINES = [
  'var __BUNDLE_START_TIME__=1;',
  '__d(function(g,r){var a=r(1),b=h(a);},0,[1]);',
  '__d(function(g,r,i,a,m){m.exports={"glass":61440};},1,[]);',
  '__d(function(g,r){var t=`one',
  'two`;},2,[]);',
  '__r(0);',
];
/**
 * Mapping segments name a source by its position here, so the order matters: 3 is the Babel
 * helper.
 */
const SOURCES = [
  '/node_modules/pkg-a/index.js',
  '/node_modules/@icons/set/glyphs.json',
  '/components/home/Card.tsx',
  '/node_modules/@babel/runtime/helpers/interop.js',
];
/**
 * Gives the column of the first occurrence only, or -1 when the text is not on the line.
 */
const at = (line: number, text: string) => LINES[line].indexOf(text);
const MAPPINGS = [
  [],
  [[at(1, 'var'), 0, 0, 0], [at(1, 'b=h'), 3, 0, 0], [at(1, '}')]],
  [],
  [[at(3, 'var'), 2, 0, 0]],
  [],
  [],
];

/**
 * Mappings are passed as decoded arrays rather than a map file's encoded string.
 */
const bundle = (lines: string[], sources: string[], mappings: number[][][]) =>
  new MappedScript(lines.join('\n'), { version: 3, names: [], sources, mappings } as never);

const script = bundle(LINES, SOURCES, MAPPINGS);

describe('a bundled script read through its source map', () => {
  it('gives every byte to one package, wrappers and JSON modules to their own module', () => {
    const weights = weightByPackage([script]);
    // The newline counts towards the line it ends, and the last line has none. Length equals bytes
    // because the bundle is plain ASCII.
    const line = (i: number) => LINES[i].length + (i < LINES.length - 1 ? 1 : 0);
    const helper = 'b=h(a);'.length;
    expect(Object.fromEntries([...weights].map(([name, { raw }]) => [name, raw]))).toEqual({
      [UNMAPPED]: line(0) + line(5),
      'pkg-a': line(1) - helper,
      '@babel/runtime': helper,
      '@icons/set': line(2),
      'app: components/home': line(3) + line(4),
    });
    // The shares must add up to the whole bundle, so a byte lost or counted twice fails here even
    // if the packages look right.
    const total = [...weights.values()].reduce((sum, { raw }) => sum + raw, 0);
    expect(total).toBe(Buffer.byteLength(LINES.join('\n')));
  });

  it.each([
    ["a module's wrapper", 1, at(1, 'function'), 'pkg-a'],
    ['mapped code', 1, at(1, 'a=r'), 'pkg-a'],
    ['a helper inlined from another package', 1, at(1, 'h(a)'), '@babel/runtime'],
    ['a JSON module', 2, at(2, 'function'), '@icons/set'],
    ['the second line of a module', 4, 0, 'app: components/home'],
    ['the prelude', 0, 3, UNMAPPED],
    ['the start call', 5, 0, UNMAPPED],
  ])('places a function in %s', (_what, line, column, expected) => {
    expect(script.packageAt(line, column)).toBe(expected);
  });

  // With no mapped module before it, the JSON module's source can only come from the one after:
  // that maps to source 1, so this is source 0.
  it('counts an unmapped first module back from the first mapped one', () => {
    const leading = bundle(
      [LINES[2], LINES[1]],
      [SOURCES[1], SOURCES[0]],
      [[], [[at(1, 'var'), 1, 0, 0]]],
    );
    expect(leading.packageAt(0, 0)).toBe('@icons/set');
    expect(leading.packageAt(1, 0)).toBe('pkg-a');
  });

  it('sums a package over several scripts before compressing it', () => {
    const twice = weightByPackage([script, script]);
    expect(twice.get('@icons/set')?.raw).toBe(2 * (LINES[2].length + 1));
  });
});
