/*
 * Checks when the club card shortcut is offered and where pressing it leads. One table of sessions
 * feeds both suites, so the offer and the destination are held to the same condition: a token, a
 * readable member record and an active card.
 */
import {
  actionDestination,
  CARD_ACTION,
  quickActionsFor,
  type ShortcutSession,
} from '@/lib/quick-actions';
import { SHORTCUT_TITLE } from '@/lib/texts/home';

const card = (status: string, number: string) => ({ status, number });
/**
 * The cards are typed unknown so that a row can pass text where a list belongs.
 */
const member = (physicalCards?: unknown) => ({ id: 7, phone: '9001234567', physicalCards });

/**
 * The last item is the number of the active card, or undefined when the shortcut must not appear.
 * An active card is found behind a blocked one, and a member record counts for nothing once the
 * token is empty.
 */
const SESSIONS: [string, ShortcutSession, string | undefined][] = [
  ['a guest', { jwt: '', user: undefined }, undefined],
  [
    'a member with an active card',
    { jwt: 'tok', user: member([card('active', '2000000000015')]) },
    '2000000000015',
  ],
  [
    'a member whose active card comes second',
    {
      jwt: 'tok',
      user: member([card('blocked', '2000000000022'), card('active', '2000000000015')]),
    },
    '2000000000015',
  ],
  ['a member without cards', { jwt: 'tok', user: member([]) }, undefined],
  [
    'a member whose only card is blocked',
    { jwt: 'tok', user: member([card('blocked', '2000000000022')]) },
    undefined,
  ],
  ['a member record with damaged cards', { jwt: 'tok', user: member('none') }, undefined],
  [
    'a member record without its token',
    { jwt: '', user: member([card('active', '2000000000015')]) },
    undefined,
  ],
  ['a damaged member record', { jwt: 'tok', user: 'member' }, undefined],
];

describe('quickActionsFor', () => {
  it.each(SESSIONS)(
    '%s is offered the card shortcut only with a card',
    (_who, session, cardNumber) => {
      expect(quickActionsFor(session)).toEqual(cardNumber === undefined ? [] : [CARD_ACTION]);
    },
  );

  it('names the shortcut "Карта клуба" with the picture the builds carry', () => {
    expect(CARD_ACTION).toEqual({ id: 'club-card', title: SHORTCUT_TITLE, icon: 'shortcut_card' });
  });
});

describe('actionDestination', () => {
  it.each(SESSIONS)('the card shortcut for %s', (_who, session, cardNumber) => {
    // A shortcut can be pressed after its session has changed, so without a usable card it falls
    // back to home rather than failing.
    expect(actionDestination(CARD_ACTION.id, session)).toEqual(
      cardNumber === undefined ? { screen: 'home' } : { screen: 'entrance', cardNumber },
    );
  });

  it.each([
    ['another shortcut', 'search'],
    ['a shortcut without an id', undefined],
    ['a number', 7],
  ])('%s opens home, even for a member with a card', (_case, actionId) => {
    // This session would open the entrance for the card shortcut, so home can only result from the
    // id.
    const session = { jwt: 'tok', user: member([card('active', '2000000000015')]) };
    expect(actionDestination(actionId, session)).toEqual({ screen: 'home' });
  });
});
