import { type Page } from '@playwright/test';

import {
  expect,
  expectConsole,
  FAILED_REQUEST,
  goBack,
  injectFault,
  keepScreenshot,
  loggedRequests,
  openCatalogueTest,
  openTab,
  openVideoCourseFromDialogue,
  resetServers,
  sample,
  settled,
  showPlayerControls,
  signInThroughOnboarding,
  test,
  watchPageErrors,
} from './helpers';

// the request layer's words for the faults the journeys inject
const SERVER_ERROR = /^Ошибка на сервере\s+Уже разбираемся!$/;
const NO_CONNECTION = 'Нет связи с сервером. Проверь подключение к интернету';
const UNREADABLE = 'Сервер прислал ответ, который не удалось прочитать';

const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });
/** The logged answers of a path, oldest first; the browser sends a request again once when its
 * connection drops, so repeated drops count as one. */
const statuses = async (path: string) =>
  (await loggedRequests(path))
    .map((r) => r.status ?? 'dropped')
    .filter((s, i, all) => !(s === 'dropped' && all[i - 1] === 'dropped'));
const banner = (page: Page) => page.getByTestId('in-app-banner');

test.beforeEach(async () => {
  await resetServers();
});

test('a study file of another shape and a video poster past the time limit: each says why in Russian; the next tap opens it', async ({
  page,
}) => {
  // the poster's request waits out the request layer's time limit of 10 s
  test.setTimeout(90_000);
  // the requests fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await openVideoCourseFromDialogue(page);
  await page.getByText('Древняя Русь', { exact: true }).click();
  await expect(page.getByText('Опорный конспект: Древняя Русь')).toBeVisible();

  // a study file whose answer has another shape: said under the link; the next tap opens it
  const FILE = '/api/v1/study/files/rus-ix-xii-sheet/data/';
  await injectFault({ path: FILE, status: 200, json: { file: 'drevnyaya-rus.pdf' }, times: 1 });
  await page.getByText('Опорный конспект: Древняя Русь').first().click();
  await expect(page.getByText(`Не удалось открыть файл: ${UNREADABLE}`)).toBeVisible();
  await keepScreenshot(page, 'failure-study-file');
  await page.getByText('Опорный конспект: Древняя Русь').first().click();
  await expect(page.locator('iframe[src$="/media/files/drevnyaya-rus.pdf"]')).toBeVisible();
  expect(await statuses(FILE)).toEqual([200, 200]);
  await goBack(page);

  // the poster's video answers after the time limit: the banner tells the time-out; the next tap plays
  const POSTER = '/api/v1/study/video/data/kreshchenie-rusi/';
  await injectFault({ path: POSTER, delayMs: 15000, times: 1 });
  await page.getByLabel('Смотреть видео').click();
  await expect(banner(page).getByText('Не удалось открыть видео')).toBeInViewport({ timeout: 20000 });
  await expect(banner(page).getByText('Error: Превышено время ожидания запроса')).toBeVisible();
  await settled(banner(page));
  await keepScreenshot(page, 'failure-video-time-out');
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  await page.getByLabel('Закрыть уведомление').click();
  // the late answer of the abandoned request still reaches the server log
  await expect.poll(() => statuses(POSTER), { timeout: 15000 }).toEqual([200]);
  await page.getByLabel('Смотреть видео').click();
  await expect(page.getByTestId('video-sheet')).toBeVisible();
  expect(await statuses(POSTER)).toEqual([200, 200]);
  // the player opens with its controls hidden: a tap on the video shows them, then it is docked and closed
  await settled(page.getByTestId('video-surface'));
  await showPlayerControls(page);
  await page.getByTestId('video-back').click();
  await page.getByTestId('video-bar-close').click();
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the generator refused twice (its request, then the renewal of the sign-in): the error line; the fields stay for another try', async ({
  page,
}) => {
  // the requests fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await openTab(page, 'Курсы');
  await page.getByText('Магия чисел').click();
  await page.getByText('Генератор Orlanda').click();
  await page.getByLabel('Дата').fill('14 декабря 1825');
  await page.getByLabel('Событие').fill('Восстание декабристов');
  const GENERATE = '/api/v1/content/courses/magic-numbers/association/generate/';
  const REFRESH = '/api/v1/user-activity/session/refresh/';
  await injectFault({ path: GENERATE, status: 401, times: 1 });
  await injectFault({ path: REFRESH, status: 401, times: 1 });
  await page.getByText('Сгенерировать').click();
  await expect(page.getByText('Ошибка: Пользователь не авторизован')).toBeVisible();
  await keepScreenshot(page, 'failure-generator');
  await expect(page.getByLabel('Дата')).toHaveValue('14 декабря 1825');
  await expect(page.getByLabel('Событие')).toHaveValue('Восстание декабристов');
  await page.getByText('Сгенерировать').click();
  await expect(page.getByTestId(/^phrase-/)).toHaveCount(3);
  await expect(page.getByText(/^Ошибка: /)).toHaveCount(0);
  expect(await statuses(GENERATE)).toEqual([401, 200]);
  expect(await statuses(REFRESH)).toEqual([401]);
  expect(errors).toEqual([]);
});

test('the search, opening a result, the entity questions and an argument check fail in turn: each says why in Russian and tries again', async ({
  page,
}) => {
  // the requests fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  // the knowledge base's persons list
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-persons').click();
  await page.getByRole('button', { name: /^Личности\s*50 статей/ }).click();
  await expect(visible(page, 'Александр Меншиков')).toBeVisible();

  // the search fails with a server error: the line says so, the text stays, "Повторить" finds
  const SEARCH = '/api/v1/knowledgegraph/entity/list/search/';
  await injectFault({ path: SEARCH, status: 500 });
  const field = page.getByLabel('Поиск').filter({ visible: true });
  await field.fill('Владимир');
  const line = page.getByTestId('search-failure').filter({ visible: true });
  await expect(line.getByText(/^Поиск не удался: Ошибка на сервере/)).toBeVisible();
  await keepScreenshot(page, 'failure-search');
  await expect(field).toHaveValue('Владимир');
  await sample.clearFaults();
  await line.getByText('Повторить').click();
  await expect(visible(page, 'Владимир I Святославич')).toBeVisible();
  expect(await statuses(SEARCH)).toEqual([500, 200]);

  // opening a result answered with a body that is not JSON: the line says so, the results stay
  const FULL = '/api/v1/knowledgegraph/entity/full/12/';
  await injectFault({ path: FULL, notJson: true, times: 1 });
  await visible(page, 'Владимир I Святославич').click();
  await expect(line.getByText(`Не удалось открыть статью: ${UNREADABLE}`)).toBeVisible();
  await line.getByText('Повторить').click();
  await expect(visible(page, 'Вопросы по теме')).toBeVisible();
  expect(await statuses(FULL)).toEqual([200, 200]);

  // the entity's questions over a dropped connection: said in the block; a press asks again
  const QUESTIONS = '/api/v1/knowledgegraph/entity/questions/12/';
  await injectFault({ path: QUESTIONS, drop: true });
  await visible(page, 'Проверь себя, закрепи материал').click();
  await expect(visible(page, `Не удалось загрузить вопросы: ${NO_CONNECTION}`)).toBeVisible();
  await keepScreenshot(page, 'failure-entity-questions');
  await sample.clearFaults();
  await visible(page, 'Проверь себя, закрепи материал').click();
  await expect(visible(page, 'Вопрос 1 из 5')).toBeVisible();
  expect(await statuses(QUESTIONS)).toEqual(['dropped', 200]);

  // in the practice sheet, an argument whose check fails: the banner says so over the sheet, and
  // the question stays open for the next argument
  const CHECK = '/api/v1/study/practice/question/answer/';
  await page.getByTestId('question-circle-4').filter({ visible: true }).click();
  await injectFault({ path: CHECK, status: 500, times: 1 });
  await page.getByPlaceholder('Ответ...').filter({ visible: true }).fill('Союз с Византией');
  await page.getByRole('button', { name: 'Ответить' }).filter({ visible: true }).click();
  await expect(banner(page).getByText('Не удалось проверить довод')).toBeInViewport();
  await expect(banner(page).getByText(SERVER_ERROR)).toBeVisible();
  await settled(banner(page));
  await keepScreenshot(page, 'failure-argument-check');
  // nothing of the sheet lies over it: the banner takes the press
  await page.getByLabel('Закрыть уведомление').click();
  await page.getByPlaceholder('Ответ...').filter({ visible: true }).fill('Укрепление власти князя');
  await page.getByRole('button', { name: 'Ответить' }).filter({ visible: true }).click();
  await expect.poll(() => statuses(CHECK)).toEqual([500, 200]);

  expect(errors).toEqual([]);
});

test('a video preview answered by an HTML 502 says so in the banner; the next tap opens the player', async ({
  page,
}) => {
  // the requests fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await page.goto('/?dev=video');
  await signInThroughOnboarding(page);
  await expect(page.getByTestId('dev-video-previews')).toBeVisible();
  const DATA = '/api/v1/study/video/data/smutnoe-vremya/';
  await injectFault({ path: DATA, status: 502, notJson: true, times: 1 });
  await page.getByRole('button', { name: 'Смутное время' }).first().click();
  await expect(banner(page).getByText('Не удалось открыть видео')).toBeInViewport();
  await expect(banner(page).getByText('Ошибка, код 502')).toBeVisible();
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  await page.getByRole('button', { name: 'Смутное время' }).first().click();
  await expect(page.getByTestId('video-sheet')).toBeVisible();
  expect(await statuses(DATA)).toEqual([502, 200]);
  expect(errors).toEqual([]);
});

test('a problem report that fails keeps the sheet open with the reason; "Повторить" sends what was chosen', async ({
  page,
}) => {
  // the requests fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  const REVIEW = '/api/v1/content/answers/review/';
  await openCatalogueTest(page, 'Крещение Руси');
  await page.getByTestId('question-circle-1').click();
  await expect(page.getByText('Вопрос 2 из 8')).toBeVisible();
  for (const [fault, words] of [
    [{ status: 500 }, SERVER_ERROR],
    [{ drop: true }, NO_CONNECTION],
    [{ notJson: true }, UNREADABLE],
  ] as const) {
    await page.getByRole('button', { name: 'Сообщить о проблеме' }).click();
    await settled(page.getByTestId('problem-first-step'));
    await page.getByRole('radio', { name: /Вопрос повторяется/ }).click();
    await page.getByText('Далее', { exact: true }).click();
    await expect(page.getByText('Выбери похожие вопросы')).toBeVisible();
    // a press during the slide lands elsewhere
    await settled(page.getByTestId('problem-second-step'));
    // the marks stay from one report to the next on the same question
    const earlier = page.getByRole('checkbox').first();
    if ((await earlier.getAttribute('aria-checked')) !== 'true') await earlier.click();
    await expect(earlier).toBeChecked();
    await injectFault({ path: REVIEW, ...fault });
    await page.getByText('Отправить', { exact: true }).click();
    await expect(page.getByText('Произошла ошибка при отправке сообщения')).toBeVisible();
    await expect(page.getByText(words)).toBeVisible();
    await keepScreenshot(page, 'failure-problem-report');
    // the sheet stays: nothing closes it but the student
    await page.waitForTimeout(1500);
    await expect(page.getByText('Произошла ошибка при отправке сообщения')).toBeVisible();
    await sample.clearFaults();
    await page.getByText('Повторить', { exact: true }).click();
    await expect(page.getByText('Спасибо за сообщение! Мы будем решать данную проблему.')).toBeVisible();
    await expect(page.getByText('Спасибо за сообщение! Мы будем решать данную проблему.')).toBeHidden();
  }
  expect(await statuses(REVIEW)).toEqual([500, 200, 'dropped', 200, 200, 200]);
  // every post, the retries too, carries what was chosen
  for (const post of await loggedRequests(REVIEW))
    expect(post.body).toEqual({
      answer: '{"test_id":21,"repeat_ids":[1001]}',
      comment: '',
      problem: 1,
      id: 1002,
    });
  expect(errors).toEqual([]);
});

test('a map picture that fails says so with "Повторить", which loads it', async ({ page }) => {
  // the requests fail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await openTab(page, 'Курсы');
  await page.getByText('Карточные фокусы').click();
  await injectFault({ path: '/media/maps/card-1.jpg', status: 404, times: 1 });
  await page.getByText(/^1\. Образование Древнерусского государства$/).click();
  await expect(page.getByText('Не удалось загрузить изображение')).toBeVisible();
  await keepScreenshot(page, 'failure-map-picture');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((i) => i.src.endsWith('/media/maps/card-1.jpg') && i.naturalWidth > 0)
            .length,
      ),
    )
    .toBeGreaterThanOrEqual(1);
  await expect(page.getByText('Не удалось загрузить изображение')).toHaveCount(0);
  expect((await loggedRequests('/media/maps/card-1.jpg')).map((r) => r.status)).toEqual([404, 200]);
  expect(errors).toEqual([]);
});
