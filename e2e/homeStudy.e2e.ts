/*
 * Follows the study cards of the home tab through their sheets into a lesson, a practice run or
 * the daily test, and back to the home. Every test starts signed in with reset servers, so the
 * progress one test makes does not reach the next. A lesson or run is left by two presses of a
 * button with the same name, one on its screen and one on its result, with a check of the result
 * between them. Several tests then compare the request log with what was pressed.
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

// The reset comes before the sign-in, so that the home is filled from the starting data. The
// daily-test card is also what the tests below look for to know that they are back on the home.
test.beforeEach(async ({ page }) => {
  await resetServers();
  await signInAt(page, '/', page.getByTestId('daily-test-card'));
});

/**
 * Finds a card by its whole accessible name, which is the title alone; the topic is checked as
 * text inside it. The locator is resolved anew at each use, so the same call still finds the card
 * after its topic has changed or the page was reloaded.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('the home tab shows the lesson cards and the counting daily-test card', async ({ page }) => {
  const errors = watchPageErrors(page);
  await expect(card(page, 'Следующий урок')).toContainText('Тема: Ярослав Мудрый и Русская правда');
  await expect(card(page, 'Продолжи изучение')).toContainText('Тема: Крещение Руси');
  await expect(card(page, 'Рекомендуем практику')).toContainText('Тема: Первые киевские князья');
  await expect(card(page, 'Персональная тренировка')).toBeVisible();
  const daily = page.getByTestId('daily-test-card');
  // Without the exact match this title would also be found inside a longer text, such as the one
  // the card shows for a test already taken.
  await expect(daily.getByText('Тест дня', { exact: true })).toBeVisible();
  await expect(daily.getByText('Успей пройти до полуночи по Москве')).toBeVisible();
  // hours and minutes to the end of the Moscow day
  await expect(daily.getByText(/^\d\d:\d\d$/)).toBeVisible();
  await expect(daily.getByText('64 из 1 873')).toBeVisible();
  await page.waitForTimeout(1800);
  await keepScreenshot(page, 'home-study-blocks');
  expect(errors).toEqual([]);
});

test('each lesson card opens its sheet, which a drag closes', async ({ page }) => {
  const errors = watchPageErrors(page);
  await card(page, 'Продолжи изучение').click();
  await expect(page.getByText('Перейти к уроку')).toBeVisible();
  await expect(page.getByText('3 из 8')).toBeVisible();
  await expect(page.getByTestId('mini-video-card')).toHaveCount(1);
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'home-theory-sheet');
  await dragSheetDown(page);
  await expect(page.getByText('Перейти к уроку')).toHaveCount(0);

  await card(page, 'Рекомендуем практику').click();
  await expect(page.getByText('Пройти тест')).toBeVisible();
  await expect(page.getByText('5 вопросов')).toBeVisible();
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'home-practice-sheet');
  await dragSheetDown(page);
  await expect(page.getByText('Пройти тест')).toHaveCount(0);

  await card(page, 'Персональная тренировка').click();
  await expect(page.getByText('Начать тренировку')).toBeVisible();
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'home-personal-sheet');
  await dragSheetDown(page);
  await expect(page.getByText('Начать тренировку')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the result row opens yesterday's top with the podium and the own row", async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.getByRole('button', { name: 'Мой результат за вчерашний тест' }).click();
  await expect(page.getByText('ТОП рейтинга')).toBeVisible();
  await expect(page.getByTestId('rating-podium')).toBeVisible();
  await expect(page.getByTestId('rating-row')).toHaveCount(7);
  const own = page.getByTestId('daily-rating-own-row');
  await own.scrollIntoViewIfNeeded();
  await expect(own).toContainText('64');
  await expect(own).toContainText('Анна Смирнова');
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'home-daily-rating');
  await page.getByText('Закрыть', { exact: true }).click();
  await expect(page.getByText('ТОП рейтинга')).toHaveCount(0);
  // Compares the full list, so a second load of the rating would fail the test just as an error
  // status would.
  expect(
    (await loggedRequests('/api/v1/achievements/daily-test/rating/yesterday/')).map((r) => r.status),
  ).toEqual([200]);
  expect(errors).toEqual([]);
});

test('a theory card opens its lesson, and leaving it shows the reading', async ({ page }) => {
  const errors = watchPageErrors(page);
  await card(page, 'Следующий урок').click();
  await page.getByText('Перейти к уроку').click();
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  expect((await loggedRequests('/api/v1/study/lessons/theory/12/')).map((r) => r.status)).toContain(200);
  await page.getByRole('button', { name: 'Завершить' }).click();
  // Either ending is accepted. The wait is needed because the lesson and its result both carry a
  // button with this name: without it the second press could land on the lesson's own.
  await expect(page.getByText(/Урок пройден|Прочитано/)).toBeVisible();
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByTestId('daily-test-card')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the lesson cards follow the reading: a lesson read to the end gives its card to the next one', async ({
  page,
}) => {
  await card(page, 'Продолжи изучение').click();
  await expect(page.getByText('3 из 8')).toBeVisible();
  await page.getByText('Перейти к уроку').click();
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  const forward = page.getByRole('button', { name: 'Дальше' });
  // The lesson opens on its first page, although the sheet counted 3 of 8. Seven presses therefore
  // lead through pages 2 to 8, and waiting for each counter keeps a press from outrunning the page
  // turn.
  for (let i = 2; i <= 8; i++) {
    await forward.click();
    await expect(page.getByText(`${i} из 8`)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Закончить' }).click();
  await expect(page.getByText('Урок пройден')).toBeVisible();
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByTestId('daily-test-card')).toBeVisible();

  // the next session start: the finished lesson is no card's any more
  await page.reload();
  await expect(page.getByTestId('daily-test-card')).toBeVisible();
  // The finished topic gives way on this card only; the next-lesson card keeps the topic it had at
  // the start.
  await expect(card(page, 'Продолжи изучение')).toContainText('Тема: Русь в период раздробленности');
  await expect(card(page, 'Следующий урок')).toContainText('Тема: Ярослав Мудрый и Русская правда');
  await expect(page.getByText('Тема: Крещение Руси')).toHaveCount(0);
  await card(page, 'Продолжи изучение').click();
  // Anchored at both ends: "1 из 12" would pass and "3 из 8" would not, so the lesson now offered
  // must stand at its beginning, whatever its length.
  await expect(page.getByText(/^1 из \d+$/)).toBeVisible();
  await keepScreenshot(page, 'home-cards-after-reading');
});

test('the practice card opens its run, and leaving it shows the result', async ({ page }) => {
  const errors = watchPageErrors(page);
  await card(page, 'Рекомендуем практику').click();
  await page.getByText('Пройти тест').click();
  await expect(page.getByTestId('practice-screen')).toBeVisible();
  await expect(page.getByText('Вопрос 1 из 5')).toBeVisible();
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Тест пройден')).toBeVisible();
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByTestId('daily-test-card')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a personal training answered twice and left shows its result', async ({ page }) => {
  const errors = watchPageErrors(page);
  await card(page, 'Персональная тренировка').click();
  await page.getByText('Начать тренировку').click();
  await expect(page.getByTestId('personal-practice-screen')).toBeVisible();
  await expect(page.getByText('Вопрос 1 из 25')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Пропустить' })).toHaveCount(0);

  await page.getByRole('radio', { name: 'Перун' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Вопрос 2 из 25')).toBeVisible();
  await page.getByRole('radio', { name: 'Сурож' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  // Waiting for this button makes sure the second answer has been taken before the run is left;
  // the log below expects both.
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'personal-training-run');

  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Тест пройден')).toBeVisible();
  await expect(page.getByText('Древняя Русь (IX — начало XII в.)').first()).toBeVisible();
  await expect(page.getByText('1 из 3').first()).toBeVisible();
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'personal-training-result');

  // The lesson number is read from the log, not fixed here. The expected answer ids follow from it
  // as lesson times 100, plus 1 for the first answer and plus 2 for the second: for lesson 7 they
  // would be 701 and 702.
  const answers = await loggedRequests('/api/v1/study/practice/recommendation-test/answer/');
  expect(answers.map((r) => [r.status, r.body.question_answer])).toEqual([
    [200, answers[0].body.lesson * 100 + 1],
    [200, answers[0].body.lesson * 100 + 2],
  ]);
  // Requests without a body to the same path are dropped, which leaves those that close the run.
  // Exactly one is expected, and it must name the lesson the answers belong to.
  const closing = (await loggedRequests('/api/v1/study/practice/recommendation-test/')).filter(
    (r) => r.body !== undefined,
  );
  expect(closing.map((r) => r.body)).toEqual([{ lesson_id: answers[0].body.lesson }]);

  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByTestId('daily-test-card')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the daily test started from its card and left; the card then reads it as taken', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.getByRole('button', { name: 'Открыть тест дня' }).click();
  await expect(page.getByText('6 вопросов')).toBeVisible();
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'daily-test-start-sheet');
  await page.getByText('Пройти тест').click();
  await expect(page.getByTestId('daily-test-practice-screen')).toBeVisible();
  await expect(page.getByText('Вопрос 1 из 6')).toBeVisible();

  await page.getByRole('radio', { name: 'Перун' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('radio', { name: '882' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Тест пройден')).toBeVisible();
  await expect(page.getByText('2 из 6').first()).toBeVisible();
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'daily-test-result');

  // The path carries the id of the test. Only requests with a body are kept, since those are the
  // ones that hand in answers.
  const posts = (await loggedRequests('/api/v1/achievements/daily-test/9301/')).filter(
    (r) => r.body !== undefined,
  );
  // Unlike the personal training, which sends each answer in a request of its own, the daily test
  // hands in its answers together.
  expect(posts).toHaveLength(1);
  expect(Object.keys(posts[0].body).sort()).toEqual(['answers', 'test_id']);
  // Two entries for the two answers given; the four questions left open are not sent.
  expect(posts[0].body.answers.map((a: { index: number }) => a.index)).toEqual([1001, 1101]);

  await page.getByRole('button', { name: 'Завершить' }).click();
  const daily = page.getByTestId('daily-test-card');
  // The card changes here without a reload, while the test of the lesson cards above reads them
  // after a new session start.
  await expect(daily.getByText('Тест дня пройден')).toBeVisible();
  await expect(daily.getByText('Результаты будут завтра')).toBeVisible();
  await keepScreenshot(page, 'home-daily-test-taken');
  expect(errors).toEqual([]);
});
