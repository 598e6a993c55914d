/** @jest-environment node */
import { press, settle, type, type App } from './app-harness';
import { everyField } from './field-pass';

import { routes } from '@/lib/routes';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A sign-in moves home 800 ms after its success words show, and clears them as it moves; the
 * move belongs to this case, not the next, however late a busy machine makes it.
 */
async function moveHomeDone(app: App) {
  const shown = () => app.user.useUser.getState().message !== '';
  for (let waited = 0; shown() && waited < 5000; waited += 20) await wait(20);
  await settle(app);
}

everyField('every field of the sign-in answer', [
  {
    name: 'a sign-in',
    path: routes.auth,
    session: {},
    act: async (app) => {
      await type('Номер телефона', '9001234567');
      await type('Пароль', 'секрет123');
      await press('Войти');
      await settle(app);
    },
    after: moveHomeDone,
    damages: ['authenticate'],
    // The refresh after a sign-in is drawn by the home tab it leads to.
    readElsewhere: ['full-info'],
  },
]);
