import { type Locator, type Page } from '@playwright/test';

import { expect, keepScreenshot, test, watchPageErrors } from './helpers';

// The development page shows the board questions one at a time; "Ответ: …" shows what the widget reported.

async function openQuestion(page: Page, position: number, wording: string) {
  await page.getByRole('button', { name: new RegExp(`^${position} `) }).click();
  await expect(page.getByText(wording)).toBeVisible();
  // the cards spring from the top of the board into their slots
  await page.waitForTimeout(1000);
}

const reported = (page: Page) => page.getByTestId('drag-answer');

async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

/** Presses the mouse at a point, moves it by (dx, dy) in small steps and lets go, as a hand would. */
async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 12;
  for (let k = 1; k <= steps; k++) {
    await page.mouse.move(from.x + (dx * k) / steps, from.y + (dy * k) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // the card springs into its slot
  await page.waitForTimeout(700);
}

async function toggleAnswered(page: Page, now: 'Показать ответ' | 'Отвечать снова') {
  await page.getByRole('button', { name: now }).click();
  await page.waitForTimeout(400);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?dev=drag-questions');
  await expect(page.getByText('Расположите события в хронологической последовательности.')).toBeVisible();
  await page.waitForTimeout(1000);
});

test('list ordering: the start order is reported at once, a mouse drag by the right part reorders', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await expect(reported(page)).toHaveText('Ответ: "31402"');
  await keepScreenshot(page, 'drag-list-start');

  // by their ids: 3 «Крещение Руси», 1 «Призвание варягов», 4 …, 0 «Стояние на реке Угре», 2 «Куликовская битва»
  const slot = (id: number) => centre(page.getByTestId(`list-slot-${id}`));

  // «Призвание варягов» (second) up to the top, held by its right part
  const second = await slot(1);
  await mouseDrag(page, { x: 360, y: second.y }, 0, -second.height);
  await expect(reported(page)).toHaveText('Ответ: "13402"');

  // «Куликовская битва» (last) up past «Стояние на реке Угре»
  const last = await slot(2);
  await mouseDrag(page, { x: 360, y: last.y }, 0, (await slot(0)).y - last.y);
  await expect(reported(page)).toHaveText('Ответ: "13420"');
  await keepScreenshot(page, 'drag-list-ordered');

  // a drag on the left part moves nothing; a click there explains where to drag
  const first = await slot(1);
  await mouseDrag(page, { x: 40, y: first.y }, 0, 150);
  await expect(reported(page)).toHaveText('Ответ: "13420"');
  await page.mouse.click(40, first.y);
  await expect(page.getByRole('status')).toHaveText('Для перемещения варианта ответа используй правую часть');

  await toggleAnswered(page, 'Показать ответ');
  await keepScreenshot(page, 'drag-list-answered');
  // answered: dragging does nothing, and a click says so
  await mouseDrag(page, { x: 360, y: first.y }, 0, 150);
  await expect(reported(page)).toHaveText('Ответ: "13420"');
  await page.mouse.click(360, first.y);
  await expect(page.getByRole('status')).toHaveText('Ответ на вопрос уже дан');
  expect(errors).toEqual([]);
});

test('relations: a card dragged left docks against its row, up or down it changes places', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openQuestion(page, 4, 'Установите соответствие между сражениями и годами. Одна дата лишняя.');
  await expect(reported(page)).toHaveText('Ответ: нет');
  await keepScreenshot(page, 'drag-relations-start');

  // cards by their ids: 3 «1709», 1 «1242», 4 «1812», 2 «1380», one slot each from the top
  const card = (id: number) => centre(page.getByTestId(`relations-card-${id}`));
  const slot = (await card(1)).y - (await card(3)).y;

  // 1242, opposite the second row, up one slot and to the left: it changes places with 1709 and docks
  await mouseDrag(page, await card(1), -60, -slot);
  expect((await card(1)).y).toBeLessThan((await card(3)).y);
  // 1380 from the last slot up two slots and to the left: it passes 1812 and 1709 and docks at row 2
  await mouseDrag(page, await card(2), -60, -2 * slot);
  await expect(reported(page)).toHaveText('Ответ: нет');
  await keepScreenshot(page, 'drag-relations-two-docked');

  // 1709, now opposite the third row, pulled left; released on the line it would not link
  await mouseDrag(page, await card(3), -60, 0);
  await expect(reported(page)).toHaveText('Ответ: "123"');
  await keepScreenshot(page, 'drag-relations-complete');

  // a docked card dragged straight down past the distractor changes places with it and undocks
  await mouseDrag(page, await card(3), 0, slot);
  await expect(reported(page)).toHaveText('Ответ: нет');
  // back up and to the left: docked again
  await mouseDrag(page, await card(3), -60, -slot);
  await expect(reported(page)).toHaveText('Ответ: "123"');

  await toggleAnswered(page, 'Показать ответ');
  await keepScreenshot(page, 'drag-relations-answered');

  // shown again with its answer: the cards start docked
  await openQuestion(page, 1, 'Расположите события в хронологической последовательности.');
  await openQuestion(page, 4, 'Установите соответствие между сражениями и годами. Одна дата лишняя.');
  await expect(reported(page)).toHaveText('Ответ: "123"');
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'drag-relations-review');
  expect(errors).toEqual([]);
});

test('grid: tap a row, tap its cards, hold a card to take it out', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openQuestion(page, 7, 'Распределите события по правлениям. Одно событие лишнее.');
  await keepScreenshot(page, 'drag-grid-start');

  await page.getByText('Полтавская битва').click();
  await page.getByText('Учреждение Сената').click();
  await page.getByText('Екатерина II').click();
  await page.getByText('Жалованная грамота дворянству').click();
  await page.getByText('Александр II').click();
  await page.getByText('Земская реформа').click();
  await page.getByText('Учреждение опричнины').click();
  await page.waitForTimeout(500);
  await expect(reported(page)).toHaveText(
    'Ответ: [{"id":0,"ids":[10,14]},{"id":1,"ids":[12]},{"id":2,"ids":[11,13]}]',
  );
  await keepScreenshot(page, 'drag-grid-linked');

  // a long press takes the distractor out again; the answer stays complete (every row holds a card)
  const distractor = await centre(page.getByText('Учреждение опричнины'));
  await page.mouse.move(distractor.x, distractor.y);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(reported(page)).toHaveText(
    'Ответ: [{"id":0,"ids":[10,14]},{"id":1,"ids":[12]},{"id":2,"ids":[11]}]',
  );
  // a card put in the wrong row
  await page.getByText('Екатерина II').click();
  await page.getByText('Отмена крепостного права').click();
  await page.waitForTimeout(500);
  const given = 'Ответ: [{"id":0,"ids":[10,14]},{"id":1,"ids":[12,15]},{"id":2,"ids":[11]}]';
  await expect(reported(page)).toHaveText(given);
  await keepScreenshot(page, 'drag-grid-complete');

  await toggleAnswered(page, 'Показать ответ');
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'drag-grid-answered');
  // answered: taps and long presses change nothing
  await page.getByText('Учреждение опричнины').click();
  await page.getByText('Александр II').click();
  await page.getByText('Отмена крепостного права').click();
  await page.waitForTimeout(300);
  await expect(reported(page)).toHaveText(given);

  // shown again: the answer's cards stand beside their rows
  await openQuestion(page, 1, 'Расположите события в хронологической последовательности.');
  await openQuestion(page, 7, 'Распределите события по правлениям. Одно событие лишнее.');
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'drag-grid-review');
  expect(errors).toEqual([]);
});
