import { useEffect } from 'react';

import { startQuickActions, useEntranceRequest } from '@/store/quick-actions';

import { EntranceMode } from './EntranceMode';

/**
 * The "Карта клуба" home-screen shortcut: offered while a card is stored, and when pressed, the
 * card's entrance mode above whatever the app shows.
 */
export function CardShortcut() {
  useEffect(() => startQuickActions(), []);
  const cardNumber = useEntranceRequest((s) => s.cardNumber);
  const close = useEntranceRequest((s) => s.close);
  return cardNumber === undefined ? null : <EntranceMode number={cardNumber} onClose={close} />;
}
