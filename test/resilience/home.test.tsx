/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { routes } from '@/lib/routes';

import { answerPlans } from './answers';
import { MEMBER } from './answer-server';
import { everyCase, expectNoCrash, open, press, settle, startApp } from './app-harness';

/**
 * Opens the home tab under generated answer plans as a guest and as a member with or without a
 * card. The guest must still be invited to sign in, and the member must keep both token and
 * record.
 */
const app = startApp('resilience of the home tab');

describe('home', () => {
  it('a guest sees the invitation to sign in whatever the content service says', () =>
    everyCase(answerPlans(4), async (plans) => {
      await open(app, routes.home, {}, plans);
      await settle(app);
      expect(screen.getByText('Авторизоваться')).toBeOnTheScreen();
      await expectNoCrash(app);
    }));

  it.each([
    { member: 'with a card', record: MEMBER },
    { member: 'without a card', record: { ...MEMBER, physicalCards: [] } },
  ])('a member $member keeps the record and the home tab through any answer', ({ record }) =>
    everyCase(answerPlans(6), async (plans) => {
      await open(app, routes.home, { jwt: 'kept-token', user: record }, plans);
      await settle(app);
      const generate = screen.queryByRole('button', { name: 'Сгенерировать' });
      // The button may be absent or disabled, depending on the record and the answers, so it is
      // pressed just when it can be; the session checks below apply either way.
      if (generate && !generate.props.accessibilityState?.disabled) await press('Сгенерировать');
      await expectNoCrash(app);
      expect(app.user.useUser.getState().user).toBeDefined();
      expect(app.user.useUser.getState().jwt).toBe('kept-token');
    }),
  );
});
