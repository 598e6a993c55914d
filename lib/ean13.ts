import EAN13 from 'jsbarcode/bin/barcodes/EAN_UPC/EAN13';

/** A run of consecutive dark modules, in modules from the symbol's left edge. */
export type DarkRun = { start: number; length: number };

export type BarcodeDrawing = {
  width: number;
  height: number;
  bars: { x: number; width: number }[];
};

/**
 * The module pattern ("1" dark, "0" light) of an EAN-13 symbol, drawn flat: the guards are
 * modules like any other. Undefined when the encoder refuses the number (a wrong check digit,
 * letters, a wrong length). Only jsbarcode's EAN-13 encoder is loaded: the package's entry
 * brings every symbology and its renderers.
 */
export function ean13Modules(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const symbol = new EAN13(value, { flat: true });
  if (!symbol.valid()) return undefined;
  const bits = symbol.encode().data;
  return typeof bits === 'string' && bits !== '' ? bits : undefined;
}

export function darkRuns(bits: string): DarkRun[] {
  const runs: DarkRun[] = [];
  for (let i = 0; i < bits.length; i++) {
    if (bits[i] !== '1') continue;
    const start = i;
    while (bits[i + 1] === '1') i++;
    runs.push({ start, length: i - start + 1 });
  }
  return runs;
}

/** The light margins a scanner needs beside an EAN-13 symbol, in modules. */
export const QUIET_ZONE = { left: 11, right: 7 };

/**
 * The rectangles of the card's barcode. Modules are 10 points wide unless the symbol would
 * then exceed `maxWidth`; they are narrowed evenly to fit it. With `quietZones` the width takes
 * in the light margins on both sides and the bars stand inside them.
 */
export function barcodeDrawing(
  value: unknown,
  { moduleWidth = 10, maxWidth = 300, height = 150, quietZones = false } = {},
): BarcodeDrawing | undefined {
  const bits = ean13Modules(value);
  if (!bits) return undefined;
  const [left, right] = quietZones ? [QUIET_ZONE.left, QUIET_ZONE.right] : [0, 0];
  const modules = left + bits.length + right;
  const module = Math.min(moduleWidth, maxWidth / modules);
  return {
    width: module * modules,
    height,
    bars: darkRuns(bits).map(({ start, length }) => ({
      x: (left + start) * module,
      width: length * module,
    })),
  };
}
