import { type Page } from '@playwright/test';

import {
  expect,
  expectConsole,
  injectFault,
  keepScreenshot,
  openSettings,
  resetServers,
  signInThroughOnboarding,
  test,
  watchPageErrors,
} from './helpers';

const ONBOARDING = 'История в твоём кармане';
const OTHER_TAB = 'Приложение уже открыто в другой вкладке';
const READ_FAILED = 'Не удалось загрузить данные приложения';

test.beforeEach(async () => {
  await resetServers();
});

/**
 * Keeps the page's workers (the database's among them) busy for `ms`, not awaited: the page goes
 * while they work, as a page does whose worker is slow to let go of the database file.
 */
function keepWorkersBusy(page: Page, ms: number) {
  for (const worker of page.workers()) {
    worker
      .evaluate((t) => {
        const end = performance.now() + t;
        while (performance.now() < end);
      }, ms)
      .catch(() => undefined);
  }
}

/** The home screen with its header: signed in. A page that went to the onboarding never gets there. */
async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('home-header').getByText('Анна')).toBeVisible();
  await expect(page.getByText(ONBOARDING)).toHaveCount(0);
}

test('a signed-in student stays signed in across reloads: busy worker, a request in flight, a settings change', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInThroughOnboarding(page);
  await expectSignedIn(page);

  // the old page's database worker is still at work when the new page opens the file
  for (let i = 0; i < 6; i++) {
    keepWorkersBusy(page, 300);
    await page.reload();
    await expectSignedIn(page);
  }

  // a reload while the home screen's session start is still on its way
  await injectFault({ method: 'POST', path: '/api/v1/user-activity/session/init/', delayMs: 3000, times: 1 });
  const inFlight = page.waitForRequest((r) => r.url().endsWith('/user-activity/session/init/'));
  keepWorkersBusy(page, 300);
  await page.reload();
  await inFlight;
  keepWorkersBusy(page, 300);
  await page.reload();
  await expectSignedIn(page);

  // a settings change, then a reload: both kept
  await openSettings(page);
  await page.getByText('Уведомления', { exact: true }).click();
  const reminder = page.getByRole('switch');
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  keepWorkersBusy(page, 300);
  await page.reload();
  await expectSignedIn(page);
  await openSettings(page);
  await page.getByText('Уведомления', { exact: true }).click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
});

/**
 * A page of the site that is not the app holds every file of the database open from a worker, as a
 * page the app cannot see would; resolves with a function that lets them go.
 */
async function holdDatabaseFiles(page: Page): Promise<() => Promise<void>> {
  await page.goto('/metadata.json');
  const held = await page.evaluate(async () => {
    const source = `onmessage = async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      const handles = [];
      for await (const [, handle] of dir) if (handle.kind === 'file') handles.push(await handle.createSyncAccessHandle());
      postMessage(handles.length);
    };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    (window as unknown as { holder: Worker }).holder = worker;
    return new Promise<number>((done) => {
      worker.onmessage = (e) => done(e.data);
      worker.postMessage(0);
    });
  });
  expect(held).toBeGreaterThan(0);
  return () => page.evaluate(() => (window as unknown as { holder: Worker }).holder.terminate());
}

test('a database that stays held shows the error with "Повторить", never the onboarding; a retry signs in', async ({
  page,
  context,
}) => {
  // the held file's failed opens and reads are logged
  expectConsole(page, /could not be opened|DB open error/);
  await page.goto('/');
  await signInThroughOnboarding(page);
  await expectSignedIn(page);
  const holder = await context.newPage();
  // the app's tab goes first, so that the holder finds the files free
  await page.goto('/metadata.json');
  const letGo = await holdDatabaseFiles(holder);

  await page.goto('/');
  // the open is tried for a few seconds while the waiting screen shows, then the error says so
  await expect(page.getByTestId('token-waiting')).toBeVisible();
  await expect(page.getByText(READ_FAILED)).toBeVisible({ timeout: 20000 });
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  await expect(page.getByText(ONBOARDING)).toHaveCount(0);
  await keepScreenshot(page, 'database-held-error');

  await letGo();
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expectSignedIn(page);
});

test('a second tab waits for the first and says so; the first works on, then the second is signed in', async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await signInThroughOnboarding(page);
  await expectSignedIn(page);

  const second = await context.newPage();
  const secondErrors = watchPageErrors(second);
  await second.goto('/');
  await expect(second.getByText(OTHER_TAB)).toBeVisible();
  await keepScreenshot(second, 'second-tab-waits');
  // it neither signs out nor shows anything of its own
  await expect(second.getByText(ONBOARDING)).toHaveCount(0);
  await expect(second.getByTestId('home-header')).toHaveCount(0);

  // the first tab keeps the database and works on: its settings change is stored
  await openSettings(page);
  await page.getByText('Уведомления', { exact: true }).click();
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  await expect(second.getByText(OTHER_TAB)).toBeVisible();

  // once the first tab is closed the second opens the database and finds the sign-in and the setting
  await page.close();
  await expectSignedIn(second);
  await openSettings(second);
  await second.getByText('Уведомления', { exact: true }).click();
  await expect(second.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  expect(errors).toEqual([]);
  expect(secondErrors).toEqual([]);
});
