/*
 * Drives `useMemberAction` on its own, with no button or dialog around it, from a press to the
 * outcome its promise gives. `heldCall` makes a call that stays pending until the test settles it,
 * and `renderAction` adds a `press` that starts a send and returns its promise unawaited. A test
 * can therefore read `busy`, press again, forget the opening or unmount while the call runs, and
 * settle it afterwards. The first group covers the lock and the failure texts, the second what a
 * call yields once its opening or its control is gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FAILURE_TEXT } from '@/lib/service-texts';

import { useMemberAction, type Sent } from '../useMemberAction';

/** A call whose answer the test lets arrive, or fails, when it chooses. */
function heldCall() {
  // No-ops until the call is made. Each further call replaces all three variables, so settling
  // reaches the latest promise only.
  let answer: (value: string) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  let signal: AbortSignal | undefined;
  const call = jest.fn((given: AbortSignal) => {
    signal = given;
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  });
  return {
    call,
    // The arrow looks `answer` up when invoked; handing over the variable itself would fix the
    // no-op it holds now. The async act also lets the hook's continuation run, so `busy` is
    // redrawn by the time the await ends.
    answer: (value: string) => act(async () => answer(value)),
    fail: (error: unknown) => act(async () => fail(error)),
    signal: () => signal,
  };
}

function renderAction(options?: Parameters<typeof useMemberAction>[0]) {
  const view = renderHook(() => useMemberAction(options));
  // The synchronous act draws `busy` before `press` returns, while the call itself may still be
  // pending.
  const press = <T,>(call: (signal: AbortSignal) => Promise<T>) => {
    let sent: Promise<Sent<T>> | undefined;
    act(() => {
      sent = view.result.current.send(call);
    });
    return sent!;
  };
  return { ...view, press };
}

// The hook logs each failure it catches through `console.debug`.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a member action', () => {
  it('is busy from the press until the answer, and a press meanwhile sends nothing', async () => {
    const held = heldCall();
    const { result, press } = renderAction();
    expect(result.current.busy).toBe(false);

    const first = press(held.call);
    expect(result.current.busy).toBe(true);
    const second = press(held.call);
    expect(held.call).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toEqual({ kind: 'dropped' });

    await held.answer('заморожено');
    await expect(first).resolves.toEqual({ kind: 'answer', answer: 'заморожено' });
    expect(result.current.busy).toBe(false);
  });

  it('sends once for two presses in one turn, before busy is drawn', async () => {
    const held = heldCall();
    const { result } = renderAction();
    // Both sends share one act, so no drawing falls between them and the `busy` state cannot stop
    // the second; the hook's ref does.
    act(() => {
      void result.current.send(held.call);
      void result.current.send(held.call);
    });
    expect(held.call).toHaveBeenCalledTimes(1);
    await held.answer('ok');
  });

  it('sends again once the answer has come', async () => {
    const held = heldCall();
    const { press } = renderAction();
    const first = press(held.call);
    await held.answer('первый');
    await first;
    press(held.call);
    expect(held.call).toHaveBeenCalledTimes(2);
    await held.answer('второй');
  });

  // The last row passes a text of its own too, yet the ECONNABORTED code wins over it.
  it.each([
    ['a call that throws', {}, () => Promise.reject(new Error('сбой')), FAILURE_TEXT.noReason],
    [
      'a call that fails, in the caller’s words',
      { failure: 'Возникла ошибка, попробуйте позже.' },
      () => Promise.reject(new Error('сбой')),
      'Возникла ошибка, попробуйте позже.',
    ],
    [
      'a time-out',
      { failure: 'Возникла ошибка, попробуйте позже.' },
      () =>
        Promise.reject(
          Object.assign(new Error('timeout of 5000ms exceeded'), { code: 'ECONNABORTED' }),
        ),
      FAILURE_TEXT.timeout,
    ],
  ])('ends %s with a Russian failure and rests again', async (_case, options, call, error) => {
    const { result, press } = renderAction(options);
    const sent = press(call);
    // The call has already rejected; this empty turn lets the hook's catch and finally run before
    // the checks.
    await act(async () => undefined);
    await expect(sent).resolves.toEqual({ kind: 'failure', error });
    expect(result.current.busy).toBe(false);
  });

  it('ends a call that throws before it waits like one that fails later', async () => {
    const { result, press } = renderAction();
    // There is no promise to reject here: the throw is caught because `send` makes the call inside
    // its try.
    const sent = press(() => {
      throw new Error('сбой');
    });
    await act(async () => undefined);
    await expect(sent).resolves.toEqual({ kind: 'failure', error: FAILURE_TEXT.noReason });
    expect(result.current.busy).toBe(false);
  });
});

describe('whose answer it is', () => {
  it('hands an answer that comes after its opening was closed back as late, and stays busy until it comes', async () => {
    const held = heldCall();
    const { result, press } = renderAction();
    const sent = press(held.call);
    // The send remembered opening 0 and this moves the count to 1, so the answer no longer matches
    // and turns late. The lock is left alone.
    act(() => result.current.forget());

    // The dialog opened anew may not send a second call while the first runs.
    expect(result.current.busy).toBe(true);
    await expect(press(held.call)).resolves.toEqual({ kind: 'dropped' });
    await held.answer('Абонемент уже заморожен');
    await expect(sent).resolves.toEqual({ kind: 'late', answer: 'Абонемент уже заморожен' });
    expect(result.current.busy).toBe(false);
    expect(held.call).toHaveBeenCalledTimes(1);
  });

  it('drops a failure that comes after its opening was closed', async () => {
    const held = heldCall();
    const { result, press } = renderAction();
    const sent = press(held.call);
    act(() => result.current.forget());
    // Unlike an answer, a failure from a closed opening carries nothing on, so its text is lost.
    await held.fail(new Error('сбой'));
    await expect(sent).resolves.toEqual({ kind: 'dropped' });
  });

  it('keeps the answer of a call sent after the opening changed', async () => {
    const held = heldCall();
    const { result, press } = renderAction();
    // The count is already 1 when the call goes out and still 1 when it ends, so the answer counts
    // as current.
    act(() => result.current.forget());
    const sent = press(held.call);
    await held.answer('ok');
    await expect(sent).resolves.toEqual({ kind: 'answer', answer: 'ok' });
  });

  it.each([
    ['an answer', (held: ReturnType<typeof heldCall>) => held.answer('удалено')],
    ['a failure', (held: ReturnType<typeof heldCall>) => held.fail(new Error('сбой'))],
  ])(
    'aborts the call when the control leaves the screen, and drops %s that still comes',
    async (_case, end) => {
      const held = heldCall();
      const { press, unmount } = renderAction();
      const sent = press(held.call);
      expect(held.signal()?.aborted).toBe(false);

      // Unmounting runs the effect's clean-up, which aborts the signal; the hook checks that
      // before it compares openings.
      unmount();
      expect(held.signal()?.aborted).toBe(true);
      await end(held);
      await expect(sent).resolves.toEqual({ kind: 'dropped' });
    },
  );

  it('sends nothing once the control has left the screen', async () => {
    const held = heldCall();
    const { result, unmount } = renderAction();
    // Taken before the unmount, as a handler that outlives its control would hold it.
    const { send } = result.current;
    unmount();
    await expect(send(held.call)).resolves.toEqual({ kind: 'dropped' });
    expect(held.call).not.toHaveBeenCalled();
  });
});
