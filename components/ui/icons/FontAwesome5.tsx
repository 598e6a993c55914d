import { twoStyleIconSet } from './twoStyleIconSet';

// The family's own module brings a glyph table of well over a thousand names (and the list of its
// styles) into the bundle; the app draws these.
export const FONT_AWESOME_5_REGULAR = {
  clock: 0xf017,
  'question-circle': 0xf059,
} as const;

export const FONT_AWESOME_5_SOLID = {
  code: 0xf121,
  dumbbell: 0xf44b,
  'exclamation-triangle': 0xf071,
  'graduation-cap': 0xf19d,
  history: 0xf1da,
  lock: 0xf023,
  rocket: 0xf135,
  trash: 0xf1f8,
  'user-lock': 0xf502,
} as const;

export type FontAwesome5Name =
  keyof typeof FONT_AWESOME_5_REGULAR | keyof typeof FONT_AWESOME_5_SOLID;

export const FontAwesome5 = twoStyleIconSet(
  {
    glyphs: FONT_AWESOME_5_REGULAR,
    fontName: 'FontAwesome5Free-Regular',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    weight: '400',
  },
  {
    glyphs: FONT_AWESOME_5_SOLID,
    fontName: 'FontAwesome5Free-Solid',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    weight: '700',
  },
);
