/*
 * Compares the encoder and its drawing with a second encoder built here from tables, so that a
 * mistake in one is not repeated in the expected value. A thirteen-digit number becomes a string
 * of 95 ones and zeros, each run of ones becomes a dark bar, and the bars are scaled to points. A
 * number that is refused gives undefined instead of a pattern or drawing.
 */
import { barcodeDrawing, darkRuns, ean13Modules } from '@/lib/ean13';

// The published EAN-13 tables, written out independently of the encoder under test.
const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/**
 * The index is the digit, as in L and R. Each entry is the R entry of the same digit read
 * backwards, which helps to check an edit: R[0] 1110010 gives 0100111.
 */
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/**
 * Each entry is the L entry of the same digit with ones and zeros swapped: 0001101 gives 1110010.
 */
const R = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
/**
 * The row is chosen by the number's first digit, which gets no modules of its own; each letter
 * tells which table encodes one of the next six digits.
 */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/**
 * Expects thirteen digits and checks nothing. For 4006381333931 the first digit 4 selects LGLLGG,
 * so the two zeros that follow differ: 0001101 from L, then 0100111 from G. The length is 3 + 6×7
 * + 5 + 6×7 + 3 = 95.
 */
function standardModules(number: string): string {
  const digits = [...number].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits
    .slice(1, 7)
    .map((d, i) => (parity[i] === 'L' ? L[d] : G[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  return `101${left}01010${right}101`;
}

/**
 * match gives null when there is no dark run, hence the fallback to 0.
 */
const countRuns = (bits: string) => bits.match(/1+/g)?.length ?? 0;

describe('ean13Modules', () => {
  it.each(['4006381333931', '5901234123457', '9780201379624', '0000000000000', '4600000000008'])(
    '%s gives the standard 95-module pattern',
    (number) => {
      const bits = ean13Modules(number);
      expect(bits).toHaveLength(95);
      expect(bits).toBe(standardModules(number));
    },
  );

  it.each([
    ['a wrong check digit', '4006381333932'],
    ['letters', '40063813339a1'],
    ['too short', '40063813'],
    ['too long', '40063813339310'],
    ['blanks around it', ' 4006381333931'],
    ['an empty text', ''],
    ['a number instead of a text', 4006381333931],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(ean13Modules(value)).toBeUndefined();
  });
});

describe('darkRuns', () => {
  // In 0110111 the second run touches the end of the text, so a run must also be closed when the
  // modules run out, not only at the next zero.
  it.each([
    ['', []],
    ['000', []],
    ['1', [{ start: 0, length: 1 }]],
    [
      '0110111',
      [
        { start: 1, length: 2 },
        { start: 4, length: 3 },
      ],
    ],
    [
      '1001',
      [
        { start: 0, length: 1 },
        { start: 3, length: 1 },
      ],
    ],
  ])('%p', (bits, runs) => {
    expect(darkRuns(bits)).toEqual(runs);
  });
});

describe('barcodeDrawing', () => {
  it('draws one full-height rectangle per dark run, 300 by 150 points in all', () => {
    const number = '4006381333931';
    const bits = standardModules(number);
    const drawing = barcodeDrawing(number)!;
    // About 3.16 points, not a whole number, so positions are compared with toBeCloseTo.
    const module = 300 / 95;

    expect(drawing.width).toBeCloseTo(300);
    expect(drawing.height).toBe(150);
    expect(drawing.bars).toHaveLength(countRuns(bits));
    // Rebuild the module pattern from the rectangles: it must be the standard's, bar for bar.
    const redrawn = Array(95).fill('0');
    for (const bar of drawing.bars) {
      // Rounding recovers whole module indexes; the two closeness checks below then make sure that
      // it hid no shifted or stretched bar.
      const start = Math.round(bar.x / module);
      const length = Math.round(bar.width / module);
      expect(bar.x).toBeCloseTo(start * module);
      expect(bar.width).toBeCloseTo(length * module);
      redrawn.fill('1', start, start + length);
    }
    expect(redrawn.join('')).toBe(bits);
  });

  it('keeps 10-point modules when they fit', () => {
    // The 95 modules at 10 points need 950, which is less than 2000, so the drawing must not
    // stretch to the width it is given.
    const drawing = barcodeDrawing('5901234123457', { maxWidth: 2000 })!;
    expect(drawing.width).toBe(950);
    expect(drawing.bars[0]).toEqual({ x: 0, width: 10 });
  });

  it('stands the bars inside 11 light modules on the left and 7 on the right with quiet zones', () => {
    const number = '5901234123457';
    const bits = standardModules(number);
    const drawing = barcodeDrawing(number, { maxWidth: 390, height: 200, quietZones: true })!;
    // The quiet zones count towards the width: 11 + 95 + 7 = 113 modules share the 390 points,
    // about 3.45 each.
    const module = 390 / 113;

    expect(drawing.width).toBeCloseTo(390);
    const first = drawing.bars[0];
    const last = drawing.bars[drawing.bars.length - 1];
    expect(first.x).toBeCloseTo(11 * module);
    expect(drawing.width - (last.x + last.width)).toBeCloseTo(7 * module);
    expect(drawing.bars).toHaveLength(countRuns(bits));
  });

  it('draws nothing for a wrong check digit', () => {
    expect(barcodeDrawing('5901234123458')).toBeUndefined();
  });
});
