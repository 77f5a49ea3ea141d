/*
 * Follows a student through lessons and practice tests and checks both what the screens show and
 * which POST requests reached the server. Tests open one area of the catalogue, act there, and
 * then read the server's request log, where statuses and bodies prove how often something was sent
 * and whether a retry repeated it unchanged. Failures are produced by injected faults, which must
 * be in place before the action that sends the request. The log grows through a test, so later
 * checks count on from earlier entries.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  expectConsole,
  FAILED_REQUEST,
  injectFault,
  keepScreenshot,
  loggedRequests,
  openTab,
  resetServers,
  settled,
  test,
  watchPageErrors,
} from './helpers';

/**
 * The paths end in the ids of the test and the lesson used here, 22 and 13, which also appear as
 * lesson_id in the posted bodies. The faults below are tied to the same paths.
 */
const TEST_POST = '/api/v1/study/lessons/practice/22/';
const LESSON_POST = '/api/v1/study/lessons/theory/13/';

/**
 * Matches part of a text unless exact is set, and takes the first visible match so that an action
 * never meets several. Short labels such as "Завершить" are passed as exact to keep longer texts
 * out.
 */
const visible = (page: Page, text: string, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();
/**
 * The method filter keeps any other requests to the same path out of the counts.
 */
const posts = async (path: string) => (await loggedRequests(path)).filter((r) => r.method === 'POST');

/**
 * A function and not a stored element: the row is looked up again on each use, so it still works
 * after the catalogue has been left and opened again.
 */
const row = (page: Page) =>
  page.getByRole('button', { name: 'Русь в период раздробленности' }).filter({ visible: true }).first();

/**
 * Expects untouched progress, because the count must read "0 из 3". It leaves the catalogue of the
 * first area open, which is where startTest and row begin.
 */
async function openArea(page: Page) {
  await openTab(page, 'Уроки');
  for (const name of ['Древность и средневековье', 'Новое время', 'Новейшее время', 'Всемирная история'])
    await expect(visible(page, name)).toBeVisible();
  await expect(page.getByTestId('area-count-1')).toHaveText('0 из 3');
  await page.waitForTimeout(1600);
  await keepScreenshot(page, 'lessons-areas');
  await visible(page, 'Древность и средневековье').click();
  await expect(visible(page, 'Русь в период раздробленности')).toBeVisible();
}

/**
 * Needs the catalogue on screen. It picks the practice tab itself, so it works from the theory tab
 * as well as on a second run from the practice tab.
 */
async function startTest(page: Page) {
  await visible(page, 'Практика', true).click();
  await visible(page, 'Первые киевские князья').click();
  await visible(page, 'Пройти тест').click();
  await expect(visible(page, 'Вопрос 1 из 5')).toBeVisible();
}

// The exact request counts and the starting progress below hold only from a fresh state.
test.beforeEach(async () => {
  await resetServers();
});

test('a lesson read and a test taken from the lessons tab; the catalogue shows the new progress', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openArea(page);
  await page.waitForTimeout(1100);
  await keepScreenshot(page, 'lessons-catalogue-theory');

  // lesson 13: two pages, one of them read before
  await expect(row(page).getByText('50%')).toBeVisible();
  await row(page).click();
  await expect(visible(page, '1 из 2')).toBeVisible();
  await visible(page, 'Перейти к уроку').click();
  await expect(visible(page, 'Дальше', true)).toBeVisible();
  await keepScreenshot(page, 'lessons-reader-page-1');
  await visible(page, 'Дальше', true).click();
  await visible(page, 'Закончить', true).click();
  // This title comes once the report has got through; until then the view holds the old progress.
  // Waiting for it means the request is in the log when it is read next.
  await expect(visible(page, 'Урок пройден')).toBeVisible();
  const reading = await posts(LESSON_POST);
  // Comparing the whole list also proves that two pages read gave one report, not one per page.
  // The time depends on the run, so only its type is checked.
  expect(reading.map((r) => r.body)).toEqual([{ lesson_id: 13, last_article: 2, time: expect.any(Number) }]);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'lessons-lesson-completed');
  await visible(page, 'Завершить', true).click();
  // the row is done: its progress line gives way to the done mark
  await expect(row(page).getByTestId('lesson-row-progress')).toHaveCount(0);
  await expect(row(page).getByText('50%')).toHaveCount(0);

  // test 22: five questions, none answered before
  await startTest(page);
  await page.getByRole('radio', { name: '882' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('radio', { name: 'Олега' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByPlaceholder('Ответ...').fill('Полюдье');
  await page.getByRole('button', { name: 'Ответить' }).click();
  // The timer has to have moved on from zero, so a clock that never starts fails here.
  await expect(page.getByTestId('app-full-timer')).not.toHaveText('00:00');
  await keepScreenshot(page, 'lessons-practice-running');
  // A double click on purpose: the second click must not post the run again, as the count of one
  // below confirms.
  await visible(page, 'Завершить', true).dblclick();
  await expect(visible(page, 'Тест пройден')).toBeVisible();
  const runs = await posts(TEST_POST);
  expect(runs).toHaveLength(1);
  // Three of the five questions were answered, and the list must hold exactly those three, in
  // order. Arrays inside toMatchObject must agree in length, while each answer may carry further
  // fields.
  expect(runs[0].body).toMatchObject({
    lesson_id: 22,
    answers: [{ index: 1101 }, { index: 1102 }, { index: 1103 }],
  });
  await expect(visible(page, '40%')).toBeVisible();
  await expect(visible(page, '+20')).toBeVisible();
  await expect(visible(page, '№ 26')).toBeVisible();
  await expect(visible(page, 'Мои ответы')).toBeVisible();
  await page.waitForTimeout(1600);
  await keepScreenshot(page, 'lessons-practice-result');
  await visible(page, 'Завершить', true).click();
  await expect(visible(page, 'Первые киевские князья')).toBeVisible();
  // The catalogue must show the same percentage as the result just closed, which is 2 of 5 as a
  // share.
  await expect(visible(page, '40%')).toBeVisible();
  await keepScreenshot(page, 'lessons-catalogue-practice');
  // Counted again after leaving, since closing the result must not send the run a second time.
  expect(await posts(TEST_POST)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a failing post: "Повторить" after a 500 succeeds; after a dropped connection "Закрыть" leaves', async ({
  page,
}) => {
  // the post fails on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await openArea(page);

  // The fault covers one POST only, so the repeated try meets a working server.
  await injectFault({ path: TEST_POST, method: 'POST', status: 500, times: 1 });
  await startTest(page);
  await visible(page, 'Завершить', true).click();
  await expect(visible(page, 'Ошибка на сервере при обработке запроса')).toBeVisible();
  await keepScreenshot(page, 'lessons-practice-error');
  await visible(page, 'Повторить', true).click();
  await expect(visible(page, 'Тест пройден')).toBeVisible();
  // The log keeps failed tries too, so both are there in order. Equal bodies mean that the retry
  // sends the same run again and does not build a new one.
  const [first, second] = await posts(TEST_POST);
  expect([first.status, second.status]).toEqual([500, 200]);
  expect(second.body).toEqual(first.body);
  await visible(page, 'Завершить', true).click();

  // for as long as it takes: the browser itself retries a request whose reused connection drops
  await injectFault({ path: TEST_POST, method: 'POST', drop: true });
  await startTest(page);
  await visible(page, 'Завершить', true).click();
  // Exact, so that a longer message containing the word, such as the server error seen earlier,
  // does not count.
  await expect(visible(page, 'Ошибка', true)).toBeVisible();
  await keepScreenshot(page, 'lessons-practice-dropped');
  await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).click();
  await expect(visible(page, 'Первые киевские князья')).toBeVisible();
  await expect(page.getByText('Вопрос 1 из 5').filter({ visible: true })).toHaveCount(0);
  // only the retried run of the first try went through
  expect((await posts(TEST_POST)).filter((r) => r.status === 200)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a reading report that fails is sent again in the background; one that never gets through is told', async ({
  page,
}) => {
  // the reports fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await openArea(page);
  // Returns while the report may still be failing, because the completion view does not wait for
  // it. Both halves of the test rely on that.
  const readLesson = async () => {
    await row(page).click();
    await visible(page, 'Перейти к уроку').click();
    await visible(page, 'Дальше', true).click();
    await visible(page, 'Закончить', true).click();
    // the light leave: the completion view at once, with the progress held until a report gets through
    await expect(visible(page, 'Прочитано 0%')).toBeVisible();
  };

  // two failures, then the server takes it: once, and the view shows the new progress
  await injectFault({ path: LESSON_POST, method: 'POST', status: 500, times: 1 });
  // The two faults are used up one after the other, giving 500 and then 502, and the third try is
  // let through.
  await injectFault({ path: LESSON_POST, method: 'POST', status: 502, times: 1 });
  await readLesson();
  // The retries run in the background with pauses between them, so the log is polled until the
  // whole sequence is there.
  await expect.poll(async () => (await posts(LESSON_POST)).map((r) => r.status)).toEqual([500, 502, 200]);
  const sent = await posts(LESSON_POST);
  expect(sent[1].body).toEqual(sent[0].body);
  expect(sent[2].body).toEqual(sent[0].body);
  await expect(visible(page, 'Урок пройден')).toBeVisible();
  await visible(page, 'Завершить', true).click();
  await expect(row(page).getByTestId('lesson-row-progress')).toHaveCount(0);

  // a server that keeps failing: the student has left long before the last try, then the banner says so
  await injectFault({ path: LESSON_POST, method: 'POST', status: 500 });
  await readLesson();
  await visible(page, 'Завершить', true).click();
  // the banner slides down into view
  await expect(visible(page, 'Не удалось сохранить прогресс урока')).toBeInViewport({ timeout: 20000 });
  await expect(visible(page, 'Ошибка на сервере')).toBeInViewport();
  // The banner may be in the window while still sliding, so the picture waits until it has come to
  // rest.
  await settled(visible(page, 'Не удалось сохранить прогресс урока'));
  await keepScreenshot(page, 'lessons-reading-report-failed');
  // one first try and three more
  expect((await posts(LESSON_POST)).slice(3).map((r) => r.status)).toEqual([500, 500, 500, 500]);
  // The log now holds 500, 502, 200 and then four times 500. The single 200 is from the first
  // reading, so the second one was never saved.
  expect((await posts(LESSON_POST)).filter((r) => r.status === 200)).toHaveLength(1);
  expect(errors).toEqual([]);
});
