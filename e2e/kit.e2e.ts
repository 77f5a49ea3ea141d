import { expect, test } from '@playwright/test';

import { keepScreenshot, watchPageErrors } from './helpers';

test('the kit draws text styles, glyphs, buttons in their states and a playing animation', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/?dev=kit');
  await expect(page.getByText('шрифты загружены')).toBeVisible();
  await expect(page.getByText('AppH1 Заголовок')).toBeVisible();

  // a glyph name the font lacks is drawn as a question mark
  const glyphs = page.getByText('?', { exact: true });
  await expect(glyphs).toHaveCount(0);

  // the animation draws into a canvas once its player has loaded
  const animation = page.getByTestId('kit-infinity-animation').locator('canvas');
  await expect(animation).toHaveCount(1);
  await keepScreenshot(page, 'kit-top');

  await page.getByText('Ошибка через 0,6 с').click();
  await expect(page.getByText('Ошибка: Нет соединения с сервером')).toBeVisible();
  await expect(page.getByText('Повторить')).toBeVisible();

  await page.getByText('Успех через 0,6 с').click();
  await expect(page.getByText('Готово')).toBeVisible();
  await page.getByText('Повторить').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'kit-buttons');
  expect(errors).toEqual([]);
});
