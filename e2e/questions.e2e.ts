/*
 * Drives the development page at `/?dev=questions`, which needs no sign-in and no sample-server
 * reset here. The hook loads the page afresh for each test and waits for question 1; a test then
 * moves to its question with `openQuestion`, gives an answer and flips the page to the answered
 * view with `showAnswered`. Each kind of question is checked before and after that flip through
 * roles, test ids and screenshots. A test starts collecting page errors first and ends by
 * expecting that list to be empty.
 */
import { type Page } from '@playwright/test';

import { expect, keepScreenshot, test, watchPageErrors } from './helpers';

// The development page shows the sample questions one at a time; its strip of numbers picks one.
async function openQuestion(page: Page, position: number, wording: string) {
  // Without `exact`, Playwright matches a name by substring, so "1" would also match a button
  // named "10".
  await page.getByRole('button', { name: String(position), exact: true }).click();
  // Waiting for the wording keeps the next step from finding options of the question that was
  // there before.
  await expect(page.getByText(wording)).toBeVisible();
}

async function showAnswered(page: Page) {
  // The button's label changes once the answer is shown, so its new label is the signal that the
  // answered view is in place.
  await page.getByRole('button', { name: 'Показать ответ' }).click();
  await expect(page.getByRole('button', { name: 'Отвечать снова' })).toBeVisible();
}

// Question 1 is the one on show after loading, which is why the first test answers it without
// calling `openQuestion`.
test.beforeEach(async ({ page }) => {
  await page.goto('/?dev=questions');
  await expect(page.getByText('В каком году князь Владимир Святославич крестил Русь?')).toBeVisible();
});

test('one answer: a wrong choice turns red beside the green right option, a right one gets stars', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.getByRole('radio', { name: '862' }).click();
  await expect(page.getByRole('radio', { name: '862' })).toBeChecked();
  await keepScreenshot(page, 'questions-one-answer-open');
  await showAnswered(page);
  // answered: further presses change nothing
  await page.getByRole('radio', { name: '1054' }).click();
  // Radios hold one choice: had the press on 1054 been taken, 862 would no longer be checked. The
  // colours are left to the screenshots; no assertion reads them.
  await expect(page.getByRole('radio', { name: '862' })).toBeChecked();
  await keepScreenshot(page, 'questions-one-answer-wrong');

  await openQuestion(page, 2, 'Кто первым из московских государей венчался на царство (1547 год)?');
  await page.getByRole('radio', { name: 'Иван IV' }).click();
  await showAnswered(page);
  await expect(page.getByTestId('right-stars')).toBeVisible();
  await keepScreenshot(page, 'questions-one-answer-right');

  await openQuestion(page, 3, 'Какой свод законов 1649 года окончательно закрепил крепостное право?');
  // `exact` keeps a longer option that contains these words from matching too; a click on a
  // locator with two matches fails.
  await page.getByRole('radio', { name: 'Соборное уложение', exact: true }).click();
  await showAnswered(page);
  await keepScreenshot(page, 'questions-one-answer-rich');
  expect(errors).toEqual([]);
});

test('one answer with pictures: a chosen tile, then its answered view', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openQuestion(page, 4, 'Какой из флагов — государственный флаг Российской Федерации?');
  // The picture options are found by position, as "Вариант 3", not by any wording.
  await page.getByRole('radio', { name: 'Вариант 3' }).click();
  await expect(page.getByRole('radio', { name: 'Вариант 3' })).toBeChecked();
  await showAnswered(page);
  await keepScreenshot(page, 'questions-one-answer-pictures');
  expect(errors).toEqual([]);
});

test('many answers: ticked right and wrong options, and a missed right one', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openQuestion(page, 5, 'Какие сражения произошли во время Отечественной войны 1812 года?');
  await page.getByRole('checkbox', { name: 'Бородинское сражение' }).click();
  await page.getByRole('checkbox', { name: 'Полтавская битва' }).click();
  await page.getByRole('checkbox', { name: 'Сражение под Красным' }).click();
  // The second press on the same box takes its tick away: three ticked, then two, which is the
  // count expected below. This leaves it as the right option that was missed.
  await page.getByRole('checkbox', { name: 'Сражение под Красным' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await keepScreenshot(page, 'questions-many-answers-open');
  await showAnswered(page);
  // Two boxes are ticked but only one gets stars: neither the wrong tick nor the missed right
  // option earns them.
  await expect(page.getByTestId('right-stars')).toHaveCount(1);
  await keepScreenshot(page, 'questions-many-answers-answered');
  expect(errors).toEqual([]);
});

test('free text: the typed answer, then the accepted answers under the read-only field', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openQuestion(page, 7, 'Назовите фамилию главнокомандующего русской армией в Бородинском сражении.');
  const field = page.getByPlaceholder('Ответ...');
  // The spaces and the small letter are deliberate: the field must keep the text just as typed,
  // with no trimming or change of case.
  await field.fill(' кутузов ');
  await expect(field).toHaveValue(' кутузов ');
  await showAnswered(page);
  await expect(page.getByText('Правильные ответы')).toBeVisible();
  await expect(page.getByText('1. Кутузов')).toBeVisible();
  await expect(field).not.toBeEditable();
  await keepScreenshot(page, 'questions-free-text-answered');
  expect(errors).toEqual([]);
});

test('reasons and arguments: rows with their statuses, the model arguments', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openQuestion(page, 9, 'Приведите причины Смуты начала XVII века.');
  const field = page.getByPlaceholder('Ответ...');
  for (const argument of ['Конец династии Рюриковичей', 'Крещение Руси', 'Голод при Борисе Годунове']) {
    await field.fill(argument);
    await page.getByRole('button', { name: 'Добавить аргумент' }).click();
    await expect(page.getByRole('button', { name: argument })).toBeVisible();
    // The field must be empty before the next round: a clearing that came late could wipe out the
    // argument filled in next.
    await expect(field).toHaveValue('');
  }
  // These locators are strict, so a status shown on two rows would fail. Three arguments must
  // therefore give one row of each status.
  await expect(page.getByTestId('argument-status-copy')).toBeVisible();
  await expect(page.getByTestId('argument-status-right')).toBeVisible();
  await expect(page.getByTestId('argument-status-wrong')).toBeVisible();
  await keepScreenshot(page, 'questions-arguments-open');

  await showAnswered(page);
  // The input is removed here, whereas the free-text question keeps its field and makes it
  // read-only.
  await expect(page.getByPlaceholder('Ответ...')).toHaveCount(0);
  await keepScreenshot(page, 'questions-arguments-answered');
  await page.getByText('Посмотреть ответы').click();
  await expect(page.getByText('Возможные варианты ответа')).toBeVisible();
  await keepScreenshot(page, 'questions-arguments-model');
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // `toBeHidden` passes whether the sheet is taken out of the page or only hidden.
  await expect(page.getByText('Возможные варианты ответа')).toBeHidden();
  expect(errors).toEqual([]);
});
