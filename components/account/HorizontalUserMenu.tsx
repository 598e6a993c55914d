/*
 * Draws a row of tiles that scrolls sideways, each pushing its own route when pressed. The entry
 * type ties a glyph name to its icon family, and the same tag later picks the component that draws
 * it.
 */
import { router, type Href } from 'expo-router';
import { ScrollView } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { FontAwesome5, type FontAwesome5Name } from '@/components/ui/icons/FontAwesome5';
import { FontAwesome6, type FontAwesome6Name } from '@/components/ui/icons/FontAwesome6';

/** Each family draws its own names, so an entry names its glyph together with its family. */
type EntryGlyph = { icon: FontAwesome6Name; fa5?: false } | { icon: FontAwesome5Name; fa5: true };

export type UserMenuEntry = EntryGlyph & {
  /**
   * Extract keeps the string forms of Href and drops the object form, so the path can also serve
   * as the React key. Paths must differ within one menu.
   */
  path: Extract<Href, string>;
  label: string;
};

function Glyph(glyph: EntryGlyph) {
  // Testing fa5 narrows the union: true leaves the FontAwesome5 names, false or absent leaves the
  // FontAwesome6 ones.
  return glyph.fa5 ? (
    <FontAwesome5 name={glyph.icon} size={60} color="black" />
  ) : (
    <FontAwesome6 name={glyph.icon} size={60} color="black" />
  );
}

/** A sideways row of square tiles, each leading to a screen. */
export function HorizontalUserMenu({ item }: { item: readonly UserMenuEntry[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3">
      {item.map((entry) => (
        <Button
          variant="bare"
          key={entry.path}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => router.push(entry.path)}
          className="h-[150px] w-[150px] items-center justify-center gap-2 rounded-2xl bg-slate-200 p-2 active:opacity-70"
        >
          <Glyph {...entry} />
          <Text className="text-center text-xl font-medium">{entry.label}</Text>
        </Button>
      ))}
    </ScrollView>
  );
}
