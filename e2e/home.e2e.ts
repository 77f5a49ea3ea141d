/*
 * Drives the home tab and the in-app banner in a browser, against servers that are reset before
 * each test. A fault laid on the session start before the page opens holds the first screen in its
 * waiting or failed state, and the request log read afterwards shows what the app sent. The
 * journeys that sign in share one check that the home has loaded. The banner journey needs no
 * sign-in: it opens a dev page whose texts tell how many entries are queued and which handlers
 * ran.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  expectConsole,
  FAILED_REQUEST,
  goBack,
  injectFault,
  keepScreenshot,
  loggedRequests,
  resetServers,
  signInThroughOnboarding,
  test,
  watchPageErrors,
} from './helpers';

const SESSION_START = '/api/v1/user-activity/session/init/';

/**
 * Passes once the session data has replaced the waiting state. Its expectations retry until they
 * hold, so it can be called straight after the sign-in or after a retry, with no wait of its own.
 * The name and the rank are fixed values, so they must change together with the data the servers
 * give.
 */
async function expectHomeBlocks(page: Page) {
  const header = page.getByTestId('home-header');
  await expect(header.getByText('Анна')).toBeVisible();
  await expect(page.getByText('Трофеи')).toBeVisible();
  await expect(page.getByText('Мой рейтинг')).toBeVisible();
  await expect(page.getByText('№ 27')).toBeVisible();
  await expect(page.getByText('Моя активность за месяц')).toBeVisible();
  await expect(page.getByTestId('calendar-today')).toBeVisible();
  await expect(page.getByTestId('home-lesson-placeholder')).toHaveCount(0);
}

// The tests below count logged requests exactly, so entries left by another test would break them.
test.beforeEach(async () => {
  await resetServers();
});

test('sign-in shows the skeletons under the spinner, then the header and the blocks', async ({ page }) => {
  const errors = watchPageErrors(page);
  // The fault has to be set before the page opens, or the request could pass undelayed. The checks
  // of the skeletons and the screenshot below must fit into these 2.5 s.
  await injectFault({ method: 'POST', path: SESSION_START, delayMs: 2500, times: 1 });
  await page.goto('/');
  await signInThroughOnboarding(page);

  // before the answer: the store's skeleton list, under the loading modal
  await expect(page.getByTestId('home-lesson-placeholder')).toHaveCount(2);
  await expect(page.getByTestId('trophies-placeholder')).toBeVisible();
  await expect(page.getByTestId('rating-placeholder')).toBeVisible();
  await expect(page.getByTestId('activity-calendar-placeholder').first()).toBeVisible();
  await expect(page.getByTestId('app-modal-spinner')).toBeVisible();
  // Until the name is known the header reads a general label; the shared check then finds the name
  // in the same header.
  await expect(page.getByTestId('home-header').getByText('Профиль')).toBeVisible();
  await keepScreenshot(page, 'home-waiting');

  await expectHomeBlocks(page);
  await expect(page.getByTestId('app-modal-spinner')).toHaveCount(0);
  // the calendar has its dots: one per day before today
  await expect(page.locator('[data-testid^="calendar-dot-"]')).toHaveCount(30);
  await keepScreenshot(page, 'home');

  const starts = await loggedRequests(SESSION_START);
  expect(starts).toHaveLength(1);
  expect(starts[0].headers?.authorization).toMatch(/^Token /);
  expect(starts[0].body).toMatchObject({ app_version: 275, market: 'google-play', device_data: {} });

  // the web registers as a device without tokens: one upload carrying the two types only
  await expect
    .poll(async () => (await loggedRequests('/api/v1/services/notifications/tokens/add/')).length)
    .toBe(1);
  const uploads = await loggedRequests('/api/v1/services/notifications/tokens/add/');
  expect(uploads.map((u) => [u.status, u.body])).toEqual([
    [200, { tokens: [{ type: 'expo' }, { type: 'native' }] }],
  ]);

  expect(errors).toEqual([]);
});

test('a failed start shows the server text in the sheet; "Повторить" brings the home back', async ({
  page,
}) => {
  // the session start fails on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  // With one failure only, the second request gets the normal answer, which gives the 503 and then
  // the 200 checked at the end.
  await injectFault({
    method: 'POST',
    path: SESSION_START,
    status: 503,
    times: 1,
    json: {
      title: 'Идут технические работы',
      description: 'Сервер обновляется. Попробуй ещё раз через минуту.',
      buttonText: 'Попробовать снова',
    },
  });
  await page.goto('/');
  await signInThroughOnboarding(page);

  await expect(page.getByText('Идут технические работы')).toBeVisible();
  await expect(page.getByText('Сервер обновляется. Попробуй ещё раз через минуту.')).toBeVisible();
  // the sheet has come to rest over the error card
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'home-start-failed');

  // The button is found by the label sent in the failed answer, so this press also shows that the
  // label came from there.
  await page.getByRole('button', { name: 'Попробовать снова' }).click();
  await expectHomeBlocks(page);
  await expect(page.getByText('Идут технические работы')).toHaveCount(0);
  expect((await loggedRequests(SESSION_START)).map((r) => r.status)).toEqual([503, 200]);
  // the retry sent the same body
  const [first, second] = await loggedRequests(SESSION_START);
  expect(second.body).toEqual(first.body);
  expect(errors).toEqual([]);
});

test('the header opens the profile and the settings', async ({ page }) => {
  await page.goto('/');
  await signInThroughOnboarding(page);
  await expectHomeBlocks(page);
  await page.getByTestId('home-header').getByRole('button', { name: 'Анна' }).click();
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await goBack(page);
  await page.getByTestId('home-header').getByRole('button', { name: 'Настройки' }).click();
  await expect(page.getByText('О приложении')).toBeVisible();
});

test('the banner shows queued entries one at a time and closes a timed one by itself', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/?dev=banner');
  const banner = page.getByTestId('in-app-banner');

  await page.getByRole('button', { name: 'Три сразу' }).click();
  await expect(banner.getByText('Первое')).toBeInViewport();
  // the card has slid in
  await page.waitForTimeout(900);
  await keepScreenshot(page, 'banner-first');
  // the close area removes the entry without running its handler
  await banner.getByRole('button', { name: 'Закрыть уведомление' }).click();
  await expect(banner.getByText('Второе')).toBeInViewport();
  // the content area runs the entry's handler while the card slides away
  await banner.getByText('Второе').click();
  // The text lists the handled entries in order. Reading the second alone shows that closing the
  // first ran nothing.
  await expect(page.getByTestId('dev-banner-handled')).toHaveText('Нажато: Второе');
  await expect(banner.getByText('Третье')).toBeInViewport();
  await banner.getByText('Третье').click();
  await expect(page.getByTestId('dev-banner-queued')).toHaveText('В очереди: 0');
  await expect(page.getByTestId('dev-banner-handled')).toHaveText('Нажато: Второе, Третье');

  // a timed entry goes by itself: shown, then gone from the queue about 7 s later
  await page.getByRole('button', { name: 'С таймаутом 6 с' }).click();
  await expect(banner.getByText('Сохранено')).toBeInViewport();
  // The entry on show still counts as queued, so the counter falls to 0 only when it has gone.
  await expect(page.getByTestId('dev-banner-queued')).toHaveText('В очереди: 1');
  // Playwright's default wait of 5 s would give up before the entry goes, hence the longer limit.
  await expect(page.getByTestId('dev-banner-queued')).toHaveText('В очереди: 0', { timeout: 9000 });
  await expect(banner.getByText('Сохранено')).toHaveCount(0);
  // Unchanged from before, so an entry that runs out of time does not count as pressed.
  await expect(page.getByTestId('dev-banner-handled')).toHaveText('Нажато: Второе, Третье');
  expect(errors).toEqual([]);
});
