import { useEffect } from 'react';

import { followCatchUp } from '@/store/catch-up';

/** The member record catches up whenever the app comes back, for as long as the app runs. */
export function useCatchUp() {
  useEffect(() => followCatchUp(), []);
}
