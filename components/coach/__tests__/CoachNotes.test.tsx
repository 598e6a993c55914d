/*
 * Tests the coach profile's note from query to dialog against a small in-memory content service.
 * The service holds the stored notes and a few switches that delay or fail its answers, and
 * schemaLink records what the app sends. Each test renders the profile with a fresh client, moves
 * a fake clock to reach the next poll or the end of a result line, and then compares the screen,
 * the recorded operations and the stored notes. Coach "2" starts with a note and coach "1" without
 * one, which separates updating from creating.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { reportRefusedToken } from '@/api/token-refusal';
import { Coach } from '@/components/coach/Coach';
import { routes } from '@/lib/routes';
import { createContentCache } from '@/queries/cache';
import { useUser } from '@/store/user';
import { turnApp } from '@/test/fake-presence';
import { renderWithOverlay } from '@/test/render';
import { schemaLink } from '@/test/schema-link';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Only the router object is provided; its push is a spy, so a test can read the target while no
// screen changes.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const JWT = 'member.jwt.token';
const MEMBER = { id: 42, name: 'Мария', phone: '9170000001' };
/**
 * The wordings are written out here, so a changed text in the app fails the tests.
 */
const ADDED = 'Все отлично! Заметка была добавлена';
const UPDATED = 'Все отлично! Заметка была обновлена';
const FAILED = 'Что-то пошло не так, попробуйте позже';

/**
 * Ids are strings, as in the query variables, although the member in the store has the number 42.
 */
type StoredNote = { id: string; member: string; coach: string; note: string };

/** The content service's part that the profile reaches: coaches and the members' notes. */
function contentRoot() {
  // The array is shared: mutations change it, later polls read it, and tests inspect or edit it
  // directly.
  const notes: StoredNote[] = [
    { id: '9', member: '42', coach: '2', note: 'Спросить про растяжку' },
  ];
  // Resolvers read these switches when a request arrives, so a test can flip them between two
  // polls or saves.
  const state = {
    failNext: false,
    // The note query answers once this settles: on a first visit it often comes after the coach.
    notesAnswered: Promise.resolve(),
    notesFail: false,
  };
  // Refuses one save only: the switch is cleared before the throw, so the save after it goes
  // through.
  const refuseWhenAsked = () => {
    if (!state.failNext) return;
    state.failNext = false;
    throw new Error('Forbidden access');
  };
  // Wraps a stored note in the nested data and attributes shape that the resolvers return.
  const entity = (note: StoredNote) => ({
    id: note.id,
    attributes: {
      note: note.note,
      users_permissions_user: { data: { id: note.member, attributes: { name: 'Мария' } } },
      coach: { data: { id: note.coach, attributes: { name: 'Дмитрий' } } },
    },
  });
  // Each level is optional; a missing filter compares as undefined and matches no stored note.
  type Filters = {
    users_permissions_user?: { id?: { eq?: string } };
    coach?: { id?: { eq?: string } };
  };
  return {
    notes,
    state,
    root: {
      // Any id yields the same coach, so tests may pick the id purely by whether a note is stored
      // for it.
      coach: ({ id }: { id: string }) => ({
        data: {
          id,
          attributes: {
            name: 'Дмитрий',
            surname: 'Соколов',
            education: 'ВолГАФК',
            experience: '9 лет',
            hobby: 'Горы',
            phone: null,
            img: null,
            social: [],
            coach_feature_lists: { data: [] },
          },
        },
      }),
      coachNotes: async ({ filters }: { filters?: Filters }) => {
        // The wait comes first, so the failure switch and the notes are read as they stand when
        // the answer is let go, not when it was asked for.
        await state.notesAnswered;
        if (state.notesFail) throw new Error('Internal Server Error');
        return {
          data: notes
            .filter(
              (note) =>
                note.member === filters?.users_permissions_user?.id?.eq &&
                note.coach === filters?.coach?.id?.eq,
            )
            .map(entity),
        };
      },
      createCoachNote: ({
        data,
      }: {
        data: { note: string; coach: string; users_permissions_user: string };
      }) => {
        refuseWhenAsked();
        // The id is taken before the push: with one note stored, 100 + 1 gives "101", the id the
        // tests below expect.
        const note = {
          id: String(100 + notes.length),
          member: data.users_permissions_user,
          coach: data.coach,
          note: data.note,
        };
        notes.push(note);
        return { data: entity(note) };
      },
      updateCoachNote: ({ id, data }: { id: string; data: { note: string } }) => {
        refuseWhenAsked();
        const note = notes.find((entry) => entry.id === id);
        // An unknown id answers with null data and changes nothing.
        if (!note) return { data: null };
        note.note = data.note;
        return { data: entity(note) };
      },
    },
  };
}

/**
 * Rebuilt before each test, so stored notes and recorded operations do not carry over.
 */
let content: ReturnType<typeof contentRoot>;
let service: ReturnType<typeof schemaLink>;

/**
 * A new client and cache for each render make the first note query go to the service and not to
 * earlier results.
 */
function showProfile(coachId: string) {
  const client = new ApolloClient({
    link: service.link,
    cache: createContentCache(),
    // The developer tools look for a browser, which the phone's test runtime does not have.
    devtools: { enabled: false },
  });
  return renderWithOverlay(
    <ApolloProvider client={client}>
      <Coach id={coachId} />
    </ApolloProvider>,
  );
}

/** Lets answers in flight arrive and the screen redraw. */
const settle = () => act(async () => undefined);
/**
 * One jump fires the timers already due, but a poll is set up again only after its answer. Several
 * polls therefore need several waits, not one long one.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Starts from a closed dialog, as it presses the trigger itself, and returns after the service's
 * answer has been drawn.
 */
async function saveNote(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Изменить заметку о тренере' }));
  fireEvent.changeText(screen.getByLabelText('Текст заметки'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Изменить' }));
  await settle();
}

/**
 * Looked up afresh on each call, so a check sees the field as last drawn; the dialog must be open.
 */
const field = () => screen.getByLabelText('Текст заметки');
const openDialog = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Изменить заметку о тренере' }));
const saveButton = () => screen.getByRole('button', { name: 'Изменить' });

/** Holds the note query's answers until the returned function lets them go. */
function holdNotes() {
  // The promise's executor runs at once, so release is set before the returned function can be
  // called. Hold the notes before rendering, since a query already past the wait is not held back.
  let release!: () => void;
  content.state.notesAnswered = new Promise((resolve) => (release = resolve));
  return async () => {
    release();
    await settle();
  };
}

/** The dialog's result line, read by opening the dialog and closing it again. */
function resultShown(text: string) {
  // Needs a closed dialog and leaves it closed. The clock does not move, so it can be used between
  // two timed steps.
  fireEvent.press(screen.getByRole('button', { name: 'Изменить заметку о тренере' }));
  const shown = screen.queryByText(text) !== null;
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  return shown;
}

// Fake timers come before any render, so polls and result timers are set on the fake clock. The
// service link is built from the content root, which has to exist first.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Refused saves are logged for developers; the tests read what the member sees.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  content = contentRoot();
  service = schemaLink(content.root);
  useUser.setState({ jwt: JWT, user: MEMBER });
});

// Restoring the mocks also gives console.debug back its real output.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the note query on the coach profile', () => {
  it('repeats every 10000 ms while the profile is shown, and stops once it is left', async () => {
    const profile = showProfile('2');
    await settle();
    const polls = () => service.named('getCoachNotes').length;
    expect(polls()).toBe(1);
    // One millisecond short of the interval there is still one request; the next millisecond
    // brings the second.
    await wait(9999);
    expect(polls()).toBe(1);
    await wait(1);
    expect(polls()).toBe(2);
    await wait(10000);
    expect(polls()).toBe(3);

    profile.unmount();
    // Three full intervals pass after leaving, so a timer left running would show up in the count.
    await wait(30000);
    expect(polls()).toBe(3);
  });

  // "inactive" is the phone's passing state (a call, the app switcher): not being away.
  it.each([
    ['background', { whileAway: 1, back: 2, next: 3 }],
    ['inactive', { whileAway: 4, back: 4, next: 5 }],
  ] as const)(
    'turned %s for 35 s, the profile asks as shown, and once at once when it is back',
    async (away, polls) => {
      showProfile('2');
      await settle();
      const asked = () => service.named('getCoachNotes').length;
      expect(asked()).toBe(1);

      // In the background the count stays at 1, the return asks at once (2) and the next interval
      // gives 3. Inactive polling goes on: three intervals within 35 s make 4, the return adds
      // nothing, and the poll due at 40 s makes 5.
      turnApp(away);
      // Step by step: each poll is set up only once the one before it has been answered.
      for (const step of [10000, 10000, 10000, 5000]) await wait(step);
      expect(asked()).toBe(polls.whileAway);

      turnApp('active');
      await settle();
      expect(asked()).toBe(polls.back);
      await wait(10000);
      expect(asked()).toBe(polls.next);
    },
  );

  it('stops once the service has refused the member’s token, and for good', async () => {
    // A refusal stands for as long as the app runs: this case's token is its own.
    const refused = 'member.jwt.expired';
    useUser.setState({ jwt: refused });
    showProfile('2');
    await settle();
    const asked = () => service.named('getCoachNotes').length;
    act(() => reportRefusedToken(refused));
    // Coming back from the background normally asks at once, so the final count of 1 rules out
    // that request as well as the timed ones.
    turnApp('background');
    turnApp('active');
    for (const step of [10000, 10000, 10000]) await wait(step);
    expect(asked()).toBe(1);
  });

  it('a guest is asked as member "0" with an empty token, also right after signing out on the profile', async () => {
    showProfile('2');
    await settle();
    expect(service.named('getCoachNotes')[0]).toMatchObject({
      authorization: `Bearer ${JWT}`,
      variables: { filters: { users_permissions_user: { id: { eq: '42' } } } },
    });
    // Counts what was sent as a member, so the slice below holds only operations from after
    // signing out.
    const asMember = service.sent.length;

    await act(async () => useUser.setState({ jwt: '', user: undefined }));
    await wait(20000);
    const asGuest = service.sent.slice(asMember);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(asGuest.length).toBeGreaterThan(0);
    for (const operation of asGuest) {
      expect(operation.authorization).toBe('Bearer ');
      expect(operation.variables).toMatchObject({
        filters: { users_permissions_user: { id: { eq: '0' } } },
      });
    }

    fireEvent.press(screen.getByRole('button', { name: 'Ваша будущая заметка' }));
    expect(router.push).toHaveBeenCalledWith(routes.needAuth);
  });
});

describe('saving the note', () => {
  // No clock step separates the two saves, so no poll can supply the new note's id; the second
  // save has to take "101" from the answer to the first.
  it('creates the first note, and a second save before the next poll updates that same note', async () => {
    showProfile('1');
    await settle();
    await saveNote('Первая');
    await saveNote('Вторая');

    expect(service.named('createCoachNote')).toEqual([
      {
        operationName: 'createCoachNote',
        variables: { data: { note: 'Первая', coach: '1', users_permissions_user: '42' } },
        authorization: `Bearer ${JWT}`,
      },
    ]);
    expect(service.named('updateCoachNote')).toEqual([
      {
        operationName: 'updateCoachNote',
        variables: { id: '101', data: { note: 'Вторая' } },
        authorization: `Bearer ${JWT}`,
      },
    ]);
    // Exactly one note for this coach shows that the second save did not create another.
    expect(content.notes.filter((note) => note.coach === '1')).toEqual([
      { id: '101', member: '42', coach: '1', note: 'Вторая' },
    ]);
  });

  it('the box shows a created note once the next poll brings it', async () => {
    showProfile('1');
    await settle();
    expect(screen.getByText('Ваша будущая заметка')).toBeTruthy();
    await saveNote('Взять пульсометр');
    expect(resultShown(ADDED)).toBe(true);
    // The created note reaches the box through the poll, so a full interval has to pass first.
    await wait(10000);
    expect(screen.getByText('Взять пульсометр')).toBeTruthy();
  });

  it('an empty field saves an empty note', async () => {
    showProfile('2');
    await settle();
    await saveNote('');
    expect(service.named('updateCoachNote')[0].variables).toEqual({ id: '9', data: { note: '' } });
  });

  it('a refused save says so and leaves the stored note as it was', async () => {
    showProfile('2');
    await settle();
    // Set right before the save, because the next mutation, whichever it is, uses the switch up.
    content.state.failNext = true;
    await saveNote('Не сохранится');
    expect(resultShown(FAILED)).toBe(true);
    expect(content.notes[0].note).toBe('Спросить про растяжку');
  });
});

describe('the note read after the profile', () => {
  it('fills the field when the dialog opens, so an unchanged save keeps the note', async () => {
    const answerNotes = holdNotes();
    showProfile('2');
    await settle();
    // With the coach loaded and the note still on its way, the box shows the invitation.
    expect(screen.getByText('Ваша будущая заметка')).toBeOnTheScreen();
    await answerNotes();

    openDialog();
    expect(field().props.value).toBe('Спросить про растяжку');
    // Nothing is typed, so what is sent is what the field was filled with when the dialog opened.
    fireEvent.press(saveButton());
    await settle();
    expect(service.named('updateCoachNote')[0].variables).toEqual({
      id: '9',
      data: { note: 'Спросить про растяжку' },
    });
    expect(content.notes[0].note).toBe('Спросить про растяжку');
  });

  it('allows neither typing nor saving until the note is read, then shows it in the open dialog', async () => {
    const answerNotes = holdNotes();
    showProfile('2');
    await settle();
    openDialog();
    expect(field().props.editable).toBe(false);
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button checks that the block holds in practice; both mutations are
    // counted, since without a known id a save would be a create.
    fireEvent.press(saveButton());
    await settle();
    expect(service.named('updateCoachNote')).toHaveLength(0);
    expect(service.named('createCoachNote')).toHaveLength(0);

    await answerNotes();
    // The dialog was open all along, so an untouched field has to take over the note when it
    // arrives.
    expect(field().props.value).toBe('Спросить про растяжку');
    expect(field().props.editable).not.toBe(false);
    expect(saveButton()).toBeEnabled();
  });

  it('a failed note query leaves the note unread: no save can create a second note', async () => {
    content.state.notesFail = true;
    showProfile('2');
    await settle();
    openDialog();
    expect(saveButton()).toBeDisabled();

    // A failed answer does not end the polling: the next interval reads the note and unlocks the
    // save.
    content.state.notesFail = false;
    await wait(10000);
    expect(field().props.value).toBe('Спросить про растяжку');
    expect(saveButton()).toBeEnabled();
  });

  it('keeps what the member typed when a poll brings another text', async () => {
    showProfile('2');
    await settle();
    openDialog();
    fireEvent.changeText(field(), 'Черновик');
    // Edits the service's record directly, as a save from another phone would.
    content.notes[0].note = 'Изменено с другого телефона';
    await wait(10000);
    // The box follows the poll while the field keeps the typed draft.
    expect(screen.getAllByText('Изменено с другого телефона').length).toBeGreaterThan(0);
    expect(field().props.value).toBe('Черновик');
  });

  it('a note just created fills the field when reopened before the next poll', async () => {
    showProfile('1');
    await settle();
    await saveNote('Первая');
    // The clock has not moved since the save, so the text can come only from the draft's record of
    // what was saved.
    openDialog();
    expect(field().props.value).toBe('Первая');
    fireEvent.press(saveButton());
    await settle();
    expect(service.named('updateCoachNote')[0].variables).toEqual({
      id: '101',
      data: { note: 'Первая' },
    });
  });
});

describe('the result line', () => {
  it('is gone 10000 ms after the save', async () => {
    showProfile('2');
    await settle();
    await saveNote('Новый текст');
    // 9900 ms is just inside the lifetime of the line, and the further 100 ms reach 10000 exactly.
    await wait(9900);
    expect(resultShown(UPDATED)).toBe(true);
    await wait(100);
    expect(resultShown(UPDATED)).toBe(false);
  });

  it('a newer result gets its own 10000 ms, whatever the older one had left', async () => {
    showProfile('2');
    await settle();
    await saveNote('Первый текст');
    // The first result now has 4000 ms left. After the second save, 4000 ms pass the old limit,
    // 5900 more make 9900 for the new result, and the last 100 end it at 10000. A timer left over
    // from the first save would clear the line too early.
    await wait(6000);
    content.state.failNext = true;
    await saveNote('Второй текст');
    await wait(4000);
    expect(resultShown(FAILED)).toBe(true);
    await wait(5900);
    expect(resultShown(FAILED)).toBe(true);
    await wait(100);
    expect(resultShown(FAILED)).toBe(false);
  });
});
