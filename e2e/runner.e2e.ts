/*
 * Drives two runs of the same sample test in a browser and compares what the page draws, what the
 * server logged and what the result counts. Circles are judged by their computed border colour,
 * requests by the log read through the helpers. Answers to arguments are checked one by one during
 * the run, while the run's own answers go out in one post on leaving it. The whole-list
 * comparisons of logged requests count on the server reset before each test.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  expectConsole,
  FAILED_REQUEST,
  injectFault,
  keepScreenshot,
  loggedRequests,
  openCatalogueTest,
  resetServers,
  test,
  watchPageErrors,
} from './helpers';

// theme colours of the circle states
const GREEN = 'rgb(52, 199, 89)';
const RED = 'rgb(255, 59, 48)';
const GREY_ANSWERED = 'rgb(94, 110, 120)';
/**
 * Only arguments are checked through this path: the two choice answers of the first test leave no
 * entry in its log, which ends at two.
 */
const CHECK_PATH = '/api/v1/study/practice/question/answer/';
// the run's one post of its answers, on leaving
const TEST_POST = '/api/v1/study/lessons/practice/21/';

/**
 * Positions count from zero while titles count from one, so question 7 is circle 6.
 */
const circle = (page: Page, position: number) => page.getByTestId(`question-circle-${position}`);
/**
 * The computed style gives an rgb() string, the form in which the colour constants are written, so
 * the two compare as plain text.
 */
const borderOf = (page: Page, position: number) =>
  circle(page, position).evaluate((el) => getComputedStyle(el).borderTopColor);

/** The sample test of eight questions of seven kinds, opened through the lessons tab. */
async function open(page: Page) {
  await openCatalogueTest(page, 'Крещение Руси');
  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible();
}

/**
 * The outer list has one entry for each POST, the inner one the question indices it carried. So
 * [[1007]] means one post with one answer, and a second post would show as a second inner list. A
 * post without answers gives an empty inner list instead of throwing.
 */
const answersPosted = async () =>
  (await loggedRequests(TEST_POST))
    .filter((r) => (r as { method?: string }).method === 'POST')
    .map((r) => (r.body?.answers ?? []).map((a: { index: number }) => a.index));

/**
 * Only presses the button: the option or text must be in place before, and the caller waits for
 * the verdict.
 */
async function answer(page: Page) {
  await page.getByRole('button', { name: 'Ответить' }).click();
}

test.beforeEach(async () => {
  await resetServers();
});

test('a run: right, wrong, skipped, two arguments, then the result and its review', async ({ page }) => {
  const errors = watchPageErrors(page);
  await open(page);
  await expect(page.getByTestId('app-full-timer')).toHaveText(/^00:0\d$/);

  await page.getByRole('radio', { name: 'Перун' }).click();
  await answer(page);
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  // Polled because borderOf reads the colour once, at the moment of the call, and does not wait
  // for the verdict to arrive.
  await expect.poll(() => borderOf(page, 0)).toBe(GREEN);
  // the right-answer burst plays over the green circle
  await expect(circle(page, 0).getByTestId('question-circle-burst')).toBeAttached();
  await page.waitForTimeout(500);
  await keepScreenshot(page, 'runner-right');

  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Вопрос 2 из 8')).toBeVisible();
  await page.getByRole('radio', { name: 'Итиль' }).click();
  await answer(page);
  await expect.poll(() => borderOf(page, 1)).toBe(RED);
  await keepScreenshot(page, 'runner-wrong');

  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Вопрос 3 из 8')).toBeVisible();
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByText('Вопрос 4 из 8')).toBeVisible();

  // the reasons-and-arguments question, by its circle
  await circle(page, 6).click();
  // The jump leaves question 4 open without an answer and passes over 5 and 6 altogether.
  await expect(page.getByText('Вопрос 7 из 8')).toBeVisible();
  const field = page.getByPlaceholder('Ответ...');
  await field.fill('Союз с Византией');
  await answer(page);
  await expect(page.getByTestId('argument-status-right')).toBeVisible();
  await field.fill('Любовь князя к охоте');
  await answer(page);
  await expect(page.getByTestId('argument-status-wrong')).toBeVisible();
  await expect(field).toHaveValue('');
  // one argument judged right makes the circle right; the question stays open
  await expect.poll(() => borderOf(page, 6)).toBe(GREEN);
  await expect(page.getByRole('button', { name: 'Ответить' })).toBeVisible();
  await keepScreenshot(page, 'runner-arguments');

  const checks = await loggedRequests(CHECK_PATH);
  expect(checks.map((c) => c.status)).toEqual([200, 200]);
  // The body names the question by its index 1007, not by its circle position 6. toEqual also
  // rules out a log_id in this first check, whereas the second must carry a numeric one.
  expect(checks[0].body).toEqual({ index: 1007, answer: { answer: 'Союз с Византией' } });
  expect(checks[1].body.answer.log_id).toEqual(expect.any(Number));
  // the skipped and the unvisited questions show as unanswered
  const skippedBorder = await borderOf(page, 2);
  expect([GREEN, RED, GREY_ANSWERED]).not.toContain(skippedBorder);

  // answersPosted reads the log once, without polling, so the wait for the result has to come
  // before it.
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Мои ответы')).toBeVisible();
  // one answer per question index, in the order first answered: the arguments question counts once
  expect(await answersPosted()).toEqual([[1001, 1002, 1007]]);
  // Right are questions 1 and 7, wrong is question 2. The other 8 - 3 = 5 count as skipped,
  // whether passed by the button (3), opened and left (4) or never opened (5, 6, 8).
  await expect(page.getByTestId('summary-line-Правильных')).toContainText('2');
  await expect(page.getByTestId('summary-line-Неправильных')).toContainText('1');
  await expect(page.getByTestId('summary-line-Пропущенных')).toContainText('5');
  await keepScreenshot(page, 'runner-result');

  await page.getByText('Подробнее').click();
  await expect(page.getByText('Вопросы', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'runner-review-list');
  await page.getByText('Какой бог возглавлял языческий пантеон').click();
  await expect(page.getByText('Вопрос 1', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Перун' })).toBeChecked();
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'runner-review-one');
  await page.getByText('Готово').last().click();
  await expect(page.getByText('Вопросы', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('argument checks that keep failing keep the arguments, and the run still ends', async ({ page }) => {
  // the checks fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  // the posts only: a preflight must not use them up
  const post = { path: CHECK_PATH, method: 'POST', times: 1 };
  // Each fault serves one POST, so the first two arguments meet one each and the third finds none
  // left. The checks below expect the same error mark for a 500 as for a reply that is not JSON.
  await injectFault({ ...post, status: 500, json: { detail: 'Сервер недоступен' } });
  await injectFault({ ...post, notJson: true });
  await open(page);
  await circle(page, 6).click();
  const field = page.getByPlaceholder('Ответ...');
  await field.fill('Союз с Византией');
  await answer(page);
  await expect(page.getByTestId('argument-status-error')).toHaveCount(1);
  await field.fill('Единство земель');
  await answer(page);
  // The count of two shows that the second failure adds its own mark while the first one's stays.
  await expect(page.getByTestId('argument-status-error')).toHaveCount(2);
  await expect(page.getByText('Союз с Византией')).toBeVisible();
  await expect(page.getByText('Единство земель')).toBeVisible();
  // the server is back: the next argument gets its verdict
  await field.fill('Желание укрепить власть князя');
  await answer(page);
  await expect(page.getByTestId('argument-status-right')).toBeVisible();
  await keepScreenshot(page, 'runner-arguments-failing');
  // one post per argument, the failures included
  const checks = await loggedRequests(CHECK_PATH);
  // Had a failed argument been sent again, a fourth entry would stand here and break the equality.
  expect(checks.map((c) => c.body?.answer?.answer)).toEqual([
    'Союз с Византией',
    'Единство земель',
    'Желание укрепить власть князя',
  ]);

  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Мои ответы')).toBeVisible();
  // Two failed arguments and one judged still make a single answer under the question's index.
  expect(await answersPosted()).toEqual([[1007]]);
  expect(errors).toEqual([]);
});
