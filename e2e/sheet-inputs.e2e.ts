/*
 * Checks that text fields inside sheets take the focus, accept keys and let the focus go without
 * an error in the page. The tests share one path: start collecting page errors, bring up a sheet,
 * put its fields through focusAndLeave and require an empty error list at the end. The sheet's
 * heading serves as the spot to click beside a field.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  expect,
  openCatalogueTest,
  pageThroughGreeting,
  resetServers,
  test,
  watchPageErrors,
} from './helpers';

// theme colours of a field's title: while it has the focus, and otherwise
const FOCUSED = 'rgb(254, 153, 1)';
const RESTING = 'rgb(169, 181, 188)';

/** The text fields of sheets: focused by a click, typed into and left by a click beside them, as a
 * student does; the field's title follows its focus. */
async function focusAndLeave(field: Locator, text: string, beside: Locator) {
  // On the ancestor axis [1] is the nearest match, so this is the frame around this very field,
  // and its first div is taken as the title.
  const title = field.locator('xpath=ancestor::*[@data-testid="app-input-frame"][1]').locator('div').first();
  const colour = () => title.evaluate((el) => getComputedStyle(el).color);
  await field.click();
  await expect(field).toBeFocused();
  await expect.poll(colour).toBe(FOCUSED);
  // Keys go to whatever holds the focus, not to the field as such. If the focus slips away midway,
  // the field keeps only part of the text and the value check fails; fill() would not show that.
  await field.page().keyboard.type(text, { delay: 10 });
  await expect(field).toHaveValue(text);
  await beside.click();
  await expect(field).not.toBeFocused();
  await expect.poll(colour).toBe(RESTING);
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test.beforeEach(async () => {
  await resetServers();
});

test('the missing-fields sheet after registration: its fields focus and leave without a page error', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await pageThroughGreeting(page);
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await page.getByLabel('Почта').fill('sheet.fields@example.ru');
  await page.getByLabel('Пароль', { exact: true }).fill('Kiev-Rus-988');
  await page.getByLabel('Пароль еще раз').fill('Kiev-Rus-988');
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  const heading = visibleText(page, 'Пожалуйста, заполни эти поля');
  await expect(heading).toBeVisible();
  // Outer divs contain the heading and a text field too. Since a parent precedes its children in
  // document order, last() gives the innermost div with both and keeps fields elsewhere on the
  // page out.
  const sheet = page
    .locator('div', { has: heading })
    .filter({ has: page.getByRole('textbox') })
    .last();
  const fields = sheet.getByRole('textbox');
  const count = await fields.count();
  // count() does not wait, and with zero fields the loop below would pass without checking
  // anything.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) await focusAndLeave(fields.nth(i), `Ivan${i}`, heading);
  expect(errors).toEqual([]);
});

test("the problem report's comment focuses and leaves without a page error", async ({ page }) => {
  const errors = watchPageErrors(page);
  await openCatalogueTest(page, 'Крещение Руси');
  await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
  await page.getByRole('radio', { name: /Другое/ }).click();
  await page.getByText('Далее', { exact: true }).click();
  const heading = visibleText(page, 'Другое').last();
  const comment = page.getByRole('textbox', { name: 'Описание проблемы' });
  await expect(comment).toBeVisible();
  // The spot to click is a heading by role or the plain visible text, whichever is there; last()
  // narrows the pair to one element, as a click needs.
  await focusAndLeave(
    comment,
    'Net otveta',
    page.getByRole('heading', { name: 'Другое' }).or(heading).last(),
  );
  expect(errors).toEqual([]);
});

test('the deletion sheet: its e-mail is checked on leaving the field, and no page error', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // the app offers deletion on Apple devices only: the development page opens its sheet
  await page.goto('/?dev=sheets');
  await page.getByRole('button', { name: 'Открыть удаление аккаунта' }).click();
  const heading = visibleText(page, 'Удаление аккаунта').last();
  await expect(heading).toBeVisible();
  const email = page.getByRole('textbox', { name: 'Почта' }).filter({ visible: true });
  // The address has no @, so the click on the heading that ends focusAndLeave is what must bring
  // up the alert.
  await focusAndLeave(email, 'anna-at-example', heading);
  // the check on leaving the field ran
  await expect(page.getByRole('alert').filter({ hasText: 'Некорректный email' })).toBeVisible();
  // the page's own password field comes first, the sheet's last
  const password = page.getByRole('textbox', { name: 'Пароль' }).filter({ visible: true }).last();
  await focusAndLeave(password, 'secret', heading);
  expect(errors).toEqual([]);
});
