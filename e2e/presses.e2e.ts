import { type Locator, type Page } from '@playwright/test';

import {
  expect,
  loggedRequests,
  openTab,
  resetServers,
  sample,
  settled,
  shown,
  test,
  watchPageErrors,
} from './helpers';

// One press, one action: three quick presses at one spot, as a finger that lands again at once on
// whatever has come under it. Each press lasts a tenth of a second, as a tap does, so the second one
// comes after a local server's reply.
async function pressThrice(page: Page, target: Locator) {
  await expect(target).toBeEnabled();
  // a sheet's button is pressed once the sheet has come to rest
  await settled(target);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < 3; i++) await page.mouse.click(x, y, { delay: 100 });
}

const GREEN = 'rgb(52, 199, 89)';
const circleBorder = (page: Page, position: number) =>
  page.getByTestId(`question-circle-${position}`).evaluate((el) => getComputedStyle(el).borderTopColor);

test.beforeEach(async () => {
  await resetServers();
});

test('"Пройти тест" pressed three times opens one test; "Ответить" three times keeps its verdict', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Уроки');
  await shown(page, 'Древность и средневековье').click();
  await shown(page, 'Практика', true).click();
  await shown(page, 'Крещение Руси', true).click();
  await pressThrice(page, shown(page, 'Пройти тест'));
  await expect(page.getByTestId('practice-screen').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible();
  expect(await page.getByTestId('practice-screen').count()).toBe(1);
  expect(await loggedRequests('/api/v1/study/lessons/practice/21/')).toHaveLength(1);

  // the second and third presses land on the "Далее" that came in its place: the verdict stays
  await page.getByRole('radio', { name: 'Перун' }).click();
  await pressThrice(page, page.getByRole('button', { name: 'Ответить' }));
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible();
  await expect.poll(() => circleBorder(page, 0)).toBe(GREEN);
  // a moment later "Далее" takes a press
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Вопрос 2 из 8')).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Создать" pressed three times creates one duel; in the room "Пропустить" three times skips one', async ({
  page,
}) => {
  test.setTimeout(120000);
  const errors = watchPageErrors(page);
  await openTab(page, 'Битвы');
  await expect(page.getByText('Пётр Соколов')).toBeVisible();
  await page.getByRole('button', { name: 'Создать игру' }).click();
  const sheet = page.getByTestId('duel-create-sheet');
  await pressThrice(page, sheet.getByRole('button', { name: 'Создать', exact: true }));
  await expect(page.getByRole('button', { name: 'Отменить' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await loggedRequests('/api/v1/games/duels/create/')).toHaveLength(1);

  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible({ timeout: 30000 });
  await pressThrice(page, page.getByRole('button', { name: 'Пропустить' }));
  await expect(page.getByText('Вопрос 2 из 8')).toBeVisible();
  // the next question's "Пропустить" has been shown a moment: it takes the next press
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByText('Вопрос 3 из 8')).toBeVisible();
  await sample.duels({ clockSpeed: 20 });
  await expect(page.getByTestId('duel-complete')).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});
