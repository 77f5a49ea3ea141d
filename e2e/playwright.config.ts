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
  // each worker has a pair of sample servers of its own (e2e/helpers.ts picks it), whose state each
  // journey resets before it starts: any journey may run in any worker
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 1),
  timeout: 60000,
  expect: { timeout: 10000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: `../artifacts/e2e/${process.env.E2E_REPORT ?? 'results.json'}` }],
  ],
  // scripts/e2e.mjs runs the two projects side by side, each in a run of its own
  projects: [
    { name: 'export', testIgnore: DEVELOPMENT, outputDir: '../artifacts/e2e/results' },
    { name: 'development', testMatch: DEVELOPMENT, outputDir: '../artifacts/e2e/results-dev' },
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
