/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import type { MemberRecord } from '@/api/types';
import { renderWithOverlay } from '@/test/render';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

// Jest's Babel plugin lifts these calls above the imports, so each factory loads what it needs
// with `require` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => require('@/components/auth/__fixtures__/router'));
// Code that asks whether a font is loaded gets true at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/notifications/NotificationProvider', () => ({
  useNotification: () => ({ devicePushToken: null, register: jest.fn() }),
}));

let server: RecordingServer;
/**
 * `typeof import` is erased at compile time, so naming these types does not load the store before
 * the server's address is set.
 */
let useUser: typeof import('@/store/user').useUser;
let initialSession: typeof import('@/store/user').initialSession;
/**
 * Empty until `beforeAll` fills it. That is why `show` in each case is a function: `CASES` is
 * built while the file loads, when there are no components here to render yet.
 */
const forms = {} as {
  AuthForm: typeof import('@/components/auth/AuthForm').AuthForm;
  RegisterForm: typeof import('@/components/auth/RegisterForm').RegisterForm;
  CallForm: typeof import('@/components/support/CallForm').CallForm;
  ChangeEmailModal: typeof import('@/components/account/ChangeEmailModal').ChangeEmailModal;
  DeleteModal: typeof import('@/components/account/DeleteModal').DeleteModal;
};

// Settings are read when the app's modules load, so they load once BASE_URL names the server.
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  ({ useUser, initialSession } = require('@/store/user'));
  forms.AuthForm = require('@/components/auth/AuthForm').AuthForm;
  forms.RegisterForm = require('@/components/auth/RegisterForm').RegisterForm;
  forms.CallForm = require('@/components/support/CallForm').CallForm;
  forms.ChangeEmailModal = require('@/components/account/ChangeEmailModal').ChangeEmailModal;
  forms.DeleteModal = require('@/components/account/DeleteModal').DeleteModal;
});
afterAll(() => server.close());

/**
 * Set by the promise executor in `beforeEach`, which runs synchronously, so `afterEach` has a
 * function to call even if the test failed early.
 */
let release: () => void;
beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useUser.setState({ ...initialSession });
  // Every answer waits, so a second key press lands while the first request is still out.
  const held = new Promise<void>((resolve) => (release = resolve));
  // `CASES` is declared further down, which works because this hook runs only after the whole file
  // has loaded.
  for (const path of CASES.map((c) => c.path)) server.reply(path, { heldUntil: held });
});
afterEach(async () => {
  // The held answers are let go before the mocks are restored, and the empty `act` gives React a
  // turn to apply updates that are already waiting.
  release();
  await act(async () => undefined);
  jest.restoreAllMocks();
});

/**
 * The id 7 is part of the path the e-mail change case expects, '/api/users/7', so the two must
 * change together.
 */
const MEMBER: MemberRecord = {
  id: 7,
  name: 'Мария',
  phone: '9170000001',
  email: 'maria@example.ru',
};

/**
 * `path` is the address whose requests are held and counted. `member` signs `MEMBER` in before the
 * form is drawn, and `open` names the button that reveals a form not shown at first.
 */
type FormCase = {
  form: string;
  path: string;
  member?: boolean;
  show: () => ReactElement;
  open?: string;
  /** The fields in their order, each with a value that passes and one that fails. */
  fields: [label: string, valid: string, invalid: string][];
};

const CASES: FormCase[] = [
  {
    form: 'sign-in',
    path: '/api/c-bridge/authenticate',
    show: () => <forms.AuthForm />,
    fields: [
      ['Номер телефона', '9170000001', '917'],
      ['Пароль', 'orbeta-demo', 'short'],
    ],
  },
  {
    form: 'registration',
    path: '/api/c-bridge/register',
    show: () => <forms.RegisterForm />,
    fields: [
      ['Номер телефона', '9170000001', '917'],
      ['Эл. Почта', 'maria@example.ru', 'maria'],
      ['Пароль', 'orbeta-demo', 'short'],
      ['Фамилия', 'Иванова', ''],
      ['Имя', 'Мария', ''],
      ['Отчество', 'Сергеевна', ''],
    ],
  },
  {
    form: 'call-back',
    path: '/telegram-bot-strapi/send-message',
    member: true,
    show: () => <forms.CallForm coach="Дмитрий" image="/uploads/coach_1.png" blurhash="" />,
    fields: [
      ['Ваше имя', 'Мария', 'М'],
      ['Ваш номер телефона', '9170000001', '917'],
    ],
  },
  {
    form: 'e-mail change',
    path: '/api/users/7',
    member: true,
    // The failing value for this form is the member's present address: it is well formed, but an
    // unchanged address must not be sent.
    show: () => <forms.ChangeEmailModal email={MEMBER.email!} formattedEmail={MEMBER.email!} />,
    open: `Сменить почтовый адрес ${MEMBER.email}`,
    fields: [['Электронная почта', 'new@example.ru', MEMBER.email!]],
  },
  {
    form: 'deletion',
    path: '/api/c-bridge/delete-user',
    member: true,
    show: () => <forms.DeleteModal />,
    open: 'Удаление аккаунта',
    fields: [['Пароль', 'orbeta-demo', '']],
  },
];

async function showForm({ show, open, member }: FormCase) {
  // The session is set before the render, so the form has its member from the first draw.
  if (member) useUser.setState({ jwt: 'member.jwt', user: MEMBER });
  renderWithOverlay(show());
  await act(async () => undefined);
  if (open) fireEvent.press(screen.getByRole('button', { name: open }));
}

async function type(label: string, text: string) {
  // The blur follows the change as it does when a person leaves a field, so handlers of either
  // event have run before the next step. The async `act` also lets promise work they start go on.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent(screen.getByLabelText(label), 'blur');
  });
}

async function pressReturn(label: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'submitEditing');
  });
}

/**
 * Filters by path, so other requests the app makes do not disturb the count. The server is reset
 * before each test, so counts start from zero.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);
/** Lets a request that was sent reach the server, so that "none arrived" means none was sent. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe.each(CASES)('the return key of the $form form', (form) => {
  const last = form.fields[form.fields.length - 1];

  it('in the last field sends the valid form once, however often it is pressed', async () => {
    await showForm(form);
    for (const [label, valid] of form.fields) await type(label, valid);
    expect(screen.getByLabelText(last[0]).props.returnKeyType).toBe('send');

    await pressReturn(last[0]);
    // Waiting for the first request to arrive puts the next two presses squarely in the time when
    // its answer is still held.
    await waitFor(() => expect(sent(form.path)).toHaveLength(1));
    await pressReturn(last[0]);
    await pressReturn(last[0]);
    await settle();
    // Checked only after the pause, since a second request might otherwise still be on its way
    // when the count is taken.
    expect(sent(form.path)).toHaveLength(1);
  });

  it('in the last field sends nothing while the form is invalid', async () => {
    await showForm(form);
    for (const [label, valid, invalid] of form.fields) {
      // Only the last field gets its failing value, so nothing else can be what stops the form.
      // For sign-in that is the phone '9170000001' with the password 'short'.
      await type(label, label === last[0] ? invalid : valid);
    }
    await pressReturn(last[0]);
    await settle();
    expect(sent(form.path)).toHaveLength(0);
  });

  // A form with one field, such as the deletion, has no earlier field to test.
  if (form.fields.length > 1) {
    it('in an earlier field moves on to the next field and sends nothing', async () => {
      await showForm(form);
      for (const [label, valid] of form.fields) await type(label, valid);
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      // Leaving out the last field keeps `index + 1` within the list. For sign-in there is one
      // pass: return in 'Номер телефона' must focus 'Пароль'.
      for (const [index, [label]] of form.fields.slice(0, -1).entries()) {
        expect(screen.getByLabelText(label).props.returnKeyType).toBe('next');
        focus.mockClear();
        await pressReturn(label);
        // The mock's contexts are the `this` of each call, here the inputs that were focused, so
        // their props tell which field it was. The list must hold exactly one entry, which also
        // rules out a double focus.
        const focused = focus.mock.contexts.map((input) => (input as TextInput).props);
        expect(focused).toEqual([
          expect.objectContaining({ accessibilityLabel: form.fields[index + 1][0] }),
        ]);
      }
      await settle();
      expect(sent(form.path)).toHaveLength(0);
    });
  }
});
