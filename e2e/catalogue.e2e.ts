/*
 * Drives the development catalogue page through its sheets and completion views. Before each test
 * the servers are reset and the page is signed in again, so the exact request lists below hold
 * whichever test ran before. Steps find controls by their accessible names, and results are read
 * on the page itself, in its on-page log of navigations and, for two of the tests, in the server's
 * request log. Page errors are collected from before the first step and compared with an empty
 * list at the end.
 */
import { type Page } from '@playwright/test';

import {
  dragSheetDown,
  expect,
  keepScreenshot,
  loggedRequests,
  resetServers,
  signInAt,
  test,
  watchPageErrors,
} from './helpers';

// The reset has to finish before the sign-in, so that the page loads its data from servers already
// in their starting state.
test.beforeEach(async ({ page }) => {
  await resetServers();
  await signInAt(page, '/?dev=catalogue', page.getByTestId('dev-catalogue'));
});

const log = (page: Page) => page.getByTestId('dev-catalogue-log');

/**
 * A string name matches any part of the tab's name, so the two completion tabs need their full
 * names: "Итог" alone would match both, and a click on two matches fails.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

test('a lesson row opens its sheet with picture and pages; the start pushes "Lesson" and closes it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await expect(page.getByRole('button', { name: 'Образование Древнерусского государства' })).toBeVisible();
  // Without the exact match a longer text such as "18 страниц" would pass too.
  await expect(page.getByText('8 страниц', { exact: true })).toBeVisible();
  await expect(page.getByText('1 видео')).toBeVisible();
  await page.getByRole('button', { name: 'Крещение Руси' }).click();
  await expect(page.getByText('Перейти к уроку')).toBeVisible();
  await expect(page.getByText('Пройдено страниц')).toBeVisible();
  await expect(page.getByText('3 из 8')).toBeVisible();
  await expect(page.getByTestId('lesson-preview-picture')).toBeVisible();
  // the lesson's video in the player's strip of previews
  const strip = page.getByTestId('mini-video-scroll');
  await expect(strip).toBeVisible();
  await expect(strip.getByTestId('mini-video-card')).toHaveCount(1);
  // The checks above pass as soon as the elements are visible, which can be in mid-movement; the
  // pause is for the picture alone.
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'catalogue-lesson-sheet');

  await page.getByText('Перейти к уроку').click();
  await expect(log(page)).toContainText('Переход: Lesson — id: 11, articles: 8 шт., name: "Крещение Руси"');
  // A count of zero asks for more than a hidden sheet: its button must have left the page
  // altogether.
  await expect(page.getByText('Перейти к уроку')).toHaveCount(0);
  // The whole list is compared, so a second request for the same lesson would fail here as [200,
  // 200].
  expect((await loggedRequests('/api/v1/study/lessons/theory/11/')).map((r) => r.status)).toEqual([200]);

  // a lesson without a picture: the looping animation in its place
  await page.getByRole('button', { name: 'Ярослав Мудрый и Русская правда' }).click();
  await expect(page.getByTestId('lesson-preview-animation')).toBeVisible();
  await expect(page.getByText('0 из 1')).toBeVisible();
  // An absence also holds on a sheet that is still empty, so it is checked only after the
  // animation and the page count have appeared.
  await expect(page.getByTestId('mini-video-card')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a test preview stacks over the extra list; both close newest first, and a start closes both', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Практика');
  await expect(page.getByText('Древняя Русь (IX — начало XII в.)').first()).toBeVisible();
  await expect(page.getByText('3 теста')).toBeVisible();
  await keepScreenshot(page, 'catalogue-practice');

  await page.getByRole('button', { name: 'Задания ЕГЭ' }).click();
  // Rows are looked up inside this sheet, so a test of the same name elsewhere on the page can't
  // be clicked by mistake. Locators search anew at each use, which lets these two constants serve
  // the second opening of the list as well.
  const sheet = page.getByTestId('extra-list-sheet');
  const listTitle = sheet.getByText('Задания ЕГЭ по истории Древней Руси');
  await expect(listTitle).toBeVisible();
  await sheet.getByRole('button', { name: 'Возвышение Москвы' }).click();
  await expect(page.getByText('Пройти тест')).toBeVisible();
  await expect(page.getByText('Мой результат:  0%')).toBeVisible();
  await expect(page.getByText('5 вопросов').last()).toBeVisible();
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'catalogue-test-preview-over-list');

  // the newest sheet closes first and the list shows again, then the list itself
  await dragSheetDown(page);
  await expect(page.getByText('Пройти тест')).toHaveCount(0);
  await expect(listTitle).toBeVisible();
  // The click waits until nothing covers the button, so a preview still on its way out delays it;
  // after 5 seconds it fails.
  await page.getByText('Закрыть', { exact: true }).click({ timeout: 5000 });
  await expect(listTitle).toHaveCount(0);

  // The list is opened a second time because the start has to be tried with both sheets up.
  await page.getByRole('button', { name: 'Задания ЕГЭ' }).click();
  await sheet.getByRole('button', { name: 'Первые киевские князья' }).click();
  await page.getByText('Пройти тест').click();
  await expect(log(page)).toContainText(
    'Переход: Practice — id: 22, questions: 5 шт., name: "Первые киевские князья", themeIndex: 1',
  );
  await expect(page.getByText('Пройти тест')).toHaveCount(0);
  await expect(listTitle).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the personal training sheet: the picker and the stepper make the request; the reply is pushed', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Практика');
  await page.getByRole('button', { name: 'Персональная тренировка' }).click();
  await expect(page.getByText('Автоматические рекомендации для исправления недочётов')).toBeVisible();
  const picker = page.getByLabel('Тема теста');
  await expect(picker).toBeVisible();
  await picker.selectOption({ label: 'Русь в период раздробленности' });
  // The starting amount is checked before the stepper is touched: two presses of 5 each then lead
  // from 25 through 30 to 35, and the same 35 has to come back as "limit" in the log.
  await expect(page.getByTestId('questions-amount')).toHaveText('25');
  await page.getByRole('button', { name: 'Больше вопросов' }).click();
  await page.getByRole('button', { name: 'Больше вопросов' }).click();
  await expect(page.getByTestId('questions-amount')).toHaveText('35');
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'catalogue-personal-training');

  await page.getByText('Начать тренировку').click();
  await expect(log(page)).toContainText('Переход: PersonalPractice —');
  await expect(log(page)).toContainText('"limit":35');
  await expect(log(page)).toContainText('"index":2');
  await expect(page.getByText('Начать тренировку')).toHaveCount(0);
  const requests = await loggedRequests('/api/v1/study/practice/recommendation-test/');
  // One request in all: the choice of a theme and the two presses of the stepper must not send any
  // of their own.
  expect(requests.map((r) => r.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('both completion views: the result with confetti and theme tests, the lesson with the area and the next lesson', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Итог теста');
  await expect(page.getByText('Тест пройден')).toBeVisible();
  // The percentage and the count below it have to agree: 6 of 8 is 75%. The percentage may stand
  // in several places, and the first is enough.
  await expect(page.getByText('75%').first()).toBeVisible();
  await expect(page.getByText('6 из 8')).toBeVisible();
  await expect(page.getByText('+12')).toBeVisible();
  await expect(page.getByText('Тесты по теме')).toBeVisible();
  // The playing state is caught before the longer wait for the idle one; in the other order the
  // confetti would be over. Being attached is enough, as the marker need not be visible.
  await expect(page.getByTestId('confetti-playing')).toBeAttached();
  await page.waitForTimeout(700);
  await keepScreenshot(page, 'catalogue-completed-practice-confetti');
  // The 4 seconds count from after the picture, so the 700 ms pause is not part of them.
  await expect(page.getByTestId('confetti-idle')).toBeAttached({ timeout: 4000 });
  await page.getByText('Завершить').click();
  await expect(log(page)).toContainText('Завершить: возврат к прерванному переходу');

  await openTab(page, 'Итог урока');
  await expect(page.getByText('Прочитано 38%')).toBeVisible();
  await expect(page.getByText('Пройдено уроков в разделе')).toBeVisible();
  await expect(page.getByText('1 из 4')).toBeVisible();
  await expect(page.getByText('Следующий урок раздела')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ярослав Мудрый и Русская правда' })).toBeVisible();
  await expect(page.getByText('Тесты по теме')).toBeVisible();
  // The scroll is for the picture, which should show the video block; the count of cards would
  // hold without it.
  await page.getByText('Видео по теме').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('mini-video-scroll').getByTestId('mini-video-card')).toHaveCount(1);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'catalogue-completed-lesson');
  expect(errors).toEqual([]);
});
