/** @jest-environment node */
import { host } from '@/test/stand-in-host';

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';

import { uploadAvatar } from '@/api/content';
import type { MemberRecord } from '@/api/types';
import { member, signIn } from '@/components/home/__fixtures__/member';
import { routes } from '@/lib/routes';
import { useUser } from '@/store/user';
import { renderWithOverlay } from '@/test/render';

import { Account } from '../Account';

// The picture goes up as the phone's multipart part (an address, a name and a type), which
// Node's own form data does not take; what the upload answers is the point here.
jest.mock('@/api/content', () => ({
  ...jest.requireActual('@/api/content'),
  uploadAvatar: jest.fn(),
}));
// Every font counts as loaded, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// canDismiss says there is nothing to dismiss, and the sign-out test then expects a replace with
// the home route.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() },
}));

const upload = jest.mocked(uploadAvatar);
/**
 * A function rather than a value, so each check asks the host anew for the calls received by then.
 */
const refreshes = () => host.to('full-info');
const updates = () => host.to('users');
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * The update is expected to carry this whole object as the avatar, not just its url.
 */
const STORED = { id: 41, url: '/uploads/portrait_1a2b.png', name: 'portrait.png' };
/**
 * The upload takes the uri, the file name and the MIME type from here; the sizes play no part in
 * the checks.
 */
const PICKED = {
  uri: 'file:///cache/portrait.png',
  fileName: 'portrait.png',
  mimeType: 'image/png',
  width: 600,
  height: 600,
};

/** "full-info" answers the member as the screen last sent it, with the given changes. */
function answerRefresh(changes: Partial<MemberRecord> = {}) {
  // The changes are spread last, so a key given as undefined overrides the fixture's value. A
  // later call takes over for the refreshes that follow it.
  host.reply('full-info', { body: { ...member(), ...changes } });
}

/** Lets every call sent reach the host and its answer reach the screen. */
const settle = () => act(() => host.settled());

/**
 * Signing in comes first so that the first draw already has a member. The refresh made on opening
 * is settled before this returns, so it counts as number one in every later check of refreshes.
 */
async function showAccount(record: MemberRecord = member()) {
  signIn(record);
  renderWithOverlay(<Account />);
  await settle();
}

async function pressAvatar() {
  // The async act flushes the promises the press starts, such as the mocked gallery's answer;
  // settling then covers the calls that go to the host.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Сменить аватар' }));
  });
  await settle();
}

/**
 * Comparing the source as text spares the tests from knowing its exact shape.
 */
const avatarSource = () => JSON.stringify(screen.getByLabelText('Аватар').props.source);

// Clearing wipes the recorded calls but keeps the answers set by mockResolvedValue, so a test must
// set the gallery and upload answers it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  answerRefresh();
});

describe('the account screen', () => {
  // The phone is stored as "(900) 123 45 67" and expected as "+7 (900) 123-45-67", so the screen
  // has to reformat it. The patronymic is set, yet the name shown is surname and first name alone.
  it('refreshes the member when shown and draws the record', async () => {
    await showAccount(member({ patronymic: 'Игоревна', phone: '(900) 123 45 67' }));
    expect(refreshes()).toHaveLength(1);
    expect(screen.getByText('Петрова Анна')).toBeOnTheScreen();
    expect(screen.getByText('+7 (900) 123-45-67')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Сменить почтовый адрес anna@example.ru' }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'История посещений' }));
    expect(router.push).toHaveBeenCalledWith(routes.historyOfVisits);
  });

  // The casts force values past MemberRecord, since nothing holds a host's answer to that type at
  // run time.
  it.each<[string, Partial<MemberRecord>]>([
    ['a phone of too few digits', { phone: '12345' }],
    ['no name parts', { name: undefined, surname: undefined, patronymic: undefined }],
    [
      'fields of odd types',
      { name: 5 as unknown as string, phone: {} as string, avatar: 'x' as unknown as null },
    ],
  ])('does not break on %s', async (_case, odd) => {
    // The refresh has to return the same odd fields; a good record would replace them before the
    // check.
    answerRefresh(odd);
    await showAccount(member(odd));
    expect(screen.getByRole('button', { name: 'Выйти' })).toBeOnTheScreen();
  });

  it('does not break for the moment the member record is gone', async () => {
    await showAccount();
    // Empties the store under a mounted screen. Reading a field of the undefined user without a
    // guard would throw in this redraw.
    await act(async () => {
      useUser.setState({ user: undefined, jwt: '' });
    });
    expect(screen.getByRole('button', { name: 'Выйти' })).toBeOnTheScreen();
  });

  it('signs out to the home tab', async () => {
    await showAccount();
    // No settling follows, so the press itself has to empty the store and navigate.
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    expect(useUser.getState()).toMatchObject({ jwt: '', user: undefined });
    expect(router.replace).toHaveBeenCalledWith(routes.home);
  });
});

describe('the avatar', () => {
  // A cancelled gallery has null assets and must end the flow before any upload. The aspect 3:3 is
  // the same square as 1:1.
  it('opens the gallery with a square crop at quality 0.2', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null });
    await showAccount();
    await pressAvatar();
    expect(gallery).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 3],
      quality: 0.2,
    });
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads the picked picture, puts the first stored file on the member and shows it after the refresh', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [PICKED],
    } as ImagePicker.ImagePickerResult);
    // Two files come back so that the test can tell which one is used: id 41 must end up on the
    // member, not id 42.
    upload.mockResolvedValue({
      ok: true,
      status: 200,
      data: [STORED, { id: 42, url: '/uploads/other.png' }],
    });
    host.reply('users', { body: {} });
    await showAccount();
    // Makes the last check meaningful: an uploads path already present here would let it pass
    // without a new picture.
    expect(avatarSource()).not.toContain('/uploads/');

    // Set after the first refresh has been answered, so the second refresh is the one that brings
    // the new avatar.
    answerRefresh({ avatar: STORED });
    await pressAvatar();

    expect(upload).toHaveBeenCalledWith('member-token', {
      uri: PICKED.uri,
      name: 'portrait.png',
      type: 'image/png',
    });
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({
      method: 'PUT',
      path: '/api/users/7',
      json: { avatar: STORED },
    });
    expect(updates()[0].headers.authorization).toBe('Bearer member-token');
    expect(refreshes()).toHaveLength(2);
    expect(avatarSource()).toContain('/uploads/portrait_1a2b.png');
  });

  // The last value of each row is the number of member updates expected, 0 in both, as there is no
  // stored file to put on the member.
  it.each([
    ['the upload fails', { ok: false, failure: { message: 'Network Error' } }, 0],
    ['the upload stores nothing', { ok: true, status: 200, data: [] }, 0],
  ] as const)('keeps the old avatar when %s', async (_case, uploaded, updates) => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [PICKED],
    } as ImagePicker.ImagePickerResult);
    upload.mockResolvedValue(uploaded as Awaited<ReturnType<typeof uploadAvatar>>);
    await showAccount();
    await pressAvatar();
    // The parameter named updates hides the helper of that name, so the host is asked directly.
    expect(host.to('users')).toHaveLength(updates);
    expect(refreshes()).toHaveLength(1);
  });

  // The upload succeeds and the update goes out, but its 400 must stop the flow there. The refresh
  // count stays at the 1 made on opening.
  it('refreshes nothing when the member update is refused', async () => {
    gallery.mockResolvedValue({
      canceled: false,
      assets: [PICKED],
    } as ImagePicker.ImagePickerResult);
    upload.mockResolvedValue({ ok: true, status: 200, data: [STORED] });
    host.reply('users', { status: 400, body: null });
    await showAccount();
    await pressAvatar();
    expect(updates()).toHaveLength(1);
    expect(refreshes()).toHaveLength(1);
  });
});
