/** @jest-environment node */
import type * as BridgeModule from '@/api/bridge';
import type * as ContentModule from '@/api/content';
import type * as ContentFetchModule from '@/api/content-fetch';
import type * as RefusalModule from '@/api/token-refusal';
import { fetchOverNodeHttp } from '@/test/content-server';
import { startRecordingServer, type RecordingServer, type Reply } from '@/test/recording-server';

let server: RecordingServer;
let bridge: typeof BridgeModule;
let content: typeof ContentModule;
let contentFetch: typeof ContentFetchModule.contentFetch;
let refusal: typeof RefusalModule;

const CLUB = 'https://orbeta.example.ru/volzhsky';
/**
 * The 401 stands both in the HTTP status and in the body, unlike the "full-info" case below, where
 * only the body carries it.
 */
const REFUSED: Reply = { status: 401, body: { error: { status: 401, message: 'Unauthorized' } } };

// The address and `fetch` are put in place before the modules load. All four are required from one
// registry, so the listener registered through `refusal` hears the same module that the clients
// report to.
beforeAll(async () => {
  server = await startRecordingServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  globalThis.fetch = fetchOverNodeHttp as unknown as typeof fetch;
  bridge = require('@/api/bridge');
  content = require('@/api/content');
  ({ contentFetch } = require('@/api/content-fetch'));
  refusal = require('@/api/token-refusal');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// The refused tokens are kept for as long as the app runs, so each case has a token of its own.
let serial = 0;
/**
 * Counts up before use, so the first case gets 'member.jwt.1'; a reused token would already be
 * known as refused and end nothing.
 */
const freshToken = () => `member.jwt.${++serial}`;

/**
 * Sends the token through `contentFetch` and not through the bridge or content clients, so the
 * refusal has to be noticed on this route too.
 */
const graphql = (jwt: string) =>
  contentFetch(`${server.baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
    body: JSON.stringify({ query: '{ coachNotes { data { id } } }' }),
  });

/**
 * In order: the title, the path that is given the reply, the reply, and the call, which receives
 * the case's token.
 */
type Case = [string, string, Reply, (jwt: string) => Promise<unknown>];

const member = (jwt: string) => ({ jwt, phone: '9170000001', club: CLUB });

describe('a refusal of the member’s token', () => {
  // A refusal shows itself in two ways: as HTTP 401, or, for "full-info", as status 401 in the
  // body of a successful HTTP answer.
  it.each<Case>([
    [
      '"full-info" refused inside HTTP 200',
      '/api/c-bridge/full-info',
      { body: { status: 401, message: 'Необходимо войти заново' } },
      (jwt) => bridge.fullInfo({ ...member(jwt), id: 7, pushToken: '' }),
    ],
    [
      'a bridge call answered 401',
      '/api/c-bridge/history-of-visits',
      REFUSED,
      (jwt) => bridge.historyOfVisits(member(jwt)),
    ],
    [
      'the member update answered 401',
      '/api/users/7',
      REFUSED,
      (jwt) => content.updateMember(jwt, 7, { email: 'new@example.ru' }),
    ],
    ['a GraphQL call answered 401', '/graphql', REFUSED, graphql],
  ])('%s ends the session, once for the token', async (_, path, reply, call) => {
    const jwt = freshToken();
    const ended: string[] = [];
    const stop = refusal.onRefusedToken((token) => ended.push(token));
    server.reply(path, reply);

    await call(jwt);
    await call(jwt);
    // The second call is refused just like the first, yet the listener is told once: the list
    // holds one token, not two.
    expect(ended).toEqual([jwt]);
    expect(refusal.isRefusedToken(jwt)).toBe(true);
    // Unsubscribes, so this listener does not hear the refusals of later cases.
    stop();
  });

  // Each case lacks one condition: the status is 403 and not 401, or the refused call did not
  // carry a member's token. The last three calls ignore the token they are handed, and it must
  // stay unmarked.
  it.each<Case>([
    [
      'a refusal of another kind (403)',
      '/api/c-bridge/history-of-visits',
      { status: 403 },
      (jwt) => bridge.historyOfVisits(member(jwt)),
    ],
    [
      '"full-info" refusing a foreign record (403 inside HTTP 200)',
      '/api/c-bridge/full-info',
      { body: { status: 403, message: 'Данные пользователя не совпадают' } },
      (jwt) => bridge.fullInfo({ ...member(jwt), id: 7, pushToken: '' }),
    ],
    [
      'a 401 to a call without the member’s token',
      '/api/c-bridge/authenticate',
      REFUSED,
      () => bridge.authenticate({ identifier: '9170000001', password: 'x', club: CLUB }),
    ],
    [
      'a 401 to the read-only token',
      '/api/club-cards/gold',
      REFUSED,
      () => content.fetchClubCard('gold'),
    ],
    [
      'a body status 401 of a call without a token',
      '/api/c-bridge/confirm-email',
      {
        body: { status: 401 },
      },
      () => bridge.confirmEmail('12345', 'i@x.ru'),
    ],
  ])('%s ends nothing', async (_, path, reply, call) => {
    const jwt = freshToken();
    const ended: string[] = [];
    const stop = refusal.onRefusedToken((token) => ended.push(token));
    server.reply(path, reply);
    await call(jwt);
    // Read straight after the call, so a refusal has to be reported before the call's own promise
    // settles if it is to be caught here.
    expect(ended).toEqual([]);
    expect(refusal.isRefusedToken(jwt)).toBe(false);
    stop();
  });
});

describe('the member’s token in an Authorization value', () => {
  // The scheme word counts in either case, as the bridge calls use both spellings. The two
  // 256-letter values are the app's own tokens: they travel under the same scheme, but a refusal
  // of one says nothing about the member's session, so they give undefined. An empty token, as a
  // guest has, counts as none.
  it.each([
    ['a member’s token', 'Bearer member.jwt', 'member.jwt'],
    ['the bridge’s lower-case scheme word', 'bearer member.jwt', 'member.jwt'],
    ['a guest’s empty token', 'Bearer ', undefined],
    ['no token', 'Bearer', undefined],
    ['the read-only token', `Bearer ${'a'.repeat(256)}`, undefined],
    ['the payment token', `bearer ${'b'.repeat(256)}`, undefined],
    ['another scheme', 'Basic member.jwt', undefined],
    ['no header', undefined, undefined],
  ])('%s', (_, authorization, token) => {
    // The value is passed in as it would stand in the header, so no request is needed.
    expect(refusal.memberTokenOf(authorization)).toBe(token);
  });
});
