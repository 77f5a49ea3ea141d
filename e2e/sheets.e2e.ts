import { type Locator } from '@playwright/test';

import { expect, keepScreenshot, test, watchPageErrors } from './helpers';

/** The lower edge of an element once it has stopped moving (two equal readings in a row). */
async function settledBottom(element: Locator): Promise<number> {
  let last = NaN;
  await expect
    .poll(async () => {
      const b = await element.boundingBox();
      const bottom = b ? Math.round(b.y + b.height) : NaN;
      const still = bottom === last;
      last = bottom;
      return still;
    })
    .toBe(true);
  return last;
}

/** Waits until the sheet's content has come to rest with its lower edge at the window's bottom. */
async function settledOnBottom(content: Locator) {
  const height = content.page().viewportSize()!.height;
  const bottom = await settledBottom(content);
  expect(bottom).toBeGreaterThan(height - 40);
  expect(bottom).toBeLessThanOrEqual(height + 1);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?dev=sheets');
  await expect(page.getByTestId('dev-sheets-screen')).toBeVisible();
});

test('a content-sized sheet opens, a second one stacks over it, and they close newest first', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const viewport = page.viewportSize()!;
  const first = page.getByTestId('first-sheet-content');
  const second = page.getByTestId('second-sheet-content');
  await expect(first).toHaveCount(0);

  await page.getByRole('button', { name: 'Открыть шторку' }).click();
  await expect(page.getByText('Первая шторка')).toBeVisible();
  // sized to its content: once settled it rests on the bottom edge, far shorter than the window
  await settledOnBottom(first);
  const firstBox = (await first.boundingBox())!;
  expect(firstBox.y).toBeGreaterThan(viewport.height / 2);
  await keepScreenshot(page, 'sheets-first');

  await page.getByRole('button', { name: 'Открыть вторую' }).click();
  await expect(page.getByText('Вторая шторка')).toBeVisible();
  // pushed: the first stays open beneath
  await expect(page.getByText('Первая шторка')).toBeAttached();
  await settledOnBottom(second);
  await keepScreenshot(page, 'sheets-stacked');

  await page.getByRole('button', { name: 'Закрыть вторую' }).click();
  await expect(second).toHaveCount(0);
  await expect(page.getByText('Первая шторка')).toBeVisible();
  await expect(page.getByTestId('closed-sheets')).toHaveText('Закрыты: вторая');

  await page.getByRole('button', { name: 'Закрыть первую' }).click();
  await expect(first).toHaveCount(0);
  await expect(page.getByTestId('closed-sheets')).toHaveText('Закрыты: вторая, первая');

  // presented again, the sheet shows its content afresh
  await page.getByRole('button', { name: 'Открыть шторку' }).click();
  await expect(page.getByText('Первая шторка')).toBeVisible();
  await settledOnBottom(first);
  await keepScreenshot(page, 'sheets-reopened');
  expect(errors).toEqual([]);
});

test('the centred modal slides in and closes on a backdrop press', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.getByRole('button', { name: 'Открыть окно' }).click();
  const text = page.getByText('Закрывается нажатием на фон или кнопкой.');
  await expect(text).toBeVisible();
  // slid up from below into the middle of the window
  const bottom = await settledBottom(text);
  expect(bottom).toBeLessThan(page.viewportSize()!.height);
  await keepScreenshot(page, 'sheets-modal');
  // a press on the dimmed area above the box
  await page.mouse.click(200, 40);
  await expect(page.getByText('Закрывается нажатием на фон или кнопкой.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the password field shows its validation bubble and toggles the hidden text', async ({ page }) => {
  const errors = watchPageErrors(page);
  const field = page.getByLabel('Пароль', { exact: true });
  await field.fill('abc');
  await expect(field).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Показать пароль' }).click();
  await expect(field).not.toHaveAttribute('type', 'password');
  await field.blur();
  await expect(page.getByText('Не короче 6 символов')).toBeVisible();
  await keepScreenshot(page, 'sheets-input-error');
  await field.fill('abcdefg');
  await expect(page.getByText('Не короче 6 символов')).toHaveCount(0);
  expect(errors).toEqual([]);
});
