import { type Page } from '@playwright/test';

import {
  expect,
  expectConsole,
  FAILED_REQUEST,
  injectFault,
  keepScreenshot,
  loggedRequests,
  opacityOf,
  resetServers,
  showPlayerControls,
  signInAt,
  test,
  watchPageErrors,
} from './helpers';

// the viewport's width and height (playwright.config.ts)
const W = 400;
const H = 860;
const DATA_PATH = (code: string) => `/api/v1/study/video/data/${code}/`;

const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
const videoPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? null);
const controlsOpacity = (page: Page) => opacityOf(page, 'video-controls');
const surface = async (page: Page) => (await page.getByTestId('video-surface').boundingBox())!;

const openPreviewsPage = (page: Page) =>
  signInAt(page, '/?dev=video', page.getByTestId('dev-video-previews'));

async function dragVideo(page: Page, dy: number) {
  // away from the buttons in the middle
  const box = await surface(page);
  const x = box.x + box.width * 0.3;
  const y = box.y + box.height * 0.35;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(x, y + (dy * i) / 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function expectExpanded(page: Page) {
  await expect.poll(async () => (await surface(page)).y).toBeCloseTo(0, 0);
  await expect.poll(async () => (await surface(page)).height).toBeCloseTo((W * 9) / 16, 0);
}

test.beforeEach(async () => {
  await resetServers();
});

test('a student opens a video from a preview, watches, seeks, docks, expands, goes full screen and closes it', async ({
  page,
}) => {
  // one long journey through every state of the player
  test.setTimeout(120_000);
  const errors = watchPageErrors(page);
  await openPreviewsPage(page);
  await keepScreenshot(page, 'video-previews');

  // the thumbnail turns while the video's data comes
  await injectFault({ path: DATA_PATH('smutnoe-vremya'), delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Смутное время' }).first().click();
  await expect(page.getByTestId('mini-video-loading')).toBeVisible();
  await keepScreenshot(page, 'video-preview-loading');

  // the sheet opens expanded and the video really plays
  await expectExpanded(page);
  await expect(page.getByTestId('video-details').getByText('Смутное время')).toBeVisible();
  await expect(page.getByText(/От пресечения династии Рюриковичей/)).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 15000 }).toBeGreaterThan(1.5);
  const before = await videoTime(page);
  await page.waitForTimeout(1000);
  expect(await videoTime(page)).toBeGreaterThan(before + 0.5);
  await keepScreenshot(page, 'video-expanded-playing');

  // a tap shows the controls with the time label; while playing they fade out again
  await showPlayerControls(page);
  await expect(page.getByText(/^00:0\d \/ 00:42$/)).toBeVisible();
  await keepScreenshot(page, 'video-controls');
  await expect.poll(() => controlsOpacity(page), { timeout: 5000 }).toBe(0);

  // a double click on the right steps 10 s forward and says so
  let box = await surface(page);
  const t0 = await videoTime(page);
  await page.mouse.dblclick(box.x + box.width - 40, box.y + box.height / 2);
  const rightRipple = page.getByTestId('video-ripple-right-content');
  await expect(rightRipple.getByText('10 сек')).toBeVisible();
  // the arrows and the label fade in over the right side, then away again
  await expect
    .poll(() => opacityOf(page, 'video-ripple-right-content'), { intervals: [50] })
    .toBeGreaterThan(0.8);
  await keepScreenshot(page, 'video-seek-forward');
  await expect.poll(() => opacityOf(page, 'video-ripple-right-content')).toBe(0);
  const t1 = await videoTime(page);
  expect(t1).toBeGreaterThan(t0 + 9);
  expect(t1).toBeLessThan(t0 + 12);

  // a click on the thin seek bar seeks to that point
  await page.waitForTimeout(700);
  await page.mouse.click(W * 0.25, box.y + box.height);
  await expect.poll(() => videoTime(page)).toBeLessThan(14);

  // the play button pauses and plays
  await showPlayerControls(page);
  await page.getByTestId('video-play').click();
  await expect.poll(() => videoPaused(page)).toBe(true);
  await keepScreenshot(page, 'video-paused');
  await page.getByTestId('video-play').click();
  await expect.poll(() => videoPaused(page)).toBe(false);

  // a drag down docks the bar above the tab bar; the frame makes room for it
  await page.waitForTimeout(2500);
  await dragVideo(page, 400);
  await expect.poll(async () => Math.round((await surface(page)).height)).toBe(Math.round(0.08 * H));
  box = await surface(page);
  // the docked video's top edge sits 1 point above the sheet's
  expect(Math.abs(box.y + box.height - H)).toBeLessThanOrEqual(1.5);
  const tabBar = (await page.getByRole('button', { name: 'Курсы' }).boundingBox())!;
  expect(tabBar.y + tabBar.height).toBeLessThanOrEqual(box.y + 1);
  await expect(page.getByTestId('video-docked-bar').getByText('Смутное время')).toBeVisible();
  await keepScreenshot(page, 'video-docked');

  // the bar's toggle shares the player's paused state
  await page.getByTestId('video-bar-toggle').click();
  await expect.poll(() => videoPaused(page)).toBe(true);
  await page.getByTestId('video-bar-toggle').click();
  await expect.poll(() => videoPaused(page)).toBe(false);

  // a tap on the playing video's own preview only expands it: no second data request
  await page.getByRole('button', { name: 'Смутное время' }).first().click();
  await expectExpanded(page);
  expect((await loggedRequests(DATA_PATH('smutnoe-vremya'))).map((r) => r.status)).toEqual([200]);

  // full screen: the player takes the start width as its height and shows the title
  await showPlayerControls(page);
  await page.getByTestId('video-fullscreen').click();
  await expect.poll(async () => Math.round((await surface(page)).height)).toBe(W);
  await expect(page.getByTestId('video-controls').getByText('Смутное время')).toBeVisible();
  await keepScreenshot(page, 'video-fullscreen');
  await showPlayerControls(page);
  await page.getByTestId('video-fullscreen').click();
  await expect.poll(async () => Math.round((await surface(page)).height)).toBe(Math.round((W * 9) / 16));

  // a click on the docked video expands it; the back button docks it; the cross closes it
  await showPlayerControls(page);
  await page.getByTestId('video-back').click();
  await expect.poll(async () => Math.round((await surface(page)).height)).toBe(Math.round(0.08 * H));
  box = await surface(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expectExpanded(page);
  await keepScreenshot(page, 'video-expanded-again');
  await showPlayerControls(page);
  await page.getByTestId('video-back').click();
  await expect.poll(async () => Math.round((await surface(page)).height)).toBe(Math.round(0.08 * H));
  await page.getByTestId('video-bar-close').click();
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  await keepScreenshot(page, 'video-closed');
  expect(errors).toEqual([]);
});

test('a video whose data fails says so and opens nothing; one whose file fails offers another try', async ({
  page,
}) => {
  // the video's data and file fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await openPreviewsPage(page);

  await page.getByRole('button', { name: 'Отечественная война 1812 года' }).click();
  // the in-app banner tells the failure in the request layer's words; the player stays closed
  const banner = page.getByTestId('in-app-banner');
  await expect(banner.getByText('Не удалось открыть видео')).toBeInViewport();
  await expect(banner.getByText(/^Ошибка на сервере\s+Уже разбираемся!$/)).toBeVisible();
  await keepScreenshot(page, 'video-data-failed');
  await expect(page.getByTestId('mini-video-loading')).toHaveCount(0);
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  expect((await loggedRequests(DATA_PATH('otechestvennaya-voyna-1812'))).map((r) => r.status)).toEqual([500]);

  // the clip itself cannot be loaded once
  await injectFault({ path: '/media/video/reformy-petra.webm', status: 404, times: 1 });
  await page.getByRole('button', { name: 'Реформы Петра I' }).first().click();
  await expect(page.getByText('Не удалось загрузить видео')).toBeVisible();
  await expect(page.getByTestId('video-loader')).toHaveCount(0);
  await keepScreenshot(page, 'video-load-error');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Не удалось загрузить видео')).toHaveCount(0);
  await expect.poll(() => videoTime(page), { timeout: 15000 }).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});

test('the entry script holds no player code; the player chunk does', async ({ page, baseURL }) => {
  const html = await (await fetch(`${baseURL}/`)).text();
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(entries.length).toBeGreaterThan(0);
  for (const src of entries) {
    const code = await (await fetch(new URL(src, baseURL).href)).text();
    expect(code).not.toContain('mountVideoView');
    expect(code).not.toContain('preferredForwardBufferDuration');
  }
  // the same markers are found where the player does live
  await openPreviewsPage(page);
  const chunks: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) chunks.push(r.url());
  });
  await page.getByRole('button', { name: 'Крещение Руси' }).first().click();
  await expect(page.locator('video')).toHaveCount(1);
  const player = await Promise.all(chunks.map(async (u) => (await fetch(u)).text()));
  expect(
    player.some((c) => c.includes('mountVideoView') && c.includes('preferredForwardBufferDuration')),
  ).toBe(true);
});
