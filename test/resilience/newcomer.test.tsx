/** @jest-environment node */
import { answerPlans } from './answers';
import { everyCase, expectNoCrash, open, startApp } from './app-harness';

const app = startApp('resilience of the newcomer screens');

describe('newcomer screens', () => {
  it.each(['/screens/newby/newby', '/screens/newby/new-resident', '/screens/newby/exist-resident'])(
    '%s draws whatever the content service says',
    (path) =>
      everyCase(answerPlans(3), async (plans) => {
        // No text is looked for here, since what these screens show may depend on the generated
        // answers; the check is that drawing them does not crash.
        await open(app, path, { checkUnregisterModal: false }, plans);
        await expectNoCrash(app);
      }),
  );
});
