import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { router, type Href } from 'expo-router';
import { Pressable, ScrollView } from 'react-native';

import { Text } from '@/components/ui/Text';

export type UserMenuEntry = {
  icon: string;
  /** The glyph is one of the older glyph family's. */
  fa5?: boolean;
  path: string;
  params?: Record<string, string>;
  label: string;
};

function Glyph({ icon, fa5 }: Pick<UserMenuEntry, 'icon' | 'fa5'>) {
  // Entries name their glyph as text; each family draws its own names.
  return fa5 ? (
    <FontAwesome5 name={icon as 'history'} size={60} color="black" />
  ) : (
    <FontAwesome6 name={icon as 'address-card'} size={60} color="black" />
  );
}

/** A sideways row of square tiles, each leading to a screen. */
export function HorizontalUserMenu({ item }: { item: readonly UserMenuEntry[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3">
      {item.map((entry) => (
        <Pressable
          key={entry.path}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => router.push({ pathname: entry.path, params: entry.params } as Href)}
          className="h-[150px] w-[150px] items-center justify-center gap-2 rounded-2xl bg-slate-200 p-2 active:opacity-70"
        >
          <Glyph icon={entry.icon} fa5={entry.fa5} />
          <Text className="text-center text-xl font-medium">{entry.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
