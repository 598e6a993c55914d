/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image } from 'expo-image';

import type { MemberRecord } from '@/api/types';
import { TabOneScreen } from '@/components/home/TabOneScreen';
import { routes } from '@/lib/routes';
import { useStoryViews } from '@/queries/GET_STORY_VIEWS';
import { useUser } from '@/store/user';

import { member, signIn, signOut } from '../__fixtures__/member';
import { Phone } from '../__fixtures__/providers';

// The hook answers undefined until beforeEach gives it a result object, so that setup has to run
// before the screen is drawn.
jest.mock('@/queries/GET_STORY_VIEWS', () => ({ useStoryViews: jest.fn() }));
// Focus is fixed at true, so useHomeRefresh never returns early for an unfocused screen here. The
// push is only recorded: after a press the same screen stays drawn.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => true }));
// Every glyph the card's pills draw stands in as the fixture's icon.
jest.mock('@expo/vector-icons/createIconSet', () => () => jest.requireActual('../__fixtures__/icon').default);

const refreshes = () => host.to('full-info');

const draw = () => render(<TabOneScreen />, { wrapper: Phone });

/** Lets every call sent reach the host, whose "full-info" stays silent. */
const settle = () => act(() => host.settled());

// Clearing the mocks drops recorded pushes, so one test's navigation cannot satisfy the next one's
// expectation. Each test starts as a guest, and "full-info" gets no answer, so what a member sees
// comes from the record already in the store.
beforeEach(() => {
  jest.clearAllMocks();
  signOut();
  jest
    .mocked(useStoryViews)
    .mockReturnValue({ data: undefined } as ReturnType<typeof useStoryViews>);
  host.reply('full-info', { never: true });
});

describe('for a member', () => {
  // Nothing is awaited between drawing and the expectations, so the screen has to be complete on
  // its first drawing, before an answer could arrive.
  it('shows the badge, the card and the subscription at once from the stored record', () => {
    signIn();
    draw();

    expect(screen.getByText('Анна Петрова')).toBeOnTheScreen();
    expect(screen.getByText('+79001234567')).toBeOnTheScreen();
    expect(screen.getByLabelText('Штрихкод карты № 4006381333931')).toBeOnTheScreen();
    expect(screen.getByText('Активен')).toBeOnTheScreen();
    expect(screen.getByText('До 31.12.2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Клуб - Orbeta Волжский' })).toBeEnabled();
  });

  // Goes through storage instead of signIn: the string has the state and version shape the persist
  // middleware keeps, and rehydrate must finish before drawing, or the screen would start as a
  // guest's.
  it('draws the barcode from the session stored on the phone while the bridge is silent', async () => {
    const stored = { checkUnregisterModal: true, jwt: 'member-token', user: member() };
    await AsyncStorage.setItem('user-store', JSON.stringify({ state: stored, version: 1.4 }));
    await useUser.persist.rehydrate();
    draw();

    expect(screen.getByLabelText('Штрихкод карты № 4006381333931')).toBeOnTheScreen();
    expect(screen.getByText('Анна Петрова')).toBeOnTheScreen();
    // Settling comes after the barcode and name are checked, which shows that neither waits for
    // the refresh. The count then shows that a restored session still asks for a fresh record
    // once.
    await settle();
    expect(refreshes()).toHaveLength(1);
  });

  // "full-info" stays unanswered, so the call is still open when the flag is read. A refresh that
  // raised loading would therefore show it as true here and disable the club button.
  it('refreshes the record on the first drawing without the spinner', async () => {
    signIn();
    draw();
    await settle();

    expect(refreshes()).toHaveLength(1);
    expect(useUser.getState().loading).toBe(false);
    expect(screen.getByRole('button', { name: 'Клуб - Orbeta Волжский' })).toBeEnabled();
  });

  // The letter keeps the case of the name: "анна" gives "а", not "А". "Ёлка" checks a letter
  // outside the contiguous А to я range.
  it.each([
    ['Анна', 'А'],
    ['анна', 'а'],
    ['Ёлка', 'Ё'],
  ])('without an avatar shows the grey circle with the first letter of %p', (name, letter) => {
    signIn(member({ name, avatar: null }));
    draw();
    // Drawn for the eye only: the badge's name starts with the whole name.
    expect(screen.getByText(letter, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // The stored address is relative, so the expected source is the host's base address followed by
  // /uploads/anna.jpg. The hidden elements are searched too, because the letter is hidden from
  // accessibility and a plain query would miss it even if drawn.
  it('shows the avatar picture instead of the letter', () => {
    signIn(member({ avatar: { url: '/uploads/anna.jpg' } }));
    draw();

    expect(screen.queryByText('А', { includeHiddenElements: true })).toBeNull();
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContain(`${host.baseUrl}/uploads/anna.jpg`);
  });

  // The cast lets values of the wrong type past the compiler, as a record from outside could hold
  // them at run time. One bad field must not take the name or the barcode down with it.
  it.each<[string, Record<string, unknown>]>([
    ['an avatar address that is no text', { avatar: { url: 42 } }],
    ['a telephone that is a record', { phone: { number: '9001234567' } }],
  ])('still draws the badge and the card for %s', (_case, fields) => {
    signIn(member(fields as Partial<MemberRecord>));
    draw();

    expect(screen.getByText('Анна Петрова')).toBeOnTheScreen();
    expect(screen.getByLabelText('Штрихкод карты № 4006381333931')).toBeOnTheScreen();
  });

  // Only true leads to the account; a record without the field is treated like false and goes to
  // verification.
  it.each([
    [true, routes.account],
    [false, routes.verification],
    [undefined, routes.verification],
  ])('with newConfirmed %p opens %s from the badge', (newConfirmed, path) => {
    signIn(member({ newConfirmed }));
    draw();

    fireEvent.press(screen.getByText('Анна Петрова'));

    expect(router.push).toHaveBeenCalledWith(path);
  });

  // The empty physicalCards list makes the card offer "Сгенерировать" instead of a barcode. The
  // flag is set by hand because the refresh that home starts leaves it alone, and act lets the
  // redraw finish before the buttons are read.
  it('disables the club button and "Сгенерировать" while a call with the loading flag runs', () => {
    signIn(member({ physicalCards: [] }));
    draw();
    act(() => {
      useUser.setState({ loading: true });
    });

    expect(screen.getByRole('button', { name: 'Клуб - Orbeta Волжский' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Сгенерировать' })).toBeDisabled();
  });
});

describe('for a guest', () => {
  // The zero counts mean something only after settle: checked right after drawing, they could pass
  // merely because a call had not reached the host yet.
  it('invites to sign in, offers no card and never refreshes', async () => {
    draw();
    await settle();

    expect(screen.getByText('Авторизоваться')).toBeOnTheScreen();
    expect(screen.getByText('и получить доступ ко всем функциям')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Сгенерировать' })).toBeDisabled();
    expect(screen.getByText('Необходим абонемент')).toBeOnTheScreen();
    expect(refreshes()).toHaveLength(0);
    expect(host.to('add-virtual-card')).toHaveLength(0);
  });

  // The screen is drawn once and stays mounted. Signing in changes the store under it, so the
  // member's name must appear through the store subscription, without a second drawing.
  it('opens sign-in from the badge and shows the member once signed in', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Авторизоваться' }));
    expect(router.push).toHaveBeenCalledWith(routes.auth);

    act(() => signIn());

    expect(screen.getByText('Анна Петрова')).toBeOnTheScreen();
    expect(screen.queryByText('Авторизоваться')).toBeNull();
  });
});

// Runs for a guest, since beforeEach signs out and nothing signs in: the tiles and the load line
// do not depend on a session.
it.each(['Выбрать цель', 'Челленджи'])('the tile %s leads to the placeholder screen', (title) => {
  draw();
  expect(screen.getByText('Загрузка зала: низкая')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: title }));

  expect(router.push).toHaveBeenCalledWith(routes.inDevelopment);
});
