import { AppState, type AppStateStatus } from 'react-native';
import { create } from 'zustand';

import { followConnection } from './connection';

export type Presence = {
  /** The app is in front of the member: in the foreground on the phone, the page shown in the browser. */
  seen: boolean;
  /** The phone or the browser has a connection. */
  online: boolean;
};

// "inactive" is the phone's passing state (a call, the app switcher) that the app comes back from
// without having been away; only the background counts as not seen. The browser build's AppState
// follows the page's visibility.
const isSeen = (state: AppStateStatus | null | undefined) => state !== 'background';

/** Where the app stands towards the member and the network; followed for as long as the app runs. */
export const usePresence = create<Presence>(() => ({
  seen: isSeen(AppState.currentState),
  online: true,
}));

AppState.addEventListener('change', (state) => usePresence.setState({ seen: isSeen(state) }));
followConnection((online) => usePresence.setState({ online }));

/**
 * Calls `listener` each time the app comes back: online again, or seen again after the
 * background. What failed meanwhile may then be asked again.
 */
export function onComingBack(listener: () => void): () => void {
  return usePresence.subscribe((now, before) => {
    if ((now.online && !before.online) || (now.seen && !before.seen)) listener();
  });
}
