/*
 * Follows a guest through choosing a club: the list, a club's page, the confirming question, the
 * success screen and home again. The choice is checked in three places, namely the club button on
 * the screens, the entry in the browser's storage and the club address sent with the sign-in
 * calls. The other tests open the list or a club page directly and cover missing hours, missing
 * pictures, dialling and a failed load. Each starts as a returning guest before the first
 * navigation, and the names and counts expected come from the seeded clubs.
 */
import type { Page } from '@playwright/test';

import { routes } from '../../lib/routes';
import { DEFAULT_CLUB, DEMO_MEMBER, expect, test } from '../fixtures';
import { startAsReturningGuest } from '../session';

// Seeded clubs of the other city: one with pictures and hours, one whose hours are not filled in.
const CENTRE = {
  name: 'Orbeta Волгоград Центр',
  url: 'https://orbeta.example.ru/volgograd-center',
};
const KRASNOARMEYSKY = 'Orbeta Красноармейский';

/**
 * Matches the three screens of the choice, so that one negated check can tell that going back
 * landed on none of them.
 */
const CLUB_SCREENS = /\/screens\/(choose-club|club-preview|choose-club-success)\//;

// Fixes a phone-sized window for the whole file, so layout and screenshots do not depend on the
// configured device.
test.use({ viewport: { width: 390, height: 844 } });

/** The club the app has stored, read from the browser's storage as the app wrote it. */
async function storedClub(page: Page) {
  // The callback runs inside the browser and cannot use variables from this file. Its result is
  // serialised on the way back, so two reads give separate objects and have to be compared with
  // toEqual. It is undefined when nothing is stored or the stored state has no club.
  return page.evaluate(() => {
    const stored = window.localStorage.getItem('user-store');
    return stored ? (JSON.parse(stored) as { state: { club?: unknown } }).state.club : undefined;
  });
}

const clubButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Клуб - ${name}` });
/**
 * The name goes into the pattern unescaped, so it must not contain characters special to regular
 * expressions. The comma after it stops a club from matching another whose name merely starts the
 * same way.
 */
const clubRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, .*открыть клуб$`) });

test.describe('the club choice', () => {
  test('a guest changes the club from home, keeps it after a reload and signs in at it', async ({
    page,
    devhost,
  }, testInfo) => {
    await startAsReturningGuest(page);
    await page.goto(routes.home);
    // A locator is evaluated anew at each use, so this one finds three promotions now and the new
    // club's single one after the change.
    const promotions = page.getByRole('button', { name: /, открыть акцию$/ });
    await expect(promotions).toHaveCount(3);
    await clubButton(page, DEFAULT_CLUB.name).click();

    await expect(page).toHaveURL(/\/screens\/choose-club\/choose-club$/);
    await expect(page.getByRole('heading', { name: 'Волжский' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Волгоград' })).toBeVisible();
    await expect(page.getByText('Клубы Волгограда совсем скоро подключатся!')).toBeVisible();
    await expect(clubRow(page, DEFAULT_CLUB.name)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('club-list.png') });
    // The screenshot covers just the visible window, so the end of the list has to be scrolled
    // into view first.
    await page.getByText('Клубы Волгограда совсем скоро подключатся!').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('club-list-end.png') });

    await clubRow(page, CENTRE.name).click();
    await expect(page).toHaveURL(/\/screens\/club-preview\/club-preview\?id=4$/);
    await expect(page.getByRole('heading', { name: CENTRE.name })).toBeVisible();
    for (const heading of ['Важная информация', 'Оборудование', 'Контакты']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(page.getByRole('img', { name: 'Фото 1 из 3' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('club-page.png') });

    // Read before the question is opened, to show that answering "Нет" leaves the stored club as
    // it was.
    const before = await storedClub(page);
    await page.getByRole('button', { name: 'Выбрать этот клуб' }).click();
    await expect(page.getByText('Вы уверены что хотите сменить клуб?')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('club-question.png') });
    await page.getByRole('button', { name: 'Нет' }).click();
    // The dialog must be gone before storage is read, because the comparison below looks once and
    // does not retry.
    await expect(page.getByText('Смена клуба')).toHaveCount(0);
    expect(await storedClub(page)).toEqual(before);
    await expect(page).toHaveURL(/\/screens\/club-preview\/club-preview\?id=4$/);

    await page.getByRole('button', { name: 'Выбрать этот клуб' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Клуб успешно выбран!')).toBeVisible();
    await expect(page.getByText(`Текущий клуб - ${CENTRE.name}`)).toBeVisible();
    await expect(page).toHaveURL(/\/screens\/choose-club-success\/choose-club-success$/);
    await page.screenshot({ path: testInfo.outputPath('club-chosen.png') });

    await page.getByRole('button', { name: 'На главную' }).click();
    await expect(clubButton(page, CENTRE.name)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The stories are the new club's: it has one promotion where the default club has three.
    await expect(promotions).toHaveCount(1);
    await expect(
      page.getByRole('button', { name: /^Год со скидкой 32%, .*открыть акцию$/ }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-after-change.png') });
    // The club screens were closed, not left behind: going back leaves them out.
    await page.goBack();
    await expect(page).not.toHaveURL(CLUB_SCREENS);
    await expect(page.getByText('Клуб успешно выбран!')).toHaveCount(0);

    await page.goto(routes.home);
    // Reloading drops the state held in memory, so the club shown afterwards has to come from what
    // was stored.
    await page.reload();
    await expect(clubButton(page, CENTRE.name)).toBeVisible();

    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    // The sign-in form must already show the chosen club, before any details are entered.
    await expect(clubButton(page, CENTRE.name)).toBeVisible();
    await page.getByLabel('Номер телефона', { exact: true }).fill(DEMO_MEMBER.phone);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeVisible();
    await expect(clubButton(page, CENTRE.name)).toBeVisible();

    // Both calls carry the club's address, so finding the centre's address here proves that the
    // sign-in and the refresh after it went to the chosen club and not to the default one. Other
    // fields of the calls are ignored by toMatchObject.
    const [signIn] = await devhost.bridgeCalls('authenticate');
    expect(signIn).toMatchObject({ club: CENTRE.url, phone: DEMO_MEMBER.phone });
    const [refresh] = await devhost.bridgeCalls('full-info');
    expect(refresh).toMatchObject({ club: CENTRE.url, phone: DEMO_MEMBER.phone });
  });

  test('the working hours of a club without them show no rows, but the telephone and the calls line', async ({
    page,
  }, testInfo) => {
    await startAsReturningGuest(page);
    await page.goto(routes.chooseClub);

    // The hours button sits beside the row button, not inside it, so the search steps up to the
    // shared parent. Searching the whole page could match the buttons of several clubs, and
    // Playwright refuses to click an ambiguous locator.
    const card = clubRow(page, KRASNOARMEYSKY).locator('..');
    await card.getByRole('button', { name: 'График работы' }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Звонки принимаются с 10:00 до 19:00 в будние дни'),
    ).toBeVisible();
    await expect(
      dialog.getByRole('button', { name: 'Позвонить по номеру +7 (8442) 60-06-06' }),
    ).toBeVisible();
    // Looks for a time followed directly by an en dash, as in "07:00–23:00". The calls line, "с
    // 10:00 до 19:00", has no such dash and is not counted.
    await expect(dialog.getByText(/\d\d:\d\d–/)).toHaveCount(0);
    await expect(page).toHaveURL(/\/screens\/choose-club\/choose-club$/);
    await page.screenshot({ path: testInfo.outputPath('work-time-empty.png') });

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the working hours list each day, and the telephone dials without leaving the app', async ({
    page,
  }, testInfo) => {
    await startAsReturningGuest(page);
    await page.goto(routes.clubPreview('1'));
    await expect(page.getByRole('heading', { name: DEFAULT_CLUB.name })).toBeVisible();

    await page.getByRole('button', { name: 'График работы' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Пн–Пт')).toBeVisible();
    await expect(dialog.getByText('07:00–23:00')).toBeVisible();
    await expect(dialog.getByText('Сб–Вс')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('work-time.png') });

    await dialog.getByRole('button', { name: `Позвонить по номеру ${DEFAULT_CLUB.phone}` }).click();
    // The dialog and the address must both survive the press, which shows that dialling did not
    // navigate the page away.
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/screens\/club-preview\/club-preview\?id=1$/);
  });

  test('a club without pictures keeps an empty picture area and can still be chosen', async ({
    page,
  }, testInfo) => {
    await startAsReturningGuest(page);
    await page.goto(routes.chooseClub);
    await clubRow(page, 'Orbeta Волгоград Юг').click();

    // The telephone shows that the club's data has arrived; without this wait the picture count of
    // zero could pass too early.
    await expect(page.getByText('7 (8442) 50-05-05', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: /^Фото/ })).toHaveCount(0);
    // The box is null when the area is not visible; the optional access then yields undefined and
    // the height check fails instead of throwing.
    const area = await page.getByLabel('Фотографии клуба').boundingBox();
    expect(area?.height).toBe(400);
    await page.screenshot({
      path: testInfo.outputPath('club-page-no-pictures.png'),
      fullPage: true,
    });

    await page.getByRole('button', { name: 'Выбрать этот клуб' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Текущий клуб - Orbeta Волгоград Юг')).toBeVisible();
  });

  test('a club page whose club cannot be loaded cannot be chosen', async ({ page, devhost }) => {
    await startAsReturningGuest(page);
    // The fault has to be in place before the page opens, or the club would load normally.
    await devhost.setFault({ call: 'getBase', status: 500 });
    await page.goto(routes.clubPreview('4'));

    // This heading is drawn even without the club's data, so waiting for it makes the missing club
    // name below meaningful.
    await expect(page.getByRole('heading', { name: 'Контакты' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Выбрать этот клуб' })).toBeDisabled();
    await expect(page.getByRole('heading', { name: CENTRE.name })).toHaveCount(0);
  });
});
