/*
 * Compares the committed icon files with what the render script draws now, then checks the rules
 * each kind of icon has to meet. The decoded pictures serve for size, colour and shape, while the
 * raw bytes serve for the header, since decoding hides the stored colour type.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { ICON_TARGETS, renderIcon } from '../../scripts/render-icons';
import { PROJECT_ROOT } from './prebuild';

const read = (file: string) => readFileSync(join(PROJECT_ROOT, file));
const target = (file: string) => {
  const found = ICON_TARGETS.find((entry) => entry.file === file);
  assert.ok(found, `no icon target ${file}`);
  return found;
};

// The colour type byte of the PNG header: 2 is RGB, 6 RGBA.
const colourType = (png: Buffer) => png[25];

/**
 * Lists the pixels row by row. pngjs decodes to four bytes a pixel whatever the file stores, so in
 * a picture 10 wide the pixel x = 3, y = 2 starts at (2 * 10 + 3) * 4 = 92.
 */
function pixels(file: string) {
  const png = PNG.sync.read(read(file));
  const all: { x: number; y: number; rgb: [number, number, number]; alpha: number }[] = [];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const i = (y * png.width + x) * 4;
      all.push({
        x,
        y,
        rgb: [png.data[i], png.data[i + 1], png.data[i + 2]],
        alpha: png.data[i + 3],
      });
    }
  }
  return { width: png.width, height: png.height, all };
}

describe('the app icons', () => {
  for (const { file } of ICON_TARGETS) {
    it(`${file} is what scripts/render-icons.ts draws from the logo`, () => {
      const committed = PNG.sync.read(read(file));
      const drawn = PNG.sync.read(renderIcon(target(file)));
      // Decoded pixels are compared, not file bytes, so a different compression of the same
      // picture passes. Equal widths and equally long data also mean equal heights.
      assert.equal(committed.width, drawn.width);
      assert.ok(
        committed.data.equals(drawn.data),
        `${file} is stale: run npx tsx scripts/render-icons.ts`,
      );
    });
  }

  it('gives the stores a 1024-point icon without an alpha channel', () => {
    const icon = read('assets/icons/icon.png');
    assert.equal(colourType(icon), 2);
    const { width, height } = PNG.sync.read(icon);
    assert.deepEqual([width, height], [1024, 1024]);
  });

  for (const file of [
    'assets/icons/adaptive-icon.png',
    'assets/icons/adaptive-icon-monochrome.png',
  ]) {
    it(`${file} keeps the mark inside the launcher's safe circle`, () => {
      const { width, all } = pixels(file);
      // The circle's diameter is 66% of the width: a 432-pixel layer gives a radius of 432 * 66 /
      // 100 / 2 = 142.56. Adding 0.5 below measures from the middle of a pixel, not its corner.
      const safeRadius = (width * 66) / 100 / 2;
      const centre = width / 2;
      const outside = all.filter(
        ({ x, y, alpha }) =>
          alpha > 0 && Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > safeRadius,
      );
      assert.equal(outside.length, 0);
      // An entirely transparent layer has nothing outside the circle and would pass the check
      // above.
      assert.ok(
        all.some(({ alpha }) => alpha === 255),
        'the layer draws nothing',
      );
    });
  }

  for (const file of [
    'assets/icons/notification-icon.png',
    'assets/icons/adaptive-icon-monochrome.png',
  ]) {
    it(`${file} is white on transparent`, () => {
      const { all } = pixels(file);
      // The colour of a fully transparent pixel is ignored, as it can't be seen.
      assert.ok(
        all.every(({ rgb, alpha }) => alpha === 0 || rgb.every((channel) => channel === 255)),
      );
      // Without this a solid white square would pass.
      assert.ok(all.some(({ alpha }) => alpha === 0));
    });
  }

  it('gives Android a 96-point notification icon', () => {
    const { width, height } = pixels('assets/icons/notification-icon.png');
    assert.deepEqual([width, height], [96, 96]);
  });
});
