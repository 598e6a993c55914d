import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateMember } from '@/api/content';
import { fullInfo } from '@/api/bridge';
import { member, signIn } from '@/components/home/__fixtures__/member';
import { FAILURE_TEXT } from '@/lib/service-texts';
import { CHANGE_EMAIL_TEXT, EMAIL_TEXT } from '@/lib/texts/account';
import { FIELD_TEXT } from '@/lib/texts/forms';
import { EMAIL_MODAL_STORE_KEY, useEmailModalStore } from '@/store/email-modal';
import { renderWithOverlay } from '@/test/render';

import { ChangeEmailModal } from '../ChangeEmailModal';

jest.mock('@/api/content', () => ({ updateMember: jest.fn() }));
jest.mock('@/api/bridge', () => ({ fullInfo: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const update = jest.mocked(updateMember);
const refresh = jest.mocked(fullInfo);

const CURRENT = 'anna@example.ru';
const NOTICE_TO_CURRENT = CHANGE_EMAIL_TEXT.notice(
  EMAIL_TEXT.successHeader,
  EMAIL_TEXT.successBody,
  CURRENT,
);
const REFUSED = `${EMAIL_TEXT.refusedPrefix}400`;

const refusal = (status: number) =>
  ({ ok: false, failure: { response: { status, data: null }, message: 'x' } }) as const;

function showRow() {
  renderWithOverlay(<ChangeEmailModal email={CURRENT} formattedEmail={CURRENT} />);
}

const openDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: `Сменить почтовый адрес ${CURRENT}` }));
const field = () => screen.getByLabelText(CHANGE_EMAIL_TEXT.field);
const changeButton = () => screen.getByRole('button', { name: CHANGE_EMAIL_TEXT.submit });

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

async function pressChange() {
  await act(async () => {
    fireEvent.press(changeButton());
  });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  signIn(member({ email: CURRENT }));
  useEmailModalStore.setState({ headerText: '', bodyText: '' });
  refresh.mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the e-mail dialog', () => {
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
    expect(screen.getByText(FIELD_TEXT.emailWrong)).toBeOnTheScreen();
    expect(changeButton()).toBeDisabled();
  });

  it('sends the new address, refreshes the member and keeps the success notice', async () => {
    update.mockResolvedValue({ ok: true, status: 200, data: {} });
    showRow();
    openDialog();
    await type(' anna.new@example.ru ');
    await pressChange();

    expect(update).toHaveBeenCalledWith('member-token', 7, { email: 'anna.new@example.ru' });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(useEmailModalStore.getState()).toMatchObject({
      headerText: EMAIL_TEXT.successHeader,
      bodyText: EMAIL_TEXT.successBody,
    });
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();
  });

  it('sends once for two taps that land before the button is drawn disabled', async () => {
    let answer: (value: Awaited<ReturnType<typeof updateMember>>) => void = () => undefined;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showRow();
    openDialog();
    await type('anna.new@example.ru');
    await act(async () => {
      fireEvent.press(changeButton());
      fireEvent.press(changeButton());
    });
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ok: true, status: 200, data: {} }));
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();
  });

  it('after a refusal, sends nothing more for 10 s, then lets the member try again', async () => {
    update.mockResolvedValue(refusal(400));
    showRow();
    openDialog();
    await type('anna.new@example.ru');
    await pressChange();
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();

    await wait(9000);
    await pressChange();
    expect(update).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('anna.new@example.ru');

    await wait(1000);
    expect(screen.queryByText(REFUSED)).toBeNull();
    await pressChange();
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('says the server does not answer when no answer came at all', async () => {
    update.mockResolvedValue({ ok: false, failure: { code: 'ECONNABORTED', message: 'timeout' } });
    showRow();
    openDialog();
    await type('anna.new@example.ru');
    await pressChange();
    expect(screen.getByText(FAILURE_TEXT.timeout)).toBeOnTheScreen();
  });

  it('gives each new text its own 10 s: an earlier clearing does not empty a newer text', async () => {
    showRow();
    await wait(6000);
    // A success notice arrives 6 s after the row was shown; the row's first clearing is due at 10 s.
    await act(async () => {
      useEmailModalStore.getState().setInfoText(EMAIL_TEXT.successHeader, EMAIL_TEXT.successBody);
    });
    await wait(4000);
    openDialog();
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();

    await wait(6000);
    expect(screen.queryByText(NOTICE_TO_CURRENT)).toBeNull();
  });

  it('shows the stored success notice after a restart, until 10 s after the row appears', async () => {
    await AsyncStorage.setItem(
      EMAIL_MODAL_STORE_KEY,
      JSON.stringify({
        state: { headerText: EMAIL_TEXT.successHeader, bodyText: EMAIL_TEXT.successBody },
        version: 0,
      }),
    );
    await act(async () => {
      await useEmailModalStore.persist.rehydrate();
    });
    showRow();
    openDialog();
    expect(screen.getByText(NOTICE_TO_CURRENT)).toBeOnTheScreen();

    await wait(10000);
    expect(screen.queryByText(NOTICE_TO_CURRENT)).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(EMAIL_MODAL_STORE_KEY))!).state).toEqual({
      headerText: '',
      bodyText: '',
    });
  });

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
