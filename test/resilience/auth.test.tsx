/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/lib/routes';

import { answerPlans } from './answers';
import { MEMBER } from './answer-server';
import {
  everyCase,
  expectNoCrash,
  isRecord,
  open,
  parsed,
  press,
  sendRegistration,
  settle,
  startApp,
  type,
} from './app-harness';

/**
 * Checks sign-in, registration and e-mail confirmation against generated answers, using one app
 * and server for the whole suite. The expected words are not fixed: a case submits its form, lets
 * the app settle, then reads the last answer from the server's log or the error from the store and
 * derives what must be on screen. Moves the app makes on a timer after a success are waited out
 * inside the case, since they would otherwise land in the following one.
 */
const app = startApp('resilience of sign-in, registration and confirmation');

const PROBLEM = 'Возникла проблема, пожалуйста, попробуйте позже';
const CONFIRMATION_FAILED = 'Возникла ошибка, попробуйте позже.';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The latest answer to `call`, with its body read as the HTTP layer reads it. */
function answerTo(call: string) {
  const answers = app.server.answersTo(call);
  const last = answers[answers.length - 1];
  // With no answer logged this gives status 0 and an undefined body. As 0 is below 300, a check on
  // status alone would take that for a success; isRecord on the body tells them apart.
  return { status: last?.status ?? 0, body: parsed(last?.body) };
}

describe('sign-in', () => {
  it('shows the store words for any answer, in Russian for a failing server', () =>
    everyCase(answerPlans(5), async (plans) => {
      await open(app, routes.auth, {}, plans);
      await type('Номер телефона', '9001234567');
      await type('Пароль', 'секрет123');
      await press('Войти');
      await settle(app);
      const { error, jwt } = app.user.useUser.getState();
      if (error) expect(screen.getByText(error)).toBeOnTheScreen();
      const { status, body } = answerTo('authenticate');
      const refusal = isRecord(body) && isRecord(body.error) ? body.error.message : undefined;
      // Without the service's own words the form shows its failure line.
      const worded = typeof refusal === 'string' && refusal !== '';
      // A 401 whose error.message is "Нет доступа" owes only the store's error, checked above. A
      // 200 that brought no jwt, a 500 with an empty message, or the English "Internal Server
      // Error" must show the Russian line.
      if (!jwt && (status < 300 || !worded || refusal === 'Internal Server Error')) {
        expect(screen.getByText(PROBLEM)).toBeOnTheScreen();
      }
      // A sign-in moves home 800 ms later, taking its success line with it; the move belongs to
      // this case, not the next.
      if (jwt) {
        await waitFor(() => expect(screen.queryByText(app.user.SIGNED_IN_TEXT)).toBeNull(), {
          timeout: 10000,
        });
      }
      await expectNoCrash(app);
    }));
});

describe('registration', () => {
  it('shows the store words or opens the confirmation for any answer', () =>
    everyCase(answerPlans(5), async (plans) => {
      await open(app, routes.register, {}, plans);
      await sendRegistration(app);
      const { error, jwt } = app.user.useUser.getState();
      // A jwt in the store means the registration was accepted, so the confirmation screen must be
      // open; otherwise the store's error must be on screen.
      if (jwt) expect(screen.getByText('Регистрация почти завершена')).toBeOnTheScreen();
      else expect(screen.getByText(error)).toBeOnTheScreen();
      await expectNoCrash(app);
    }));
});

describe('e-mail confirmation', () => {
  const unconfirmed = { jwt: 'kept-token', user: { ...MEMBER, newConfirmed: false } };
  const SCREEN = routes.verification;

  /** The bridge's words when it gave any a member can read, else the failure sentence. */
  function owedWords(call: string) {
    const { status, body } = answerTo(call);
    if (status >= 300 || !isRecord(body)) return CONFIRMATION_FAILED;
    const message = typeof body.message === 'string' ? body.message : '';
    // A success with an empty message, such as {"status":"success","message":""}, owes no words
    // when confirming. For any other call the same body falls through to the failure sentence.
    if (call === 'confirm-email' && message === '' && body.status === 'success') return undefined;
    return message || CONFIRMATION_FAILED;
  }

  it('a typed code gets the bridge words or the failure sentence; the member stays signed in', () =>
    everyCase(answerPlans(3), async (plans) => {
      await open(app, SCREEN, unconfirmed, plans);
      await type('Код подтверждения', '12345');
      // No button is pressed: typing the code is the whole action, and the answer is looked up
      // once the app is quiet.
      await settle(app);
      const words = owedWords('confirm-email');
      if (words) expect(screen.getByText(words)).toBeOnTheScreen();
      expect(app.user.useUser.getState().jwt).toBe('kept-token');
      // A confirmed address leaves for home 1500 ms later; that move belongs to this case.
      if (answerTo('confirm-email').status < 300) await wait(1600);
      await expectNoCrash(app);
    }));

  it('a new letter gets the bridge words or the failure sentence', () =>
    everyCase(answerPlans(2), async (plans) => {
      await open(app, SCREEN, unconfirmed, plans);
      await press('Отправить письмо повторно');
      await settle(app);
      // The assertion holds because owedWords returns undefined for confirm-email alone.
      expect(screen.getByText(owedWords('resend-confirm-email')!)).toBeOnTheScreen();
      expect(app.user.useUser.getState().jwt).toBe('kept-token');
      await expectNoCrash(app);
    }));
});
