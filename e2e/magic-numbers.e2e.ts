import { expect, test, type Page } from '@playwright/test';

import {
  keepScreenshot,
  loggedRequests,
  resetServers,
  signInThroughOnboarding,
  watchPageErrors,
} from './helpers';

const EVENTS = '/api/v1/statistics/event/add/';
// the seven answers of the cipher test, in order
const CIPHERS = ['562', '289', '197', '392', '598', '726', '19398'];
// the forward buttons of the slides before the test
const FORWARD = [
  'Вперёд!',
  'А что же вместо чисел?',
  'Давай!',
  'Показывай скорее 😎',
  'Супер! Уже запомнилось 😌',
  'Но для чего это всё нужно?',
  'Магия вне Хогвартса!',
  'Потренируемся!',
  'Понятно!',
];

async function openCourse(page: Page) {
  await page.goto('/');
  await signInThroughOnboarding(page);
  await expect(page.getByTestId('home-header')).toBeVisible();
  await page.getByRole('button', { name: 'Курсы' }).click();
  await expect(page.getByText('Как запомнить все даты без особых усилий')).toBeVisible();
}

async function activities(): Promise<string[]> {
  return (await loggedRequests(EVENTS)).map((r) => (r.body as { activity: string }).activity);
}

test.beforeEach(async () => {
  await resetServers();
});

test('the courses tab opens the date course; the technique ends with a passed cipher test', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openCourse(page);
  await expect(page.getByText('Карточные фокусы')).toBeVisible();
  await expect(page.getByText('Исторические документы')).toBeVisible();
  await keepScreenshot(page, 'courses-tab');

  await page.getByText('Магия чисел').click();
  await expect(page.getByText('Теория и практика для быстрого изучения')).toBeVisible();
  await expect(page.getByText('Генератор Orlanda')).toBeVisible();
  // the wallpapers come from the content host
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((i) => i.src.includes('/media/wallpapers/') && i.naturalWidth > 0)
            .length,
      ),
    )
    .toBe(3);
  await keepScreenshot(page, 'magic-numbers-hub');

  await page.getByText('Техника запоминания').click();
  await expect(page.getByText('Старт', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'technique-start');
  for (const label of FORWARD.slice(0, 5)) await page.getByText(label, { exact: true }).click();
  await expect(page.getByText('Блок 5 из 8')).toBeVisible();
  await expect(page.getByText('Скачать картинку')).toBeVisible();
  await keepScreenshot(page, 'technique-alphabet-picture');
  for (const label of FORWARD.slice(5)) await page.getByText(label, { exact: true }).click();
  await expect(page.getByText('✅ Пройдено: 0 из 7')).toBeVisible();

  const field = page.getByLabel('Шифр');
  await field.fill('56');
  await page.getByText('Ответить').click();
  await expect(page.getByText('Неверно, попробуй ещё раз!')).toBeVisible();
  await keepScreenshot(page, 'technique-test-wrong');
  for (const [i, cipher] of CIPHERS.entries()) {
    await field.fill(cipher);
    await page.getByText('Ответить').click();
    if (i < CIPHERS.length - 1) await expect(page.getByText(`✅ Пройдено: ${i + 1} из 7`)).toBeVisible();
  }
  await expect(page.getByText('✅ Тест пройден!')).toBeVisible();
  await keepScreenshot(page, 'technique-test-passed');
  await page.getByText('Уже готово!').click();
  await expect(page.getByText('Поздравляем, тест пройден!', { exact: false })).toBeVisible();
  await keepScreenshot(page, 'technique-bonus');

  expect(await activities()).toEqual(['use mag_numb', 'read MN tech']);
  expect(errors).toEqual([]);
});
