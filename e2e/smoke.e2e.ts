import { expect, keepScreenshot, test, watchPageErrors } from './helpers';

test('the application frame renders in Chromium without a page error', async ({ page }) => {
  const errors = watchPageErrors(page);
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.goto('/');
  // the root is drawn only after the fonts and the local tables are ready
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  const frame = page.getByTestId('app-frame-content');
  await expect(frame).toBeVisible();
  // with no player the content fills the whole window
  const viewport = page.viewportSize()!;
  const box = (await frame.boundingBox())!;
  expect(box.height).toBeCloseTo(viewport.height, 0);
  expect(box.width).toBeCloseTo(viewport.width, 0);
  // preparation went through: fonts declared and tables created without a warning
  expect(warnings.filter((w) => w.startsWith('|>'))).toEqual([]);
  // the faces the page draws come as the web subsets, fetched on first use; the others stay unfetched
  const faces = () =>
    page.evaluate(() =>
      Object.fromEntries([...document.fonts].map((f) => [f.family.replace(/"/g, ''), f.status])),
    );
  await expect.poll(async () => Object.values(await faces()).includes('loaded')).toBe(true);
  const status = await faces();
  expect(Object.keys(status)).toEqual(expect.arrayContaining(['InterRegular', 'InterBold', 'PT-Sans']));
  expect(Object.values(status)).toContain('unloaded');
  await keepScreenshot(page, 'smoke');
  expect(errors).toEqual([]);
});
