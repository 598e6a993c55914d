import { twoStyleIconSet } from './twoStyleIconSet';

// The family's own module brings a glyph table of well over a thousand names (and the list of its
// styles) into the bundle; the app draws these.
export const FONT_AWESOME_6_REGULAR = {
  'address-card': 0xf2bb,
  'circle-check': 0xf058,
  'circle-user': 0xf2bd,
  'circle-xmark': 0xf057,
  envelope: 0xf0e0,
  'face-frown': 0xf119,
  'face-grin': 0xf580,
  snowflake: 0xf2dc,
} as const;

export const FONT_AWESOME_6_SOLID = {
  'chevron-right': 0xf054,
  'circle-exclamation': 0xf06a,
  gear: 0xf013,
  house: 0xf015,
  phone: 0xf095,
  'shield-halved': 0xf3ed,
  'triangle-exclamation': 0xf071,
} as const;

export type FontAwesome6Name =
  keyof typeof FONT_AWESOME_6_REGULAR | keyof typeof FONT_AWESOME_6_SOLID;

export const FontAwesome6 = twoStyleIconSet(
  {
    glyphs: FONT_AWESOME_6_REGULAR,
    fontName: 'FontAwesome6Free-Regular',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
    weight: '400',
  },
  {
    glyphs: FONT_AWESOME_6_SOLID,
    fontName: 'FontAwesome6Free-Solid',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
    weight: '900',
  },
);
