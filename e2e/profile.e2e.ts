import { expect, test, type Page } from '@playwright/test';

import { CONTENT_URL, keepScreenshot, resetServers, watchPageErrors } from './helpers';

// seeded sample account of the account server
const ANNA = { email: 'anna@example.ru', password: 'Istoriya-2024' };

async function loggedRequests(path: string): Promise<{ status?: number; body?: unknown }[]> {
  const r = await fetch(`${CONTENT_URL}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await r.json()) as { status?: number; body?: unknown }[];
}

async function signIn(page: Page) {
  await expect(page.getByText('История в твоём кармане')).toBeInViewport();
  const next = page.getByRole('button', { name: 'Дальше' });
  for (let i = 0; i < 3; i++) await next.click();
  await page.getByText('У меня уже есть аккаунт').click();
  await page.getByLabel('Почта').fill(ANNA.email);
  await page.getByLabel('Пароль', { exact: true }).fill(ANNA.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  // the home screen's header once its session start has brought the user
  await expect(page.getByTestId('home-header').getByText('Анна')).toBeVisible();
}

const openProfile = (page: Page) =>
  page.getByTestId('home-header').getByRole('button', { name: 'Анна' }).click();
/** The back control of the header in front (screens behind it stay in the page, hidden). */
const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
const openSettings = (page: Page) =>
  page.getByTestId('home-header').getByRole('button', { name: 'Настройки' }).click();

test.beforeEach(async () => {
  await resetServers();
});

test('signs in, opens the profile, renames, saves and signs out', async ({ page }) => {
  const errors = watchPageErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.goto('/');
  await signIn(page);

  await openProfile(page);
  // the home screen stays mounted behind the profile: only what is in front counts
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await expect(page.getByText('@anna_history')).toBeVisible();
  await expect(page.getByText('Трофеи').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Смотреть все').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Мой рейтинг').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('№ 27').filter({ visible: true })).toBeVisible();
  await keepScreenshot(page, 'profile');
  // the session start has loaded the user: the profile asks the server nothing
  expect(await loggedRequests('/api/v1/user/profile/public/')).toEqual([]);

  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  const first = page.getByLabel('Имя', { exact: true });
  await expect(first).toHaveValue('Анна');
  await expect(page.getByLabel('Email')).toHaveValue(ANNA.email);
  await expect(page.getByLabel('Email')).not.toBeEditable();

  // nothing typed yet: the save sends nothing
  await page.getByText('Сохранить изменения').click();
  expect(await loggedRequests('/api/v1/user/profile/')).toEqual([]);

  await first.fill('  Аня ');
  await page.getByText('Сохранить изменения').click();
  await expect.poll(() => dialogs).toEqual(['Готово\n\nВсе изменения сохранены']);
  const saves = await loggedRequests('/api/v1/user/profile/');
  expect(saves.map((r) => [r.status, r.body])).toEqual([
    [200, { first_name: 'Аня', last_name: 'Смирнова', nickname: 'anna_history' }],
  ]);
  await expect(first).toHaveValue('Аня');
  await keepScreenshot(page, 'profile-edit-saved');

  // the avatar entry only explains
  await page.getByText('Изменить аватар').click();
  await expect(page.getByText('Признаёмся, ещё не готово')).toBeVisible();
  await expect(page.getByText('Всё окей, ребята!')).toBeInViewport();
  // the sheet has come to rest
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'profile-edit-avatar-sheet');
  await page.getByText('Всё окей, ребята!').click();
  await expect(page.getByText('Признаёмся, ещё не готово')).toHaveCount(0);

  // back on the home screen the header shows the saved name; the profile opens again from it
  await goBack(page);
  await goBack(page);
  const header = page.getByTestId('home-header');
  await expect(header.getByText('Аня')).toBeVisible();
  await header.getByRole('button', { name: 'Аня' }).click();
  await expect(page.getByText('Аня Смирнова').last()).toBeVisible();
  // coming back asks nothing either
  expect(await loggedRequests('/api/v1/user/profile/public/')).toEqual([]);
  await goBack(page);

  await openSettings(page);
  await expect(page.getByText('Уведомления', { exact: true })).toBeVisible();
  await expect(page.getByText('О приложении')).toBeVisible();
  await keepScreenshot(page, 'settings');
  await page.getByText('Выйти', { exact: true }).click();

  await expect(page.getByText('История в твоём кармане')).toBeInViewport();
  const signOuts = await loggedRequests('/api/v1/services/notifications/token/delete/');
  expect(signOuts.map((r) => [r.status, r.body])).toEqual([[200, { tokens: ['', ''] }]]);
  await page.reload();
  await expect(page.getByText('История в твоём кармане')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('the reminder time is typed as HH:MM on the web and kept after a reload', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openSettings(page);
  await page.getByText('Уведомления', { exact: true }).click();
  await expect(page.getByText('Уведомление о тренировке')).toBeVisible();
  await expect(page.getByText('17:00')).toBeVisible();

  await page.getByText('Время уведомлений').click();
  const field = page.getByLabel('Время напоминания');
  await field.fill('25:00');
  await page.getByText('Готово', { exact: true }).click();
  await expect(page.getByText('Время в виде ЧЧ:ММ, например 07:05')).toBeVisible();
  await field.fill('7:05');
  await field.press('Enter');
  await expect(field).toHaveCount(0);
  await expect(page.getByText('07:05')).toBeVisible();
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  // the switch slides for 120 ms
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'reminder-settings');

  await page.reload();
  await openSettings(page);
  await page.getByText('Уведомления', { exact: true }).click();
  await expect(page.getByText('07:05')).toBeVisible();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
});
