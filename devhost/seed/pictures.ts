/*
 * Turns a picture kind, two palette colours and a seed number into a PNG with its size and
 * BlurHash. drawPicture looks up the colours, draw paints the scene for that kind on a Canvas, and
 * the same pixel buffer then feeds both the PNG writer and the hash. Nothing here is random, so
 * equal arguments give equal pixels. Shapes are painted back to front, which makes the order of
 * calls inside each scene part of the picture.
 */
import { encode } from 'blurhash';
import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

/** A tiny raster to draw the seed's pictures with, so that no picture is ever downloaded. */
class Canvas {
  /**
   * Four bytes per pixel (red, green, blue, alpha), row by row from the top left. Everything
   * starts at 255, and set leaves the fourth byte alone, so pictures stay fully opaque.
   */
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4, 255);
  }

  /**
   * Blends the colour over what is already there: 244 at alpha 0.25 over 12 gives 12 * 0.75 + 244
   * * 0.25 = 70. Points outside the canvas are dropped, which lets shapes hang over an edge.
   * Coordinates must be whole numbers, because they become a buffer index.
   */
  set(x: number, y: number, [r, g, b]: Rgb, alpha = 1) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = Math.round(this.data[i] * (1 - alpha) + r * alpha);
    this.data[i + 1] = Math.round(this.data[i + 1] * (1 - alpha) + g * alpha);
    this.data[i + 2] = Math.round(this.data[i + 2] * (1 - alpha) + b * alpha);
  }

  gradient(from: Rgb, to: Rgb, diagonal = false) {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // t starts at 0 and stays just below 1: the last of 500 rows gets 0.998. The diagonal form
        // averages the two fractions, so the far colour gathers in the bottom right corner.
        const t = diagonal ? (x / this.width + y / this.height) / 2 : y / this.height;
        this.set(x, y, mix(from, to, t));
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 1) {
    // Flooring the start keeps x and y whole for set, while the end stays fractional and
    // exclusive: x0 = 10.5 with w = 2 fills columns 10, 11 and 12.
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++) {
        this.set(x, y, colour, alpha);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1) {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x - cx) / rx;
        const dy = (y - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, colour, alpha);
      }
    }
  }

  band(angle: number, offset: number, thickness: number, colour: Rgb, alpha = 1) {
    const nx = Math.cos(angle);
    const ny = Math.sin(angle);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Distance from the top left corner along the direction of the angle, so the stripe itself
        // runs at right angles to it. The direction has length 1, which keeps offset and thickness
        // in pixels.
        const d = x * nx + y * ny - offset;
        if (d >= 0 && d < thickness) this.set(x, y, colour, alpha);
      }
    }
  }
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * "as const" keeps the keys literal for Colour, while "satisfies" still checks that each entry is
 * a triple.
 */
export const PALETTE = {
  red: [227, 20, 28],
  darkRed: [69, 10, 10],
  wine: [153, 27, 27],
  green: [22, 163, 74],
  teal: [13, 148, 136],
  blue: [37, 99, 235],
  navy: [23, 37, 84],
  amber: [217, 119, 6],
  violet: [109, 40, 217],
  grey: [82, 82, 91],
  light: [244, 244, 245],
  black: [12, 12, 14],
  skin: [224, 172, 138],
} as const satisfies Record<string, Rgb>;

export type Colour = keyof typeof PALETTE;

export type PictureKind = 'club' | 'card' | 'coach' | 'promo' | 'tile' | 'icon' | 'step' | 'banner' | 'avatar';

const SIZES: Record<PictureKind, [number, number]> = {
  club: [800, 500],
  card: [600, 380],
  coach: [400, 520],
  promo: [540, 960],
  tile: [300, 300],
  icon: [96, 96],
  step: [600, 600],
  banner: [1000, 400],
  avatar: [256, 256],
};

/**
 * The seed shifts details in club, card, promo and step; the other kinds ignore it.
 */
function draw(kind: PictureKind, main: Rgb, accent: Rgb, seed: number): Canvas {
  const [w, h] = SIZES[kind];
  const c = new Canvas(w, h);
  switch (kind) {
    case 'club': {
      c.gradient([186, 214, 240], PALETTE.light);
      c.rect(0, h * 0.78, w, h * 0.22, PALETTE.grey);
      for (let i = 0; i < 3; i++) {
        // The remainder cycles the width through 22, 28 and 34 percent: seed 0 gives 176, 224 and
        // 272 pixels. The third block then ends at 816 on an 800 pixel canvas, and rect cuts it
        // off.
        const bw = w * (0.22 + 0.06 * ((seed + i) % 3));
        const bx = w * (0.08 + i * 0.3);
        const bh = h * (0.45 + 0.1 * ((seed + 2 * i) % 3));
        c.rect(bx, h * 0.78 - bh, bw, bh, i === 1 ? main : accent);
        // Windows are 20 high and start above 370, so they end before the ground at 390.
        for (let wy = h * 0.78 - bh + 20; wy < h * 0.74; wy += 36) {
          for (let wx = bx + 14; wx < bx + bw - 24; wx += 34) c.rect(wx, wy, 18, 20, PALETTE.light, 0.85);
        }
      }
      break;
    }
    case 'card':
      c.gradient(PALETTE.black, main, true);
      for (let i = 0; i < 4; i++) c.band(-0.5, w * 0.2 + i * 90 + seed * 7, 22, accent, 0.35);
      c.ellipse(w * 0.78, h * 0.3, 60, 60, PALETTE.light, 0.25);
      break;
    case 'coach':
      c.gradient(main, PALETTE.black);
      c.ellipse(w / 2, h * 0.36, w * 0.17, w * 0.2, PALETTE.skin);
      c.ellipse(w / 2, h * 0.23, w * 0.18, w * 0.09, PALETTE.black, 0.9);
      c.ellipse(w / 2, h * 0.95, w * 0.42, h * 0.32, accent);
      break;
    case 'promo':
      c.gradient(main, PALETTE.black);
      for (let i = 0; i < 6; i++) c.band(0.9, 120 * i + seed * 11, 40, accent, 0.3);
      c.ellipse(w / 2, h * 0.4, w * 0.3, w * 0.3, PALETTE.light, 0.18);
      break;
    case 'tile':
      c.gradient(main, accent, true);
      c.ellipse(w * 0.7, h * 0.3, w * 0.22, w * 0.22, PALETTE.light, 0.3);
      break;
    case 'icon':
      c.rect(0, 0, w, h, PALETTE.light);
      c.ellipse(w / 2, h / 2, w * 0.42, h * 0.42, main);
      c.ellipse(w / 2, h / 2, w * 0.18, h * 0.18, accent);
      break;
    case 'step':
      // Dark at the top, where the screens put white text; a kettlebell low in the frame.
      c.gradient(PALETTE.black, main);
      for (let i = 0; i < 3; i++) c.band(-0.5, w * 0.1 + i * 160 + seed * 5, 26, accent, 0.18);
      c.rect(w * 0.36, h * 0.56, w * 0.28, h * 0.05, PALETTE.black, 0.6);
      c.ellipse(w * 0.5, h * 0.78, w * 0.2, w * 0.2, accent, 0.55);
      break;
    case 'banner':
      c.gradient(PALETTE.black, main, true);
      for (let i = 0; i < 5; i++) c.ellipse(150 + i * 180, h * 0.6, 70, 90, accent, 0.4);
      break;
    case 'avatar':
      c.gradient(main, accent);
      c.ellipse(w / 2, h * 0.4, w * 0.2, w * 0.2, PALETTE.light);
      // Centred on the bottom edge, so just the upper half shows.
      c.ellipse(w / 2, h, w * 0.38, h * 0.35, PALETTE.light);
      break;
  }
  return c;
}

/** A BlurHash from a small copy of the picture: the hash only keeps a few colour waves anyway. */
function blurhashOf(c: Canvas): string {
  // Keeps the sampled width near 64: 800 by 500 gives step 12 and a 66 by 41 copy. The lower bound
  // of 1 stops narrow pictures from dividing by zero.
  const step = Math.max(1, Math.floor(c.width / 64));
  const w = Math.floor(c.width / step);
  const h = Math.floor(c.height / step);
  const small = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Takes the top left pixel of each block instead of averaging it.
      const from = (y * step * c.width + x * step) * 4;
      small.set(c.data.subarray(from, from + 4), (y * w + x) * 4);
    }
  }
  return encode(small, w, h, 4, 3);
}

export type Picture = { png: Buffer; width: number; height: number; blurhash: string };

export function drawPicture(kind: PictureKind, main: Colour, accent: Colour, seed = 0): Picture {
  const canvas = draw(kind, PALETTE[main], PALETTE[accent], seed);
  const png = new PNG({ width: canvas.width, height: canvas.height });
  // A plain copy works because pngjs also holds four bytes per pixel in the same row order.
  canvas.data.copy(png.data);
  return {
    png: PNG.sync.write(png),
    width: canvas.width,
    height: canvas.height,
    blurhash: blurhashOf(canvas),
  };
}
