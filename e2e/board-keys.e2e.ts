import { type Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  loggedRequests,
  openCatalogueTest,
  resetServers,
  settled,
  test,
  watchPageErrors,
} from './helpers';

// The three board questions of the sample test "Крещение Руси" (questions 5, 6 and 8), answered with
// the keyboard alone: Tab to a card, Enter to pick it up, arrows, Enter to put it down.
const TEST_POST = '/api/v1/study/lessons/practice/21/';

const announcer = (page: Page) => page.locator('#app-board-announcer');
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The name of the focused control: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.innerText.trim() ?? '';
  });

/** Presses Tab until the control of this name has the focus. */
async function tabTo(page: Page, name: string) {
  for (let k = 0; k < 80; k++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Waits until the cards of the shown board have sprung into place. */
async function still(page: Page) {
  const board = page.locator('[data-board-root]').filter({ visible: true });
  const cards = board.locator('[data-board-control]');
  for (let k = 0; k < (await cards.count()); k++) await settled(cards.nth(k));
}

/** Presses Enter on the focused button of this name once it takes presses (a button that has just
 * appeared, or changed its face, holds them for a moment, and keeps the focus meanwhile). */
async function pressFocused(page: Page, name: string) {
  await expectFocused(page, name);
  await expect(page.getByRole('button', { name, exact: true })).toBeEnabled();
  await expectFocused(page, name);
  await press(page, 'Enter');
}

/** Tabs to the button of this name and presses Enter once it takes presses. */
async function activate(page: Page, name: string) {
  await tabTo(page, name);
  await pressFocused(page, name);
}

async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

async function expectFocused(page: Page, name: string) {
  await expect.poll(() => focusedName(page)).toBe(name);
}

/** Answers the shown question with the keyboard, then goes on to the next one with a second Enter:
 * the answer button turns into "Далее" under the focus. */
async function answerAndGoOn(page: Page, next: string) {
  await activate(page, 'Ответить');
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  await pressFocused(page, 'Далее');
  await expect(page.getByText(next)).toBeVisible();
}

const postedAnswers = async () =>
  (await loggedRequests(TEST_POST))
    .filter((r) => (r as { method?: string }).method === 'POST')
    .flatMap((r) => (r.body?.answers ?? []) as { index: number; answer: unknown }[])
    .map(({ index, answer }) => ({ index, answer }));

test.beforeEach(async () => {
  await resetServers();
});

test('the three board questions answered with the keyboard alone, as the server receives them', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openCatalogueTest(page, 'Крещение Руси');
  await page.getByTestId('question-circle-4').click();
  await expect(page.getByText('Вопрос 5 из 8')).toBeVisible();

  // list ordering: shown as 2 0 3 1, put in the order 0 1 2 3
  await expect(card(page, 'Языческая реформа Владимира')).toBeVisible();
  await page.getByText('Вопрос 5 из 8').click();
  await tabTo(page, 'Языческая реформа Владимира');
  await press(page, 'Enter');
  await expect(card(page, 'Языческая реформа Владимира')).toHaveAttribute('aria-pressed', 'true');
  await expect(announcer(page)).toContainText('Вариант «Языческая реформа Владимира» взят, место 2 из 4');
  await press(page, 'ArrowUp');
  await expect(announcer(page)).toHaveText('«Языческая реформа Владимира»: место 1 из 4');
  await still(page);
  await keepScreenshot(page, 'board-keys-list-held');
  await press(page, 'Enter');
  await expect(card(page, 'Языческая реформа Владимира')).toHaveAttribute('aria-pressed', 'false');
  // without a card in hand the arrows go from card to card in the order shown
  await press(page, 'ArrowDown');
  await expectFocused(page, 'Освящение Десятинной церкви');
  await tabTo(page, 'Взятие Корсуни');
  await press(page, 'Space', 'ArrowUp', 'ArrowUp', 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «Взятие Корсуни» поставлен на место 2 из 4');
  // picked up, moved and put back with Escape: the order stays
  await tabTo(page, 'Смерть князя Владимира');
  await press(page, 'Enter', 'ArrowUp', 'ArrowUp', 'Escape');
  await expect(announcer(page)).toHaveText('Вариант «Смерть князя Владимира» возвращён на место 4 из 4');
  await expectFocused(page, 'Смерть князя Владимира');
  await still(page);
  await keepScreenshot(page, 'board-keys-list-ordered');
  await answerAndGoOn(page, 'Вопрос 6 из 8');

  // relations: 980 beside the pagan reform, 988 beside the baptism, 996 beside the church
  await expect(card(page, '980')).toBeVisible();
  await page.getByText('Вопрос 6 из 8').click();
  await tabTo(page, '980');
  await press(page, 'Enter');
  // the row opposite the card is offered first
  await expectFocused(page, 'Крещение киевлян');
  await expect(card(page, '980')).toHaveAttribute('aria-pressed', 'true');
  await still(page);
  await keepScreenshot(page, 'board-keys-relations-picked');
  await press(page, 'ArrowUp');
  await expectFocused(page, 'Языческая реформа');
  await press(page, 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «980» в паре с «Языческая реформа»');
  await expectFocused(page, '980');
  await tabTo(page, '988');
  await press(page, 'Enter');
  await expectFocused(page, 'Освящение Десятинной церкви');
  await press(page, 'ArrowUp', 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «988» в паре с «Крещение киевлян»');
  // Escape gives up a pick: nothing moves
  await tabTo(page, '1037');
  await press(page, 'Enter', 'Escape');
  await expect(announcer(page)).toHaveText('Выбор отменён');
  await expectFocused(page, '1037');
  await tabTo(page, '996');
  await press(page, 'Enter', 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «996» в паре с «Освящение Десятинной церкви»');
  await still(page);
  await keepScreenshot(page, 'board-keys-relations-linked');
  await answerAndGoOn(page, 'Вопрос 7 из 8');
  await activate(page, 'Пропустить');
  await expect(page.getByText('Вопрос 8 из 8')).toBeVisible();

  // grid: two cards to each group; one taken out with Delete and put back
  await expect(card(page, 'Идол Перуна')).toBeVisible();
  await page.getByText('Вопрос 8 из 8').click();
  await tabTo(page, 'Идол Перуна');
  // the active group is offered first
  await press(page, 'Enter');
  await expectFocused(page, 'Язычество');
  await press(page, 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «Идол Перуна» в группе «Язычество»');
  await tabTo(page, 'Митрополит');
  await press(page, 'Enter', 'ArrowDown', 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «Митрополит» в группе «Христианство»');
  await tabTo(page, 'Капище');
  await press(page, 'Enter');
  await expectFocused(page, 'Христианство');
  await press(page, 'ArrowUp', 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «Капище» в группе «Язычество»');
  await tabTo(page, 'Десятина');
  await press(page, 'Enter', 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «Десятина» в группе «Язычество»');
  await press(page, 'Delete');
  await expect(announcer(page)).toHaveText('Вариант «Десятина» убран из группы');
  await press(page, 'Enter', 'ArrowDown', 'Enter');
  await expect(announcer(page)).toHaveText('Вариант «Десятина» в группе «Христианство»');
  await still(page);
  await keepScreenshot(page, 'board-keys-grid-placed');
  await activate(page, 'Ответить');
  // the last answer button turns into "Закончить" and keeps the focus through its hold
  await expect(page.getByRole('button', { name: 'Закончить' })).toBeEnabled();
  await expectFocused(page, 'Закончить');

  await activate(page, 'Завершить');
  await expect(page.getByText('Мои ответы')).toBeVisible();
  expect(await postedAnswers()).toEqual([
    { index: 1005, answer: '0123' },
    { index: 1006, answer: '234' },
    {
      index: 1008,
      answer: [
        { id: 0, ids: [20, 22] },
        { id: 1, ids: [21, 23] },
      ],
    },
  ]);
  await expect(page.getByTestId('summary-line-Правильных')).toContainText('3');
  expect(errors).toEqual([]);
});
