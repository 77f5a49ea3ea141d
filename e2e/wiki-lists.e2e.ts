import { type Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  loggedRequests,
  loggedWithQuery,
  openTab,
  resetServers,
  sample,
  test,
  watchPageErrors,
} from './helpers';

/** Every logged request whose path starts with the prefix, oldest first. */
const requestsUnder = async (prefix: string) =>
  (await sample.requests()).filter((x) => x.path.startsWith(prefix));

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

/** The search bar's vertical shift in pixels, read from its transform. */
const barShift = (page: Page) =>
  page
    .getByTestId('wiki-search-bar')
    .filter({ visible: true })
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);

async function openPersonsList(page: Page) {
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-persons').click();
  await expect(visible(page, 'Пройди тренировку')).toBeVisible();
  // the section's one table block opens the table's list
  await page.getByRole('button', { name: /^Личности\s*50 статей/ }).click();
  await expect(visible(page, 'Александр Меншиков')).toBeVisible();
}

test.beforeEach(async () => {
  await resetServers();
});

test('a table list: the bar hides on scroll, "Переход" to the third page, a row, then a search', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openPersonsList(page);
  expect(await loggedWithQuery('knowledgegraph/entity/list/1/', '?offset=0')).toHaveLength(1);
  await expect(visible(page, 'Ближайший сподвижник Петра I, первый губернатор Петербурга')).toBeVisible();
  await keepScreenshot(page, 'wiki-list');

  // scrolling down pushes the bar out, a scroll back to the top shows it again
  const list = page.getByTestId('wiki-content-list').filter({ visible: true });
  await list.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => barShift(page)).toBe(-90);
  await keepScreenshot(page, 'wiki-list-scrolled');
  await page.mouse.wheel(0, -400);
  await expect.poll(() => barShift(page)).toBe(0);

  // the structure is asked once; the third range loads the third page
  await visible(page, 'Переход').click();
  const ranges = page.getByRole('button', { name: /^От: / }).filter({ visible: true });
  await expect(ranges).toHaveCount(3);
  await expect(ranges.nth(2)).toHaveAccessibleName(/От: Пётр Столыпин До: Ярослав Мудрый/);
  await keepScreenshot(page, 'wiki-jump-sheet');
  await ranges.nth(2).click();
  await expect(ranges).toHaveCount(0);
  await expect(visible(page, 'Председатель Совета министров, автор аграрной реформы')).toBeVisible();
  await expect(visible(page, 'Александр Меншиков')).toHaveCount(0);
  expect(await loggedWithQuery('knowledgegraph/entity/list/1/', '?offset=40')).toHaveLength(1);
  expect(await loggedWithQuery('knowledgegraph/entity/list/structure/1/')).toHaveLength(1);
  await keepScreenshot(page, 'wiki-list-third-page');

  // a tap on a row's picture shows the picture, not the entity
  await page.getByTestId('wiki-row-picture').filter({ visible: true }).first().click();
  await expect(page.getByLabel('Закрыть').filter({ visible: true })).toBeVisible();
  await page.getByLabel('Закрыть').filter({ visible: true }).click();
  await expect(page.getByLabel('Закрыть').filter({ visible: true })).toHaveCount(0);
  expect(await requestsUnder('/api/v1/knowledgegraph/entity/full/')).toHaveLength(0);

  // a row asks for the entity's full record and opens the entity screen
  await visible(page, 'Юрий Гагарин').click();
  await expect.poll(async () => (await requestsUnder('/api/v1/knowledgegraph/entity/full/')).length).toBe(1);
  const entityScreen = page.getByTestId('wiki-entity-screen').filter({ visible: true });
  await expect(entityScreen.getByText('Юрий Гагарин')).toBeVisible();
  await keepScreenshot(page, 'wiki-entity-screen');
  // the header's back control carries the list's title
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).click();
  await expect(entityScreen).toHaveCount(0);
  // the list is still on its third page, and nothing was asked again
  await expect(visible(page, 'Юрий Гагарин')).toBeVisible();
  expect(await loggedWithQuery('knowledgegraph/entity/list/1/', '?offset=40')).toHaveLength(1);

  // the search: every letter asks, the result opens the entity, and the text stays on return
  // reaching the row scrolled the list down: the bar comes back on the way up
  await list.hover();
  await page.mouse.wheel(0, -2000);
  await expect.poll(() => barShift(page)).toBe(0);
  const field = page.getByLabel('Поиск').filter({ visible: true });
  await field.click();
  await expect(page.getByTestId('wiki-search-veil').filter({ visible: true })).toBeVisible();
  await field.pressSequentially('невск');
  await expect(visible(page, 'Александр Невский').first()).toBeVisible();
  const searches = await loggedRequests('/api/v1/knowledgegraph/entity/list/search/');
  // one request per letter; sent without a pause, they may reach the server in any order
  expect(searches.map((r) => r.query).sort()).toEqual(
    ['н', 'не', 'нев', 'невс', 'невск'].map((t) => `?q=${encodeURIComponent(t)}&tables=1`).sort(),
  );
  await keepScreenshot(page, 'wiki-search');
  await page.getByTestId('search-results').getByText('Александр Невский').click();
  await expect(entityScreen.getByText('Александр Невский')).toBeVisible();
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).click();
  await expect(entityScreen).toHaveCount(0);
  await expect(page.getByTestId('wiki-search-veil')).toHaveCount(0);
  await expect(field).toHaveValue('невск');
  await expect(page.getByTestId('search-magnifier').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('search-results')).toHaveCount(0);
  await keepScreenshot(page, 'wiki-search-back');
  expect(errors).toEqual([]);
});
