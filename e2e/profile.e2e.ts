import { type BrowserContext, type Page } from '@playwright/test';

import {
  ANNA,
  expect,
  expectConsole,
  FAILED_REQUEST,
  goBack,
  injectFault,
  keepScreenshot,
  loggedRequests,
  openSettings,
  resetServers,
  sample,
  signInThroughOnboarding,
  test,
  watchPageErrors,
} from './helpers';

const ANNA_IDENTIFIER = 'a1b2c3d4-0001-4000-8000-000000000001';

/** Every sealed token text anywhere in the bytes of the site's private files (the web database). */
async function sealedTextsOnDisk(context: BrowserContext): Promise<{ sealed: string[]; bytes: string }> {
  // a page of the same site that does not start the app, so no worker holds the files open
  const page = await context.newPage();
  await page.goto('/metadata.json');
  const bytes = await page.evaluate(async () => {
    const parts: string[] = [];
    type Folder = FileSystemDirectoryHandle & { values(): AsyncIterable<FileSystemHandle> };
    const walk = async (dir: FileSystemDirectoryHandle) => {
      for await (const entry of (dir as Folder).values()) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle);
        else {
          const data = new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer());
          let text = '';
          for (let i = 0; i < data.length; i++) text += String.fromCharCode(data[i]);
          parts.push(text);
        }
      }
    };
    await walk(await navigator.storage.getDirectory());
    return parts.join('\n');
  });
  await page.close();
  return { sealed: [...new Set(bytes.match(/enc:v1:[A-Za-z0-9+/]+=*/g) ?? [])], bytes };
}

/** From onboarding through the sign-in form; the home screen then starts its session. */
async function enterAccount(page: Page) {
  await expect(page.getByText('История в твоём кармане')).toBeInViewport();
  await signInThroughOnboarding(page);
}

async function signIn(page: Page) {
  await enterAccount(page);
  // the home screen's header once its session start has brought the user
  await expect(page.getByTestId('home-header').getByText('Анна')).toBeVisible();
}

const openProfile = (page: Page) =>
  page.getByTestId('home-header').getByRole('button', { name: 'Анна' }).click();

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

test('a late profile answer keeps the typed name; a failed save says why; the save sends the screen', async ({
  page,
}) => {
  // the save fails on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  // a session start that brings the access pair but no user record: the profile loads the user itself,
  // and its answer comes late while the editor is already open
  const pair = { access: 'late-access', refresh: 'late-refresh' };
  await sample.seed({ contentSessions: [{ ...pair, identifier: ANNA_IDENTIFIER }] });
  await injectFault({
    method: 'POST',
    path: '/api/v1/user-activity/session/init/',
    status: 200,
    json: { app_state: { auth: pair } },
    times: 1,
  });
  await injectFault({ method: 'GET', path: '/api/v1/user/profile/public/', delayMs: 6000, times: 1 });
  await page.goto('/');
  await enterAccount(page);
  await page.getByTestId('home-header').getByRole('button', { name: 'Профиль' }).click();
  // the editor is offered while the profile loads
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  const first = page.getByLabel('Имя', { exact: true });
  const last = page.getByLabel('Фамилия');
  await first.fill('Аня');
  // the answer has not come yet
  await expect(last).toHaveValue('');
  await keepScreenshot(page, 'profile-edit-before-late-answer');

  await expect(last).toHaveValue('Смирнова', { timeout: 15000 });
  await expect(page.getByLabel('Никнейм')).toHaveValue('anna_history');
  await expect(page.getByLabel('Email')).toHaveValue(ANNA.email);
  await expect(first).toHaveValue('Аня');
  await keepScreenshot(page, 'profile-edit-after-late-answer');

  // a server failure is not the student's fault: it says what happened and keeps the fields
  await injectFault({
    method: 'POST',
    path: '/api/v1/user/profile/',
    status: 502,
    notJson: true,
    times: 1,
  });
  await page.getByText('Сохранить изменения').click();
  await expect.poll(() => dialogs).toEqual(['Ошибка\n\nОшибка, код 502']);
  await expect(first).toHaveValue('Аня');

  await page.getByText('Сохранить изменения').click();
  await expect
    .poll(() => dialogs)
    .toEqual(['Ошибка\n\nОшибка, код 502', 'Готово\n\nВсе изменения сохранены']);
  const saves = await loggedRequests('/api/v1/user/profile/');
  const sent = { first_name: 'Аня', last_name: 'Смирнова', nickname: 'anna_history' };
  expect(saves.map((r) => [r.status, r.body])).toEqual([
    [502, sent],
    [200, sent],
  ]);
  await expect(first).toHaveValue('Аня');
  await keepScreenshot(page, 'profile-edit-saved-after-late-answer');

  // the profile below shows the saved name, and it was asked for once
  await goBack(page);
  await expect(page.getByText('Аня Смирнова').filter({ visible: true })).toBeVisible();
  expect((await loggedRequests('/api/v1/user/profile/public/')).map((r) => r.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('after sign-out the database file holds no trace of the deleted content token', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await signIn(page);
  await page.close();
  const before = await sealedTextsOnDisk(context);
  // the content token and the account's access and refresh tokens, each sealed
  expect(before.sealed).toHaveLength(3);

  const app = await context.newPage();
  await app.goto('/');
  await expect(app.getByTestId('home-header').getByText('Анна')).toBeVisible();
  await openSettings(app);
  await app.getByText('Выйти', { exact: true }).click();
  await expect(app.getByText('История в твоём кармане')).toBeInViewport();
  await app.close();

  const after = await sealedTextsOnDisk(context);
  // the account token sets stay; the content token is gone, not even a piece of it is left
  expect(after.sealed).toHaveLength(2);
  for (const text of after.sealed) expect(before.sealed).toContain(text);
  const [deleted] = before.sealed.filter((t) => !after.sealed.includes(t));
  expect(after.bytes).not.toContain(deleted.slice('enc:v1:'.length, 'enc:v1:'.length + 16));
});
