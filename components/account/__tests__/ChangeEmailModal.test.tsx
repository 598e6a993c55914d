/** @jest-environment node */
import { host, type Answer } from '@/test/stand-in-host';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { member, signIn } from '@/components/home/__fixtures__/member';
import { EMAIL_MODAL_STORE_KEY, useEmailModalStore } from '@/store/email-modal';
import { renderWithOverlay } from '@/test/render';

import { ChangeEmailModal } from '../ChangeEmailModal';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Asked anew at each check, so the count includes the calls made since the last one.
 */
const updates = () => host.to('users');

const CURRENT = 'anna@example.ru';
/**
 * Built from the stored header, a dash, the stored body and the address given to the row. It names
 * the current address even after a change, because showRow passes a fixed prop.
 */
const NOTICE_TO_CURRENT = `Успешно! - Почтовый адрес успешно изменен на ${CURRENT}`;
/**
 * The text ends in the answer's status, so it fits a refusal with 400 and no other.
 */
const REFUSED =
  'Что-то пошло не так при смене почты, попробуйте позже или обратитесь в поддержку. Код ошибки - 400';

const refusal = (status: number): Answer => ({ status, body: null });

function showRow() {
  renderWithOverlay(<ChangeEmailModal email={CURRENT} formattedEmail={CURRENT} />);
}

const openDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: `Сменить почтовый адрес ${CURRENT}` }));
const field = () => screen.getByLabelText('Электронная почта');
const changeButton = () => screen.getByRole('button', { name: 'Изменить адрес' });

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

/** Lets every call sent reach the host and its answer reach the dialog. */
const settle = () => act(() => host.settled());

/**
 * fireEvent does not press a disabled button, so tests also use this to prove that nothing more is
 * sent.
 */
async function pressChange() {
  await act(async () => {
    fireEvent.press(changeButton());
  });
  await settle();
}

/**
 * Advancing the clock inside act gets the state set by due timers drawn before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The host's traffic runs on the real clock; the dialog's 10 s do not.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  signIn(member({ email: CURRENT }));
  // The store outlives a test, so texts left by the one before are emptied here.
  useEmailModalStore.setState({ headerText: '', bodyText: '' });
  // The refresh is never answered, so it cannot replace the member halfway through a test; it can
  // still be counted as sent.
  host.reply('full-info', { never: true });
});

// Hands the real clock back, so the fake one does not leak past the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the e-mail dialog', () => {
  // The button follows a comparison with the current address as well as the format: a new valid
  // address enables it, typing the old one back disables it, and "anna@" fails for lack of a
  // domain.
  it('opens on the current address with the button disabled until the address changes', async () => {
    showRow();
    openDialog();
    expect(field().props.value).toBe(CURRENT);
    expect(changeButton()).toBeDisabled();

    await type('anna.new@example.ru');
    expect(changeButton()).toBeEnabled();

    await type(CURRENT);
    expect(changeButton()).toBeDisabled();

    await type('anna@');
    expect(screen.getByText('Некорректный почтовый адрес')).toBeOnTheScreen();
    expect(changeButton()).toBeDisabled();
  });

  it('sends the new address, refreshes the member and keeps the success notice', async () => {
    host.reply('users', { body: {} });
    showRow();
    openDialog();
    // The surrounding spaces are there to be trimmed: the request below must carry the address
    // without them.
    await type(' anna.new@example.ru ');
    await pressChange();

    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({
      method: 'PUT',
      path: '/api/users/7',
      json: { email: 'anna.new@example.ru' },
    });
    expect(updates()[0].headers.authorization).toBe('Bearer member-token');
    expect(host.to('full-info')).toHaveLength(1);
    // The store keeps the notice without the address, which is added only when the notice is
    // drawn.
    expect(useEmailModalStore.getState()).toMatchObject({
      headerText: 'Успешно!',
      bodyText: 'Почтовый адрес успешно изменен',
    });
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();
  });

  it('sends once for two taps that land before the button is drawn disabled', async () => {
    // Holding the answer keeps the first update in flight while the second tap lands.
    const answer = host.hold('users', { body: {} });
    showRow();
    openDialog();
    await type('anna.new@example.ru');
    // Both presses share one act, so nothing is redrawn between them and the second still meets an
    // enabled button. The disabled state alone could not stop it.
    await act(async () => {
      fireEvent.press(changeButton());
      fireEvent.press(changeButton());
    });
    await settle();
    expect(updates()).toHaveLength(1);
    // The answer is released inside act so that the notice it brings is drawn before the check.
    await act(() => answer.release());
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();
  });

  it('after a refusal, sends nothing more for 10 s, then lets the member try again', async () => {
    host.reply('users', refusal(400));
    showRow();
    openDialog();
    await type('anna.new@example.ru');
    await pressChange();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();

    // At 9 s the refusal still holds: the press adds no call, the count stays at 1 and the typed
    // address is kept.
    await wait(9000);
    await pressChange();
    expect(updates()).toHaveLength(1);
    expect(field().props.value).toBe('anna.new@example.ru');

    // 9 s and 1 s make the full 10 s, so the refusal text is gone and the next press sends the
    // second update.
    await wait(1000);
    expect(screen.queryByText(REFUSED)).toBeNull();
    await pressChange();
    expect(updates()).toHaveLength(2);
  });

  it('says the server does not answer when no answer came at all', async () => {
    host.reply('users', { never: true });
    showRow();
    openDialog();
    await type('anna.new@example.ru');
    await pressChange();
    // The client gives up after its five seconds.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The client's giving up travels through promises, so settling once more lets the message
    // reach the dialog.
    await settle();
    expect(screen.getByText('Сервер не отвечает, пожалуйста, попробуйте позже')).toBeOnTheScreen();
  });

  it('gives each new text its own 10 s: an earlier clearing does not empty a newer text', async () => {
    showRow();
    await wait(6000);
    // A success notice arrives 6 s after the row was shown; the row's first clearing is due at 10 s.
    await act(async () => {
      useEmailModalStore.getState().setInfoText('Успешно!', 'Почтовый адрес успешно изменен');
    });
    // 6 s and 4 s bring the row to 10 s, when its first clearing is due, but the notice is only 4
    // s old and must stay.
    await wait(4000);
    openDialog();
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();

    // Another 6 s makes the notice itself 10 s old, so now it has to be gone.
    await wait(6000);
    expect(screen.queryByText(NOTICE_TO_CURRENT)).toBeNull();
  });

  it('shows the stored success notice after a restart, until 10 s after the row appears', async () => {
    // Written in the form the persist layer reads back: the texts under state, next to a version
    // number.
    await AsyncStorage.setItem(
      EMAIL_MODAL_STORE_KEY,
      JSON.stringify({
        state: { headerText: 'Успешно!', bodyText: 'Почтовый адрес успешно изменен' },
        version: 0,
      }),
    );
    // The store was created when its module loaded, before this item was written, so it has to be
    // told to read the storage again. This plays the part of the restart.
    await act(async () => {
      await useEmailModalStore.persist.rehydrate();
    });
    showRow();
    openDialog();
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();

    await wait(10000);
    expect(screen.queryByText(NOTICE_TO_CURRENT)).toBeNull();
    // The clearing must reach the storage too, or the notice would return at the next start.
    expect(JSON.parse((await AsyncStorage.getItem(EMAIL_MODAL_STORE_KEY))!).state).toEqual({
      headerText: '',
      bodyText: '',
    });
  });

  // The first text cannot be parsed at all. The second parses, but 5 and ['x'] are not strings, so
  // they must not reach the store either.
  it.each([
    ['not JSON', '{'],
    [
      'texts of the wrong type',
      JSON.stringify({ state: { headerText: 5, bodyText: ['x'] }, version: 0 }),
    ],
  ])('starts without a notice when the stored texts are %s', async (_case, stored) => {
    await AsyncStorage.setItem(EMAIL_MODAL_STORE_KEY, stored);
    await act(async () => {
      await useEmailModalStore.persist.rehydrate();
    });
    expect(useEmailModalStore.getState()).toMatchObject({ headerText: '', bodyText: '' });
  });
});
