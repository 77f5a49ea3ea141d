/*
 * Walks a signed-in student through the lesson reader and the theme statistics on the development
 * page at `/?dev=reader`. The hook resets the servers, then signs in and waits for the list of
 * lessons, so both tests start from that list. One test follows page counter and progress bar to
 * the end of a lesson; the other goes down through the statistics sheets and closes them, then
 * checks what the server was asked.
 */
import {
  expect,
  keepScreenshot,
  loggedRequests,
  resetServers,
  signInAt,
  test,
  watchPageErrors,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServers();
  await signInAt(page, '/?dev=reader', page.getByTestId('dev-reader-lessons'));
});

test('the eight-page lesson to "Закончить", the bar keeping its furthest value', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.getByRole('button', { name: /Крещение Руси/ }).click();
  await expect(page.getByText('1 из 8')).toBeVisible();
  await expect(page.getByText('Языческая реформа 980 года')).toBeVisible();
  // One page of eight is 12.5%, shown rounded up as 13%.
  await expect(page.getByText('13%')).toBeVisible();
  await keepScreenshot(page, 'reader-first-page');

  const forward = page.getByRole('button', { name: 'Дальше' });
  // Seven presses lead from page 1 to page 8. Waiting for the counter after each one ties every
  // press to a single page turn.
  for (let i = 2; i <= 8; i++) {
    await forward.click();
    await expect(page.getByText(`${i} из 8`)).toBeVisible();
  }
  await expect(page.getByText('100%')).toBeVisible();
  await expect(page.getByText('Десятинная церковь в Киеве (реконструкция)')).toBeVisible();
  // The checks above already pass by now; the pause only lets the picture settle for the
  // screenshot.
  await page.waitForTimeout(1600);
  await keepScreenshot(page, 'reader-last-page');

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('7 из 8')).toBeVisible();
  // Page 7 of 8 would be 88%, so 100% here shows that the bar follows the furthest page, not the
  // current one.
  await expect(page.getByText('100%')).toBeVisible();
  // "Закончить" is pressed from the last page, so the test first goes forward again.
  await page.getByRole('button', { name: 'Дальше' }).click();
  await page.getByRole('button', { name: 'Закончить' }).click();
  await expect(page.getByText('Дальше всего: страница 8')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the statistics sheet: figures, details, difficult questions, one of them, and "Готово"', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.getByRole('button', { name: 'Статистика темы' }).click();
  await expect(page.getByText('Статистика', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('3 / 10')).toBeVisible();
  // the ring shows the catalogue's progress, the table the server's
  await expect(page.getByText('64%')).toBeVisible();
  await expect(page.getByText('42%')).toBeVisible();
  await page.waitForTimeout(1600);
  await keepScreenshot(page, 'statistics-base');

  await page.getByRole('tab', { name: 'Подробности' }).click();
  await expect(page.getByText('Причины и последствия')).toBeVisible();
  await page.waitForTimeout(1600);
  await keepScreenshot(page, 'statistics-details');

  await page.getByText('Смотреть трудные вопросы').click();
  await expect(page.getByRole('heading', { name: 'Трудные вопросы' })).toBeVisible();
  await expect(page.getByTestId('difficult-wrong')).toHaveCount(3);
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'statistics-list');

  await page.getByText('Расположите события в хронологической последовательности.').click();
  await expect(page.getByRole('heading', { name: 'Трудный вопрос' })).toBeVisible();
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'statistics-one');

  // `last` takes the final match in document order, since a sheet underneath may have a "Готово"
  // too. One press must close the whole stack: the question's heading and the figures of the first
  // sheet both go.
  await page.getByText('Готово').last().click();
  await expect(page.getByRole('heading', { name: 'Трудный вопрос' })).toHaveCount(0);
  await expect(page.getByText('3 / 10')).toHaveCount(0);
  // A single entry means that the details, the list and the single question did not ask for the
  // theme's progress again.
  expect((await loggedRequests('/api/v1/study-progress/theme/progress/1/')).map((r) => r.status)).toEqual([
    200,
  ]);
  expect(errors).toEqual([]);
});
