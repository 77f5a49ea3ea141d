import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  keepScreenshot,
  loggedRequests,
  resetServers,
  signInThroughOnboarding,
  watchPageErrors,
} from './helpers';

/** Waits until a sheet's part has stopped moving, so a picture or a press meets it at rest. */
async function settled(part: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await part.boundingBox())?.y ?? -1;
      const still = Math.abs(y - last) < 0.5;
      last = y;
      return still;
    })
    .toBe(true);
}

const sheets = (page: Page, kind: 'preview' | 'full') => page.getByTestId(`wiki-sheet-${kind}`);

test('a knowledge-base link: the preview, the full page, a related entity stacked above, its practice', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await resetServers();
  await page.goto('/?dev=html');
  await signInThroughOnboarding(page);
  await page.getByText('Санкт-Петербург').click();

  // the preview, loaded by its index
  const preview = sheets(page, 'preview').first();
  await expect(preview.getByText('Санкт-Петербург', { exact: true })).toBeVisible();
  await settled(preview.getByRole('button', { name: 'Подробнее' }));
  await preview.getByRole('button', { name: 'Подробнее' }).click();

  // the full page: chips, facts, the long text and the related entities
  const full = sheets(page, 'full').first();
  await expect(full.getByText('Подробно')).toBeVisible();
  await expect(full.getByText('Связанные элементы')).toBeVisible();
  await expect(full.getByText('1712–1918')).toBeVisible();
  await expect(full.getByText('Координаты')).toHaveCount(0);
  await settled(full.getByText('Готово'));
  await keepScreenshot(page, 'wiki-full-page');
  expect((await loggedRequests('/api/v1/knowledgegraph/entity/full/17/')).map((r) => r.status)).toEqual([
    200,
  ]);

  // a related card opens its own sheet above, from the preview it holds
  const card = full.getByTestId('wiki-card-14');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const stacked = sheets(page, 'preview').filter({ hasText: 'Пётр I Великий' });
  await expect(stacked.getByRole('button', { name: 'Подробнее' })).toBeVisible();
  expect(await loggedRequests('/api/v1/knowledgegraph/entity/preview/14/')).toEqual([]);
  await settled(stacked.getByRole('button', { name: 'Подробнее' }));
  await keepScreenshot(page, 'wiki-stacked-preview');
  await stacked.getByRole('button', { name: 'Подробнее' }).click();

  // its practice: one question, answered, then finished
  const peter = sheets(page, 'full').filter({ hasText: 'Табель о рангах' });
  const practice = peter.getByText('Проверь себя, закрепи материал');
  await practice.scrollIntoViewIfNeeded();
  await practice.click();
  const run = page.getByTestId('wiki-practice');
  await expect(run.getByText('Учредил Правительствующий сенат')).toBeVisible();
  await run.getByText('Учредил Правительствующий сенат').click();
  await run.getByText('Ввёл подушную подать').click();
  await run.getByText('Создал коллегии вместо приказов').click();
  await run.getByRole('button', { name: 'Ответить' }).click();
  await run.getByRole('button', { name: 'Завершить' }).click();
  await expect(run.getByText('Практика по теме')).toBeVisible();
  await expect(run.getByText('Получено баллов')).toBeVisible();
  // the score the server gave this run
  await expect(run.getByText('1 из 1')).toBeVisible();
  const [posted] = await loggedRequests('/api/v1/study/practice/questions/');
  expect(posted.status).toBe(200);
  expect(posted.body).toMatchObject({ questions_amount: 1, answers: [{ index: 202 }] });
  await settled(run.getByText('Практика по теме'));
  await keepScreenshot(page, 'wiki-practice-result');
  await run.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByTestId('wiki-practice')).toHaveCount(0);

  // "Готово" closes the top sheet first: Peter's page goes, Saint Petersburg's stays
  await peter.getByText('Готово').click();
  await expect(sheets(page, 'full').filter({ hasText: 'Табель о рангах' })).toHaveCount(0);
  await expect(full.getByText('1712–1918')).toBeVisible();
  await full.getByText('Готово').click();
  await expect(sheets(page, 'full')).toHaveCount(0);
  await expect(page.getByText('1703 году')).toBeVisible();
  expect(errors).toEqual([]);
});
