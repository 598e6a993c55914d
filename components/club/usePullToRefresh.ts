import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The state of a pull-to-refresh: `refreshing` while the given queries are asked again, until
 * every one of them has settled, whether it succeeded or not.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>[]) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled(refetch()).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refetch]);

  return { refreshing, onRefresh };
}
