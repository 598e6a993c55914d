import { router } from 'expo-router';
import * as QuickActions from 'expo-quick-actions';
import { create } from 'zustand';

import { actionDestination, quickActionsFor } from '@/lib/quick-actions';
import { routes } from '@/lib/routes';

import { useUser } from './user';

type EntranceRequest = {
  /** The card a pressed shortcut asked the entrance mode to show; undefined once it is closed. */
  cardNumber?: string;
  close: () => void;
};

export const useEntranceRequest = create<EntranceRequest>()((set) => ({
  cardNumber: undefined,
  close: () => set({ cardNumber: undefined }),
}));

/** Runs `then` once the stored session has been read; answers what cancels the wait. */
function afterSessionRead(then: () => void): () => void {
  if (useUser.persist.hasHydrated()) {
    then();
    return () => undefined;
  }
  return useUser.persist.onFinishHydration(then);
}

/**
 * Keeps the system's shortcut list in step with the session: "Карта клуба" while a card is
 * stored, nothing otherwise. The system keeps the list while the app is closed, so it is written
 * again whenever it changes, and only then.
 */
function offerShortcuts(): () => void {
  let offered: string | undefined;
  const offer = () => {
    const actions = quickActionsFor(useUser.getState());
    const key = JSON.stringify(actions);
    if (key === offered) return;
    offered = key;
    QuickActions.setItems(actions).catch((error: unknown) => {
      // Written again at the next change of the session.
      offered = undefined;
      console.debug('Setting the home-screen shortcuts failed', error);
    });
  };
  offer();
  return useUser.subscribe(offer);
}

function open(actionId: unknown, launchedTheApp: boolean) {
  const destination = actionDestination(actionId, useUser.getState());
  if (destination.screen === 'entrance') {
    useEntranceRequest.setState({ cardNumber: destination.cardNumber });
  } else if (!launchedTheApp) {
    // The app was already running, maybe on another screen; a start opens home by itself.
    router.navigate(routes.home);
  }
}

// The shortcut that started the app is the system's for as long as the app runs: a second
// mount of the root must not open the entrance mode again.
let launchActionTaken = false;

/**
 * Offers the shortcuts and opens what a pressed one asks for, all from the stored session: the
 * entrance mode shows the stored card at once, with no wait for the network.
 */
export function startQuickActions(): () => void {
  const launch = launchActionTaken ? undefined : QuickActions.initial;
  launchActionTaken = true;
  let offering: (() => void) | undefined;
  const stopWaiting = afterSessionRead(() => {
    offering = offerShortcuts();
    if (launch) open(launch.id, true);
  });
  const pressed = QuickActions.addListener((action) =>
    afterSessionRead(() => open(action.id, false)),
  );
  return () => {
    stopWaiting();
    offering?.();
    pressed.remove();
  };
}
