/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import { act, fireEvent, screen } from '@testing-library/react-native';

import * as bridge from '@/api/bridge';
import { subscriptionOf, type MemberSubscription } from '@/api/member';
import type { Subscription } from '@/api/types';
import { member, signIn } from '@/components/home/__fixtures__/member';
import { useUser } from '@/store/user';
import { statusReply } from '@/test/factories/bridge';
import { renderWithOverlay } from '@/test/render';

import { FreezeModal } from '../FreezeModal';

// Every font counts as loaded, so a component that checks `isLoaded` before drawing does so at
// once. The other exports of expo-font stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A function and not a stored value, so each expectation asks the host anew for the calls made up
 * to that moment.
 */
const freezes = () => host.to('freeze');
const refreshes = () => host.to('full-info');
/**
 * The 400 stands inside the body and no HTTP status is given with it, so this refusal comes as an
 * answer that was delivered, unlike the time-out and the lost connection below.
 */
const refusal = (message: string): Answer => ({ body: statusReply({ status: 400, message }) });

/**
 * An active subscription with 30 freeze days, passed through `subscriptionOf`. The given fields
 * are spread last, so they win over the defaults. The activation date 2026-03-05 is the one the
 * requests below must carry as "20260305".
 */
const subscription = (fields: Partial<Subscription> = {}): MemberSubscription =>
  subscriptionOf({
    Status: 'Активен',
    ActivationDate: '2026-03-05T00:00:00',
    ValidityPeriod: '2026-09-05T00:00:00',
    Cost: 18000,
    NumberOfFreezesRemaining: 30,
    PackageOfServicesNumber: 'ЦБ-00004801',
    ...fields,
  });

/**
 * The trigger and the dialog's confirming button bear the same name, so the place in the tree
 * tells them apart: the trigger is drawn first. `getAllByRole` throws when nothing matches, so a
 * missing trigger fails here and not later as undefined.
 */
const trigger = (name: string) => screen.getAllByRole('button', { name })[0];
// The dialog's card lies in the overlay, after the trigger: its controls come last.
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Looks for a text that ends in "абонемента". `queryByText` throws when several match, so this
 * holds only while at most one such text is on screen.
 */
const dialogOpen = () => screen.queryByText(/абонемента$/) !== null;

/** Lets every call sent reach the host and its answer reach the dialog. */
const settle = () => act(() => host.settled());

/**
 * The press runs inside an async `act`, so the updates and promise callbacks it sets off are
 * applied before the wait for the host begins. Without the final settle an expectation could run
 * before the answer is drawn.
 */
async function press(element: ReturnType<typeof trigger>) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/** How long the client waits for an answer before it gives up. */
const TIME_OUT_MS = 5000;
/**
 * The async form lets promise callbacks run between timers. With 0 the clock does not move
 * forward, so table rows that need no waiting can share the same steps as the time-out.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock must be in place before a test renders or sends anything, because a timer started
// on the real clock cannot be moved by `passTime`.
beforeEach(() => {
  // The client's five seconds are its own timer; the host's traffic runs on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signIn(member({ phone: '9170000003' }));
  // Only the address is replaced. The tests expect it back as `club` in the body of both freeze
  // and unfreeze.
  useUser.setState({
    club: { ...useUser.getState().club, url: 'https://orbeta.example.ru/volzhsky' },
  });
  // The refresh is never answered. It can be counted, but no reply replaces the signed-in member,
  // and `loading` can still be seen as true after a freeze.
  host.reply('full-info', { never: true });
});

// Restoring the mocks undoes the spy on `bridge.freeze` from the lost-connection case. Left in
// place, it would keep later freezes from reaching the host.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the triggers', () => {
  // The rows for freezing stand on both sides of the seven-day minimum: 6 days disable the
  // trigger, 7 enable it. Unfreezing has no such limit, so 0 and 6 both leave it enabled.
  it.each([
    ['freeze', 6, false],
    ['freeze', 7, true],
    // A frozen subscription that has used its freeze days must still be unfrozen.
    ['unfreeze', 0, true],
    ['unfreeze', 6, true],
  ] as const)('%s with %i days left is enabled: %p', (action, days, enabled) => {
    renderWithOverlay(
      <FreezeModal
        action={action}
        subscription={subscription({ NumberOfFreezesRemaining: days })}
      />,
    );
    const name = action === 'freeze' ? 'Заморозить' : 'Разморозить';
    if (enabled) expect(trigger(name)).toBeEnabled();
    else expect(trigger(name)).toBeDisabled();
    // The press is made on a disabled trigger too. With 6 days left the dialog must stay shut,
    // which checks the behaviour as well as the disabled state.
    fireEvent.press(trigger(name));
    expect(dialogOpen()).toBe(enabled);
  });
});

describe('freezing', () => {
  it('sends the chosen days as a number with the package as received, then refreshes', async () => {
    host.reply('freeze', { body: statusReply({ message: 'Абонемент заморожен на 14 дн.' }) });
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    expect(screen.getByText('Шаг заморозки минимум 7 дней')).toBeOnTheScreen();

    // Fires the control's change event directly. 14 differs from the seven-day minimum, so finding
    // it in the request proves that the choice was sent.
    fireEvent(screen.getByLabelText('Длительность заморозки'), 'onValueChange', 14);
    await press(dialogButton('Заморозить'));

    expect(freezes()).toHaveLength(1);
    expect(freezes()[0].headers.authorization).toBe('Bearer member-token');
    // `toEqual` tells 14 from "14", so days sent as text would fail. The date loses its time and
    // dashes, 2026-03-05T00:00:00 becoming 20260305, while the package number keeps its letters,
    // dash and leading zeros.
    expect(freezes()[0].json).toEqual({
      phone: '9170000003',
      datepack: '20260305',
      numberpack: 'ЦБ-00004801',
      sumdays: 14,
      club: 'https://orbeta.example.ru/volzhsky',
    });
    expect(refreshes()).toHaveLength(1);
    // Still true because the refresh has been sent and `full-info` never answers here.
    expect(useUser.getState().loading).toBe(true);
  });

  // Each row holds the host's answer, the milliseconds to let pass and the text expected. The
  // refusal needs no waiting; the time-out needs the full 5000.
  it.each<[string, Answer, number, string]>([
    ['a refusal', refusal('Абонемент уже заморожен'), 0, 'Абонемент уже заморожен'],
    [
      'a time-out',
      { never: true },
      TIME_OUT_MS,
      'Сервер не отвечает, пожалуйста, попробуйте позже',
    ],
  ])(
    'holds %s with "ОК" and no controls, and the next opening starts clean for a retry',
    async (_case, outcome, waited, shown) => {
      host.reply('freeze', outcome);
      renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
      fireEvent.press(trigger('Заморозить'));
      await press(dialogButton('Заморозить'));
      // Time moves only after the press has settled, when the call is under way and its timer is
      // running. The second settle then lets the failure be drawn.
      await passTime(waited);
      await settle();

      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Выберите длительность заморозки')).toBeNull();
      await press(dialogButton('ОК'));
      expect(dialogOpen()).toBe(false);

      fireEvent.press(trigger('Заморозить'));
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.getByText('Шаг заморозки минимум 7 дней')).toBeOnTheScreen();
      expect(dialogButton('Отмена')).toBeOnTheScreen();
      // The retry must reach the host as a second call, so the first outcome may not leave the
      // dialog blocked. Neither a refusal nor a time-out asks for a refresh.
      await press(dialogButton('Заморозить'));
      expect(freezes()).toHaveLength(2);
      expect(refreshes()).toHaveLength(0);
    },
  );

  it('after a freeze the same card’s dialog offers the unfreeze', async () => {
    host.reply('freeze', { body: statusReply({ message: 'Абонемент заморожен на 7 дн.' }) });
    // The render result is kept for `rerender`, which updates the same mounted dialog. A new
    // render would start with fresh state and could not reveal a message left over from the
    // freeze.
    const card = renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    await press(dialogButton('Заморозить'));
    expect(screen.getByText('Абонемент заморожен на 7 дн.')).toBeOnTheScreen();
    await press(dialogButton('ОК'));

    // A quiet refresh brings the frozen subscription while the list stays on screen.
    card.rerender(
      <FreezeModal action="unfreeze" subscription={subscription({ Status: 'Заморожен' })} />,
    );
    fireEvent.press(trigger('Разморозить'));
    expect(screen.queryByText('Абонемент заморожен на 7 дн.')).toBeNull();
    expect(screen.getByText('Желаете разморозить карту?')).toBeOnTheScreen();
    expect(dialogButton('Разморозить')).toBeEnabled();
  });

  it('an answer coming after its dialog was closed is not shown in the next opening', async () => {
    // A held answer is delivered only on `release`, so the test decides what happens while the
    // call is still pending.
    const answer = host.hold('freeze', refusal('Абонемент уже заморожен'));
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    await press(dialogButton('Заморозить'));
    await press(dialogButton('Отмена'));

    fireEvent.press(trigger('Заморозить'));
    // The call still runs: the dialog opened anew cannot send a second one.
    expect(dialogButton('Заморозить')).toBeDisabled();
    // The late refusal arrives while the reopened dialog is on screen. It must end the pending
    // state, so the button is enabled again, yet its text belongs to the closed dialog and must
    // not appear.
    await act(() => answer.release());
    expect(screen.queryByText('Абонемент уже заморожен')).toBeNull();
    expect(dialogButton('Заморозить')).toBeEnabled();
    expect(freezes()).toHaveLength(1);
  });

  it.each<[string, () => void, number, string]>([
    [
      'a time-out',
      () => host.reply('freeze', { never: true }),
      TIME_OUT_MS,
      'Сервер не отвечает, пожалуйста, попробуйте позже',
    ],
    [
      'no connection',
      // The phone's client words a lost connection "Network Error"; Node's, which these tests
      // run on, has words of its own for it, so the phone's failure is handed over as it comes.
      () =>
        jest.spyOn(bridge, 'freeze').mockResolvedValue({
          ok: false,
          failure: { code: 'ERR_NETWORK', message: 'Network Error' },
        }),
      0,
      'Нет связи с сервером, пожалуйста, попробуйте позже',
    ],
  ])('shows a failed call in Russian: %s', async (_case, fail, waited, shown) => {
    // The failure is set up here and not in the table, because table rows are built while the
    // tests are being collected, before `beforeEach` has run.
    fail();
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    await press(dialogButton('Заморозить'));
    await passTime(waited);
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(refreshes()).toHaveLength(0);
  });

  it('sends one call at a time', async () => {
    const answer = host.hold('freeze', refusal('Нет'));
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    await press(dialogButton('Заморозить'));
    expect(dialogButton('Заморозить')).toBeDisabled();
    // By now the button is drawn disabled, so this tap comes after the redraw. The next test
    // covers two taps with no redraw between them.
    await press(dialogButton('Заморозить'));
    expect(freezes()).toHaveLength(1);
    await act(() => answer.release());
  });

  it('sends once for two taps that land before the button is drawn disabled', async () => {
    const answer = host.hold('freeze', refusal('Нет'));
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    const button = dialogButton('Заморозить');
    // Both taps share one `act`, which applies React's updates only when it ends. The second tap
    // therefore still meets the enabled button, and only a guard that works without a redraw can
    // stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(freezes()).toHaveLength(1);
    // Ends the held call within the test, so the updates it causes run inside `act`.
    await act(() => answer.release());
  });
});

describe('unfreezing', () => {
  it('sends no days, whatever days are left', async () => {
    host.reply('unfreeze', { body: statusReply({ message: 'Абонемент разморожен' }) });
    // Zero days left would disable a freeze, so this also shows that the count does not hold back
    // an unfreeze.
    renderWithOverlay(
      <FreezeModal
        action="unfreeze"
        subscription={subscription({ Status: 'Заморожен', NumberOfFreezesRemaining: 0 })}
      />,
    );
    fireEvent.press(trigger('Разморозить'));
    expect(screen.getByText('Желаете разморозить карту?')).toBeOnTheScreen();
    expect(screen.queryByText('Шаг заморозки минимум 7 дней')).toBeNull();
    await press(dialogButton('Разморозить'));

    expect(host.to('unfreeze')).toHaveLength(1);
    expect(host.to('unfreeze')[0].headers.authorization).toBe('Bearer member-token');
    // The body matches that of a freeze except that it has no `sumdays`.
    expect(host.sent('unfreeze')[0]).toEqual({
      phone: '9170000003',
      datepack: '20260305',
      numberpack: 'ЦБ-00004801',
      club: 'https://orbeta.example.ru/volzhsky',
    });
    expect(refreshes()).toHaveLength(1);
  });
});
