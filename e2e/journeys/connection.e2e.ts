/*
 * Drives the app through a lost network and through a token the host refuses, checking what stays
 * on screen and what is requested. The offline tests put a session in storage, load home, cut the
 * browser context's network, then restore it and expect fresh data with no press or reload. The
 * refused-token test counts record requests from before the first load until after a new sign-in,
 * so a repeated request shows up as a wrong count.
 */
import type { Page } from '@playwright/test';

import { NETWORK_TEXT } from '../../lib/texts/network';
import { SESSION_TEXT } from '../../lib/texts/session';
import { DEMO_MEMBER, expect, test } from '../fixtures';
import { startSignedIn, startWithEndedSession } from '../session';

const OFFLINE = NETWORK_TEXT.offline;
const ENDED = SESSION_TEXT.ended;
const SIGN_IN = '/screens/registration-and-authorization/auth';

// Tabs once opened stay drawn under the one in front, and each draws its own line.
const shown = (page: Page, text: string) => page.getByText(text).first();

/**
 * Takes the call name first and the address second. It compares only the end of the address, so
 * `.../c-bridge/full-info` matches `full-info`, while the same address with a query string does
 * not.
 */
const isCall = (call: string) => (url: string | URL) => String(url).endsWith(`/c-bridge/${call}`);

test.describe('the network cut and restored', () => {
  test('home says it is offline over the stored card, and catches up once the network is back', async ({
    page,
    context,
    devhost,
  }, testInfo) => {
    // Must come before `goto`: the session is written by an init script, which runs only on loads
    // that follow.
    await startSignedIn(page, devhost);
    // Home's first refresh fails, so only the catch-up can bring the record.
    await devhost.setFault({ call: 'full-info', status: 503 });
    // Waiting starts before the navigation, since a reply that arrived earlier would be missed and
    // the wait would time out.
    const failed = page.waitForResponse((reply) => isCall('full-info')(reply.url()));
    await page.goto('/home');
    await failed;
    // With the refresh refused, the name can only come from the record in the stored session.
    await expect(page.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeVisible();

    await context.setOffline(true);
    await expect(shown(page, OFFLINE)).toBeVisible();
    await expect(page.getByText('Карта посещений')).toBeVisible();
    await expect(page.locator('svg[aria-label^="Штрихкод карты №"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-offline.png') });

    const caughtUp = page.waitForResponse((reply) => isCall('full-info')(reply.url()));
    await context.setOffline(false);
    // The wait above accepts a reply of any status, so success is checked here.
    expect((await caughtUp).status()).toBe(200);
    // `first()` still counts zero only when nothing matches at all, so this covers the lines drawn
    // by tabs underneath too.
    await expect(shown(page, OFFLINE)).toHaveCount(0);
  });

  test('a tab that could not load offline loads by itself once the network is back', async ({
    page,
    context,
    devhost,
  }) => {
    await startSignedIn(page, devhost);
    await page.goto('/home');
    await expect(page.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeVisible();

    await context.setOffline(true);
    // Pressed rather than reached with `goto`, which would need the network to load the page.
    await page.getByRole('tab', { name: /Тренеры/ }).click();
    await expect(shown(page, OFFLINE)).toBeVisible();
    const tiles = page.getByRole('button', { name: /^Тренер / });
    await expect(tiles).toHaveCount(0);

    await context.setOffline(false);
    await expect(tiles).toHaveCount(3);
    await expect(shown(page, OFFLINE)).toHaveCount(0);
  });
});

test.describe('a session whose token the host refuses', () => {
  test('home keeps the card, says the session has ended, and signing in again starts afresh', async ({
    page,
    devhost,
  }, testInfo) => {
    await startWithEndedSession(page, devhost);
    const refusals: string[] = [];
    // Attached before the first load so that the load's own request is counted.
    page.on('request', (request) => {
      if (isCall('full-info')(request.url())) refusals.push(request.url());
    });
    await page.goto('/home');

    await expect(shown(page, ENDED)).toBeVisible();
    await expect(page.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeVisible();
    await expect(page.locator('svg[aria-label^="Штрихкод карты №"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-session-ended.png') });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: testInfo.outputPath('home-session-ended-360.png') });
    await page.setViewportSize({ width: 390, height: 844 });

    // Another tab and back: the refused token is not sent again.
    await page.getByRole('tab', { name: /Клубные карты/ }).click();
    await expect(shown(page, ENDED)).toBeVisible();
    await page.getByRole('tab', { name: /Главная/ }).click();
    // Gives a late repeat request time to appear; counting straight after the tab press could pass
    // too early.
    await page.waitForLoadState('networkidle');
    expect(refusals).toHaveLength(1);

    await page.getByRole('button', { name: SESSION_TEXT.signInAgain }).click();
    await expect(page).toHaveURL(new RegExp(`${SIGN_IN}$`));
    await expect(page.getByLabel('Номер телефона', { exact: true })).toHaveValue(DEMO_MEMBER.phone);
    await expect(shown(page, ENDED)).toHaveCount(0);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_MEMBER.password);
    await page.getByLabel('Пароль', { exact: true }).press('Enter');

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeVisible();
    await expect(shown(page, ENDED)).toHaveCount(0);
    // One request carried the refused token and one followed the new sign-in.
    expect(refusals).toHaveLength(2);
  });
});
