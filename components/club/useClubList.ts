import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { listedClubsOf, type ListedClub } from '@/lib/clubs';
import { useBases } from '@/queries/GET_BASES';

import { usePullToRefresh } from './usePullToRefresh';

/** The cities of the chain, in the order the list shows them. */
export const CITIES = ['Волжский', 'Волгоград'] as const;

export type CityClubs = { city: string; clubs: ListedClub[] };

/**
 * The clubs of both cities, asked side by side. A city whose query failed simply has no clubs.
 * `loading` is the first loading only; a pull-to-refresh shows its own indicator instead.
 */
export function useClubList() {
  const volzhsky = useBases(CITIES[0]);
  const volgograd = useBases(CITIES[1]);
  const queries = [volzhsky, volgograd];

  const { refetch: refetchVolzhsky } = volzhsky;
  const { refetch: refetchVolgograd } = volgograd;
  const refetchBoth = useCallback(
    () => [refetchVolzhsky(), refetchVolgograd()],
    [refetchVolzhsky, refetchVolgograd],
  );
  const { refreshing, onRefresh } = usePullToRefresh(refetchBoth);

  const cities: CityClubs[] = CITIES.map((city, index) => ({
    city,
    clubs: listedClubsOf(queries[index].data),
  }));
  const loading = queries.some((query) => query.networkStatus === NetworkStatus.loading);
  return { cities, loading, refreshing, onRefresh };
}
