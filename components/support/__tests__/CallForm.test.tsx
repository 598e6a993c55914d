/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MemberRecord } from '@/api/types';
import { FIELD_TEXT, REQUIRED } from '@/lib/texts/forms';
import { CALL_FORM_TEXT, CALL_TEXT } from '@/lib/texts/support';
import { renderWithOverlay } from '@/test/render';
import { startRecordingServer, type RecordingServer } from '@/test/recording-server';

// Jest hoists this call above the imports, so the factory has to fetch the library's own mock with
// require; an imported name would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({ router: { back: jest.fn(), canGoBack: jest.fn(() => true) } }));

const RELAY = '/telegram-bot-strapi/send-message';
const SENT = CALL_TEXT.sent;
const FAILED = CALL_TEXT.failed;
let server: RecordingServer;
/**
 * Filled in beforeAll. The typeof import annotations exist for the type checker alone and load
 * nothing, so the app's modules stay unloaded until the server's address is known.
 */
let CallForm: typeof import('@/components/support/CallForm').CallForm;
let useUser: typeof import('@/store/user').useUser;
let callBackMessage: typeof import('@/lib/call-back-message').callBackMessage;

// Settings are read when the app's modules load, so they load once BASE_URL names the server.
beforeAll(async () => {
  // The address exists only once the server has started, so this await has to come before the
  // assignment below and the requires after it.
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  ({ CallForm } = require('@/components/support/CallForm'));
  ({ useUser } = require('@/store/user'));
  ({ callBackMessage } = require('@/lib/call-back-message'));
});
afterAll(() => server.close());
beforeEach(() => {
  // The tests count requests from zero and set their own replies, so what an earlier test left on
  // the shared server has to go first.
  server.reset();
  // Undelivered requests are logged for developers; the tests read what the member sees.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The telephone has ten characters, the longest the form accepts, so the button is enabled from
 * the start.
 */
const MEMBER: MemberRecord = { id: 7, name: 'Мария', phone: '9170000001' };

/** `null` shows the form to a guest. */
async function showForm(member: MemberRecord | null = MEMBER) {
  // The store is filled before rendering because the form takes its default values on the first
  // render; a member set later would leave the fields empty.
  useUser.setState({ user: member ?? undefined, jwt: member ? 'member.jwt' : '' });
  renderWithOverlay(<CallForm coach="Дмитрий" image="/uploads/coach_1.png" blurhash="LEHV6n" />);
  // Lets the validation started on mount finish inside act, so its state updates are applied
  // before a test looks at the form.
  await act(async () => undefined);
}

const sendButton = () => screen.getByRole('button', { name: CALL_FORM_TEXT.submit });
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

describe('the call-back form', () => {
  it('sends the member’s name and telephone with the coach’s name, without any credential', async () => {
    await showForm();
    expect(screen.getByDisplayValue('Мария')).toBeTruthy();
    expect(screen.getByDisplayValue('9170000001')).toBeTruthy();
    fireEvent.press(sendButton());
    await screen.findByText(SENT);

    const request = server.last();
    expect(request.method).toBe('POST');
    expect(request.path).toBe(RELAY);
    // The session does hold a token, set by showForm, so its absence here shows that the request
    // leaves it out.
    expect(request.headers.authorization).toBeUndefined();
    expect(JSON.parse(request.body)).toEqual({
      message: callBackMessage('Мария', '9170000001', 'Дмитрий'),
    });
  });

  it('shows the notice only once the relay has answered', async () => {
    server.reply(RELAY, { delayMs: 400 });
    await showForm();
    fireEvent.press(sendButton());
    // Waiting for the request to arrive gives the next check its meaning: the relay has been
    // reached but holds its answer for 400 ms.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(screen.queryByText(SENT)).toBeNull();
    // Sending once more while the first request is on its way would post the request twice.
    expect(isDisabled()).toBe(true);
    await screen.findByText(SENT);
    expect(screen.getByText('Сообщение пропадет через 10...')).toBeTruthy();
  });

  it.each([
    [200, true],
    [201, true],
    [204, true],
    [400, false],
    [404, false],
    [500, false],
    [502, false],
  ])('a relay answering %p: notice %p', async (status, delivered) => {
    // A 204 response carries no body, so an empty string replaces the JSON object.
    server.reply(RELAY, { status, body: status === 204 ? '' : {} });
    await showForm();
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.queryByText(delivered ? SENT : FAILED)).not.toBeNull());
    expect(screen.queryByText(delivered ? FAILED : SENT)).toBeNull();
    // A delivered request is not sent again while its notice shows; a refused one may be retried.
    expect(isDisabled()).toBe(delivered);
    expect(screen.getByDisplayValue('Мария')).toBeTruthy();
  });

  it('sends a delivered request once: the notice closes when pressed, and nothing more is posted', async () => {
    await showForm();
    fireEvent.press(sendButton());
    await screen.findByText(SENT);
    // The notice is still up, so this press must do nothing; if it got through, the request count
    // below would be two.
    fireEvent.press(sendButton());
    fireEvent.press(screen.getByText(SENT));
    expect(screen.queryByText(SENT)).toBeNull();
    await act(async () => undefined);
    expect(server.requests).toHaveLength(1);
    expect(isDisabled()).toBe(false);
  });

  it('after a failure, the next successful try clears the failure line and shows the notice', async () => {
    server.reply(RELAY, { status: 500 });
    await showForm();
    fireEvent.press(sendButton());
    await screen.findByText(FAILED);
    // Replaces the 500 for the same path, so the second press meets a relay that accepts.
    server.reply(RELAY, { status: 200 });
    fireEvent.press(sendButton());
    await screen.findByText(SENT);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(server.requests).toHaveLength(2);
  });

  it('a guest starts with empty fields and a disabled button; messages wait for a touch', async () => {
    await showForm(null);
    expect(isDisabled()).toBe(true);
    // An empty form is already invalid, yet its messages are held back until a field is touched or
    // a sending is tried.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent(screen.getByLabelText(CALL_FORM_TEXT.name), 'blur');
    fireEvent(screen.getByLabelText(CALL_FORM_TEXT.phone), 'blur');
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(2));
    expect(screen.queryByText(FIELD_TEXT.phoneWrong)).toBeNull();
  });

  it('a stored telephone longer than ten characters is filled in and keeps the button disabled', async () => {
    // With the plus and the 7 this is twelve characters against the limit of ten.
    await showForm({ ...MEMBER, phone: '+79170000001' });
    expect(screen.getByDisplayValue('+79170000001')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(FIELD_TEXT.phoneTooLong)).toBeNull();
    fireEvent(screen.getByLabelText(CALL_FORM_TEXT.phone), 'blur');
    await screen.findByText(FIELD_TEXT.phoneTooLong);
    fireEvent.changeText(screen.getByLabelText(CALL_FORM_TEXT.phone), '9170000001');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText(FIELD_TEXT.phoneTooLong)).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});
