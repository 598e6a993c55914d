/** @jest-environment node */
import { answerPlans } from './answers';
import { everyCase, expectNoCrash, open, startApp } from './app-harness';

import { routes } from '@/lib/routes';

/**
 * Opens the three newcomer screens as a guest under generated answer plans and checks that none of
 * them crashes, with the same session flag as in their field pass.
 */
const app = startApp('resilience of the newcomer screens');

describe('newcomer screens', () => {
  it.each([routes.newby, routes.newResident, routes.existResident])(
    '%s draws whatever the content service says',
    (path) =>
      everyCase(answerPlans(3), async (plans) => {
        await open(app, path, { checkUnregisterModal: false }, plans);
        await expectNoCrash(app);
      }),
  );
});
