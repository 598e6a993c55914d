/**
 * Extends the NativeWind preset with the shared palette; class names found only outside the
 * `content` globs get no styles.
 */
const { palette } = require('./components/ui/palette');

/** @type {import('tailwindcss').Config} */
module.exports = {
  darkMode: 'class',
  content: ['./routes/**/*.{ts,tsx}', './components/**/*.{ts,tsx}', './notifications/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: palette,
    },
  },
  plugins: [],
};
