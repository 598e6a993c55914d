import createIconSet from '@expo/vector-icons/createIconSet';

// The family's own module brings its whole glyph table into the bundle; the app draws these.
export const Feather = createIconSet(
  {
    'arrow-right': 0xf112,
    'chevron-left': 0xf12f,
    'chevron-right': 0xf130,
    x: 0xf216,
  },
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
