import { expect, test, type Page } from '@playwright/test';

import {
  CONTENT_URL,
  keepScreenshot,
  loggedRequests,
  resetServers,
  signInThroughOnboarding,
  watchPageErrors,
} from './helpers';

async function seed(body: unknown) {
  const r = await fetch(`${CONTENT_URL}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!r.ok) throw new Error(`seed refused: ${r.status}`);
}

async function signIn(page: Page) {
  await page.goto('/');
  await signInThroughOnboarding(page);
}

test.beforeEach(async () => {
  await resetServers();
});

test('the dialogue opens over home, reveals its lines, and an answer opens the sections tab', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await seed({ sessionAppState: { dialogs: { id: 1 } } });
  await signIn(page);

  const dialog = page.getByTestId('dialog-screen');
  await expect(dialog.getByText('Лиса Клио')).toBeVisible();
  await expect(dialog.getByText('Онлайн')).toBeVisible();
  await expect(dialog.getByText('Автор: Команда Резезоз')).toBeVisible();
  await expect(
    dialog.getByText('Привет! Я Клио, твой помощник в подготовке к экзамену по истории.'),
  ).toBeVisible();
  await expect(dialog.getByText('Узнаёшь, где это?')).toBeVisible();
  await expect(dialog.locator('img[src$="/media/kremlin.svg"]')).toBeVisible();
  await dialog.getByText('Московский Кремль').click();
  await expect(dialog.getByText('К разделам')).toBeVisible();
  await keepScreenshot(page, 'dialogue-options');

  await dialog.getByText('К разделам').click();
  await expect(page.getByTestId('placeholder-screen-Sections')).toBeVisible();
  await expect(page.getByTestId('dialog-screen')).toHaveCount(0);
  const reports = (await loggedRequests('/api/v1/marketing/dialogue/1/')).filter((r) => r.body);
  expect(reports.map((r) => r.body)).toEqual([{ actions: [1] }]);
  await keepScreenshot(page, 'dialogue-left-to-sections');
  expect(errors).toEqual([]);
});
