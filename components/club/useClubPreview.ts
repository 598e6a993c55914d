import { NetworkStatus } from '@apollo/client';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { GetBaseQuery } from '@/gql/graphql';
import { clubRecordOf } from '@/lib/club-record';
import { routes } from '@/lib/routes';
import { useBase } from '@/queries/GET_BASE';
import { useUser } from '@/store/user';

import type { ClubPicture } from './ClubPictures';
import { usePullToRefresh } from './usePullToRefresh';

// Long enough for the question's fade-out to finish before the confirmation slides in.
const CONFIRM_AFTER_MS = 300;

type Images = NonNullable<
  NonNullable<NonNullable<NonNullable<GetBaseQuery['base']>['data']>['attributes']>['images']
>;

/** The pictures of an answer that have an address, in their order. */
export function picturesOf(images: Images | null | undefined): ClubPicture[] {
  const entries = images?.data;
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) =>
    entry?.attributes?.url
      ? [{ url: entry.attributes.url, blurhash: entry.attributes.blurhash }]
      : [],
  );
}

/**
 * One club's page and its change of club. `choose` is there only once the entry has loaded
 * with an `id` and `url`: before that, or after a failure, there is nothing that may be stored.
 */
export function useClubPreview(id: string | undefined) {
  const query = useBase(id);
  const entry = query.data?.base?.data ?? undefined;
  const record = clubRecordOf(entry);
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
    club: entry?.attributes ?? undefined,
    pictures: picturesOf(entry?.attributes?.images),
    loading: query.networkStatus === NetworkStatus.loading,
    refreshing,
    onRefresh,
    choose,
  };
}
