import createIconSet from '@expo/vector-icons/createIconSet';

// The whole FontAwesome 6 family brings a glyph table of some 1 900 names and the list of its
// styles into the first screen's code; the card's pills need four glyphs. They are drawn from the
// family's own fonts under its own font names, so they look as the family draws them (three in
// its regular style, the warning sign, which has no regular form, in the solid one) and share the
// font files the family loads on other screens.
const Regular = createIconSet(
  { 'circle-check': 0xf058, 'circle-xmark': 0xf057, snowflake: 0xf2dc },
  'FontAwesome6Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf'),
);
const Solid = createIconSet(
  { 'triangle-exclamation': 0xf071 },
  'FontAwesome6Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf'),
);

export type StatusGlyphName = 'circle-check' | 'circle-xmark' | 'snowflake' | 'triangle-exclamation';

export type StatusGlyphProps = { name: StatusGlyphName; size: number; color: string };

export function StatusGlyph({ name, size, color }: StatusGlyphProps) {
  return name === 'triangle-exclamation' ? (
    <Solid name={name} size={size} color={color} />
  ) : (
    <Regular name={name} size={size} color={color} />
  );
}
