import { SHORTCUT_TITLE } from '@/lib/texts/home';

import { activeCardNumber } from './member-card';
import { isRecord } from './records';

/** A home-screen quick action (iOS) or app shortcut (Android), as the system is handed it. */
export type QuickAction = { id: string; title: string; icon: string };

export const CARD_ACTION: QuickAction = {
  id: 'club-card',
  title: SHORTCUT_TITLE,
  // The picture the app config gives both platforms under this name.
  icon: 'shortcut_card',
};

export type ShortcutSession = { jwt: string; user?: unknown };

/** The card the entrance mode would show: the active card of a signed-in member. */
function storedCard({ jwt, user }: ShortcutSession): string | undefined {
  if (!jwt || !isRecord(user)) return undefined;
  return activeCardNumber(user.physicalCards);
}

/** The shortcuts a session offers: "Карта клуба" only while a card is stored. */
export function quickActionsFor(session: ShortcutSession): QuickAction[] {
  return storedCard(session) === undefined ? [] : [CARD_ACTION];
}

export type ActionDestination = { screen: 'entrance'; cardNumber: string } | { screen: 'home' };

/**
 * Where a pressed shortcut takes the app: the entrance mode with the stored card, or home as at
 * any start when there is no card to show (a guest, a member without a card, a shortcut left from
 * an earlier session or an unknown one).
 */
export function actionDestination(actionId: unknown, session: ShortcutSession): ActionDestination {
  const cardNumber = actionId === CARD_ACTION.id ? storedCard(session) : undefined;
  return cardNumber === undefined ? { screen: 'home' } : { screen: 'entrance', cardNumber };
}
