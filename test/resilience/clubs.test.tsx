/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '@/lib/routes';

import { answerPlans } from './answers';
import { everyCase, expectNoCrash, open, settle, startApp } from './app-harness';

/**
 * Opens the three club screens as a guest under generated answer plans, waits for quiet, presses
 * the open-club button if there is one, and checks that nothing crashed.
 */
const app = startApp('resilience of the club screens');

/** Presses the first button named by `name` when the screen offers it enabled. */
async function pressIfOffered(name: RegExp) {
  // The query variant returns an empty list instead of throwing, since a damaged answer may leave
  // no button; a missing or disabled one gives false.
  const [button] = screen.queryAllByRole('button', { name });
  if (!button || button.props.accessibilityState?.disabled) return false;
  fireEvent.press(button);
  await settle(app);
  return true;
}

describe('club screens', () => {
  it.each([routes.chooseClub, routes.clubPreview('1'), routes.chooseClubSuccess])(
    '%s draws whatever the content service says',
    (path) =>
      everyCase(answerPlans(3), async (plans) => {
        await open(app, path, {}, plans);
        await settle(app);
        await pressIfOffered(/открыть клуб$/);
        await expectNoCrash(app);
      }),
  );
});
