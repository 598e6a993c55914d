import { NetworkStatus } from '@apollo/client';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { clubPageOf } from '@/lib/clubs';
import { routes } from '@/lib/routes';
import { useBase } from '@/queries/GET_BASE';
import { useUser } from '@/store/user';

import { usePullToRefresh } from './usePullToRefresh';

// Long enough for the question's fade-out to finish before the confirmation slides in.
const CONFIRM_AFTER_MS = 300;

/**
 * One club's page and its change of club. `choose` is there only once the entry has loaded
 * with an `id` and `url`: before that, or after a failure, there is nothing that may be stored.
 */
export function useClubPreview(id: string | undefined) {
  const query = useBase(id);
  const { club, pictures, record } = clubPageOf(query.data);
  const chooseClub = useUser((s) => s.chooseClub);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { refetch } = query;
  const refetchEntry = useCallback(() => (id ? [refetch()] : []), [id, refetch]);
  const { refreshing, onRefresh } = usePullToRefresh(refetchEntry);

  const choose = record
    ? () => {
        chooseClub(record);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => router.push(routes.chooseClubSuccess), CONFIRM_AFTER_MS);
      }
    : undefined;

  return {
    club,
    pictures,
    loading: query.networkStatus === NetworkStatus.loading,
    refreshing,
    onRefresh,
    choose,
  };
}
