import { defineConfig } from '@playwright/test';

// the system's Chromium, found (or installed) by scripts/e2e.mjs: run these with `npm run test:e2e`
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  throw new Error('CHROMIUM_PATH is not set: run the browser tests with "npm run test:e2e"');
}

// the journey that runs on the development build (what `npm start` serves)
const DEVELOPMENT = /dev-build\.e2e\.ts$/;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: '../artifacts/e2e/results',
  // the journeys share one sample server, whose state each test resets
  workers: 1,
  timeout: 60000,
  expect: { timeout: 10000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../artifacts/e2e/results.json' }]],
  projects: [
    { name: 'export', testIgnore: DEVELOPMENT, use: { baseURL: process.env.E2E_BASE_URL } },
    { name: 'development', testMatch: DEVELOPMENT, use: { baseURL: process.env.E2E_DEV_BASE_URL } },
  ],
  use: {
    viewport: { width: 400, height: 860 },
    locale: 'ru-RU',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
