import { expect, keepScreenshot, test, watchPageErrors } from './helpers';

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

  // the animation's canvas is there at once, and its player draws into it once it has loaded
  const animation = page.getByTestId('kit-infinity-animation').locator('canvas');
  await expect(animation).toHaveCount(1);
  await expect
    .poll(() =>
      animation.evaluate((canvas: HTMLCanvasElement) => {
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        return pixels.some((value, i) => i % 4 === 3 && value > 0);
      }),
    )
    .toBe(true);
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
