/**
 * Extends the NativeWind preset with the palette's colours and its text sizes, turned from bare
 * numbers into pixel strings.
 */
const { palette, textSizes } = require('./components/ui/palette');

const points = (value) => `${value}px`;
/**
 * A pair carries its line height: [16, 24] becomes ['16px', { lineHeight: '24px' }].
 */
const fontSize = Object.fromEntries(
  Object.entries(textSizes).map(([name, size]) => [
    name,
    Array.isArray(size) ? [points(size[0]), { lineHeight: points(size[1]) }] : points(size),
  ]),
);

/** @type {import('tailwindcss').Config} */
module.exports = {
  darkMode: 'class',
  content: ['./routes/**/*.{ts,tsx}', './components/**/*.{ts,tsx}', './notifications/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: palette,
      fontSize,
    },
  },
  plugins: [],
};
