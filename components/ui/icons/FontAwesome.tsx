import createIconSet from '@expo/vector-icons/createIconSet';

// The family's own module brings its whole glyph table into the bundle; the app draws these.
export const FontAwesome = createIconSet(
  {
    'check-circle': 0xf058,
    'question-circle': 0xf059,
    'times-circle': 0xf057,
  },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
