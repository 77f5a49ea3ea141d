/*
 * Checks what stands in for a screen or a sheet while its code is still loading. Both tests reach
 * their starting point at full speed and only then delay scripts, so the code that the next tap
 * asks for is late. Each expects the spinner first, then the real content with the placeholder
 * gone.
 */
import { type Page } from '@playwright/test';

import { expect, keepScreenshot, openCatalogueTest, resetServers, signInAt, test } from './helpers';

test.beforeEach(async () => {
  await resetServers();
});

/** From now on every script the page asks for comes `ms` late, as over a slow network. */
async function slowScripts(page: Page, ms: number): Promise<void> {
  // Matches addresses ending in .js, with or without a query, so data requests keep their speed.
  await page.route(/\.js(\?|$)/, async (route) => {
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  });
}

test('a screen whose code is slow to come shows the spinner on its page, then the screen', async ({
  page,
}) => {
  await signInAt(page, '/', page.getByTestId('home-header'));
  // Set between sign-in and the tap: earlier it would slow the start-up, later the screen's code
  // could already be loading.
  await slowScripts(page, 2000);
  await page.getByRole('button', { name: 'Разделы' }).click();
  const waiting = page.getByTestId('screen-waiting');
  await expect(waiting.getByTestId('app-activity-indicator')).toBeVisible();
  await keepScreenshot(page, 'waiting-screen');
  await expect(page.getByTestId('section-card-persons')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});

test('a sheet whose code is slow to come shows the spinner over the screen, then the sheet', async ({
  page,
}) => {
  await openCatalogueTest(page, 'Крещение Руси');
  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible();
  await slowScripts(page, 2000);
  await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
  const waiting = page.getByTestId('sheet-waiting');
  await expect(waiting.getByTestId('app-activity-indicator')).toBeVisible();
  await keepScreenshot(page, 'waiting-sheet');
  await expect(page.getByText('Похожий вопрос уже есть в данном тесте')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});
