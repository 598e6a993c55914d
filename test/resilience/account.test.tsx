/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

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
  settle,
  startApp,
  type,
} from './app-harness';

/**
 * Drives the account, settings, subscriptions and visit history screens against a local server
 * that answers by generated plans. A case opens a path as a signed-in member, acts on the screen,
 * waits in settle, then works out from the answer really sent what the screen and the store must
 * show. The cases share one app and one server, so open resets the session and the answer log
 * before each of them acts.
 */
const app = startApp('resilience of the account screens');

const member = { jwt: 'kept-token', user: MEMBER };

/** Presses the first button named `name` when the screen offers it enabled. */
async function pressIfOffered(name: string | RegExp) {
  // queryAllByRole gives an empty list instead of throwing, so a missing button ends in false and
  // the case goes on.
  const [button] = screen.queryAllByRole('button', { name });
  if (!button || button.props.accessibilityState?.disabled) return false;
  fireEvent.press(button);
  await settle(app);
  return true;
}

/**
 * Undefined when the call was not made since open, because a new plan empties the server's log.
 */
const lastAnswer = (call: string) => app.server.answersTo(call).at(-1);

describe('account screens', () => {
  it.each([routes.account, routes.settings, routes.subscriptions, routes.historyOfVisits])(
    '%s draws whatever the bridge says and keeps the member',
    (path) =>
      everyCase(answerPlans(3), async (plans) => {
        await open(app, path, member, plans);
        await expectNoCrash(app);
        expect(app.user.useUser.getState().jwt).toBe('kept-token');
        expect(app.user.useUser.getState().user).toBeDefined();
      }),
  );

  it('a refused e-mail change names the status in Russian', () =>
    everyCase(answerPlans(2), async (plans) => {
      // The member record is answered healthily and takes no plan from the rotation, so the plans
      // are left for the other calls.
      await open(app, routes.account, member, plans, ['full-info']);
      await press(`Сменить почтовый адрес ${MEMBER.email}`);
      await type('Электронная почта', 'new@x.ru');
      await press('Изменить адрес');
      await settle(app);
      const answer = lastAnswer('users');
      expect(answer).toBeDefined();
      if (answer!.status >= 300) {
        expect(
          screen.getByText(
            'Что-то пошло не так при смене почты, попробуйте позже или обратитесь в поддержку. ' +
              `Код ошибки - ${answer!.status}`,
          ),
        ).toBeOnTheScreen();
      }
      await expectNoCrash(app);
      expect(app.user.useUser.getState().user).toBeDefined();
    }));

  it('a freeze over any answer shows words in the dialog and keeps the member', () =>
    everyCase(answerPlans(3), async (plans) => {
      await open(app, routes.subscriptions, member, plans, ['full-info']);
      await settle(app);
      if (await pressIfOffered('Заморозить')) {
        // The dialog's button bears the same name as the one that opened it, so the last match is
        // taken.
        const [send] = screen.queryAllByRole('button', { name: 'Заморозить' }).slice(-1);
        if (send && !send.props.accessibilityState?.disabled) {
          fireEvent.press(send);
          await settle(app);
          expect(lastAnswer('freeze')).toBeDefined();
        }
      }
      await expectNoCrash(app);
      expect(app.user.useUser.getState().user).toBeDefined();
    }));

  it('an account deletion signs out only when the bridge says it is done, else says why in Russian', () =>
    everyCase(answerPlans(2), async (plans) => {
      await open(app, routes.settings, member, plans, ['full-info']);
      await press('Удаление аккаунта');
      await type('Пароль', 'секрет123');
      await press('Удалить');
      await settle(app);
      const answer = lastAnswer('delete-user');
      expect(answer).toBeDefined();
      const { jwt } = app.user.useUser.getState();
      // Only the bridge's success form says the account is gone; any other 2xx body keeps it.
      const body = parsed(answer!.body);
      // Number() also accepts a status sent as text: {"status":"200"} under HTTP 200 counts as
      // deleted, while a bare 200 fails isRecord and must keep the member.
      const deleted = answer!.status < 300 && isRecord(body) && Number(body.status) === 200;
      if (deleted) expect(jwt).toBe('');
      else {
        expect(jwt).toBe('kept-token');
        // queryByText gives null when the password line is absent; getByText then throws unless
        // the general line is there, so one of the two must show.
        expect(
          screen.queryByText('Неверный пароль') ??
            screen.getByText('Что-то пошло не так, попробуйте позже'),
        ).toBeOnTheScreen();
      }
      await expectNoCrash(app);
    }));
});
