import { expect, test, type Page } from '@playwright/test';

import { goBack, keepScreenshot, resetServers, signInThroughOnboarding, watchPageErrors } from './helpers';

async function openCoursesTab(page: Page) {
  await page.goto('/');
  await signInThroughOnboarding(page);
  await expect(page.getByTestId('home-header')).toBeVisible();
  await page.getByRole('button', { name: 'Курсы' }).click();
  await expect(page.getByText('Как запомнить все даты без особых усилий')).toBeVisible();
}

test.beforeEach(async () => {
  await resetServers();
});

test('the documents course: the list, a document with its excerpt note, a failing document', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openCoursesTab(page);
  await page.getByText('Исторические документы').click();
  await expect(page.getByText('1. Повесть временных лет: призвание варягов')).toBeVisible();
  await expect(page.getByText('8. Конституция Российской Федерации 1993 года')).toBeVisible();
  // the background gradient fades in over a second
  await page.waitForTimeout(1100);
  await keepScreenshot(page, 'documents-list');

  await page.getByText('2. Русская Правда (Краткая редакция)').click();
  await expect(
    page.getByText('На экзамене не дают полный документ, а в основном предлагают отрывок.'),
  ).toBeVisible();
  await expect(page.getByText(/Убьеть муж мужа/)).toBeVisible();
  await expect(page.getByText('Как распознать документ')).toBeVisible();
  await keepScreenshot(page, 'documents-text');

  await goBack(page);
  // the sample server fails this document: the wait ends with the error, the list stays
  await page.getByText('8. Конституция Российской Федерации 1993 года').click();
  await expect(page.getByText(/^Ошибка: Ошибка на сервере/)).toBeVisible();
  await keepScreenshot(page, 'documents-failed');
  await page.getByText('4. Судебник 1497 года').click();
  await expect(page.getByText(/Юрьева дни осеннего/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the map-cards course: 49 numbered rows, the first card after its spinner, a map full screen', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openCoursesTab(page);
  await expect(page.getByText('Магия чисел')).toBeVisible();
  await expect(page.getByText('Исторические документы')).toBeVisible();
  await page.getByText('Карточные фокусы').click();
  await expect(page.getByText('Разбираемся с заданиями по картам').last()).toBeVisible();
  await expect(page.getByText(/^1\. Образование Древнерусского государства$/)).toBeVisible();
  await expect(page.getByText(/^49\. Курская битва \(1943\)$/)).toBeAttached();
  await page.waitForTimeout(1100);
  await keepScreenshot(page, 'map-cards-list');

  await page.getByText(/^1\. Образование Древнерусского государства$/).click();
  // the card waits behind its spinner first
  await expect(page.getByText('Карта в цвете')).toBeHidden();
  await expect(page.getByText('Карта в цвете')).toBeVisible();
  await expect(page.getByText('Верные ответы:', { exact: true })).toBeVisible();
  await expect(page.getByText('Ответ: Новгород')).toBeVisible();
  // both maps come from the content host as JPEG pictures
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((i) => i.src.includes('/media/maps/card-1') && i.naturalWidth > 0)
            .length,
      ),
    )
    .toBeGreaterThanOrEqual(2);
  await keepScreenshot(page, 'map-card');

  await page.locator('img[src$="/media/maps/card-1.jpg"]').first().click();
  const viewerClose = page.getByRole('button', { name: 'Закрыть', exact: true });
  await expect(viewerClose).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'map-card-full-screen');
  await viewerClose.click();
  await expect(viewerClose).toBeHidden();
  await goBack(page);
  await expect(page.getByText(/^1\. Образование Древнерусского государства$/)).toBeVisible();
  expect(errors).toEqual([]);
});
