import { type Route } from '@playwright/test';

import { expect, resetServers, signInThroughOnboarding, test, watchPageErrors } from './helpers';

test.beforeEach(async () => {
  await resetServers();
});

// the onboarding's first page: its six shapes and its four layers
const FIRST_PAGE_PICTURE = /\/greeting\/(polygon_\d|screen_1_\d)\.[\w.]*png$/;
const LATER_PAGE_PICTURE = /\/greeting\/screen_[23]_\d\.[\w.]*png$/;
// the database's engine and worker
const DATABASE = /wa-sqlite[\w.]*\.wasm$|\/worker-[\w]+\.js$/;
const SIGNED_IN_FRAME = /\/AppFrameLayers-[\w]+\.js$/;

test('a first visit draws the onboarding before anything of the database, its first page fetched first; a return lands signed in', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  // the first page's pictures are held until the test lets them come
  const held: Route[] = [];
  let letGo = false;
  await page.route(FIRST_PAGE_PICTURE, (route) => (letGo ? route.continue() : held.push(route)));

  await page.goto('/');
  await expect(page.getByText('История в твоём кармане')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Дальше' })).toBeVisible();
  // two files for the six shapes, four for the layers
  await expect.poll(() => held.length).toBe(6);
  // the first screen is drawn, its pictures asked for, and nothing else of the page's work yet
  expect(asked.filter((p) => DATABASE.test(p))).toEqual([]);
  expect(asked.filter((p) => LATER_PAGE_PICTURE.test(p))).toEqual([]);
  expect(asked.filter((p) => SIGNED_IN_FRAME.test(p))).toEqual([]);
  // the text is drawn in its own face, asked for by the page itself
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(faces).toContain('InterSemiBold');

  letGo = true;
  for (const route of held.splice(0)) await route.continue();
  await expect.poll(() => asked.filter((p) => DATABASE.test(p)).length).toBeGreaterThan(0);
  await expect.poll(() => asked.filter((p) => LATER_PAGE_PICTURE.test(p)).length).toBe(8);

  await signInThroughOnboarding(page);
  await expect(page.getByTestId('home-header').getByText('Анна')).toBeVisible();

  // a returning visit reads the stored sign-in first, and lands signed in
  await page.reload();
  await expect(page.getByTestId('home-header').getByText('Анна')).toBeVisible();
  await expect(page.getByText('История в твоём кармане')).toHaveCount(0);
  expect(errors).toEqual([]);
});
