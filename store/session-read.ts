import { useSyncExternalStore } from 'react';

import { useUser } from './user';

const subscribe = (onChange: () => void) => useUser.persist.onFinishHydration(onChange);
const hasRead = () => useUser.persist.hasHydrated();

/** True once the stored session has been read at start-up. */
export function useSessionRead(): boolean {
  return useSyncExternalStore(subscribe, hasRead, hasRead);
}
