import { act, fireEvent, screen } from '@testing-library/react-native';

import { freeze, fullInfo, unfreeze } from '@/api/bridge';
import { subscriptionOf, type MemberSubscription } from '@/api/member';
import type { Subscription } from '@/api/types';
import { member, signIn } from '@/components/home/__fixtures__/member';
import { useUser } from '@/store/user';
import { renderWithOverlay } from '@/test/render';

import { FreezeModal } from '../FreezeModal';

jest.mock('@/api/bridge', () => ({ freeze: jest.fn(), unfreeze: jest.fn(), fullInfo: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const freezeCall = jest.mocked(freeze);
const unfreezeCall = jest.mocked(unfreeze);
const refresh = jest.mocked(fullInfo);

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

const trigger = (name: string) => screen.getAllByRole('button', { name })[0];
// The dialog's card lies in the overlay, after the trigger: its controls come last.
const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const dialogOpen = () => screen.queryByText(/абонемента$/) !== null;

async function press(element: ReturnType<typeof trigger>) {
  await act(async () => {
    fireEvent.press(element);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  signIn(member({ phone: '9170000003' }));
  useUser.setState({
    club: { ...useUser.getState().club, url: 'https://orbeta.example.ru/volzhsky' },
  });
  refresh.mockReturnValue(new Promise(() => undefined));
});

describe('the triggers', () => {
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
    fireEvent.press(trigger(name));
    expect(dialogOpen()).toBe(enabled);
  });
});

describe('freezing', () => {
  it('sends the chosen days as a number with the package as received, then refreshes', async () => {
    freezeCall.mockResolvedValue({
      ok: true,
      status: 200,
      data: { status: 200, message: 'Абонемент заморожен на 14 дн.' },
    });
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    expect(screen.getByText('Шаг заморозки минимум 7 дней')).toBeOnTheScreen();

    fireEvent(screen.getByLabelText('Длительность заморозки'), 'onValueChange', 14);
    await press(dialogButton('Заморозить'));

    expect(freezeCall).toHaveBeenCalledWith({
      jwt: 'member-token',
      phone: '9170000003',
      datepack: '20260305',
      numberpack: 'ЦБ-00004801',
      sumdays: 14,
      club: 'https://orbeta.example.ru/volzhsky',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(useUser.getState().loading).toBe(true);
  });

  it.each([
    [
      'a refusal',
      { ok: true, status: 200, data: { status: 400, message: 'Абонемент уже заморожен' } },
      'Абонемент уже заморожен',
    ],
    [
      'a time-out',
      { ok: false, failure: { code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' } },
      'Сервер не отвечает, пожалуйста, попробуйте позже',
    ],
  ] as const)(
    'holds %s with "ОК" and no controls, and the next opening starts clean for a retry',
    async (_case, outcome, shown) => {
      freezeCall.mockResolvedValue(outcome);
      renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
      fireEvent.press(trigger('Заморозить'));
      await press(dialogButton('Заморозить'));

      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Выберите длительность заморозки')).toBeNull();
      await press(dialogButton('ОК'));
      expect(dialogOpen()).toBe(false);

      fireEvent.press(trigger('Заморозить'));
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.getByText('Шаг заморозки минимум 7 дней')).toBeOnTheScreen();
      expect(dialogButton('Отмена')).toBeOnTheScreen();
      await press(dialogButton('Заморозить'));
      expect(freezeCall).toHaveBeenCalledTimes(2);
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it('after a freeze the same card’s dialog offers the unfreeze', async () => {
    freezeCall.mockResolvedValue({
      ok: true,
      status: 200,
      data: { status: 200, message: 'Абонемент заморожен на 7 дн.' },
    });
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
    let answer: (value: Awaited<ReturnType<typeof freeze>>) => void = () => undefined;
    freezeCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    await press(dialogButton('Заморозить'));
    await press(dialogButton('Отмена'));

    fireEvent.press(trigger('Заморозить'));
    // The call still runs: the dialog opened anew cannot send a second one.
    expect(dialogButton('Заморозить')).toBeDisabled();
    await act(async () =>
      answer({ ok: true, status: 200, data: { status: 400, message: 'Абонемент уже заморожен' } }),
    );
    expect(screen.queryByText('Абонемент уже заморожен')).toBeNull();
    expect(dialogButton('Заморозить')).toBeEnabled();
    expect(freezeCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a time-out',
      { code: 'ECONNABORTED', message: 'timeout of 5000ms exceeded' },
      'Сервер не отвечает, пожалуйста, попробуйте позже',
    ],
    [
      'no connection',
      { code: 'ERR_NETWORK', message: 'Network Error' },
      'Нет связи с сервером, пожалуйста, попробуйте позже',
    ],
  ])('shows a failed call in Russian: %s', async (_case, failure, shown) => {
    freezeCall.mockResolvedValue({ ok: false, failure });
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    await press(dialogButton('Заморозить'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('sends one call at a time', async () => {
    let answer: (value: Awaited<ReturnType<typeof freeze>>) => void = () => undefined;
    freezeCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    await press(dialogButton('Заморозить'));
    expect(dialogButton('Заморозить')).toBeDisabled();
    await press(dialogButton('Заморозить'));
    expect(freezeCall).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ok: true, status: 200, data: { status: 400, message: 'Нет' } }));
  });

  it('sends once for two taps that land before the button is drawn disabled', async () => {
    let answer: (value: Awaited<ReturnType<typeof freeze>>) => void = () => undefined;
    freezeCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithOverlay(<FreezeModal action="freeze" subscription={subscription()} />);
    fireEvent.press(trigger('Заморозить'));
    const button = dialogButton('Заморозить');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(freezeCall).toHaveBeenCalledTimes(1);
    await act(async () => answer({ ok: true, status: 200, data: { status: 400, message: 'Нет' } }));
  });
});

describe('unfreezing', () => {
  it('sends no days, whatever days are left', async () => {
    unfreezeCall.mockResolvedValue({
      ok: true,
      status: 200,
      data: { status: 200, message: 'Абонемент разморожен' },
    });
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

    expect(unfreezeCall).toHaveBeenCalledWith({
      jwt: 'member-token',
      phone: '9170000003',
      datepack: '20260305',
      numberpack: 'ЦБ-00004801',
      club: 'https://orbeta.example.ru/volzhsky',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
