/*
 * Compares the app's reduced icon sets with the full families they are cut from. Every glyph name
 * listed in a reduced set is drawn once by each, and the two rendered trees must be equal, so a
 * wrong code point, font name or weight shows up under the name of its icon.
 */
import FamilyFeather from '@expo/vector-icons/Feather';
import FamilyFontAwesome from '@expo/vector-icons/FontAwesome';
import FamilyFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FamilyFontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Feather } from '../Feather';
import { FontAwesome } from '../FontAwesome';
import { FONT_AWESOME_5_REGULAR, FONT_AWESOME_5_SOLID, FontAwesome5 } from '../FontAwesome5';
import { FONT_AWESOME_6_REGULAR, FONT_AWESOME_6_SOLID, FontAwesome6 } from '../FontAwesome6';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The sets accept different unions of names; this common shape, reached by casts, lets one table
 * hold them all.
 */
type Icon = ComponentType<{ name: string; size: number; color: string }>;

const names = (...maps: object[]) => maps.flatMap((map) => Object.keys(map));

/**
 * The two-style sets are plain components without a glyph map to ask, so their names come from the
 * exported regular and solid tables.
 */
const CASES: [string, Icon, Icon, string[]][] = [
  ['Feather', Feather as Icon, FamilyFeather as Icon, Object.keys(Feather.getRawGlyphMap())],
  [
    'FontAwesome',
    FontAwesome as Icon,
    FamilyFontAwesome as Icon,
    Object.keys(FontAwesome.getRawGlyphMap()),
  ],
  [
    'FontAwesome5',
    FontAwesome5 as Icon,
    FamilyFontAwesome5 as Icon,
    names(FONT_AWESOME_5_REGULAR, FONT_AWESOME_5_SOLID),
  ],
  [
    'FontAwesome6',
    FontAwesome6 as Icon,
    FamilyFontAwesome6 as Icon,
    names(FONT_AWESOME_6_REGULAR, FONT_AWESOME_6_SOLID),
  ],
];

/**
 * Size and colour are fixed, so any difference between two drawings comes from the sets
 * themselves.
 */
const drawn = (Glyph: Icon, name: string) =>
  render(<Glyph name={name} size={24} color="tomato" />).toJSON();

describe.each(CASES)('the cut %s set', (_family, Own, Family, glyphs) => {
  it.each(glyphs)(
    'draws "%s" with the code point, font and weight its family draws it with',
    (name) => {
      expect(drawn(Own, name)).toEqual(drawn(Family, name));
    },
  );
});
