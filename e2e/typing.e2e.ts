/*
 * Types free answers with real key presses in the various places where questions are run, and
 * checks that the text arrives whole and is accepted. A test opens its run, gets to a question
 * with a free field, types into it and hands the answer in; several then look for that answer in
 * the logged requests. The helpers take a page or a locator as their scope, so the same steps also
 * work inside a sheet. Keys reach only the focused element, so a click or tap on the field has to
 * come first.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  loggedRequests,
  openCatalogueTest,
  openTab,
  resetServers,
  sample,
  signInAt,
  test,
  watchPageErrors,
} from './helpers';

// A student types a free answer: a click on the field, then keys. Latin letters and digits go as real
// key presses (other letters would be inserted as text, which reaches even a field that has lost focus).

const freeField = (scope: Page | Locator) => scope.getByPlaceholder('Ответ...').filter({ visible: true });

/**
 * The keys come 20 ms apart, which leaves the page time to redraw between them. A field that lost
 * the focus on a redraw would stop short, say at "Ki" of "Kiev", and fail the value check. The
 * last line asks that the focus has outlived the final key as well.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.page().keyboard.type(text, { delay: 20 });
  await expect(field).toHaveValue(text);
  await expect(field).toBeFocused();
}

/** Waits for question n of the run to be drawn: its title, then its widget in place of the placeholder. */
async function questionShown(scope: Page | Locator, n: number, count: number) {
  // The title has to come first: the question being left has no placeholder either, so the second
  // check alone could pass on the old question.
  await expect(scope.getByText(`Вопрос ${n} из ${count}`)).toBeVisible();
  await expect(scope.getByTestId('question-placeholder')).toHaveCount(0);
}

/** Goes through the run by its circles until the shown question asks for a free answer. */
async function circleToFreeAnswer(scope: Page | Locator, count: number) {
  // Circles count from zero and titles from one, hence i + 1. The count passed in must equal the
  // length of the run, because each title is matched together with its total.
  for (let i = 0; i < count; i++) {
    await scope.getByTestId(`question-circle-${i}`).click();
    await questionShown(scope, i + 1, count);
    // count() answers at once. Without the wait above, a field not yet drawn would read as 0 and
    // its question would be passed over.
    if ((await freeField(scope).count()) > 0) return;
  }
  throw new Error('no free-answer question in the run');
}

/** "Ответить" on a typed answer gives the verdict: the field is read-only and "Далее" or "Закончить" shows. */
async function answerTyped(scope: Page | Locator, text: string) {
  await scope.getByRole('button', { name: 'Ответить' }).click();
  await expect(freeField(scope)).toHaveValue(text);
  await expect(freeField(scope)).not.toBeEditable();
  // Which of the two shows depends on the place in the run: the eighth of eight questions in the
  // duel below ends with "Закончить".
  await expect(scope.getByRole('button', { name: /^(Далее|Закончить)$/ })).toBeVisible();
}

/** The lessons tab's sample test of eight questions, at its free-answer question. */
async function lessonsFreeAnswer(page: Page) {
  await openCatalogueTest(page, 'Крещение Руси');
  await circleToFreeAnswer(page, 8);
  return freeField(page);
}

test.beforeEach(async () => {
  await resetServers();
});

test('the lessons tab: a free answer and an argument typed by keys; a click beside a field closes it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const field = await lessonsFreeAnswer(page);
  await typeInto(field, 'Kiev');
  // a click beside the field, on its own label, takes the focus away
  await page.getByText('Введи ответ', { exact: true }).click();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Kiev');
  await keepScreenshot(page, 'typing-lessons');
  await answerTyped(page, 'Kiev');

  // the reasons-and-arguments question
  await page.getByTestId('question-circle-6').click();
  await expect(page.getByText('Вопрос 7 из 8')).toBeVisible();
  // A locator is looked up afresh at each use, so the same query that found the field of the
  // earlier question now finds the one of question 7.
  const argument = freeField(page);
  await typeInto(argument, 'Soyuz s Vizantiey');
  await page.getByText('Вариант ответа', { exact: true }).click();
  await expect(argument).not.toBeFocused();
  // The field has already lost the focus here, so the argument must be taken from what it kept and
  // not depend on the cursor being in it.
  await page.getByRole('button', { name: 'Ответить' }).click();
  await expect(page.getByRole('button', { name: 'Soyuz s Vizantiey' })).toBeVisible();
  await expect(argument).toHaveValue('');
  // This second argument is typed but not handed in before the run is ended, so it must not turn
  // up in the post.
  await typeInto(argument, 'Edinstvo');

  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Мои ответы')).toBeVisible();
  const [run] = (await loggedRequests('/api/v1/study/lessons/practice/21/')).filter((r) => r.body);
  // arrayContaining accepts any order and further answers, but the inner list is a plain array and
  // must have exactly one entry: the argument handed in, without the one left in the field.
  expect(run.body.answers).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ answer: 'Kiev' }),
      expect.objectContaining({ answer: expect.objectContaining({ answers: [expect.anything()] }) }),
    ]),
  );
  expect(errors).toEqual([]);
});

test.describe('by touch', () => {
  // Playwright's tap() throws in a context without touch support, so these steps need a block with
  // its own setting.
  test.use({ hasTouch: true });

  test('the lessons tab: a tap on the field keeps it for the keys, and "Ответить" takes what was typed', async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    const field = await lessonsFreeAnswer(page);
    await field.tap();
    // typeInto would click with the mouse first; here the tap alone must give the field its focus
    // and keep it there for all the keys.
    await page.keyboard.type('Kiev', { delay: 20 });
    await expect(field).toHaveValue('Kiev');
    await expect(field).toBeFocused();
    await page.getByRole('button', { name: 'Ответить' }).tap();
    await expect(field).toHaveValue('Kiev');
    await expect(field).not.toBeEditable();
    await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the table trainer: a free answer typed by keys', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-persons').click();
  await page.getByRole('button', { name: 'Тренажёр Пройди тренировку' }).click();
  // Four presses bring the amount down to 5, the number that circleToFreeAnswer is given below.
  for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Меньше вопросов' }).click();
  await expect(page.getByTestId('questions-amount')).toHaveText('5');
  await page.getByText('Начать тренировку').click();
  await expect(page.getByText('Вопрос 1 из 5')).toBeVisible();
  await circleToFreeAnswer(page, 5);
  await typeInto(freeField(page), '1861');
  await answerTyped(page, '1861');
  expect(errors).toEqual([]);
});

test('the personal training: a free answer typed by keys and sent', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAt(page, '/', page.getByTestId('daily-test-card'));
  await page.getByRole('button', { name: 'Персональная тренировка', exact: true }).click();
  await page.getByText('Начать тренировку').click();
  await expect(page.getByTestId('personal-practice-screen')).toBeVisible();
  // one question at a time, no skipping: each choice question is answered with its first option
  await questionShown(page, 1, 25);
  // n is the number of the question on show. Each pass answers question n, moves on and waits for
  // n + 1, so the next count() looks at a drawn question. At most ten are answered this way; if
  // the eleventh has no free field either, the test stops with the error.
  for (let n = 1; (await freeField(page).count()) === 0; n++) {
    if (n > 10) throw new Error('no free-answer question in the training');
    // A question may offer radio buttons or checkboxes; or() covers both, and first() takes the
    // first option whichever it is.
    await page.getByRole('radio').or(page.getByRole('checkbox')).first().click();
    await page.getByRole('button', { name: 'Ответить' }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
    await questionShown(page, n + 1, 25);
  }
  await typeInto(freeField(page), 'Poludye');
  await answerTyped(page, 'Poludye');
  const sent = await loggedRequests('/api/v1/study/practice/recommendation-test/answer/');
  // Answers are sent one at a time and the choice questions passed on the way may be in the same
  // log, so the typed answer is looked for in the last entry.
  expect(sent.at(-1)!.body.answer).toBe('Poludye');
  expect(errors).toEqual([]);
});

test('the daily test: a free answer typed by keys', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInAt(page, '/', page.getByTestId('daily-test-card'));
  await page.getByRole('button', { name: 'Открыть тест дня' }).click();
  await page.getByText('Пройти тест').click();
  await expect(page.getByTestId('daily-test-practice-screen')).toBeVisible();
  await circleToFreeAnswer(page, 6);
  await typeInto(freeField(page), 'Imperator');
  await answerTyped(page, 'Imperator');
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Тест пройден')).toBeVisible();
  const [posted] = (await loggedRequests('/api/v1/achievements/daily-test/9301/')).filter((r) => r.body);
  // The run is ended with other questions still open, so only the presence of this answer is
  // required, not the whole list.
  expect(posted.body.answers).toContainEqual(expect.objectContaining({ answer: 'Imperator' }));
  expect(errors).toEqual([]);
});

test("an entity's practice: a free answer typed by keys in its sheet", async ({ page }) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-persons').click();
  await page.getByRole('button', { name: /^Личности\s*50 статей/ }).click();
  await page.getByText('Александр II', { exact: true }).filter({ visible: true }).first().click();
  const practice = page.getByText('Проверь себя, закрепи материал').filter({ visible: true });
  await practice.scrollIntoViewIfNeeded();
  await practice.click();
  // The run is searched within its own element, so a field or button elsewhere on the page cannot
  // be mistaken for its own. With a single question there are no circles to go through.
  const run = page.getByTestId('wiki-practice');
  await expect(run.getByText('Вопрос 1 из 1')).toBeVisible();
  await typeInto(freeField(run), '1861');
  await answerTyped(run, '1861');
  await keepScreenshot(page, 'typing-entity-practice');
  expect(errors).toEqual([]);
});

test('a duel: a free answer typed by keys and posted', async ({ page }) => {
  // The two long waits below may take 30 + 15 = 45 seconds by themselves, more than Playwright's
  // default limit of 30 seconds for a test.
  test.setTimeout(120000);
  const errors = watchPageErrors(page);
  await openTab(page, 'Битвы');
  await page.getByRole('button', { name: 'Создать игру' }).click();
  await page.getByTestId('duel-create-sheet').getByRole('button', { name: 'Создать', exact: true }).click();
  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible({ timeout: 30000 });
  // n is the question on show: seven skips lead from question 1 to question 8, which asks for a
  // free answer.
  for (let n = 1; n < 8; n++) {
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await expect(page.getByText(`Вопрос ${n + 1} из 8`)).toBeVisible();
  }
  await typeInto(freeField(page), '1861');
  await page.getByRole('button', { name: 'Ответить' }).click();
  await expect(page.getByRole('button', { name: 'Закончить' })).toBeVisible();
  await expect(freeField(page)).toHaveValue('1861');
  const posted = (await loggedRequests('/api/v1/games/duels/answer/')).map((r) => r.body);
  // The list must hold exactly one body, which also shows that the seven skips posted nothing to
  // this path.
  expect(posted).toEqual([expect.objectContaining({ question_id: 302, answer: '1861' })]);
  // The clock speed is changed only once the answer is in the log, so the steps above run at the
  // unchanged speed. The end of the duel is then awaited for up to 15 seconds.
  await sample.duels({ clockSpeed: 20 });
  await expect(page.getByTestId('duel-complete')).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});
