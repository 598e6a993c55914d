import { twoStyleIconSet } from './twoStyleIconSet';

const REGULAR = {
  clock: 0xf017,
  'question-circle': 0xf059,
} as const;

const SOLID = {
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

export type FontAwesome5Name = keyof typeof REGULAR | keyof typeof SOLID;

export const FontAwesome5 = twoStyleIconSet(
  {
    glyphs: REGULAR,
    fontName: 'FontAwesome5Free-Regular',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    weight: '400',
  },
  {
    glyphs: SOLID,
    fontName: 'FontAwesome5Free-Solid',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    weight: '700',
  },
);
