import { type Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  loggedRequests,
  openTab,
  resetServers,
  settled,
  test,
  watchPageErrors,
} from './helpers';

const sheets = (page: Page, kind: 'preview' | 'full') => page.getByTestId(`wiki-sheet-${kind}`);

const visible = (page: Page, text: string, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

test('a lesson page link: the preview, the full page, a related entity stacked above, the practice', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await resetServers();
  await openTab(page, 'Уроки');
  await visible(page, 'Древность и средневековье').click();
  await page.getByRole('button', { name: 'Крещение Руси' }).filter({ visible: true }).first().click();
  await visible(page, 'Перейти к уроку').click();
  await expect(visible(page, 'Языческая реформа 980 года')).toBeVisible();

  // the link on the lesson's first page opens the preview, loaded by its index
  await visible(page, 'Владимир Святославич').click();
  const preview = sheets(page, 'preview').first();
  await expect(preview.getByText('Владимир I Святославич', { exact: true })).toBeVisible();
  const more = preview.getByRole('button', { name: 'Подробнее' });
  await settled(more);
  await keepScreenshot(page, 'wiki-lesson-preview');
  await more.click();

  // the full page: chips, facts (only the text ones), the long text, videos and the related entities
  const full = sheets(page, 'full').first();
  await expect(full.getByText('Подробно')).toBeVisible();
  await expect(full.getByTestId('wiki-section-chips').getByText('Связанные элементы')).toBeVisible();
  await expect(full.getByText('980–1015')).toBeVisible();
  await expect(full.getByText('Дата смерти')).toHaveCount(0);
  await expect(full.getByTestId('mini-video-scroll')).toBeAttached();
  await settled(full.getByText('Готово'));
  await keepScreenshot(page, 'wiki-full-page');
  expect((await loggedRequests('/api/v1/knowledgegraph/entity/full/12/')).map((r) => r.status)).toEqual([
    200,
  ]);

  // a chip scrolls its block to the top of the page
  const practice = full.getByText('Проверь себя, закрепи материал');
  await expect(practice).not.toBeInViewport();
  await full.getByTestId('wiki-section-chips').getByText('Видео').click();
  await expect.poll(async () => (await full.getByTestId('wiki-videos').boundingBox())?.y).toBeLessThan(5);
  // the last block comes as far up as the page goes
  await full.getByTestId('wiki-section-chips').getByText('Связанные элементы').click();
  await expect(full.getByText('Связанные личности')).toBeInViewport();

  // a related card opens its own sheet above, from the preview it holds
  const card = full.getByTestId('wiki-card-13');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const stacked = sheets(page, 'preview').filter({ hasText: 'Ярослав Мудрый' });
  const stackedMore = stacked.getByRole('button', { name: 'Подробнее' });
  await expect(stackedMore).toBeVisible();
  expect(await loggedRequests('/api/v1/knowledgegraph/entity/preview/13/')).toEqual([]);
  await settled(stackedMore);
  await keepScreenshot(page, 'wiki-stacked-preview');
  await stackedMore.click();
  // "Готово" closes the top sheet first: Yaroslav's page goes, Vladimir's stays
  const yaroslav = sheets(page, 'full').filter({ hasText: 'тестем Европы' });
  await expect(yaroslav.getByText('Подробно')).toBeVisible();
  await settled(yaroslav.getByText('Готово'));
  await yaroslav.getByText('Готово').click();
  await expect(yaroslav).toHaveCount(0);
  await expect(full.getByText('980–1015')).toBeAttached();

  // the entity's practice: an answer, "Завершить", the server's result
  await practice.scrollIntoViewIfNeeded();
  await practice.click();
  const run = page.getByTestId('wiki-practice');
  await expect(run.getByText('Вопрос 1 из 5')).toBeVisible();
  await run.getByRole('radio', { name: '988' }).click();
  await run.getByRole('button', { name: 'Ответить' }).click();
  await run.getByRole('button', { name: 'Завершить' }).click();
  await expect(run.getByText('Практика по теме')).toBeVisible();
  // the score the server gave this run
  await expect(run.getByText('1 из 5')).toBeVisible();
  const [posted] = await loggedRequests('/api/v1/study/practice/questions/');
  expect(posted.status).toBe(200);
  expect(posted.body).toMatchObject({ questions_amount: 5, answers: [{ index: 101, answer: '988' }] });
  await settled(run.getByText('Практика по теме'));
  await page.waitForTimeout(2600);
  await keepScreenshot(page, 'wiki-practice-result');
  await run.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByTestId('wiki-practice')).toHaveCount(0);

  await full.getByText('Готово').click();
  await expect(sheets(page, 'full')).toHaveCount(0);
  await expect(visible(page, 'Языческая реформа 980 года')).toBeVisible();
  expect(errors).toEqual([]);
});
