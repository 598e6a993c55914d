import type { Locator, Page } from '@playwright/test';

import { activeCardNumber } from '../../lib/member-card';
import { routes } from '../../lib/routes';
import {
  ACCOUNT_TEXT,
  DELETE_TEXT,
  FREEZE_TEXT,
  SUBSCRIPTION_TEXT,
  VISITS_TEXT,
} from '../../lib/texts/account';
import { AUTH_TEXT, NEED_AUTH_TEXT, REGISTER_TEXT, VERIFICATION_TEXT } from '../../lib/texts/auth';
import { WORK_TIME_TEXT } from '../../lib/texts/club';
import { CLUB_CARD_TEXT } from '../../lib/texts/club-card';
import { CHANGE_NOTE_TEXT, COACH_TEXT, COACHES_TEXT, NOTE_BLOCK_TEXT } from '../../lib/texts/coach';
import {
  ACCOUNT_BADGE_TEXT,
  BARCODE_TEXT,
  CLIENT_CARD_TEXT,
  STORY_TEXT,
} from '../../lib/texts/home';
import { NEWBY_TEXT } from '../../lib/texts/newby';
import { PAYMENT_TEXT } from '../../lib/texts/payment';
import { CALL_FORM_TEXT, HELP_TEXT } from '../../lib/texts/support';
import { UI_TEXT } from '../../lib/texts/ui';
import { beginsWith, endsWith } from '../../test/text-patterns';
import { expectAccessible } from '../accessibility';
import { ACCOUNT_MEMBER, DEFAULT_CLUB, expect, test } from '../fixtures';
import { startAsReturningGuest, startSignedIn } from '../session';

/** Opens `path`, waits for the text that shows it has drawn, and audits it. */
async function audit(page: Page, path: string, shows: RegExp | string | ((page: Page) => Locator)) {
  await page.goto(path);
  // Screens stacked below the current one keep their texts in the page, hidden.
  const drawn =
    typeof shows === 'function' ? shows(page) : page.getByText(shows).filter({ visible: true });
  await expect(drawn.first()).toBeVisible();
  await expectAccessible(page, path);
}

/** Opens a dialog with the button `name` and audits the screen with the dialog open. */
async function auditDialog(page: Page, name: string | RegExp, what: string) {
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toBeVisible();
  await expectAccessible(page, what);
}

test.describe('accessibility audit', () => {
  test('the newcomer screens of a first start', async ({ page }) => {
    await audit(page, routes.newby, 'ORBETA');
    await audit(page, routes.newResident, NEWBY_TEXT.skipRegistration);
    await audit(page, routes.existResident, UI_TEXT.toHome);
  });

  test('the screens of a returning guest', async ({ page }) => {
    await startAsReturningGuest(page);
    await audit(page, routes.home, ACCOUNT_BADGE_TEXT.guestTitle);
    await audit(page, routes.auth, AUTH_TEXT.submit);
    await audit(page, routes.register, REGISTER_TEXT.submit);
    await audit(page, routes.needAuth, NEED_AUTH_TEXT.signIn);
    await audit(page, '/screens/not-a-screen', UI_TEXT.backToHome);
  });

  test('the tabs of the tab bar', async ({ page }) => {
    await startAsReturningGuest(page);
    for (const tab of [routes.cards, routes.coaches, routes.chat]) {
      await page.goto(tab);
      await expect(page.getByRole('tab').first()).toBeVisible();
      await expectAccessible(page, tab);
    }
  });

  test('the home tab of a member, whose barcode names the card number', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await audit(page, routes.home, CLIENT_CARD_TEXT.title);
    const card = activeCardNumber((await devhost.authenticate()).physicalCards);
    expect(card).toBeDefined();
    await expect(page.getByRole('img', { name: BARCODE_TEXT.label(card!) })).toBeVisible();
  });

  test('the confirmation screen of a new member', async ({ page, devhost }) => {
    const member = await devhost.registerMember({ confirmed: false });
    await startSignedIn(page, devhost, member);
    await audit(page, routes.verification, VERIFICATION_TEXT.title);
  });

  test('an open promotion story', async ({ page }) => {
    await startAsReturningGuest(page);
    await page.goto(routes.home);
    await auditDialog(page, endsWith(`, ${STORY_TEXT.open}`), 'the promotion story');
  });

  test('the club choice, a club page and its working hours', async ({ page }) => {
    await startAsReturningGuest(page);
    await audit(page, routes.chooseClub, (shown) =>
      shown.getByRole('heading', { name: 'Волжский' }),
    );
    await audit(page, routes.clubPreview('1'), DEFAULT_CLUB.name);
    await auditDialog(page, WORK_TIME_TEXT.trigger, 'the working hours');
  });

  test('the club card page, the order dialog and the payment results', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await audit(page, routes.cards, 'Безлимит - Любое время, все зоны клуба');
    await audit(page, routes.clubCard('bezlimit'), CLUB_CARD_TEXT.chooseDuration);
    await auditDialog(
      page,
      beginsWith(`${CLUB_CARD_TEXT.promo} Безлимит на 12 месяцев`),
      'the order dialog',
    );
    await audit(page, routes.paymentFinished({ result: '0' }), PAYMENT_TEXT.notPaid);
    await audit(page, routes.cleanRedirect({ result: '1' }), PAYMENT_TEXT.paid);
  });

  test('the coaches tab, a coach profile, its dialogs and the call-back form', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await audit(page, routes.coaches, COACHES_TEXT.title);
    await audit(page, routes.coach('1'), COACH_TEXT.signUp);
    await auditDialog(page, CHANGE_NOTE_TEXT.trigger, 'the coach note dialog');
    await page.getByRole('button', { name: UI_TEXT.cancel }).click();
    await auditDialog(page, beginsWith(NOTE_BLOCK_TEXT.mine), 'the coach note explanation');
    await audit(
      page,
      routes.callForm({ coach: 'Дмитрий', image: '', blurhash: '' }),
      CALL_FORM_TEXT.title,
    );
  });

  test('the help tab, the questions and the placeholder screen', async ({ page }) => {
    await startAsReturningGuest(page);
    await audit(page, routes.chat, HELP_TEXT.faq);
    await audit(page, routes.faq, 'Как заморозить абонемент?');
    await audit(page, routes.inDevelopment, HELP_TEXT.inDevelopment);
  });

  test('the account, its dialogs, the settings, the subscriptions and the visits', async ({
    page,
    devhost,
  }) => {
    await startSignedIn(page, devhost, ACCOUNT_MEMBER);
    await audit(page, routes.account, ACCOUNT_TEXT.subscriptions);
    await auditDialog(page, ACCOUNT_MEMBER.email, 'the e-mail change');
    await page.getByRole('button', { name: UI_TEXT.cancel }).click();
    await audit(page, routes.settings, DELETE_TEXT.trigger);
    await auditDialog(page, DELETE_TEXT.trigger, 'the account deletion');
    await audit(page, routes.subscriptions, SUBSCRIPTION_TEXT.title);
    await auditDialog(page, FREEZE_TEXT.freeze.trigger, 'the freeze dialog');
    await audit(page, routes.historyOfVisits, VISITS_TEXT.title);
  });
});
