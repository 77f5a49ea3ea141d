/*
 * Drives the parts of the app that ask something of the student in a real browser: a dialogue, a
 * full-screen banner, two rating prompts and a question report. The first five tests seed the
 * session's app state and then sign in, so the seed must be in place before the session starts;
 * the last one goes through the lessons catalogue instead. Each test acts on the page and then
 * compares the sample servers' request log with the exact bodies it expects, so a missing, doubled
 * or altered report fails it even when the screen looks right.
 */
import { type Page } from '@playwright/test';

import {
  CONTENT_URL,
  expect,
  keepScreenshot,
  loggedRequests,
  openCatalogueTest,
  resetServers,
  sample,
  settled,
  signInThroughOnboarding,
  test,
  watchPageErrors,
} from './helpers';

/**
 * Returns right after the sign-in press without waiting for the home screen, so each caller waits
 * for whatever its own seed makes appear.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await signInThroughOnboarding(page);
}

// The log checks compare whole lists, and both banner tests read the same path, so a request left
// over from an earlier test would break them.
test.beforeEach(async () => {
  await resetServers();
});

test('the dialogue opens over home, reveals its lines, and an answer opens the sections tab', async ({
  page,
}) => {
  // Listening starts before the first navigation, so errors thrown while the app loads count too.
  // The listener keeps filling this array until it is checked at the end.
  const errors = watchPageErrors(page);
  await sample.seed({ sessionAppState: { dialogs: { id: 1 } } });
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
  await expect(page.getByTestId('section-card-persons')).toBeVisible();
  await expect(page.getByTestId('dialog-screen')).toHaveCount(0);
  // Requests logged on this path without a body are dropped, which leaves the reports. The
  // equality below then demands exactly one, carrying action 1.
  const reports = (await loggedRequests('/api/v1/marketing/dialogue/1/')).filter((r) => r.body);
  expect(reports.map((r) => r.body)).toEqual([{ actions: [1] }]);
  await keepScreenshot(page, 'dialogue-left-to-sections');
  expect(errors).toEqual([]);
});

/**
 * Builds the seeded banner; only the button's settings differ between tests. The id is part of the
 * path the report is posted to, so changing it means changing `path` in both banner tests. The
 * picture comes from this worker's own content server.
 */
const banner = (button_settings: Record<string, unknown>) => ({
  id: 'spring-2027',
  code: 'spring',
  title: 'Весенний марафон',
  description: 'Тридцать дней подготовки к экзамену: каждый день новый урок и тест.',
  background_url: `${CONTENT_URL}/api/v1/media/banner.svg`,
  button_text: 'Участвовать',
  button_settings,
});

test('a banner opens once after the loading modal; its button reports "click" and opens its screen', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await sample.seed({
    sessionAppState: {
      full_screen_banner: banner({
        button_action: 'navigation',
        navigation_screen: 'Settings',
        navigation_props: {},
      }),
    },
  });
  await signIn(page);
  const screenOf = page.getByTestId('banner-screen');
  await expect(screenOf.getByText('Весенний марафон')).toBeVisible();
  await expect(screenOf.getByText('Тридцать дней подготовки', { exact: false })).toBeVisible();
  await expect(page.locator('img[src$="/media/banner.svg"]')).toBeVisible();
  await keepScreenshot(page, 'banner');
  await screenOf.getByText('Участвовать').click();
  // The text may match several elements, and an assertion on more than one match would throw,
  // hence the first.
  await expect(page.getByText('Настройки').first()).toBeVisible();
  await expect(page.getByTestId('banner-screen')).toHaveCount(0);
  const path = '/api/v1/marketing/advertising/full-screen-banner/personal/spring-2027/';
  // The screen can change before the report reaches the log, so the log is polled rather than read
  // once.
  await expect
    .poll(async () => (await loggedRequests(path)).map((r) => r.body))
    .toEqual([{ action: 'click' }]);
  // back on home the same banner does not open again
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await expect(page.getByTestId('home-header')).toBeVisible();
  // A count of zero passes at once when nothing is there yet, so without this pause a banner
  // opening slightly late would go unnoticed.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('banner-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a banner left by its close cross reports "close"', async ({ page }) => {
  await sample.seed({
    sessionAppState: {
      full_screen_banner: banner({ button_action: 'url', button_url: 'https://example.org/' }),
    },
  });
  await signIn(page);
  const screenOf = page.getByTestId('banner-screen');
  await expect(screenOf.getByText('Весенний марафон')).toBeVisible();
  // Names match by substring unless exact, so a longer label that contains this word could match
  // as well.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByTestId('banner-screen')).toHaveCount(0);
  const path = '/api/v1/marketing/advertising/full-screen-banner/personal/spring-2027/';
  await expect
    .poll(async () => (await loggedRequests(path)).map((r) => r.body))
    .toEqual([{ action: 'close' }]);
});

test('the rating sheet takes five stars and thanks', async ({ page }) => {
  const errors = watchPageErrors(page);
  await sample.seed({
    sessionAppState: { _actions_list: [{ category: 1, active: true, title: 'Как тебе приложение?' }] },
  });
  await signIn(page);
  const sheet = page.getByTestId('review-rating');
  await expect(sheet.getByText('Как тебе приложение?')).toBeVisible();
  await sheet.getByLabel('5 из 5').click();
  await keepScreenshot(page, 'rating-sheet-five-stars');
  await sheet.getByText('Оценить').click();
  const thanks = page.getByTestId('review-thanks');
  await expect(thanks.getByText('Спасибо за отзыв \u2764\uFE0F')).toBeVisible();
  await keepScreenshot(page, 'rating-sheet-thanks');
  // Read once the thanks are shown. Pairing status with body proves the post was accepted as well
  // as sent.
  const posts = await loggedRequests('/api/v1/marketing/reviews/session/');
  expect(posts.map((r) => [r.status, r.body])).toEqual([[200, { stars: 5 }]]);
  await thanks.getByText('Закрыть').click();
  await expect(page.getByTestId('review-thanks')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the home rating block posts its stars and thanks in place', async ({ page }) => {
  await sample.seed({
    sessionAppState: {
      main_screen: {
        components_list: [
          { name: 18, id: 'stars-review', componentProps: { title: 'Нравится готовиться с нами?' } },
          { name: 8, id: 'my-trophies' },
        ],
      },
    },
  });
  await signIn(page);
  const block = page.getByTestId('home-review-block');
  await expect(block.getByText('Нравится готовиться с нами?')).toBeVisible();
  await block.getByLabel('4 из 5').click();
  await block.getByText('Оценить').click();
  // Looked for inside the same block, which proves that the thanks replace the stars there; the
  // sheet shows its thanks under a separate test id.
  await expect(block.getByText('Спасибо за отзыв \u2764\uFE0F')).toBeVisible();
  await keepScreenshot(page, 'home-rating-block-thanks');
  const posts = await loggedRequests('/api/v1/marketing/reviews/add/');
  expect(posts.map((r) => r.body)).toEqual([{ stars: 4 }]);
});

test('a practice question reported from the runner top bar', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openCatalogueTest(page, 'Крещение Руси');
  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible();
  // The circles count from zero: circle 1 opens question 2 of 8, whose id 1002 appears in the
  // report below.
  await page.getByTestId('question-circle-1').click();
  await expect(page.getByText('Вопрос 2 из 8')).toBeVisible();
  await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
  await expect(page.getByText('Похожий вопрос уже есть в данном тесте')).toBeVisible();
  // a press during the opening slide lands elsewhere
  await settled(page.getByTestId('problem-first-step'));
  await page.getByRole('radio', { name: /Вопрос повторяется/ }).click();
  await expect(page.getByRole('radio', { name: /Вопрос повторяется/ })).toBeChecked();
  await keepScreenshot(page, 'problem-report-kinds');
  await page.getByText('Далее', { exact: true }).click();
  await expect(page.getByText('Выбери похожие вопросы')).toBeVisible();
  await page.getByRole('checkbox').first().click();
  await expect(page.getByRole('checkbox').first()).toBeChecked();
  await keepScreenshot(page, 'problem-report-repeat');
  await page.getByText('Отправить', { exact: true }).click();
  await expect(page.getByText('Спасибо за сообщение! Мы будем решать данную проблему.')).toBeVisible();
  await keepScreenshot(page, 'problem-report-thanks');
  // Nothing is pressed here: the thanks must go away by themselves.
  await expect(page.getByText('Спасибо за сообщение! Мы будем решать данную проблему.')).toBeHidden();
  const posts = await loggedRequests('/api/v1/content/answers/review/');
  // `answer` is JSON packed into a string, so it is compared character by character, key order and
  // spacing included. The ticked first checkbox gives the 1001 in `repeat_ids`, and the untouched
  // comment is sent as an empty string.
  expect(posts.map((r) => [r.status, r.body])).toEqual([
    [200, { answer: '{"test_id":21,"repeat_ids":[1001]}', comment: '', problem: 1, id: 1002 }],
  ]);
  expect(errors).toEqual([]);
});
