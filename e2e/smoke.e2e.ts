import { expect, test } from '@playwright/test';

import { keepScreenshot, watchPageErrors } from './helpers';

test('the app renders in Chromium without a page error', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByText('Подготовка к ЕГЭ и ОГЭ по истории')).toBeVisible();
  await keepScreenshot(page, 'smoke');
  expect(errors).toEqual([]);
});
