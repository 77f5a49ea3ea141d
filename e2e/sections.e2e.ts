/*
 * Walks from the sections tab into the trainer, the chooser of culture tables and the card drills,
 * and checks both the screens and the requests behind them. Both faces of a card stay in the page,
 * so text found on a face does not prove that the student sees it; the side that is up is worked
 * out from the card's transform. Counting logged requests by path and query shows which table was
 * asked for and what was not fetched twice. Those counts rely on the server reset before each
 * test.
 */
import { type Page } from '@playwright/test';

import {
  dragSheetDown,
  expect,
  goBack,
  keepScreenshot,
  loggedRequests,
  loggedWithQuery,
  openTab,
  resetServers,
  test,
  watchPageErrors,
} from './helpers';

/** cos of the face's turn about the vertical axis: 1 when it faces the student, -1 when turned away. */
const faceCos = (page: Page, face: 'front' | 'back') =>
  page
    .getByTestId(`card-face-${face}`)
    .filter({ visible: true })
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m11);
/**
 * A turn by 0 degrees gives 1 and one by 180 degrees gives -1. The limit of 0.99 lies near 8
 * degrees: a face turned by 5 degrees (0.996) still counts as front, one at 90 degrees (0) does
 * not. A turn under way therefore already reads as "back", and a poll for "back" can end before
 * the card is at rest, which is why a pause precedes the screenshots.
 */
const faceUp = async (page: Page) => ((await faceCos(page, 'front')) > 0.99 ? 'front' : 'back');
/**
 * Playwright calls an element visible when it has a non-empty box and is not hidden by style, so
 * the filter keeps a face that is turned away. That lets the tests read the answer before the card
 * is turned.
 */
const cardFace = (page: Page, face: 'front' | 'back') =>
  page.getByTestId(`card-face-${face}`).filter({ visible: true });

test.beforeEach(async () => {
  await resetServers();
});

test('the sections tab: five sections with counts; the trainer runs ten questions and is left', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Разделы');
  const card = (key: string) => page.getByTestId(`section-card-${key}`);
  await expect(card('persons')).toContainText('50 статей');
  await expect(card('culture')).toContainText('125 статей');
  await expect(card('dates')).toContainText('26 статей');
  await expect(card('cards')).toContainText('Тренажёр');
  await expect(card('cards')).not.toContainText('Карточки');
  // A single request supplies the counts of all the cards.
  expect(await loggedWithQuery('knowledgegraph/tables/amount/')).toHaveLength(1);
  await keepScreenshot(page, 'sections-tab');

  await card('persons').click();
  await expect(page.getByText('Пройди тренировку')).toBeVisible();
  await expect(page.getByText('Проверь себя')).toBeVisible();
  // The accessible name begins with the title and the count; \s* accepts them with or without
  // white space between.
  await expect(page.getByRole('button', { name: /^Личности\s*50 статей/ })).toBeInViewport();
  await keepScreenshot(page, 'section-persons');

  await page.getByRole('button', { name: 'Тренажёр Пройди тренировку' }).click();
  await expect(page.getByText('Начать тренировку')).toBeVisible();
  // one table: no table picker
  await expect(page.getByLabel('Тема теста')).toHaveCount(0);
  // Three presses end at 10. A fourth would give 5, as the typing test of this same trainer shows.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Меньше вопросов' }).click();
  await expect(page.getByTestId('questions-amount')).toHaveText('10');
  await keepScreenshot(page, 'trainer-sheet');
  await page.getByText('Начать тренировку').click();

  await expect(page.getByText('Вопрос 1 из 10')).toBeVisible();
  expect((await loggedWithQuery('study/practice/table/1/', '?amount=10')).length).toBe(1);
  // Question 1 is already on show, so the loop starts at 2 and nine skips lead to question 10.
  // Waiting for each title keeps a press from landing before the next question is drawn.
  for (let i = 2; i <= 10; i++) {
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await expect(page.getByText(`Вопрос ${i} из 10`)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Завершить' }).first().click();
  await expect(page.getByText('Тест пройден')).toBeVisible();
  // Entries without a body are left out, so the length counts the requests that carried results. A
  // run with no question answered is still posted, once, with its full amount of 10.
  const posted = (await loggedRequests('/api/v1/study/practice/questions/')).filter((r) => r.body);
  expect(posted).toHaveLength(1);
  expect(posted[0].body).toMatchObject({ questions_amount: 10 });
  // The name serves twice: the earlier press ended the run, this one leaves the result for the
  // section page. The last visible match is taken so that the run's button is not pressed again.
  await page.getByRole('button', { name: 'Завершить' }).filter({ visible: true }).last().click();
  await expect(page.getByText('Пройди тренировку')).toBeVisible();

  // the table block opens the table's list
  await page.getByRole('button', { name: /^Личности\s*50 статей/ }).click();
  await expect(page.getByText('Переход').filter({ visible: true })).toBeVisible();
  expect(await loggedWithQuery('knowledgegraph/entity/list/1/', '?offset=0')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the culture cards chooser offers six tables and opens the drill on the one chosen', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-culture').click();
  await expect(page.getByText('Литература')).toBeVisible();
  await page.getByText('Практика с карточками').click();
  await expect(page.getByText('Выбери раздел')).toBeVisible();
  const picker = page.getByLabel('Тема теста');
  // Given an array, toHaveText fixes the number and the order of the options too, so a seventh
  // table would fail just as a missing one would.
  await expect(picker.locator('option')).toHaveText([
    'Архитектура',
    'Скульптура',
    'Живопись',
    'Марки',
    'Монеты и медали',
    'Плакаты',
  ]);
  await picker.selectOption({ label: 'Живопись' });
  // the sheet has risen
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'cards-chooser');
  await page.getByText('Перейти').click();
  await expect(cardFace(page, 'front')).toContainText('«Троица»');
  // The 7 in the path is what ties the request to the option chosen by its label.
  expect(await loggedWithQuery('knowledgegraph/entity/cards/list/7/', '?offset=0')).toHaveLength(1);

  // the stamps are a kind of card this version does not draw
  await goBack(page);
  // Going back from the drill leads to the section page and not to the chooser, which has to be
  // opened again.
  await page.getByText('Практика с карточками').click();
  await page.getByLabel('Тема теста').selectOption({ label: 'Марки' });
  await page.getByText('Перейти').click();
  await expect(cardFace(page, 'front')).toContainText('Этот вид карточек не поддерживается в данной версии');
  expect(errors).toEqual([]);
});

test('the date drill: turned, stepped both ways, the settings, a jump to the third page and back', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-dates').click();
  await page.getByText('Практика с карточками').click();
  // toHaveText compares the whole text, so the question face must carry the year and nothing else;
  // toContainText is used where a face holds more.
  await expect(cardFace(page, 'front')).toHaveText('862');
  expect(await faceUp(page)).toBe('front');

  await cardFace(page, 'front').click();
  await expect.poll(() => faceUp(page)).toBe('back');
  await expect(cardFace(page, 'back')).toContainText('Правильный ответ:');
  await expect(cardFace(page, 'back')).toContainText('Призвание варягов');
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'drill-answer');

  // the next card asks its question on the face that is up
  const next = page.getByRole('button', { name: 'Следующая карточка' });
  const previous = page.getByRole('button', { name: 'Предыдущая карточка' });
  await next.click();
  await expect(cardFace(page, 'back')).toHaveText('882');
  expect(await faceUp(page)).toBe('back');
  // From 882 the first step returns to 862, where the drill began. The second passes the beginning
  // and comes round to 1613, although the ranges listed further down reach 1993.
  await previous.click();
  await previous.click();
  await expect(cardFace(page, 'back')).toHaveText('1613');

  // front side up off: the event is asked, the year is the answer
  await page.getByRole('button', { name: 'Настройки карточек' }).click();
  await expect(page.getByText('Лицевая сторона вверх')).toBeVisible();
  await page.getByRole('switch', { name: 'Лицевая сторона вверх' }).click();
  await dragSheetDown(page);
  // Waits until the sheet is gone before the card and the buttons behind it are used.
  await expect(page.getByText('Лицевая сторона вверх')).toHaveCount(0);
  // The setting exchanges the contents and does not turn the card: the back, which was up, still
  // holds the question, but that is now the event, and the year has moved to the front.
  await expect(cardFace(page, 'back')).toHaveText('Избрание Михаила Романова на царство');
  await expect(cardFace(page, 'front')).toContainText('1613');

  await page.getByText('Переход').click();
  await expect(page.getByText(/^От: 862 Призвание варягов/)).toBeVisible();
  await expect(page.getByText(/^До: 1993 Принятие Конституции/)).toBeVisible();
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'drill-ranges');
  await page.getByText(/^От: 1945 Победа/).click();
  await expect(page.getByText(/^От: 862/)).toBeHidden();
  // a new page starts at its first card, lying front up
  await expect(cardFace(page, 'front')).toHaveText('Победа в Великой Отечественной войне');
  expect(await faceUp(page)).toBe('front');
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'drill-jumped');

  // back to the first page: from the cache, the structure held
  await page.getByText('Переход').click();
  await page.getByText(/^От: 862/).click();
  await expect(cardFace(page, 'front')).toHaveText('Призвание варягов, начало княжения Рюрика в Новгороде');
  // Had the return to the first page or the second opening of the ranges asked the server again,
  // one of these two lengths would be 2.
  expect(await loggedWithQuery('knowledgegraph/entity/cards/list/3/', '?offset=0')).toHaveLength(1);
  expect(await loggedWithQuery('knowledgegraph/entity/cards/structure/3/')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the persons drill shows a drawn portrait; the terms drill sets a long answer in small type', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-persons').click();
  await page.getByText('Практика с карточками').click();
  const portrait = cardFace(page, 'front').locator('img');
  // naturalWidth stays 0 while an image is loading or when it has failed, so a positive value
  // proves that the picture arrived, which the src attribute alone would not.
  await expect.poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(portrait).toHaveAttribute('src', /\/api\/v1\/media\/cards\/portrait-1\.svg$/);
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'drill-portrait');
  await cardFace(page, 'front').click();
  await expect(cardFace(page, 'back')).toContainText('Рюрик (?–879)');
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'drill-portrait-answer');

  // The first step back leaves the drill, the second the persons section, which brings the section
  // cards within reach.
  await goBack(page);
  await goBack(page);
  await page.getByTestId('section-card-terms').click();
  await page.getByText('Практика с карточками').click();
  await expect(cardFace(page, 'front')).toHaveText('Вече');
  // Gives the size of the last text block on the back as a number: parseFloat turns "24px" into
  // 24. It is a function so that the poll below measures again on each try.
  const answerSize = () =>
    cardFace(page, 'back')
      .locator('div[dir="auto"]')
      .last()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The short answer to the first term is the yardstick, so the test holds no fixed font size.
  const short = await answerSize();
  // the eighth term, "Опричнина", has an answer of more than 250 characters
  for (let i = 0; i < 7; i++) await page.getByRole('button', { name: 'Следующая карточка' }).click();
  // Seven steps from the first card reach the eighth; the exact term confirms that no press was
  // lost.
  await expect(cardFace(page, 'front')).toHaveText('Опричнина');
  await expect.poll(answerSize).toBeLessThan(short);
  await cardFace(page, 'front').click();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'drill-long-answer');
  expect(errors).toEqual([]);
});
