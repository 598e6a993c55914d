/*
 * Walks from the coaches grid into a profile and on to its outside links, the private note and the
 * call-back form. Guests are led to the sign-in prompt when they try to write a note, while the
 * demo member's note and request are followed through to what devhost holds. Faults are set
 * through devhost just before the action meant to meet them. Outside links are caught by a
 * replaced window.open, which has to be installed before the first navigation.
 */
import type { Page } from '@playwright/test';

import { callBackMessage } from '../../lib/call-back-message';
import { paths, routes } from '../../lib/routes';
import { DEMO_MEMBER, expect, test } from '../fixtures';
import { startAsReturningGuest, startSignedIn, startSignedInAtClub } from '../session';

/**
 * The bare path; the tests add the coach's id as a query, and it is also built into patterns that
 * check the address.
 */
const PROFILE = paths.coach;
const NOTE_BOX = 'Изменить заметку о тренере';

/** Records what the app hands to the browser to open outside itself. */
async function recordOutsideAddresses(page: Page) {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before goto. Each navigation therefore starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Nothing is really opened: the address is noted as a string, and null is returned, as a
    // browser does when it blocks a window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Reads the list of the document now loaded, so it has to be called before navigating further. The
 * cast is needed because the window type does not know the added field.
 */
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe('the coaches tab and a coach profile', () => {
  test('a guest sees the banner and the grid, opens a profile and is asked to sign in for a note', async ({
    page,
  }, testInfo) => {
    await startAsReturningGuest(page);
    await recordOutsideAddresses(page);
    await page.goto(routes.coaches);

    await expect(page.getByText('Найди Своего Тренера')).toBeVisible();
    const tiles = page.getByRole('button', { name: /^Тренер / });
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(0)).toHaveAccessibleName('Тренер Дмитрий');
    // Two to a row: the first two tiles share a row, the third starts the next one alone.
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    expect(first!.y).toBe(second!.y);
    expect(third!.x).toBe(first!.x);
    expect(third!.y).toBeGreaterThan(first!.y);
    await page.screenshot({ path: testInfo.outputPath('coaches-tab.png') });
    await page.screenshot({ path: testInfo.outputPath('coaches-tab-full.png'), fullPage: true });

    await tiles.nth(0).click();
    // The doubled backslash leaves \? in the pattern, a literal question mark, and the closing $
    // keeps id=1 from matching id=12.
    await expect(page).toHaveURL(new RegExp(`${PROFILE}\\?id=1$`));
    await expect(page.getByText('Основные направления')).toBeVisible();
    await expect(page.getByText('Функциональный тренинг')).toBeVisible();
    await expect(page.getByText('9 лет')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('coach-profile.png'), fullPage: true });

    await page.getByRole('link', { name: 'Страница тренера: WhatsApp' }).click();
    await page.getByRole('link', { name: 'Страница тренера: ВКонтакте' }).click();
    // The comparison covers order as well as content, so the addresses must appear in the order
    // the links were pressed.
    expect(await openedAddresses(page)).toEqual([
      'https://wa.me/79173331001',
      'https://vk.com/sokolov_orbeta',
    ]);

    await page.getByRole('button', { name: 'Моя заметка о тренере' }).click();
    await expect(page.getByText('Здесь Вы можете оставить собственную заметку о тренере. Заметка видна только Вам')).toBeVisible();
    await page.getByRole('button', { name: 'Только авторизованным' }).click();
    await expect(page.getByText('Доступно только авторизованным пользователям')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('coach-note-explanation.png') });
    await page.getByRole('button', { name: 'ОК' }).click();
    // The button "Моя заметка о тренере" contains the same words, and a loose match ignores case,
    // so exact is what limits the count to the dialog's title.
    await expect(page.getByText('Заметка о тренере', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Ваша будущая заметка' }).click();
    await expect(page).toHaveURL(/\/screens\/need-auth\/need-auth$/);
    await expect(page.getByText('Минутку')).toBeVisible();
    await page.getByRole('button', { name: 'Назад', exact: true }).click();
    // Leaving the sign-in prompt must return the guest to the same coach, not to the grid.
    await expect(page).toHaveURL(new RegExp(`${PROFILE}\\?id=1$`));
  });

  test('a club without coaches shows the banner alone', async ({ page, devhost }, testInfo) => {
    await startSignedInAtClub(page, devhost, {
      id: '7',
      name: 'Orbeta Красноармейский',
      url: 'https://orbeta.example.ru/krasnoarmeysky',
      address: 'г. Волгоград, ул. 50 лет Октября, 3',
      city: 'Волгоград',
      phone: '+7 (8442) 60-06-06',
      work_time: [],
    });
    await page.goto(routes.coaches);
    await expect(page.getByText('Найди Своего Тренера')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Тренер / })).toHaveCount(0);
    // An empty list must not be shown as a failure; this is the text the next test expects when
    // the call does fail.
    await expect(page.getByText('Что-то пошло не так при загрузке данных')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('coaches-empty-club.png') });
  });

  test('a failed coaches list says so under the banner', async ({ page, devhost }) => {
    // Set before the page opens, so that the request for the list runs into it.
    await devhost.setFault({ call: 'getCoaches', status: 500 });
    await startAsReturningGuest(page);
    await page.goto(routes.coaches);
    await expect(page.getByText('Что-то пошло не так при загрузке данных')).toBeVisible();
    await expect(page.getByText('Найди Своего Тренера')).toBeVisible();
  });

  test('a coach without photo or directions still draws; one with only VK has one link', async ({
    page,
  }, testInfo) => {
    await startAsReturningGuest(page);
    await recordOutsideAddresses(page);
    await page.goto(`${PROFILE}?id=6`);
    // The name may stand in several places on the profile, and a visibility check on more than one
    // match is an error, hence first().
    await expect(page.getByText('Олеся').first()).toBeVisible();
    await expect(page.getByText('Основные направления')).toBeVisible();
    await expect(page.getByText('Образование')).toBeVisible();
    // Its only page address is not a web page: the tile is drawn dimmed and opens nothing.
    await expect(page.getByRole('link', { name: /^Страница тренера/ })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('coach-without-photo.png'), fullPage: true });

    await page.goto(`${PROFILE}?id=2`);
    // Coach 1 has links to both WhatsApp and VK; here the count of one shows that no tile for a
    // missing page counts as a link.
    await expect(page.getByRole('link', { name: /^Страница тренера/ })).toHaveCount(1);
    await expect(page.getByRole('link', { name: 'Страница тренера: ВКонтакте' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('coach-vk-only.png'), fullPage: true });
  });

  test('the demo member writes a note, edits it before the next poll, and keeps one note', async ({
    page,
    devhost,
  }, testInfo) => {
    // The id and jwt are kept for reading the notes directly at the end, apart from what the
    // browser shows.
    const member = await devhost.authenticate();
    await startSignedIn(page, devhost);
    await page.goto(`${PROFILE}?id=1`);

    // The box is found by its accessible name, which stays the same while the note inside changes,
    // so one locator serves the whole test.
    const box = page.getByRole('button', { name: NOTE_BOX });
    // The placeholder confirms that this member has no note on the coach yet, which the later
    // wording and the final single note depend on.
    await expect(box).toContainText('Ваша будущая заметка');
    await box.click();
    await expect(page.getByText('Изменение заметки')).toBeVisible();
    await page.getByLabel('Текст заметки').fill('Спросить про план на месяц');
    await page.screenshot({ path: testInfo.outputPath('coach-note-dialog.png') });
    await page.getByRole('button', { name: 'Изменить', exact: true }).click();
    // The dialog has to close before the box is pressed again, otherwise the next steps could act
    // on the old one.
    await expect(page.getByText('Изменение заметки')).toHaveCount(0);

    await box.click();
    // The reopened dialog tells how the last save went. "Добавлена" here and "обновлена" after the
    // second save show that the second one changed the existing note, although the box had not
    // been awaited in between.
    await expect(page.getByText('Все отлично! Заметка была добавлена')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('coach-note-added.png') });
    await page.getByLabel('Текст заметки').fill('Спросить про план на два месяца');
    await page.getByRole('button', { name: 'Изменить', exact: true }).click();

    await box.click();
    await expect(page.getByText('Все отлично! Заметка была обновлена')).toBeVisible();
    await page.getByRole('button', { name: 'Отмена' }).click();
    // The box learns the saved text from the note query, which repeats every 10 seconds.
    await expect(box).toContainText('Спросить про план на два месяца');
    await page.screenshot({ path: testInfo.outputPath('coach-note-box.png'), fullPage: true });

    // The call takes the member's id as a number, while the stored note carries it as a string,
    // hence the two conversions. Comparing the whole list proves that a single note is left; its
    // own id is not known beforehand, so any string will do.
    const notes = await devhost.coachNotes({ id: Number(member.id), jwt: member.jwt }, 1);
    expect(notes).toEqual([
      { id: expect.any(String), note: 'Спросить про план на два месяца', memberId: String(member.id) },
    ]);
  });
});

test.describe('the call-back request', () => {
  test('opens prefilled from the profile and reaches the relay with the coach’s name', async ({
    page,
    devhost,
  }, testInfo) => {
    await startSignedIn(page, devhost);
    await page.goto(`${PROFILE}?id=1`);
    await page.getByRole('button', { name: 'Записаться через клуб' }).click();
    // The pattern stops at the question mark because the query carries the coach's details, which
    // are checked through the message instead.
    await expect(page).toHaveURL(/\/screens\/call-form\/call-form\?/);
    await expect(page.getByText('Запись к тренеру')).toBeVisible();
    await expect(page.getByLabel('Ваше имя', { exact: true })).toHaveValue(DEMO_MEMBER.name);
    await expect(page.getByLabel('Ваш номер телефона', { exact: true })).toHaveValue(DEMO_MEMBER.phone);
    await page.screenshot({ path: testInfo.outputPath('call-form.png'), fullPage: true });

    await page.getByRole('button', { name: 'Оставить заявку' }).click();
    await expect(page.getByText('Все отлично, с Вами свяжутся в ближайшее время')).toBeVisible();
    // The countdown starts at 10 and may tick once before the check looks, so 9 is accepted too.
    await expect(page.getByText(/Сообщение пропадет через (10|9)\.\.\./)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('call-form-notice.png') });

    const [latest] = await devhost.messages();
    // The expected text is built with the app's own function, so this checks which name, telephone
    // and coach were passed on, not the wording. "Дмитрий" is the coach with id 1 opened above.
    expect(latest.message).toBe(callBackMessage(DEMO_MEMBER.name, DEMO_MEMBER.phone, 'Дмитрий'));
  });

  test('a relay that refuses is reported, and the form stays ready to try again', async ({
    page,
    devhost,
  }, testInfo) => {
    await startSignedIn(page, devhost);
    await page.goto(`${PROFILE}?id=2`);
    await page.getByRole('button', { name: 'Записаться через клуб' }).click();
    // Counted before either attempt, so the final difference of one shows that the refused request
    // left no message and the repeated one left exactly one.
    const before = (await devhost.messages()).length;
    // The test does not clear the fault, yet expects the second press to succeed, so it relies on
    // the fault being used up by the first request.
    await devhost.setFault({ call: 'send-message', status: 500 });

    await page.getByRole('button', { name: 'Оставить заявку' }).click();
    await expect(page.getByText('Не удалось отправить заявку, попробуйте позже')).toBeVisible();
    await expect(page.getByText('Все отлично, с Вами свяжутся в ближайшее время')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Оставить заявку' })).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('call-form-failure.png'), fullPage: true });

    await page.getByRole('button', { name: 'Оставить заявку' }).click();
    await expect(page.getByText('Все отлично, с Вами свяжутся в ближайшее время')).toBeVisible();
    // Success must also remove the earlier error; both texts together would leave the outcome
    // unclear.
    await expect(page.getByText('Не удалось отправить заявку, попробуйте позже')).toHaveCount(0);
    expect((await devhost.messages()).length).toBe(before + 1);
  });

  test('a guest starts with empty fields and a disabled button', async ({ page }) => {
    await startAsReturningGuest(page);
    // The guest has no name or telephone to prefill, and the picture values are left empty because
    // the fields under test do not need them.
    await page.goto(routes.callForm({ coach: 'Анна', image: '', blurhash: '' }));
    await expect(page.getByLabel('Ваше имя', { exact: true })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Оставить заявку' })).toBeDisabled();
    // Both entries are too short on purpose: two letters against a minimum of three, and seven
    // digits against a minimum of ten.
    await page.getByLabel('Ваше имя', { exact: true }).fill('Ан');
    await page.getByLabel('Ваш номер телефона', { exact: true }).fill('9001234');
    // Moving the focus back leaves the telephone field, as filling the telephone left the name
    // field, so both have been visited and left before their messages are expected.
    await page.getByLabel('Ваше имя', { exact: true }).focus();
    await expect(page.getByText('Не менее 3 символов')).toBeVisible();
    await expect(page.getByText('Не менее 10 цифр')).toBeVisible();
  });
});
