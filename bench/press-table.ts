/*
 * Lists the presses a bench makes on the app's web pages, each with the way to its screen, the
 * element to press and the condition that ends the timing. The steps around a press are Playwright
 * calls run from Node, while the conditions are source text that calls `window.__shown` and
 * `window.__textShown`, so the press probe must be in the page before a press is armed. A marker
 * selector stands for each screen or dialog: the same marker tells a helper that the page is
 * already there, is waited for after moving, and often serves as the condition. For one press the
 * order is `prepare`, press on `target`, `shows`, then `undo`.
 */
import type { Locator, Page } from '@playwright/test';

import { paths } from '../lib/routes';
import { ACCOUNT_TEXT, FREEZE_TEXT } from '../lib/texts/account';
import { AUTH_TEXT } from '../lib/texts/auth';
import { CARD_TILE_TEXT } from '../lib/texts/cards';
import { ACTIVATION_NOTICE_TEXT } from '../lib/texts/club-card';
import { CHANGE_NOTE_TEXT, COACH_TEXT, COACHES_TEXT } from '../lib/texts/coach';
import { ACCOUNT_BADGE_TEXT, BARCODE_TEXT, CLIENT_CARD_TEXT, STORY_TEXT } from '../lib/texts/home';
import { PAYMENT_TEXT } from '../lib/texts/payment';
import { TAB_TITLE } from '../lib/texts/shell';
import { HELP_TEXT } from '../lib/texts/support';
import { UI_TEXT } from '../lib/texts/ui';

/**
 * One press of the bench. `from` is the address its page starts at; `prepare` brings the page to
 * the screen the press is made on (unmeasured, and a no-op when it is there already), `target` is
 * what is pressed, `shows` a page function (as text) that holds once the result is drawn, `undo`
 * goes back to where `prepare` started.
 */
export type Press = {
  name: string;
  from: string;
  guest?: boolean;
  kind: 'tap' | 'hold' | 'key';
  prepare: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  shows: string;
  /**
   * Absent where `prepare` can start again from what the press leaves: after a tab switch `onTab`
   * clicks back to the starting tab, and after closing a story or the entrance mode the home
   * screen is there again.
   */
  undo?: (page: Page) => Promise<void>;
  /** For a long press: how long the finger is held, left out of the times. */
  heldMs?: number;
};

// react-native-web's Pressable calls onLongPress after 500 ms; the finger stays a little longer.
const LONG_PRESS_MS = 500;
/**
 * Must stay above LONG_PRESS_MS: the callback comes at 500 ms with the finger still down, and the
 * other 150 ms leave room for a late timer. That is why `heldMs` is the 500 and not this.
 */
export const HOLD_MS = 650;

/**
 * The selector holds double quotes itself, so it is written into the page function as an escaped
 * string literal. The probe compiles that text with `new Function`.
 */
const shown = (selector: string) => `() => window.__shown(${JSON.stringify(selector)})`;
/**
 * Needs an element with a text node equal to the whole text; a heading with anything added to that
 * node does not match.
 */
const textShown = (text: string) => `() => window.__textShown(${JSON.stringify(text)})`;
/**
 * Holds as well when the element was never there, so `prepare` has to wait for it first; otherwise
 * the press would end in its first frame.
 */
const gone = (selector: string) => `() => !window.__shown(${JSON.stringify(selector)})`;

/**
 * Screens under the current one can stay in the document with the same labels, so hidden matches
 * are dropped before the first is taken.
 */
const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();
/**
 * Finds the name anywhere in the tab's accessible name. It is read as a pattern, so it must hold
 * no regular-expression characters.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/**
 * Quotes a text as an attribute value for a selector, escaping quotes inside it.
 */
const label = (text: string) => JSON.stringify(text);
const ON_HOME = `[aria-label^=${label(CLIENT_CARD_TEXT.title)}]`;
const CARD_TILE = `[aria-label$=${label(`, ${CARD_TILE_TEXT.kind}`)}]`;
/**
 * Built with an empty name, the tile text leaves its fixed part, which has to open the label for
 * `^=` to match whichever coach comes first.
 */
const COACH_TILE = `[aria-label^=${label(COACHES_TEXT.tile(''))}]`;
const ON_HELP = `[aria-label=${label(HELP_TEXT.faq)}]`;
const ON_CARD_PAGE = `[aria-label=${label(`${ACTIVATION_NOTICE_TEXT.mark} ${ACTIVATION_NOTICE_TEXT.heading}`)}]`;
const ON_COACH = `[aria-label=${label(CHANGE_NOTE_TEXT.trigger)}]`;
/**
 * A plain text for `textShown`, not a selector like its neighbours.
 */
const COACH_HEADING = COACH_TEXT.directions;
const ON_ACCOUNT = `[aria-label=${label(ACCOUNT_TEXT.changeAvatar)}]`;
const ON_SUBSCRIPTIONS = `[aria-label=${label(FREEZE_TEXT.freeze.trigger)}]`;
const STORY = `[role="dialog"][aria-label^=${label(STORY_TEXT.untitled)}]`;
const ORDER = `[role="dialog"] [aria-label=${label(PAYMENT_TEXT.yookassa)}]`;
const FREEZE = `[aria-label=${label(FREEZE_TEXT.duration)}]`;
const NOTE = `[aria-label=${label(CHANGE_NOTE_TEXT.field)}]`;
// The card's own drawing is "Штрихкод карты № …"; the entrance mode's has no "№".
const ENTRANCE = `svg[aria-label^=${label(BARCODE_TEXT.entranceLabel(''))}]:not([aria-label*="№"])`;
const PHONE = `input[aria-label=${label(AUTH_TEXT.phone)}]`;

async function onTab(page: Page, name: string, marker: string) {
  // `isVisible` answers at once without waiting, so a repeated `prepare` costs no click when the
  // tab is already drawn.
  if (await visible(page, marker).isVisible()) return;
  await tab(page, name).click();
  await visible(page, marker).waitFor();
}

/** Back to the screen under the current one, by the browser's history as a member's back gesture. */
const back = (marker: string) => async (page: Page) => {
  await page.goBack();
  await visible(page, marker).waitFor();
};

const closeDialog = (marker: string) => async (page: Page) => {
  await page.keyboard.press('Escape');
  // Hidden covers both an element removed from the document and one kept but not drawn.
  await page.locator(marker).first().waitFor({ state: 'hidden' });
};

/**
 * For screens without a tab of their own: loads the address, so the app starts afresh unless the
 * marker is already visible.
 */
async function onScreen(page: Page, marker: string, path: string) {
  if (await visible(page, marker).isVisible()) return;
  await page.goto(path);
  await visible(page, marker).waitFor();
}

const firstStory = (page: Page) =>
  page
    .getByRole('button', { name: new RegExp(`, ${STORY_TEXT.open}$`) })
    .filter({ visible: true })
    .first();

/** A press on a tab's button, from another tab already drawn. */
const tabSwitch = (
  name: string,
  from: { path: string; title: string; marker: string },
  to: { title: string; marker: string },
): Press => ({
  name,
  from: from.path,
  kind: 'tap',
  prepare: (page) => onTab(page, from.title, from.marker),
  target: (page) => tab(page, to.title),
  shows: shown(to.marker),
});

/** Brings the page to the screen a tile of a tab opens, unless it is there already. */
const openedFrom = (title: string, tile: string, marker: string) => async (page: Page) => {
  // Checked before the tab, because on the opened screen the tile may be covered and `onTab` would
  // then leave that screen.
  if (await visible(page, marker).isVisible()) return;
  await onTab(page, title, tile);
  await visible(page, tile).click();
  await visible(page, marker).waitFor();
};

export const PRESSES: Press[] = [
  {
    name: 'coaches tab → coach profile',
    from: paths.coaches,
    kind: 'tap',
    prepare: (page) => onTab(page, TAB_TITLE.coaches, COACH_TILE),
    target: (page) => visible(page, COACH_TILE),
    shows: textShown(COACH_HEADING),
    undo: back(COACH_TILE),
  },
  {
    name: 'home badge → account',
    from: paths.home,
    kind: 'tap',
    prepare: (page) => onTab(page, TAB_TITLE.home, ON_HOME),
    target: (page) =>
      visible(page, `[aria-label$=${label(`, ${ACCOUNT_BADGE_TEXT.openProfile}`)}]`),
    shows: shown(ON_ACCOUNT),
    undo: back(ON_HOME),
  },
  {
    name: 'story: close (until gone)',
    from: paths.home,
    kind: 'tap',
    prepare: async (page) => {
      await onTab(page, TAB_TITLE.home, ON_HOME);
      await firstStory(page).click();
      await page.locator(STORY).waitFor();
      // Waits out the opening motion, which would otherwise run into the time of the close. A
      // cancelled animation rejects its `finished` promise; the catch keeps that from failing the
      // whole wait.
      await page.evaluate(
        'Promise.all(document.getAnimations().map(function (a) { return a.finished.catch(function () {}); }))',
      );
    },
    target: (page) => page.locator(STORY).getByRole('button', { name: UI_TEXT.close }),
    shows: gone(STORY),
  },
  {
    name: 'home card → subscriptions',
    from: paths.home,
    kind: 'tap',
    prepare: (page) => onTab(page, TAB_TITLE.home, ON_HOME),
    target: (page) => visible(page, ON_HOME),
    shows: shown(ON_SUBSCRIPTIONS),
    undo: back(ON_HOME),
  },
  {
    name: 'cards tab → card page',
    from: paths.cards,
    kind: 'tap',
    prepare: (page) => onTab(page, TAB_TITLE.cards, CARD_TILE),
    target: (page) => visible(page, CARD_TILE),
    shows: shown(ON_CARD_PAGE),
    undo: back(CARD_TILE),
  },
  tabSwitch(
    'tab home → cards',
    { path: paths.home, title: TAB_TITLE.home, marker: ON_HOME },
    { title: TAB_TITLE.cards, marker: CARD_TILE },
  ),
  tabSwitch(
    'tab help → home',
    { path: paths.chat, title: TAB_TITLE.help, marker: ON_HELP },
    { title: TAB_TITLE.home, marker: ON_HOME },
  ),
  {
    name: 'account → subscriptions',
    from: paths.account,
    kind: 'tap',
    prepare: (page) => onScreen(page, ON_ACCOUNT, paths.account),
    target: (page) => visible(page, `[aria-label=${label(ACCOUNT_TEXT.subscriptions)}]`),
    shows: shown(ON_SUBSCRIPTIONS),
    undo: back(ON_ACCOUNT),
  },
  {
    name: 'price → order dialog',
    from: paths.cards,
    kind: 'tap',
    prepare: openedFrom(TAB_TITLE.cards, CARD_TILE, ON_CARD_PAGE),
    target: (page) => visible(page, '[aria-label$=" ₽"]'),
    shows: shown(ORDER),
    undo: closeDialog(ORDER),
  },
  tabSwitch(
    'tab cards → coaches',
    { path: paths.cards, title: TAB_TITLE.cards, marker: CARD_TILE },
    { title: TAB_TITLE.coaches, marker: COACH_TILE },
  ),
  {
    name: 'subscriptions → freeze dialog',
    from: paths.subscriptions,
    kind: 'tap',
    prepare: (page) => onScreen(page, ON_SUBSCRIPTIONS, paths.subscriptions),
    target: (page) => visible(page, ON_SUBSCRIPTIONS),
    shows: shown(FREEZE),
    undo: closeDialog(FREEZE),
  },
  {
    name: 'open a promotion story',
    from: paths.home,
    kind: 'tap',
    prepare: (page) => onTab(page, TAB_TITLE.home, ON_HOME),
    target: firstStory,
    shows: shown(STORY),
    undo: async (page) => {
      await page.locator(STORY).getByRole('button', { name: UI_TEXT.close }).click();
      // Waits for removal from the document, so the next `prepare` cannot meet a story on its way
      // out.
      await page.locator(STORY).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'coach profile → note dialog',
    from: paths.coaches,
    kind: 'tap',
    prepare: openedFrom(TAB_TITLE.coaches, COACH_TILE, ON_COACH),
    target: (page) => visible(page, ON_COACH),
    shows: shown(NOTE),
    undo: async (page) => {
      await page.getByRole('button', { name: UI_TEXT.cancel }).filter({ visible: true }).click();
      await page.locator(NOTE).first().waitFor({ state: 'hidden' });
    },
  },
  tabSwitch(
    'tab coaches → help',
    { path: paths.coaches, title: TAB_TITLE.coaches, marker: COACH_TILE },
    { title: TAB_TITLE.help, marker: ON_HELP },
  ),
  {
    name: 'long press → entrance mode (after the hold)',
    from: paths.home,
    kind: 'hold',
    heldMs: LONG_PRESS_MS,
    prepare: (page) => onTab(page, TAB_TITLE.home, ON_HOME),
    // The same card as in the tap that opens subscriptions; only the length of the press tells the
    // two apart.
    target: (page) => visible(page, ON_HOME),
    shows: shown(ENTRANCE),
    undo: async (page) => {
      await page.getByRole('button', { name: UI_TEXT.close }).filter({ visible: true }).click();
      await page.locator(ENTRANCE).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'entrance mode: close',
    from: paths.home,
    kind: 'tap',
    prepare: async (page) => {
      await onTab(page, TAB_TITLE.home, ON_HOME);
      const card = visible(page, ON_HOME);
      // `mouse.down` presses wherever the pointer is, so it is first moved onto the card.
      await card.hover();
      await page.mouse.down();
      // 650 ms is past the 500 ms threshold, so the release comes after the long press has been
      // recognised and does not count as a tap.
      await page.waitForTimeout(HOLD_MS);
      await page.mouse.up();
      await page.locator(ENTRANCE).waitFor();
    },
    // Among several visible close buttons the last in document order is taken.
    target: (page) =>
      page.getByRole('button', { name: UI_TEXT.close }).filter({ visible: true }).last(),
    shows: gone(ENTRANCE),
  },
  {
    name: 'a key in the sign-in phone field',
    from: paths.auth,
    guest: true,
    kind: 'key',
    prepare: async (page) => {
      await page.locator(PHONE).waitFor();
    },
    // The condition below reads the focused element, so the field must have focus, and
    // `window.__digits` must hold its digit count from before the key. A value of "+7 9" strips to
    // "79", a count of 2, and the press ends once the count is no longer 2. Left undefined,
    // `__digits` would differ from any count and end the press in its first frame.
    target: (page) => page.locator(PHONE),
    shows: `() => document.activeElement && document.activeElement.value.replace(/\\D/g, '').length !== window.__digits`,
    // Takes the typed character out again, so repeated presses do not fill the field.
    undo: (page) => page.keyboard.press('Backspace'),
  },
];
