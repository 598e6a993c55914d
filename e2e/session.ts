import type { Page } from '@playwright/test';

import { DEMO_MEMBER, type DevhostControl } from './devhost';

// The session store's key and version in the browser's storage; a journey that starts from a
// stored session writes the same form the app writes.
const KEY = 'user-store';
const VERSION = 1.4;

async function storeBeforeStart(page: Page, state: Record<string, unknown>) {
  await page.addInitScript(
    ({ key, value }) => {
      // Only the first load starts from this session; later loads keep what the app stored.
      // Pages without storage of their own (about:blank after going back) are left alone.
      try {
        if (!window.sessionStorage.getItem('e2e-session-set')) {
          window.localStorage.setItem(key, value);
          window.sessionStorage.setItem('e2e-session-set', '1');
        }
      } catch {
        return;
      }
    },
    { key: KEY, value: JSON.stringify({ state, version: VERSION }) },
  );
}

/** The app opens as for a guest who has already passed the newcomer screens. */
export async function startAsReturningGuest(page: Page) {
  await storeBeforeStart(page, { checkUnregisterModal: true });
}

/**
 * The app opens signed in as `member` (the demo member by default), without walking through the
 * sign-in form: the token goes in the stored session, which the app moves to its token storage.
 */
export async function startSignedIn(
  page: Page,
  devhost: DevhostControl,
  member: { phone: string; password: string } = DEMO_MEMBER,
) {
  const record = await devhost.authenticate(member);
  await storeBeforeStart(page, { checkUnregisterModal: true, jwt: record.jwt, user: record });
}

/** As `startSignedIn`, with `club` (a club record as the club page stores it) as the chosen club. */
export async function startSignedInAtClub(
  page: Page,
  devhost: DevhostControl,
  club: Record<string, unknown>,
  member: { phone: string; password: string } = DEMO_MEMBER,
) {
  const record = await devhost.authenticate(member);
  await storeBeforeStart(page, { checkUnregisterModal: true, jwt: record.jwt, user: record, club });
}

/**
 * The app opens holding `member`'s session with a token that has run out, as a phone left alone
 * for a month holds it: the stored record and card, and a token every service refuses.
 */
export async function startWithEndedSession(
  page: Page,
  devhost: DevhostControl,
  member: { phone: string; password: string } = DEMO_MEMBER,
) {
  const { jwt: _fresh, ...record } = await devhost.authenticate(member);
  const jwt = await devhost.expiredToken(member.phone);
  await storeBeforeStart(page, { checkUnregisterModal: true, jwt, user: record });
}
