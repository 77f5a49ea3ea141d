import { type Response } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  resetServers,
  signInThroughOnboarding,
  test,
  watchPageErrors,
} from './helpers';

test('server HTML: paragraphs, bold, a picture with caption, formulas, and a link that opens the entity sheet', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const scripts: Response[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r);
  });

  await resetServers();
  await page.goto('/?dev=html');
  // the entity sheet asks the content server, which wants a signed-in student
  await signInThroughOnboarding(page);
  await expect(page.getByText('1703 году')).toBeVisible();

  // the picture comes from the sample content server and has really loaded
  const picture = page.locator('img[src$="/media/kremlin.svg"]');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByText('Московский Кремль в конце XV века')).toBeVisible();

  // both formulas are typeset as vector pictures
  const inline = page.getByRole('img', { name: 'P_n = P_0 (1 + r)^n' });
  const display = page.getByRole('img', { name: '\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}' });
  for (const formula of [inline, display]) {
    await expect(formula).toBeVisible();
    await expect(formula.locator('svg path').first()).toBeAttached();
  }
  await expect(page.getByText('через')).toBeVisible();

  // the typesetter came in a chunk of its own, after the first screen's bundle
  const entry = scripts.find((r) => /\/index-[0-9a-f]+\.js$/.test(r.url()));
  expect(entry).toBeDefined();
  expect(await entry!.text()).not.toContain('mjx-container');
  const texChunks = [];
  for (const r of scripts)
    if (r !== entry && (await r.text()).includes('mjx-container')) texChunks.push(r.url());
  expect(texChunks).toHaveLength(1);

  await keepScreenshot(page, 'html');

  // a press on the picture shows it full screen with its caption
  await picture.click();
  const viewerClose = page.getByRole('button', { name: 'Закрыть', exact: true });
  await expect(viewerClose).toBeVisible();
  await expect(page.getByText('Московский Кремль в конце XV века')).toHaveCount(2);
  // the viewer fades in
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'html-picture-viewer');
  await viewerClose.click();
  await expect(viewerClose).toBeHidden();

  const url = page.url();
  await page.getByText('Санкт-Петербург').click();
  // the real entity sheet: the preview it loaded, with its picture and "Подробнее"
  const sheet = page.getByTestId('wiki-sheet-preview');
  await expect(sheet.getByText('Санкт-Петербург')).toBeVisible();
  const more = sheet.getByRole('button', { name: 'Подробнее' });
  await expect(more).toBeInViewport({ ratio: 1 });
  await expect.poll(async () => (await more.boundingBox())?.y).toBeLessThan(860);
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'html-entity-sheet');
  // the link's address is never opened
  expect(page.url()).toBe(url);
  await more.click();
  const done = page.getByTestId('wiki-sheet-full').getByText('Готово');
  await expect(done).toBeVisible();
  await done.click();
  await expect(page.getByTestId('wiki-sheet-full')).toHaveCount(0);

  expect(errors).toEqual([]);
});
