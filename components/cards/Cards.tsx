/*
 * Loads the chosen club's cards and lists them as tiles, with pull-to-refresh on top. The
 * refreshing flag is kept apart from the query's loading so that a pull shows only its own spinner
 * and not the screen's loading state as well.
 */
import { useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { clubCardsOf } from '@/lib/club-cards';
import { useClubCards } from '@/queries/GET_CLUB_CARDS';
import { useUser } from '@/store/user';

import { ClubCard } from './ClubCard';

/** The chosen club's club cards; a failed query leaves the list empty. */
export function Cards() {
  const clubId = useUser((s) => s.club.id);
  const { data, loading, refetch } = useClubCards(clubId);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch (error) {
      console.debug('Club cards refresh failed', error);
    } finally {
      // Runs after a failed refetch too; otherwise the spinner would never stop.
      setRefreshing(false);
    }
  };

  return (
    <ScreenScroll
      loading={loading && !refreshing}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View className="gap-4 p-4">
        {clubCardsOf(data).map((card, index) => (
          <ClubCard key={`${index}:${card.slug}`} card={card} />
        ))}
      </View>
    </ScreenScroll>
  );
}
