/** @jest-environment node */
import { MEMBER } from './answer-server';
import { pressIfOffered } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

/**
 * Runs the field pass over the home tab as a guest, as a member with a card and as one without.
 * The guest scenario also damages the frame's answers, which the pass otherwise leaves healthy.
 */
const noCard = { ...MEMBER, physicalCards: [] };

everyField('every field of the home tab answers', [
  { name: 'the home tab of a guest', path: routes.home, session: {}, withFrame: true },
  {
    name: 'the home tab of a member with a card',
    path: routes.home,
    session: { jwt: 'kept-token', user: MEMBER },
  },
  {
    name: 'the card of a member without one, generated',
    path: routes.home,
    session: { jwt: 'kept-token', user: noCard },
    host: [{ call: 'full-info', change: () => JSON.stringify(noCard) }],
    // If the healthy run offered no button here, the pass would fail, because the call named in
    // damages must have been asked.
    act: (app) => pressIfOffered(app, 'Сгенерировать'),
    damages: ['add-virtual-card'],
  },
]);
