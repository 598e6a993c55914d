/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '@/lib/routes';

import { answerPlans } from './answers';
import { MEMBER } from './answer-server';
import { everyCase, expectNoCrash, open, press, settle, startApp, type } from './app-harness';

/**
 * Draws the coach, call-back and help screens under generated answer plans. The coach and
 * call-back cases run as a signed-in member and end by checking that the session survived; the
 * help screens run as a guest. Two flows also act, saving a note and sending a request, and
 * compare what the server was asked or answered with what the screen did.
 */
const app = startApp('resilience of the coaches and help screens');

const member = { jwt: 'kept-token', user: MEMBER };

function expectMemberKept() {
  // The token must be unchanged, while the record need only exist, because a refresh may replace
  // its contents.
  expect(app.user.useUser.getState().jwt).toBe('kept-token');
  expect(app.user.useUser.getState().user).toBeDefined();
}

describe('coaches', () => {
  it.each([routes.coaches, routes.coach('1')])(
    '%s draws whatever the content service says',
    (path) =>
      everyCase(answerPlans(4), async (plans) => {
        await open(app, path, member, plans);
        await expectNoCrash(app);
        expectMemberKept();
      }),
  );

  it('a note saved over any answer leaves the member signed in and the profile drawn', () =>
    everyCase(answerPlans(5), async (plans) => {
      await open(app, routes.coach('1'), member, plans, ['getCoach']);
      await settle(app);
      const [box] = screen.queryAllByRole('button', { name: 'Изменить заметку о тренере' });
      if (box) {
        fireEvent.press(box);
        // Nothing is saved over a note that could not be read.
        const noteRead = screen.getByLabelText('Текст заметки').props.editable !== false;
        await type('Текст заметки', 'Спросить про план');
        await press('Изменить');
        await settle(app);
        // A save may go out as an update or a creation, so both are counted together: one request
        // in total for a readable note, none for a locked field.
        const saves = ['updateCoachNote', 'createCoachNote'].flatMap(app.server.answersTo);
        expect(saves).toHaveLength(noteRead ? 1 : 0);
      }
      await expectNoCrash(app);
      expectMemberKept();
    }));
});

describe('call-back request', () => {
  it('says in Russian whether the relay took the request, whatever it answers', () =>
    everyCase(answerPlans(2), async (plans) => {
      await open(app, routes.callForm({ coach: 'Анна', image: '', blurhash: '' }), member, plans);
      await press('Оставить заявку');
      await settle(app);
      const [answer] = app.server.answersTo('send-message');
      expect(answer).toBeDefined();
      // The status alone decides the words: a 201 with a damaged body still promises a call, while
      // a 500 shows the failure line.
      const words =
        answer.status < 300
          ? 'Все отлично, с Вами свяжутся в ближайшее время'
          : 'Не удалось отправить заявку, попробуйте позже';
      expect(screen.getByText(words)).toBeOnTheScreen();
      await expectNoCrash(app);
      expectMemberKept();
    }));
});

describe('help', () => {
  it.each([routes.chat, routes.faq, routes.inDevelopment])(
    '%s draws whatever the content service says',
    (path) =>
      everyCase(answerPlans(2), async (plans) => {
        await open(app, path, {}, plans);
        await expectNoCrash(app);
      }),
  );
});
