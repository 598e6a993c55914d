/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '@/lib/routes';

import { answerPlans } from './answers';
import { MEMBER } from './answer-server';
import { everyCase, expectNoCrash, open, parsed, settle, startApp } from './app-harness';

/**
 * Checks the cards tab, a card page with its order dialog, the start of a payment and the two
 * payment return addresses against generated answers. Each case opens the app as the same
 * signed-in member, and the checks at its end look for a crash and for a session still held in the
 * store. The payment cases also compare the button and the message with what the gateway really
 * answered, read from the server's log.
 */
const app = startApp('resilience of the club card screens and payments');

const member = { jwt: 'kept-token', user: MEMBER };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Presses the first button named by `name` when the screen offers it enabled. */
async function pressIfOffered(name: RegExp) {
  const [button] = screen.queryAllByRole('button', { name });
  if (!button || button.props.accessibilityState?.disabled) return false;
  fireEvent.press(button);
  await settle(app);
  return true;
}

describe('club cards and payment', () => {
  it('the cards tab draws whatever the content service says', () =>
    everyCase(answerPlans(3), async (plans) => {
      await open(app, routes.cards, member, plans);
      await expectNoCrash(app);
      expect(app.user.useUser.getState().user).toBeDefined();
    }));

  it('a card page and its order dialog survive any answer, keeping the member', () =>
    everyCase(answerPlans(6), async (plans) => {
      await open(app, routes.clubCard('gold'), member, plans);
      await settle(app);
      // The result is ignored on purpose: a damaged card may offer no price button, and the page
      // must survive that too.
      await pressIfOffered(/₽$/);
      await expectNoCrash(app);
      expect(app.user.useUser.getState().jwt).toBe('kept-token');
      expect(app.user.useUser.getState().user).toBeDefined();
    }));

  /**
   * A YooKassa answer that is not a page address is said on the button; a refused call gets the
   * Russian line, and the button can be pressed again.
   */
  function expectYookassaWords() {
    // The caller has already checked that exactly one gateway answer was logged, so this one
    // exists.
    const [answer] = app.server.answersTo('payment-gateway');
    const body = parsed(answer.body);
    // A JSON string and plain text both end up as a string here. An object, a number or blank text
    // gives '', so a 200 with {} must turn the button's label into the failure words.
    const address = typeof body === 'string' ? body.trim() : '';
    if (answer.status < 300 && address === '') {
      expect(screen.getByRole('button', { name: 'Что-то пошло не так' })).toBeOnTheScreen();
    }
    if (answer.status >= 300) {
      expect(screen.getByText('Не удалось открыть оплату, попробуйте позже')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'ЮКасса' })).toBeEnabled();
    }
  }

  // An undefined runs makes everyCase use its default, SCREEN_RUNS, which is 12 unless
  // RESILIENCE_RUNS is set.
  it.each([
    // The YooKassa button waits a second before it asks the gateway, so fewer cases.
    { gateway: 'YooKassa', button: /^ЮКасса$/, waitMs: 1100, runs: 6, words: expectYookassaWords },
    { gateway: 'Tinkoff', button: /^\d+ платежа/, waitMs: 0, runs: undefined, words: () => {} },
  ])(
    'a $gateway payment start survives any answer of the gateway',
    ({ button, waitMs, runs, words }) =>
      everyCase(
        answerPlans(3),
        async (plans) => {
          // These calls stay healthy so that the price button is sure to appear; the presses below
          // must succeed for the gateway to be asked at all.
          const card = ['club-cards', 'GetPaymentAvailable', 'StoryViews', 'GetAppMeta'];
          await open(app, routes.clubCard('gold'), member, plans, card);
          await settle(app);
          expect(await pressIfOffered(/₽$/)).toBe(true);
          expect(await pressIfOffered(button)).toBe(true);
          await wait(waitMs);
          // Settles before the log is read, so the gateway's answer has been recorded and drawn by
          // the time it is counted.
          await expectNoCrash(app);
          expect(app.server.answersTo('payment-gateway')).toHaveLength(1);
          words();
          expect(app.user.useUser.getState().jwt).toBe('kept-token');
        },
        runs,
      ),
  );

  it.each([routes.paymentFinished({ result: '1' }), routes.cleanRedirect({ result: '0' })])(
    '%s refreshes the member quietly through any answer',
    (path) =>
      everyCase(answerPlans(2), async (plans) => {
        await open(app, path, member, plans);
        await expectNoCrash(app);
        expect(app.user.useUser.getState().jwt).toBe('kept-token');
        expect(app.user.useUser.getState().user).toBeDefined();
      }),
  );
});
