// The theme: every colour by its role and the text sizes, read by Tailwind for the classes, by the
// controls that take a colour value rather than a class (icons, gradients, spinners), by the app
// config for the native colours and by the icon renderer. Plain data with no imports, so every
// layer of the app may read it.

const BRAND_RED = '#e3141c';
const INK = '#000000';
const PAPER = '#ffffff';

const palette = {
  brand: BRAND_RED,
  border: '#e4e4e7',
  input: '#d4d4d8',
  ring: BRAND_RED,
  background: PAPER,
  foreground: '#0a0a0b',
  primary: { DEFAULT: BRAND_RED, foreground: PAPER },
  secondary: { DEFAULT: '#f4f4f5', foreground: '#18181b' },
  destructive: { DEFAULT: '#b91c1c', foreground: PAPER },
  muted: { DEFAULT: '#f4f4f5', foreground: '#71717a' },
  accent: { DEFAULT: '#fde8e9', foreground: '#7f0d12' },
  card: { DEFAULT: PAPER, foreground: '#0a0a0b' },
  // Pure black and white where they must stay so: the barcode, the inputs' text, icon layers.
  ink: INK,
  paper: PAPER,
  // The outcome of a member's action, shown beside the control that asked.
  success: '#16a34a',
  failure: '#dc2626',
  // The subscription's pill and the freezing button share the frozen blue.
  active: '#15803d',
  frozen: '#2563eb',
  // "Необходим абонемент", the closed payments and the deletion's warning.
  lapsed: '#a16207',
  unavailable: '#ca8a04',
  warning: '#b45309',
  // The purchase notice: a pale yellow box with its "ВАЖНО!" in dark red.
  notice: { DEFAULT: '#fef9c3', foreground: '#991b1b' },
  // The inputs' red cursor, the picker's arrow and the code cell to type into next.
  cursor: '#ff0000',
  placeholder: '#9ca3af',
  scrim: 'rgba(0, 0, 0, 0.8)',
  tabBar: { DEFAULT: 'rgba(0, 0, 0, 0.9)', inactive: '#8E8E93' },
  // The launcher icon's layer and the splash screen behind the mark.
  launch: INK,
  // The light of the "default" notification channel.
  pushLight: '#FF0000',
  tinkoff: { DEFAULT: '#ffdd2d', ripple: '#5d5d5d' },
};

/** Linear gradients, first stop first. */
const gradients = {
  /** @type {readonly [string, string, string]} */
  rose: ['#fecdd3', '#ffe4e6', '#fff1f2'],
  /** @type {readonly [string, string, string]} */
  night: [INK, INK, INK],
  /** @type {readonly [string, string]} */
  wine: ['#450a0a', '#991b1b'],
  /** @type {readonly [string, string]} */
  visit: [PAPER, '#f5f5f5'],
  /** @type {readonly [string, string]} */
  achievements: ['#BA940D', '#FF0000'],
  /** @type {readonly [string, string]} */
  goals: ['#FF0000', '#3D3D3D'],
};

/** Text sizes in points beside Tailwind's own scale, with a line height where one is fixed. */
const textSizes = {
  lead: 20,
  field: 24,
  heading: [24, 28],
  title: 30,
  numeral: 32,
  display: 36,
  // A story tile's, at the tile's full size: narrower tiles scale them down.
  storyTitle: [30, 34],
  storyLine: [20, 24],
};

module.exports = { gradients, palette, textSizes };
