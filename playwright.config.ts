import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs } from './scripts/chromium';

const webUrl = process.env.E2E_WEB_URL;
if (!webUrl || !process.env.E2E_DEVHOST_URL || !process.env.CHROMIUM_PATH) {
  throw new Error('Run the browser suite with `npm run test:e2e`: it builds the app, starts the devhost and finds Chromium.');
}

// Engineers share one working tree and may run the suite at the same time: each run keeps its
// screenshots and traces in a folder of its own (the runner names it).
const artifacts = process.env.E2E_ARTIFACTS ?? './e2e/artifacts/manual';

export default defineConfig({
  testDir: './e2e/journeys',
  testMatch: ['**/*.spec.ts', '**/*.e2e.ts'],
  outputDir: `${artifacts}/results`,
  // Journeys share one devhost and its fault control, so they run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // A journey that passes only on its second try is a race, in the app or in the journey.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { outputFolder: `${artifacts}/report`, open: 'never' }]],
  use: {
    baseURL: webUrl,
    locale: 'ru-RU',
    timezoneId: 'Europe/Volgograd',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    video: 'off',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH,
          args: chromiumArgs(),
        },
      },
    },
  ],
});
