/*
 * Walks through three courses: the documents and the map cards from the courses tab, and the video
 * course from a dialogue. Each test goes from the list into an item and checks what a student sees
 * there; paging and video playback are also checked in the server's request log. Page errors are
 * collected from the start and must be empty at the end, even in the test where a document fails
 * on purpose.
 */
import {
  brokenWords,
  expect,
  expectConsole,
  FAILED_REQUEST,
  goBack,
  keepScreenshot,
  loggedRequests,
  openTab,
  resetServers,
  openVideoCourseFromDialogue,
  test,
  watchPageErrors,
} from './helpers';

test.beforeEach(async () => {
  await resetServers();
});

test('the documents course: the list, a document with its excerpt note, a failing document', async ({
  page,
}) => {
  // a document fails on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await openTab(page, 'Курсы');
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
  // Only the beginning of the message is fixed; whatever follows it is free.
  await expect(page.getByText(/^Ошибка: Ошибка на сервере/)).toBeVisible();
  await keepScreenshot(page, 'documents-failed');
  // There is no step back before this click: the failure must have left the list in place and
  // still able to open another document.
  await page.getByText('4. Судебник 1497 года').click();
  await expect(page.getByText(/Юрьева дни осеннего/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the map-cards course: 49 numbered rows, the first card after its spinner, a map full screen', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openTab(page, 'Курсы');
  await expect(page.getByText('Магия чисел')).toBeVisible();
  await expect(page.getByText('Исторические документы')).toBeVisible();
  await page.getByText('Карточные фокусы').click();
  await expect(page.getByText('Разбираемся с заданиями по картам').last()).toBeVisible();
  // The anchors keep the number exact: without the leading one, "1." would also be found inside
  // "21." or "31.".
  await expect(page.getByText(/^1\. Образование Древнерусского государства$/)).toBeVisible();
  // Nothing has been scrolled yet, so the list must hold its last checked row from the start; it
  // need not be visible.
  await expect(page.getByText(/^49\. Курская битва \(1943\)$/)).toBeAttached();
  await page.waitForTimeout(1100);
  await keepScreenshot(page, 'map-cards-list');

  await page.getByText(/^1\. Образование Древнерусского государства$/).click();
  // the card waits behind its spinner first
  await expect(page.getByText('Карта в цвете')).toBeHidden();
  // The order matters: the hidden check just above can pass only while the spinner stands in for
  // the card, so it comes straight after the click.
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
  // A picture has a natural width above 0 only once it has loaded, so the poll above also keeps
  // half-empty maps out of this screenshot.
  await keepScreenshot(page, 'map-card');

  await page.locator('img[src$="/media/maps/card-1.jpg"]').first().click();
  const viewerClose = page.getByRole('button', { name: 'Закрыть', exact: true });
  await expect(viewerClose).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'map-card-full-screen');
  await viewerClose.click();
  // The viewer must be gone first, so that the step back is made from the card.
  await expect(viewerClose).toBeHidden();
  await goBack(page);
  await expect(page.getByText(/^1\. Образование Древнерусского государства$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the video course from a dialogue: paging, a theme, its poster, a PDF in the viewer and a file outside', async ({
  page,
  context,
}) => {
  const errors = watchPageErrors(page);
  await openVideoCourseFromDialogue(page);
  await expect(page.getByText('Древняя Русь', { exact: true })).toBeVisible();
  await page.waitForTimeout(1100);
  await keepScreenshot(page, 'video-course');
  // scrolling to the end asks for the next page
  await page.getByText('Древняя Русь', { exact: true }).hover();
  // The wheel scrolls whatever lies under the pointer, hence the hover before it. Eight turns of
  // 1500 make 12000 pixels, and the same distance is scrolled back afterwards to reach the first
  // theme again.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  await expect(page.getByText('Дворцовые перевороты', { exact: true })).toBeAttached();
  // The log is read once, without retries; that is enough because a theme of the next page is
  // already attached. Further pages may have been requested too, so 2 is a lower bound.
  expect((await loggedRequests('/api/v1/study/big-course/themes/')).length).toBeGreaterThanOrEqual(2);
  await keepScreenshot(page, 'video-course-next-page');
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, -1500);

  await page.getByText('Древняя Русь', { exact: true }).click();
  await expect(page.getByText('Уроки по теме')).toBeVisible();
  await expect(page.getByText('Опорный конспект: Древняя Русь')).toBeVisible();
  // a long word of a lesson card's name breaks at a syllable, not in its middle
  await page.getByText('Уроки по теме').scrollIntoViewIfNeeded();
  expect(await brokenWords(page)).toEqual([]);
  await keepScreenshot(page, 'video-course-theme');
  // a PDF opens in the viewer, drawn by the browser's own viewer in a frame
  await page.getByText('Опорный конспект: Древняя Русь').first().click();
  const frame = page.locator('iframe[src$="/media/files/drevnyaya-rus.pdf"]');
  await expect(frame).toBeVisible();
  // The pattern matches even an empty value: the attribute only has to be present. It makes the
  // browser load the frame without the cookies and storage of its site.
  await expect(frame).toHaveAttribute('credentialless', /.*/);
  // A visible frame doesn't prove that the PDF was opened. Chromium's viewer runs as an extension
  // page inside it, so a frame with that scheme does, and it appears a little later, hence the
  // poll.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith('chrome-extension://'))).toBe(true);
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'pdf-viewer');
  await goBack(page);
  // any other file opens its address in a new tab
  const opened = context.waitForEvent('page');
  // The wait for the new tab is started before this click and awaited after it: started later it
  // could miss the tab, awaited earlier it would never end.
  await page.getByText('План подготовки').click();
  const tab = await opened;
  expect(tab.url()).toMatch(/\/media\/files\/plan-podgotovki\.txt$/);
  await tab.close();

  await page.getByLabel('Смотреть видео').click();
  // The request leaves some time after the click, so the log is polled until it holds one.
  await expect
    .poll(async () => (await loggedRequests('/api/v1/study/video/data/kreshchenie-rusi/')).length)
    .toBe(1);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'video-course-player');
  expect(errors).toEqual([]);
});
