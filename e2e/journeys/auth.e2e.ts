/*
 * Takes registration and sign-in through the real forms against the devhost, including the
 * refusals and a host that answers too slowly. Tests that need a free telephone number make one
 * from the clock, and the others use the demo member. Several read the devhost directly, for the
 * letter's code or the calls it received, to see what the page alone cannot show.
 */
import type { Page } from '@playwright/test';

import { routes } from '../../lib/routes';
import { DEMO_MEMBER, expect, test } from '../fixtures';
import { startAsReturningGuest } from '../session';

const SIGN_IN = routes.auth;
const REGISTER = routes.register;

/**
 * Returns right after the click without waiting for an outcome, so a caller that wants the reply
 * must start listening before calling this.
 */
async function signIn(page: Page, phone: string, password: string) {
  await page.goto(SIGN_IN);
  await page.getByLabel('Номер телефона', { exact: true }).fill(phone);
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Войти' }).click();
}

test.describe('registration', () => {
  test('a new member registers, confirms the e-mail with the letter’s code and lands on home', async ({
    page,
    devhost,
  }) => {
    // Eight digits from the clock, padded so that the telephone always has ten: a remainder of
    // 12345 becomes 00012345 and the number 9300012345. The 93 in front keeps it apart from
    // `registerMember`, whose numbers begin with 95.
    const unique = String(Date.now() % 100_000_000).padStart(8, '0');
    const member = {
      phone: `93${unique}`,
      email: `journey${unique}@example.ru`,
    };
    await startAsReturningGuest(page);
    await page.goto(REGISTER);

    // The e-mail and the surname are typed with blanks around them. The letter is later looked up
    // by the bare address, so the blanks must be gone by the time it is sent.
    const fields: [string, string][] = [
      ['Номер телефона', member.phone],
      ['Эл. Почта', ` ${member.email} `],
      ['Пароль', 'секрет-123'],
      ['Фамилия', ' Смирнова '],
      ['Имя', 'Анна'],
      ['Отчество', 'Павловна'],
    ];
    for (const [name, value] of fields) {
      await page.getByLabel(name, { exact: true }).fill(value);
    }
    await page.getByRole('button', { name: 'Зарегистрироваться', exact: true }).click();

    await expect(page).toHaveURL(/\/screens\/verification\/verification$/);
    await expect(page.getByText(member.email, { exact: true })).toBeVisible();

    // `latestCode` does not wait and throws when there is no letter, so it is asked only after the
    // confirmation screen has appeared.
    const code = await devhost.latestCode(member.email);
    // The code is typed key by key and no button follows: entering it is what starts the
    // confirmation, and from then on the registration can no longer be cancelled.
    await page.getByRole('textbox', { name: 'Код подтверждения' }).pressSequentially(code);
    await expect(page.getByRole('button', { name: 'Отменить регистрацию' })).toBeDisabled();

    await expect(page.getByRole('button', { name: 'Открыть профиль' })).toBeVisible();
    await expect(page.getByText('Анна Смирнова')).toBeVisible();
  });

  test('the form says what registering agrees to and opens the privacy policy', async ({
    page,
  }) => {
    await startAsReturningGuest(page);
    await page.goto(REGISTER);
    await expect(
      page.getByText(
        'Регистрируясь, вы даёте согласие на обработку персональных данных в соответствии с политикой конфиденциальности.',
      ),
    ).toBeVisible();
    // The wait starts before the click so that the new page cannot open unnoticed. The heading is
    // then looked for in that page, not in the form.
    const policy = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Политика конфиденциальности' }).click();
    const opened = await policy;
    await expect(opened).toHaveURL(/\/privacy$/);
    await expect(
      opened.getByRole('heading', { name: 'Политика конфиденциальности' }),
    ).toBeVisible();
  });

  test('a telephone number that is taken is refused on the form', async ({ page }) => {
    await startAsReturningGuest(page);
    await page.goto(REGISTER);
    const fields: [string, string][] = [
      ['Номер телефона', DEMO_MEMBER.phone],
      ['Эл. Почта', DEMO_MEMBER.email],
      ['Пароль', 'секрет-123'],
      ['Фамилия', DEMO_MEMBER.surname],
      ['Имя', DEMO_MEMBER.name],
      ['Отчество', DEMO_MEMBER.patronymic],
    ];
    for (const [name, value] of fields) {
      await page.getByLabel(name, { exact: true }).fill(value);
    }
    await page.getByRole('button', { name: 'Зарегистрироваться', exact: true }).click();
    await expect(page.getByText('Телефон или почта уже зарегистрированы')).toBeVisible();
    // The refused form must stay where it is, without moving on to the confirmation screen.
    await expect(page).toHaveURL(new RegExp(`${REGISTER}$`));
  });
});

test.describe('sign-in', () => {
  test('the demo member signs in from a fresh start and reaches the home tab', async ({ page }) => {
    // No session is prepared, so the sign-in page is the first thing this browser context opens.
    await signIn(page, DEMO_MEMBER.phone, DEMO_MEMBER.password);
    await expect(page.getByText('Все отлично!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(`${DEMO_MEMBER.name} ${DEMO_MEMBER.surname}`)).toBeVisible();
  });

  test('by keyboard alone: the return keys move on and send, and the host hears one sign-in and one refresh', async ({
    page,
    devhost,
  }) => {
    // A new member keeps the count below exact: registering and confirming use other bridge calls,
    // so no `authenticate` carries this telephone yet.
    const member = await devhost.registerMember({ confirmed: true });
    await startAsReturningGuest(page);
    await page.goto(SIGN_IN);
    await page.getByLabel('Номер телефона', { exact: true }).fill(member.phone);
    await page.getByLabel('Номер телефона', { exact: true }).press('Enter');
    await expect(page.getByLabel('Пароль', { exact: true })).toBeFocused();
    // These keys go to whatever has the focus, which is why the focus is checked first.
    await page.keyboard.type(member.password);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(`${member.name} ${member.surname}`)).toBeVisible();
    // Lets the network fall quiet before counting, so that a late second call would be counted
    // too.
    await page.waitForLoadState('networkidle');
    const ofMember = async (call: string) =>
      (await devhost.bridgeCalls(call)).filter((entry) => entry.phone === member.phone);
    expect(await ofMember('authenticate')).toHaveLength(1);
    expect(await ofMember('full-info')).toHaveLength(1);
  });

  test('a wrong password shows the service’s English refusal in Russian and keeps the typed values', async ({
    page,
  }) => {
    await startAsReturningGuest(page);
    // Listening starts before the form is sent, or the reply could pass unseen.
    const refusal = page.waitForResponse((reply) => reply.url().endsWith('/c-bridge/authenticate'));
    await signIn(page, DEMO_MEMBER.phone, 'not-the-password');
    // Makes sure the host really answered in English. Otherwise the check that this text is not on
    // the page would prove nothing.
    expect(((await (await refusal).json()) as { error: { message: string } }).error.message).toBe(
      'Invalid identifier or password',
    );
    await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
    await expect(page.getByText('Invalid identifier or password')).toHaveCount(0);
    await expect(page.getByLabel('Номер телефона', { exact: true })).toHaveValue(DEMO_MEMBER.phone);
    await expect(page).toHaveURL(new RegExp(`${SIGN_IN}$`));
  });

  test('a sign-in slower than 5000 ms is reported as a server that does not answer', async ({
    page,
    devhost,
  }) => {
    // The answer comes after 6000 ms, one second past the 5000 ms the app waits.
    await devhost.setFault({ call: 'authenticate', delayMs: 6000 });
    await startAsReturningGuest(page);
    await signIn(page, DEMO_MEMBER.phone, DEMO_MEMBER.password);
    await expect(page.getByRole('button', { name: 'Войти' })).toBeDisabled();
    // The message cannot appear before the 5000 ms are over, so the check gets 10 seconds.
    await expect(page.getByText('Сервер не отвечает, пожалуйста, попробуйте позже')).toBeVisible({
      timeout: 10_000,
    });
    // The button was locked while the request ran and must come back, so the member can try again.
    await expect(page.getByRole('button', { name: 'Войти' })).toBeEnabled();
  });
});
