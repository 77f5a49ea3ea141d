/*
 * Opens and closes a picture's viewer, taps a text, then records the preview sheet as screenshots
 * and printed boxes, without asserting anything.
 */
import { test } from '@playwright/test';
import { resetServers, signInThroughOnboarding } from './helpers';

test('debug', async ({ page }) => {
  await resetServers();
  await page.goto('/?dev=html');
  await signInThroughOnboarding(page);
  const picture = page.locator('img[src$="/media/kremlin.svg"]');
  await picture.click();
  const viewerClose = page.getByRole('button', { name: 'Закрыть', exact: true });
  await viewerClose.click();
  await page.waitForTimeout(1000);
  await page.getByText('Санкт-Петербург').click();
  // The waits add up: the second screenshot comes at least 1800 ms after the tap, not 1500.
  for (const t of [300, 1500]) {
    await page.waitForTimeout(t);
    await page.screenshot({ path: `artifacts/dbg-${t}.png` });
  }
  const more = page.getByTestId('wiki-sheet-preview').getByRole('button', { name: 'Подробнее' });
  console.log('BOX', JSON.stringify(await more.boundingBox()));
  const sheet = page.getByTestId('wiki-sheet-preview');
  console.log('SHEET', JSON.stringify(await sheet.boundingBox()));
});
