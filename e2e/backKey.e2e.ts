import { type Page } from '@playwright/test';

import { pageAtRest } from './a11yScan';
import {
  expect,
  test,
  keepScreenshot,
  loggedRequests,
  openTab,
  resetServers,
  sample,
  settled,
  shown,
  signInAt,
  watchPageErrors,
} from './helpers';

// On the web the browser's Back is the device's back key, and Escape is the back key for the top sheet.
// A sheet is met at rest before the key, as a student meets it.

test.beforeEach(async () => {
  await resetServers();
});

const homeCard = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const header = (page: Page) => page.getByTestId('home-header');
/** The sheet that has the keyboard's focus, if any. */
const focusedSheet = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null);
/** The element that has the keyboard's focus: its accessible name is what a screen reader says. */
const focused = (page: Page) => page.locator(':focus');

test("the browser's Back closes a sheet, goes back a screen, is held by the runner and stays on the first tab screen", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAt(page, '/', homeCard(page, 'Следующий урок'));
  const address = page.url();

  // a sheet closes; the home screen stays
  await homeCard(page, 'Продолжи изучение').click();
  await expect(shown(page, 'Перейти к уроку')).toBeVisible();
  await settled(shown(page, 'Перейти к уроку'));
  await page.goBack();
  await expect(page.getByText('Перейти к уроку')).toHaveCount(0);
  await expect(header(page)).toBeVisible();

  // a pushed screen goes back
  await header(page).getByRole('button', { name: 'Анна' }).click();
  await expect(shown(page, 'Анна Смирнова')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('@anna_history').filter({ visible: true })).toHaveCount(0);
  await expect(header(page)).toBeVisible();

  // the tab frame's first screen stays, and so does the page
  await page.goBack();
  await page.goBack();
  await expect(header(page)).toBeVisible();
  await expect(homeCard(page, 'Следующий урок')).toBeVisible();
  expect(page.url()).toBe(address);

  // another tab goes back to the first one
  await page.getByRole('button', { name: 'Разделы' }).click();
  await expect(page.getByTestId('section-card-persons')).toBeVisible();
  await page.goBack();
  await expect(header(page)).toBeVisible();

  // the runner holds the leave: the answers are posted once and the result shows, and stays
  await homeCard(page, 'Рекомендуем практику').click();
  await shown(page, 'Пройти тест').click();
  await expect(shown(page, 'Вопрос 1 из 5')).toBeVisible();
  await page.getByRole('radio', { name: '882' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'Тест пройден')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'Тест пройден')).toBeVisible();
  const posts = (await loggedRequests('/api/v1/study/lessons/practice/22/')).filter((r) => r.body);
  expect(posts).toHaveLength(1);
  await page.getByRole('button', { name: 'Завершить' }).filter({ visible: true }).click();
  await expect(header(page)).toBeVisible();

  // nothing of the way went into the address bar
  expect(page.url()).toBe(address);
  expect(errors).toEqual([]);
});

test('Escape closes the top sheet where the back key does; focus goes into a sheet and back', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInAt(page, '/', homeCard(page, 'Следующий урок'));

  // from the keyboard alone: the card, its sheet, Escape, and the focus is on the card again
  const card = homeCard(page, 'Продолжи изучение');
  await pageAtRest(page);
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Перейти к уроку')).toBeVisible();
  await settled(shown(page, 'Перейти к уроку'));
  await expect.poll(() => focusedSheet(page)).toBe('Шторка');
  await keepScreenshot(page, 'sheet-opened-from-keyboard');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Перейти к уроку')).toHaveCount(0);
  await expect(focused(page)).toHaveAccessibleName('Продолжи изучение');
  await expect(header(page)).toBeVisible();
  await keepScreenshot(page, 'sheet-closed-by-escape');

  // an Escape pressed at once, while the sheet is still coming up, closes it all the same
  await card.click();
  await page.keyboard.press('Escape');
  await pageAtRest(page);
  await expect(page.getByText('Перейти к уроку')).toHaveCount(0);

  // Escape with no sheet open leaves the screen where it is
  await header(page).getByRole('button', { name: 'Анна' }).click();
  await expect(shown(page, 'Анна Смирнова')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(shown(page, 'Анна Смирнова')).toBeVisible();
  expect(errors).toEqual([]);
});

test('stacked sheets close newest first; a sheet that takes no back key stays on Escape and Back leaves it', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Уроки');
  await shown(page, 'Древность и средневековье').click();
  await shown(page, 'Практика', true).click();
  await page.getByRole('button', { name: 'Задания ЕГЭ' }).filter({ visible: true }).click();
  const list = page.getByTestId('extra-list-sheet').getByText('Задания ЕГЭ по истории Древней Руси');
  await expect(list).toBeVisible();
  await page.getByTestId('extra-list-sheet').getByRole('button', { name: 'Возвышение Москвы' }).click();
  await expect(shown(page, 'Пройти тест')).toBeVisible();
  await settled(shown(page, 'Пройти тест'));
  await page.keyboard.press('Escape');
  await expect(page.getByText('Пройти тест')).toHaveCount(0);
  await expect(list).toBeVisible();
  // focus is back in the list's sheet, on the row that opened the test
  await expect(focused(page)).toHaveAccessibleName('Возвышение Москвы');
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(shown(page, 'Задания ЕГЭ')).toBeVisible();

  // the table trainer's sheet takes no back key: Escape leaves it open, the browser's Back leaves the screen
  await page.goBack();
  await expect(shown(page, 'Новейшее время')).toBeVisible();
  await page.getByRole('button', { name: 'Разделы' }).click();
  await page.getByTestId('section-card-persons').click();
  await page.getByRole('button', { name: /^Тренажёр/ }).click();
  await expect(shown(page, 'Начать тренировку')).toBeVisible();
  await settled(shown(page, 'Начать тренировку'));
  await page.keyboard.press('Escape');
  await expect(shown(page, 'Начать тренировку')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('section-card-culture')).toBeVisible();
  await expect(page.getByText('Начать тренировку')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the dialogue holds the browser's Back until an answer acts", async ({ page }) => {
  const errors = watchPageErrors(page);
  await sample.seed({ sessionAppState: { dialogs: { id: 1 } } });
  await signInAt(page, '/', page.getByTestId('dialog-screen'));
  const dialog = page.getByTestId('dialog-screen');
  await expect(dialog.getByText('Узнаёшь, где это?')).toBeVisible();
  await dialog.getByText('Московский Кремль').click();
  await expect(dialog.getByText('К разделам')).toBeVisible();
  await page.goBack();
  await expect(dialog.getByText('К разделам')).toBeVisible();
  await dialog.getByText('К разделам').click();
  await expect(page.getByTestId('section-card-persons')).toBeVisible();
  await expect(page.getByTestId('dialog-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
