import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { palette } from '../components/ui/palette';

const ROOT = join(__dirname, '..');
export const MARK_FILE = join(ROOT, 'assets/logo/orbeta-mark.svg');
/** The card with its barcode: the glyph of the home-screen shortcut "Карта клуба". */
export const CARD_GLYPH_FILE = join(ROOT, 'assets/logo/card-glyph.svg');

/**
 * Where the mark sits on a picture: its box fitted into a centred square of the given share of the
 * picture's side, or into a centred circle of the given share as radius (the box's corners stay
 * inside, whatever the drawing).
 */
type Placement = { square: number } | { circle: number };

export type IconTarget = {
  file: string;
  size: number;
  color: string;
  /** An opaque picture: app stores refuse an icon with an alpha channel. */
  background?: string;
  placement: Placement;
  /** The drawing, when it is not the mark. */
  drawing?: string;
};

export const ICON_TARGETS: IconTarget[] = [
  // The mark's share of the old 512-point icon, drawn anew at the stores' 1024.
  {
    file: 'assets/icons/icon.png',
    size: 1024,
    color: palette.brand,
    background: palette.launch,
    placement: { square: 0.6 },
  },
  // Launchers cut the adaptive layers down to a circle of two thirds of the side (radius 33 %);
  // 30 % leaves a margin for their wobble animation.
  {
    file: 'assets/icons/adaptive-icon.png',
    size: 1024,
    color: palette.brand,
    placement: { circle: 0.3 },
  },
  // Android 13's themed icons take only the alpha of this layer and tint it themselves.
  {
    file: 'assets/icons/adaptive-icon-monochrome.png',
    size: 1024,
    color: palette.paper,
    placement: { circle: 0.3 },
  },
  // The status bar draws the alpha alone: white on transparent, 24 dp at xxxhdpi, with 2 dp of
  // padding on each side.
  {
    file: 'assets/icons/notification-icon.png',
    size: 96,
    color: palette.paper,
    placement: { square: 80 / 96 },
  },
  // The shortcut's own adaptive layer, cut to the launcher's circle like the app icon; 432 pixels
  // are its 108 dp at xxxhdpi.
  {
    file: 'assets/icons/shortcut-card-foreground.png',
    size: 432,
    color: palette.brand,
    placement: { circle: 0.22 },
    drawing: CARD_GLYPH_FILE,
  },
  // iOS draws a quick action's picture as a template (its alpha alone) in a 35-point box.
  ...[1, 2, 3].map((scale) => ({
    file: `assets/icons/shortcut-card@${scale}x.png`,
    size: 35 * scale,
    color: palette.ink,
    placement: { square: 0.9 },
    drawing: CARD_GLYPH_FILE,
  })),
];

type Mark = { width: number; height: number; viewBox: string; body: string };

export function readMark(file = MARK_FILE): Mark {
  const svg = readFileSync(file, 'utf8');
  const viewBox = /<svg[^>]*\bviewBox="([^"]+)"/.exec(svg)?.[1];
  const [, , width, height] = (viewBox ?? '').split(/[\s,]+/).map(Number);
  if (!viewBox || !(width > 0) || !(height > 0)) {
    throw new Error(`${file} needs a viewBox with a width and a height`);
  }
  const body = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { width, height, viewBox, body };
}

function markScale(mark: Mark, { size, placement }: IconTarget): number {
  if ('square' in placement) {
    return (placement.square * size) / Math.max(mark.width, mark.height);
  }
  return (placement.circle * size) / Math.hypot(mark.width / 2, mark.height / 2);
}

/** The PNG of one target: its drawing coloured and centred on its canvas. */
export function renderIcon(target: IconTarget, mark = readMark(target.drawing)): Buffer {
  const scale = markScale(mark, target);
  const width = mark.width * scale;
  const height = mark.height * scale;
  const x = (target.size - width) / 2;
  const y = (target.size - height) / 2;
  const background = target.background
    ? `<rect width="100%" height="100%" fill="${target.background}"/>`
    : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${target.size}" height="${target.size}">` +
    background +
    `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${mark.viewBox}" color="${target.color}">` +
    mark.body +
    '</svg></svg>';
  const rendered = new Resvg(svg).render().asPng();
  if (!target.background) return rendered;
  // resvg always writes RGBA; an opaque picture is written again as RGB.
  return PNG.sync.write(PNG.sync.read(rendered), { colorType: 2 });
}

if (require.main === module) {
  for (const target of ICON_TARGETS) {
    writeFileSync(join(ROOT, target.file), renderIcon(target));
    console.log(`${target.file} (${target.size} × ${target.size})`);
  }
}
