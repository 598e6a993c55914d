/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MemberRecord } from '@/api/types';
import {
  fetchOverNodeHttp,
  startContentServer,
  type ContentServer,
  type GraphqlRequest,
} from '@/test/content-server';

/**
 * `typeof import` is a type only and loads nothing, so naming the modules here doesn't run them
 * before the server's address is set.
 */
type Modules = {
  client: typeof import('@/queries/client');
  user: typeof import('@/store/user');
  appMeta: typeof import('@/queries/GET_APP_META');
  newby: typeof import('@/queries/GET_NEWBY_MODAL');
  stories: typeof import('@/queries/GET_STORY_VIEWS');
  cards: typeof import('@/queries/GET_CLUB_CARDS');
  coaches: typeof import('@/queries/GET_COACHES');
  bases: typeof import('@/queries/GET_BASES');
  base: typeof import('@/queries/GET_BASE');
  payment: typeof import('@/queries/GET_PAYMENT_AVAILABLE');
  coach: typeof import('@/queries/GET_COACH');
  note: typeof import('@/queries/GET_COACH_NOTE');
  changeNote: typeof import('@/queries/CHANGE_COACH_NOTE');
  createNote: typeof import('@/queries/CREATE_COACH_NOTE');
  faq: typeof import('@/queries/GET_FAQ');
};

/**
 * The read-only cases pass only when the settings' `read_only_token` holds these same 256 letters
 * in the test run.
 */
const READ_ONLY = `Bearer ${'a'.repeat(256)}`;
const JWT = 'member.jwt.token';
/**
 * The id is a number here, while the queries send it as the string "42".
 */
const MEMBER: MemberRecord = { id: 42, phone: '9001234567', name: 'Иван' };

let server: ContentServer;
let m: Modules;
/**
 * Replaced before each test; `wrapper` and the tests read the current one through this variable.
 */
let client: ApolloClient;

// Settings are read when the app's modules load, so they are loaded only once BASE_URL names the server.
beforeAll(async () => {
  server = await startContentServer();
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  globalThis.fetch = fetchOverNodeHttp as unknown as typeof fetch;
  // The client's development build looks at the browser's user agent; Node 20 has no navigator.
  if (!('navigator' in globalThis)) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: 'node' },
      configurable: true,
    });
  }
  // `require` runs at this point, after the address and `fetch` are in place; a static import
  // would be evaluated before `beforeAll`.
  m = {
    client: require('@/queries/client'),
    user: require('@/store/user'),
    appMeta: require('@/queries/GET_APP_META'),
    newby: require('@/queries/GET_NEWBY_MODAL'),
    stories: require('@/queries/GET_STORY_VIEWS'),
    cards: require('@/queries/GET_CLUB_CARDS'),
    coaches: require('@/queries/GET_COACHES'),
    bases: require('@/queries/GET_BASES'),
    base: require('@/queries/GET_BASE'),
    payment: require('@/queries/GET_PAYMENT_AVAILABLE'),
    coach: require('@/queries/GET_COACH'),
    note: require('@/queries/GET_COACH_NOTE'),
    changeNote: require('@/queries/CHANGE_COACH_NOTE'),
    createNote: require('@/queries/CREATE_COACH_NOTE'),
    faq: require('@/queries/GET_FAQ'),
  };
});

afterAll(() => server.close());

// Each test gets a new client and with it an empty cache, so an answer from an earlier test can't
// spare a request and upset the exact counts below. Signing in here also undoes what a guest test
// left in the store.
beforeEach(() => {
  server.reset();
  client = m.client.createContentClient();
  signIn();
});

function signIn() {
  m.user.useUser.setState({ jwt: JWT, user: MEMBER });
}

/**
 * A guest has an empty token and no user at all, so the hooks see `memberId` as undefined.
 */
function signOut() {
  m.user.useUser.setState({ jwt: '', user: undefined });
}

/**
 * `client` is read at render time, so this one wrapper serves every test's own client.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

/** Shows a query hook until its answer is in, as a screen would. */
async function show<T extends { data?: unknown; error?: unknown }>(hook: () => T) {
  // The hook stays mounted and is returned, so a test can later see cache updates in
  // `result.current` or unmount it itself.
  const rendered = renderHook(hook, { wrapper });
  // A query that fails without data ends here, in the timeout, before the error check is reached.
  await waitFor(() => expect(rendered.result.current.data).toBeDefined());
  expect(rendered.result.current.error).toBeUndefined();
  return rendered;
}

/** Runs the action a hook hands out (an on-demand query or a mutation) and returns its answer. */
async function perform<T>(hook: () => T, call: (current: T) => Promise<unknown>) {
  const rendered = renderHook(hook, { wrapper });
  let answer: unknown;
  // `act` waits for the whole call, so the state updates of the query or mutation are applied
  // before the hook is unmounted.
  await act(async () => {
    answer = await call(rendered.result.current);
  });
  rendered.unmount();
  return answer as { data?: unknown; error?: unknown };
}

/**
 * Exactly one request is demanded, so an unexpected repeat fails the test as much as a missing
 * request does.
 */
const only = (operationName: string): GraphqlRequest => {
  const sent = server.named(operationName);
  expect(sent).toHaveLength(1);
  return sent[0];
};

// What a browser sends by itself (or Node's fetch on its behalf); everything else is the app's.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'user-agent',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
]);
// What the content service's default CORS preflight lets a web page send.
const CORS_ALLOWED = new Set(['content-type', 'authorization', 'origin', 'accept']);

/**
 * The two spellings are kept apart because the header name is compared exactly as sent; `null`
 * means that no such header may go out.
 */
type Authorization = { name: 'Authorization' | 'authorization'; value: string } | null;

type WireCase = {
  operation: string;
  as: 'member' | 'guest';
  /**
   * A function, because the table is built while the file loads and `m` is filled only later, in
   * `beforeAll`.
   */
  send: () => Promise<unknown>;
  variables: Record<string, unknown>;
  authorization: Authorization;
};

const readOnly: Authorization = { name: 'Authorization', value: READ_ONLY };
const lowerReadOnly: Authorization = { name: 'authorization', value: READ_ONLY };
const member: Authorization = { name: 'Authorization', value: `Bearer ${JWT}` };
// A guest's token is empty: "Bearer " goes out, and HTTP drops the trailing blank of a header value.
const guest: Authorization = { name: 'Authorization', value: 'Bearer' };

const cases: WireCase[] = [
  {
    operation: 'GetAppMeta',
    as: 'member',
    // A member is signed in here, yet no header is expected: public queries must not pick up the
    // member's token.
    send: () => show(() => m.appMeta.useAppMeta()),
    variables: {},
    authorization: null,
  },
  {
    operation: 'getNewbyModal',
    as: 'member',
    send: () => show(() => m.newby.useNewbyModal()),
    variables: {},
    authorization: readOnly,
  },
  {
    operation: 'StoryViews',
    as: 'member',
    // The number 1 goes in and the string "1" is expected on the wire.
    send: () => show(() => m.stories.useStoryViews(1)),
    variables: { id: '1' },
    authorization: lowerReadOnly,
  },
  {
    operation: 'getClubCards',
    as: 'member',
    send: () => show(() => m.cards.useClubCards(1)),
    variables: { id: '1' },
    authorization: readOnly,
  },
  {
    operation: 'getCoaches',
    as: 'member',
    send: () => show(() => m.coaches.useCoaches('1')),
    variables: { id: '1' },
    authorization: lowerReadOnly,
  },
  {
    operation: 'getBases',
    as: 'member',
    send: () => show(() => m.bases.useBases('Волгоград')),
    variables: { filters: { city: { eq: 'Волгоград' } } },
    authorization: readOnly,
  },
  {
    operation: 'getBase',
    as: 'member',
    send: () => show(() => m.base.useBase('1')),
    variables: { id: '1' },
    authorization: readOnly,
  },
  {
    operation: 'GetPaymentAvailable',
    as: 'member',
    // Rendering this hook sends nothing; the request leaves only when `ask` is called, hence
    // `perform` instead of `show`.
    send: () =>
      perform(
        () => m.payment.usePaymentAvailable(1),
        ([ask]) => ask(),
      ),
    variables: { id: '1' },
    authorization: member,
  },
  {
    operation: 'GetPaymentAvailable',
    as: 'guest',
    send: () =>
      perform(
        () => m.payment.usePaymentAvailable(1),
        ([ask]) => ask(),
      ),
    variables: { id: '1' },
    authorization: guest,
  },
  {
    operation: 'getCoach',
    as: 'member',
    send: () => show(() => m.coach.useCoach('1')),
    variables: { id: '1' },
    authorization: null,
  },
  {
    operation: 'getCoachNotes',
    as: 'member',
    send: () => show(() => m.note.useCoachNote('1')),
    variables: {
      filters: { users_permissions_user: { id: { eq: '42' } }, coach: { id: { eq: '1' } } },
    },
    authorization: member,
  },
  {
    operation: 'getCoachNotes',
    as: 'guest',
    // The guest's query still goes out, with "0" as the owner's id, since only a missing coach id
    // skips it.
    send: () => show(() => m.note.useCoachNote('1')),
    variables: {
      filters: { users_permissions_user: { id: { eq: '0' } }, coach: { id: { eq: '1' } } },
    },
    authorization: guest,
  },
  {
    operation: 'updateCoachNote',
    as: 'member',
    send: () =>
      perform(
        () => m.changeNote.useChangeCoachNote(),
        ([changeNote]) => changeNote('7', 'Работать над спиной'),
      ),
    variables: { id: '7', data: { note: 'Работать над спиной' } },
    authorization: member,
  },
  {
    operation: 'createCoachNote',
    as: 'member',
    // The action takes only the text: the coach "2" comes from the hook's argument and the owner
    // "42" from the store.
    send: () =>
      perform(
        () => m.createNote.useCreateCoachNote('2'),
        ([createNote]) => createNote('Первая заметка'),
      ),
    variables: { data: { note: 'Первая заметка', coach: '2', users_permissions_user: '42' } },
    authorization: member,
  },
  {
    operation: 'getFaq',
    as: 'member',
    send: () => show(() => m.faq.useFaq()),
    variables: {},
    authorization: null,
  },
];

describe('every document as sent to the content service', () => {
  it.each(cases)(
    '$operation for a $as goes out with its variables and header',
    async ({ operation, as, send, variables, authorization }) => {
      // Signing out comes before `send`, because the hooks read the token and member id when they
      // render.
      if (as === 'guest') signOut();
      const answer = await send();
      // This reaches the answers of `perform`; `show` returns a rendered hook and has already
      // checked its own error.
      if (answer && typeof answer === 'object' && 'error' in answer) {
        expect(answer.error).toBeUndefined();
      }

      const request = only(operation);
      expect(request.body.variables).toEqual(variables);
      // The plain GraphQL form: no client-library extensions in the body.
      expect(Object.keys(request.body).sort()).toEqual(['operationName', 'query', 'variables']);

      // Names are matched without regard to case but kept as sent, so the next check sees both the
      // spelling and any duplicate.
      const sentNames = request.headerNames.filter(
        (name) => name.toLowerCase() === 'authorization',
      );
      if (authorization) {
        expect(sentNames).toEqual([authorization.name]);
        expect(request.headers.authorization).toBe(authorization.value);
      } else {
        expect(sentNames).toEqual([]);
      }

      // Whatever remains after the transport's own headers was added by the app or its client
      // library, and must be on the CORS list. A failure prints the offending names, since the
      // list is compared with an empty one.
      const ownHeaders = request.headerNames
        .map((name) => name.toLowerCase())
        .filter((name) => !TRANSPORT_HEADERS.has(name));
      expect(ownHeaders.filter((name) => !CORS_ALLOWED.has(name))).toEqual([]);
    },
  );

  it('a member without an id gets no note created, rather than a note that belongs to nobody', async () => {
    // The token is present and only the id is missing, so the rejection must depend on the id
    // alone.
    m.user.useUser.setState({ jwt: JWT, user: { phone: '9001234567' } });
    const hook = renderHook(() => m.createNote.useCreateCoachNote('1'), { wrapper });
    // The class is taken from the loaded module `m`, the same one the hook throws from, so that
    // `instanceof` can match.
    await expect(hook.result.current[0]('Заметка')).rejects.toBeInstanceOf(
      m.createNote.NoMemberError,
    );
    // The rejection happens before `mutate` is called, so nothing may reach the server.
    expect(server.named('createCoachNote')).toHaveLength(0);
  });
});

describe('the content cache', () => {
  it('answers the same club cards from the cache; a refetch asks the service again', async () => {
    const first = await show(() => m.cards.useClubCards(1));
    // With the first hook gone, the second starts anew, and only the shared client's cache can
    // supply its answer.
    first.unmount();
    const second = await show(() => m.cards.useClubCards(1));
    expect(server.named('getClubCards')).toHaveLength(1);
    expect(
      second.result.current.data?.base?.data?.attributes?.club_cards?.data[0].attributes?.slug,
    ).toBe('gold');

    await act(async () => {
      await second.result.current.refetch();
    });
    expect(server.named('getClubCards')).toHaveLength(2);
  });

  it('asks the payment availability from the service on every ask, one request for asks in flight together', async () => {
    // Two separate uses of the hook on one client stand for two components asking for the same
    // club.
    const { result } = renderHook(
      () => [m.payment.usePaymentAvailable(1), m.payment.usePaymentAvailable(1)] as const,
      { wrapper },
    );
    await act(async () => {
      // Both asks start before either is answered; awaiting them in turn would make two requests.
      await Promise.all([result.current[0][0](), result.current[1][0]()]);
    });
    expect(server.named('GetPaymentAvailable')).toHaveLength(1);

    // From here the asks run one after another, so each makes its own request: 1 shared + 1 + 1 =
    // 3.
    await act(async () => {
      await result.current[0][0]();
    });
    await act(async () => {
      const answer = await result.current[0][0]();
      expect(answer.data?.base?.data?.attributes?.tinkoff_available).toBe(true);
    });
    expect(server.named('GetPaymentAvailable')).toHaveLength(3);
  });

  it('keeps what each document selected of one club, so none of them has to ask again', async () => {
    // All four queries write to the same club. The first three hooks stay mounted, so if a later
    // answer replaced the club's fields instead of merging with them, an earlier hook would lose
    // data and ask again, pushing its count above 1.
    const clubPage = await show(() => m.base.useBase('1'));
    const cards = await show(() => m.cards.useClubCards(1));
    const coaches = await show(() => m.coaches.useCoaches(1));
    await perform(
      () => m.payment.usePaymentAvailable(1),
      ([ask]) => ask(),
    );

    expect(clubPage.result.current.data?.base?.data?.attributes?.name).toBe('Orbeta Волжский');
    expect(cards.result.current.data?.base?.data?.attributes?.club_cards?.data).toHaveLength(1);
    expect(coaches.result.current.data?.base?.data?.attributes?.coaches?.data).toHaveLength(2);
    for (const operation of ['getBase', 'getClubCards', 'getCoaches']) {
      expect(server.named(operation)).toHaveLength(1);
    }
  });

  it('keeps entities of different types apart even when their ids are equal', async () => {
    // Club and coach share the id "1" and both have a `name`, so a mix-up would show as one name
    // overwriting the other.
    const club = await show(() => m.base.useBase('1'));
    const coach = await show(() => m.coach.useCoach('1'));
    expect(club.result.current.data?.base?.data?.attributes?.name).toBe('Orbeta Волжский');
    expect(coach.result.current.data?.coach?.data?.attributes?.name).toBe('Анна');
    expect(coach.result.current.data?.coach?.data?.attributes?.surname).toBe('Смирнова');
  });

  it('keeps the coach profile whole when the note query and a note update bring the same coach', async () => {
    const profile = await show(() => m.coach.useCoach('1'));
    // The note query selects only the coach's id and name. Merging `attributes` keeps the fields
    // it leaves out, such as `experience`; a plain replacement would drop them.
    await show(() => m.note.useCoachNote('1'));
    await perform(
      () => m.changeNote.useChangeCoachNote(),
      ([changeNote]) => changeNote('7', 'Новая'),
    );

    const attributes = profile.result.current.data?.coach?.data?.attributes;
    expect(attributes?.experience).toBe('7 лет');
    expect(attributes?.coach_feature_lists?.data[0].attributes?.name).toBe('Кроссфит');
    expect(server.named('getCoach')).toHaveLength(1);
  });

  it('shows a saved note through the note query without asking again', async () => {
    // This hook stays mounted while the update runs elsewhere, and must learn of the new text from
    // the cache.
    const note = await show(() => m.note.useCoachNote('1'));
    await perform(
      () => m.changeNote.useChangeCoachNote(),
      ([changeNote]) => changeNote('7', 'Новая'),
    );
    // The cache notifies mounted queries after the mutation's write, so the new text may take a
    // moment to appear.
    await waitFor(() =>
      expect(note.result.current.data?.coachNotes?.data[0].attributes?.note).toBe('Новая'),
    );
    expect(server.named('getCoachNotes')).toHaveLength(1);
  });
});

describe('the coach note', () => {
  beforeEach(() => {
    // Only the clock is faked: the requests still travel over real sockets.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Real timers return after each test, so the stopped clock doesn't reach tests outside this
  // group.
  afterEach(() => jest.useRealTimers());

  /** Lets sockets and promises run, without moving the faked clock, until `done` holds. */
  async function settle(done: () => boolean) {
    // Gives up quietly after 500 turns; the `expect` that follows decides. Waiting for a request
    // that should not come therefore gives it all 500 turns to show up before the count is
    // checked.
    for (let turn = 0; turn < 500 && !done(); turn += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }

  const asked = () => server.named('getCoachNotes').length;

  it('is asked again every 10 s while its screen shows, and no longer once it is gone', async () => {
    // Rendered directly instead of through `show`, whose `waitFor` moves a faked clock forward and
    // would spoil the exact times below.
    const screen = renderHook(() => m.note.useCoachNote('1'), { wrapper });
    await settle(() => screen.result.current.data !== undefined);
    expect(asked()).toBe(1);

    await act(async () => {
      // One millisecond short of the 10000 ms interval, so the count must stay at 1.
      jest.advanceTimersByTime(9999);
    });
    await settle(() => asked() > 1);
    expect(asked()).toBe(1);

    await act(async () => {
      // 9999 + 1 = 10000 ms completes the interval, and the second request is due.
      jest.advanceTimersByTime(1);
    });
    await settle(() => asked() > 1);
    expect(asked()).toBe(2);

    screen.unmount();
    await act(async () => {
      // Three full intervals pass after the unmount; a poll still running would raise the count
      // above 2.
      jest.advanceTimersByTime(30000);
    });
    await settle(() => asked() > 2);
    expect(asked()).toBe(2);
  });
});
