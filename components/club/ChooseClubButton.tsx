/*
 * Takes the club's name and the loading flag from the user store through two narrow selectors, so
 * changes to other store fields do not re-render it. While loading is true the press is blocked;
 * otherwise it pushes the club list and keeps the current screen beneath.
 */
import { router } from 'expo-router';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';

/** Names the club the app works with and leads to the club list. */
export function ChooseClubButton() {
  const clubName = useUser((s) => s.club.name);
  const loading = useUser((s) => s.loading);
  return (
    <Button
      size="lg"
      variant="link"
      disabled={loading}
      accessibilityLabel={`Клуб - ${clubName}`}
      onPress={() => router.push(routes.chooseClub)}
    >
      <Text numberOfLines={1}>
        <Text className="font-bold text-foreground">Клуб - </Text>
        <Text className="font-normal text-brand">{clubName}</Text>
      </Text>
    </Button>
  );
}
