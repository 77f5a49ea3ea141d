/*
 * Walks the app in a 390 by 844 window and measures what is drawn, through element boxes, computed
 * styles and byte comparisons of small screenshots. A test goes to its screen by visible labels
 * and test ids, waits until that screen shows its content, and then measures. Overflow is read
 * from scroll sizes, while moving layers are judged by picturing the same texts with the layer
 * hidden and again while it plays. Picture comparisons need a still page, so scrolling and
 * fade-ins have to be over before the reference is taken. The kept screenshots sit beside the
 * checks and decide nothing in the tests' own code.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  ANNA,
  brokenWords,
  expect,
  keepScreenshot,
  openCatalogueTest,
  openTab,
  pageThroughGreeting,
  resetServers,
  shown,
  signInAt,
  test,
} from './helpers';

// What a phone of common width shows: the texts whole, nothing drawn over them, the margins kept.
test.use({ viewport: { width: 390, height: 844 } });

// Tests finish practice runs and sign in, so each one begins with a reset instead of relying on
// what the previous one left.
test.beforeEach(async () => {
  await resetServers();
});

/**
 * Screens can hold the same label twice, one of them hidden. Playwright's click, evaluate and
 * boundingBox refuse a locator with several matches, so the hidden ones are dropped first. Several
 * visible matches would still be refused.
 */
const inFront = (locator: Locator) => locator.filter({ visible: true });

/** Whether the element's text is cut (an ellipsis at its end, or lines hidden below its height). */
const cut = (locator: Locator) =>
  locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);

/** The pictures of these texts, each the box its letters fill, taken now (those in the window). */
async function textPictures(page: Page, texts: Locator): Promise<Buffer[]> {
  // The boxes are measured in one pass inside the page, so they all belong to the same moment.
  // evaluateAll does not wait for elements, and no match simply gives an empty list.
  const boxes = await texts.evaluateAll((els) =>
    els.flatMap((el) => {
      // A range over the contents measures the letters themselves. The element's own box may
      // stretch across the whole row, and a layer passing through its empty part would then count
      // as passing over the text.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      // A text must lie wholly between the top and bottom of the window. In a window 844 high, one
      // with its top at 830 and a height of 20 ends at 850 and is left out.
      const shown = r.width > 0 && r.height > 0 && r.top >= 0 && r.bottom <= innerHeight;
      return shown ? [{ x: r.left, y: r.top, width: r.width, height: r.height }] : [];
    }),
  );
  // Promise.all keeps the order of the boxes, so picture k belongs to the k-th text that was in
  // the window. neverOver pairs its pictures by that index.
  return Promise.all(boxes.map((clip) => page.screenshot({ clip })));
}

/**
 * Checks that an animation layer never draws into the boxes of the texts: the texts' pictures while
 * it plays, over a few of its moments, are those taken with the layer hidden.
 */
async function neverOver(page: Page, layer: Locator, texts: Locator, moments: number, everyMs: number) {
  // Visibility is used, not display, because a hidden element keeps its place in the layout and
  // the texts stay where they are for both sets of pictures.
  await layer.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
  const alone = await textPictures(page, texts);
  // Without at least one reference picture the comparison below could pass with nothing compared.
  expect(alone.length).toBeGreaterThan(0);
  // An empty string removes the inline value, so the layer falls back to whatever its stylesheet
  // says.
  await layer.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
  // The wait comes before each set of pictures, so 8 moments at 400 ms spread over at least 3.2
  // seconds of the animation.
  for (let i = 0; i < moments; i++) {
    await page.waitForTimeout(everyMs);
    const now = await textPictures(page, texts);
    // Buffers are compared byte for byte, so one changed pixel in a text's box fails. This holds
    // only while the page does not scroll, otherwise index k would mean another text or another
    // place.
    for (const [k, picture] of now.entries())
      expect(picture.equals(alone[k]), `text ${k} at moment ${i}`).toBe(true);
  }
}

test('the practice result: both small cards keep their labels whole, "Завершить" keeps the side margins', async ({
  page,
}) => {
  await openCatalogueTest(page, 'Первые киевские князья');
  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Тест пройден')).toBeVisible();
  for (const label of ['Получено баллов', 'Место в рейтинге']) {
    const text = inFront(page.getByText(label, { exact: true }));
    await expect(text).toBeVisible();
    expect(await cut(text), label).toBe(false);
  }
  // The button that ended the test had this same name, so the one measured here is the one now
  // visible on the result.
  const finish = inFront(page.getByRole('button', { name: 'Завершить' }));
  await finish.scrollIntoViewIfNeeded();
  const box = (await finish.boundingBox())!;
  // The box is measured from the window's left edge. With 15 pixels kept on each side, the button
  // may reach from x = 15 to x = 375.
  expect(box.x).toBeGreaterThanOrEqual(15);
  expect(box.x + box.width).toBeLessThanOrEqual(390 - 15);
  expect(await brokenWords(page)).toEqual([]);
  // The pause serves only the kept picture; the checks have already run.
  await page.waitForTimeout(2600);
  await keepScreenshot(page, 'layout-practice-result');
});

test('the entity page: strip titles whole, links underlined in their colour, the back control on a bar once the picture has gone', async ({
  page,
}) => {
  await openTab(page, 'Разделы');
  await page.getByTestId('section-card-persons').click();
  await page.getByRole('button', { name: /^Личности\s*50 статей/ }).click();
  const field = inFront(page.getByLabel('Поиск'));
  await field.click();
  // Typed key by key, so the search gets an input event per letter, as it would from a person.
  await field.pressSequentially('Владимир');
  await page.getByTestId('search-results').getByText('Владимир I Святославич').click();
  const entity = inFront(page.getByTestId('wiki-entity-screen'));
  await expect(entity.getByText('Владимир I Святославич').first()).toBeVisible();

  // the renderer's underline takes the link's own colour
  const link = entity.getByText('988 году');
  // Computed colours come back in the same rgb() form however they were written in the styles, so
  // the two strings can be compared directly.
  const { color, underline } = await link.evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, underline: style.textDecorationColor };
  });
  expect(underline).toBe(color);
  // Equality alone would also pass if link and underline were both in the plain text colour, so
  // the colour itself is pinned too.
  expect(color).toBe('rgb(255, 122, 0)');

  // the header's background: none over the picture, the page's once the text passes under it
  const header = () =>
    inFront(page.getByRole('button', { name: 'Назад', exact: true })).evaluate((el) => {
      // the header: the largest view around the back control that is still a bar
      let bar: Element = el;
      // Climbs while the parent is lower than 150 pixels. With heights of 40, 60 and 844 going up
      // from the button, it stops at the 60 pixel view.
      while (bar.parentElement && bar.parentElement.getBoundingClientRect().height < 150)
        bar = bar.parentElement;
      // its background is a view of its own across the bar
      for (const part of [bar, ...bar.querySelectorAll('*')]) {
        // The first full-width part with a background that is not fully transparent wins. rgba(0,
        // 0, 0, 0) is skipped, but a half-faded rgba(249, 249, 250, 0.5) is returned as it is.
        const r = part.getBoundingClientRect();
        const colour = getComputedStyle(part).backgroundColor;
        if (r.width >= innerWidth - 1 && !/^rgba\(\d+, \d+, \d+, 0\)$/.test(colour)) return colour;
      }
      return 'none';
    });
  expect(await header()).toBe('none');
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'layout-entity-top');
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the entity
  // before scrolling.
  await entity.hover();
  const cards = entity.locator('[data-testid^="wiki-card-"]');
  for (let step = 1; step <= 5; step++) {
    await page.mouse.wheel(0, 420);
    await page.waitForTimeout(400);
    expect(await brokenWords(page), `scroll ${step}`).toEqual([]);
    // Polled because the header may still be fading in, when its colour carries a partial alpha
    // and does not match yet.
    await expect.poll(header).toBe('rgb(249, 249, 250)');
    await keepScreenshot(page, `layout-entity-${step}`);
  }
  // each card's name is whole within its card, two lines included
  expect(await cards.count()).toBeGreaterThan(2);
  for (const card of await cards.all()) {
    const name = card.getByTestId('wiki-item-name');
    // A name can be lost in two ways: clipped inside its own box, which is checked here, or with
    // its box running below the card's lower edge, which is checked by the sums below.
    expect(await cut(name)).toBe(false);
    const [nameBox, cardBox] = [(await name.boundingBox())!, (await card.boundingBox())!];
    expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
  }
  await expect(cards.getByText('Ярослав Мудрый')).toBeVisible();
});

test('the weekly podium: the shooting stars never pass over its texts', async ({ page }) => {
  await signInAt(page, '/', page.getByTestId('home-header').getByText('Анна'));
  await inFront(page.getByText('Мой рейтинг')).click();
  const podium = page.getByTestId('rating-podium');
  await expect(podium.getByText('№ 2')).toBeVisible();
  // the screen's background has faded in
  await page.waitForTimeout(1500);
  await keepScreenshot(page, 'layout-podium');
  // The line with the time left is added with or(), so it is compared along with the podium's
  // texts wherever on the page it stands.
  const texts = page
    .getByTestId('rating-podium')
    .locator('div[dir="auto"]')
    .or(page.getByText(/^До конца рейтинга:/));
  await neverOver(page, page.getByTestId('rating-stars'), texts, 8, 400);
  expect(await brokenWords(page)).toEqual([]);
});

test("yesterday's daily-test top: the falling confetti passes behind the rows' names and scores", async ({
  page,
}) => {
  await signInAt(page, '/', page.getByTestId('daily-test-card'));
  await page.getByRole('button', { name: 'Мой результат за вчерашний тест' }).click();
  await expect(page.getByText('ТОП рейтинга')).toBeVisible();
  await expect(page.getByTestId('rating-row').first()).toBeVisible();
  await page.waitForTimeout(1000);
  await keepScreenshot(page, 'layout-daily-rating');
  const rows = page.getByTestId('rating-row').locator('div[dir="auto"]');
  // Rows that reach below the window are skipped by textPictures, so the comparison covers the
  // rows in view, over at least 3 seconds.
  await neverOver(page, page.getByTestId('daily-rating-confetti'), rows, 6, 500);
});

test('the date list: rows scrolled up pass under the band of the search field, not around it', async ({
  page,
}) => {
  await openTab(page, 'Курсы');
  await page.getByText('Магия чисел').click();
  await shown(page, 'Изучение дат').click();
  await page.getByText('Даты истории России').click();
  await page.getByText('Изучать').click();
  await expect(page.getByRole('tab', { name: '860-999' })).toBeVisible();
  const frame = inFront(page.getByTestId('app-input-frame'));
  const box = (await frame.boundingBox())!;
  const tabs = (await page.getByTestId('date-section-tabs').boundingBox())!;
  // the room around the field: from the tabs' lower edge to below the field, across the window
  const around = {
    x: 0,
    y: tabs.y + tabs.height,
    width: 390,
    height: box.y + box.height + 8 - (tabs.y + tabs.height),
  };
  // Kept as plain numbers from before the scroll, to be compared with the box measured after it.
  const field = { x: box.x, y: box.y, width: box.width, height: box.height };
  // With the tabs ending at 150 and a field 44 high starting at 160, the strip is 160 + 44 + 8 -
  // 150 = 62 pixels high.
  const atRest = await page.screenshot({ clip: around });
  // The pointer is put low in the window, away from the field, so that the wheel turns over the
  // list.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 120);
  await page.waitForTimeout(600);
  await keepScreenshot(page, 'layout-dates-scrolled');
  // the field itself is the same picture; what lies around it too: no row shows there
  const scrolled = await page.screenshot({ clip: around });
  expect(scrolled.equals(atRest)).toBe(true);
  expect((await frame.boundingBox())!).toEqual(field);
  expect(await brokenWords(page)).toEqual([]);
});

test('the catalogue: the theory and practice switch stays where it is on both tabs', async ({ page }) => {
  await openTab(page, 'Уроки');
  await shown(page, 'Древность и средневековье').click();
  const tab = (name: string) => inFront(page.getByRole('tab', { name, exact: true }));
  await expect(shown(page, 'Крещение Руси')).toBeVisible();
  // Both tabs are measured before the switch and again after it, since a change in the selected
  // tab's width could move its neighbour.
  const onTheory = [await tab('Теория').boundingBox(), await tab('Практика').boundingBox()];
  await tab('Практика').click();
  await expect(shown(page, 'Первые киевские князья')).toBeVisible();
  const onPractice = [await tab('Теория').boundingBox(), await tab('Практика').boundingBox()];
  expect(onPractice).toEqual(onTheory);
  await keepScreenshot(page, 'layout-catalogue-practice');
});

test("rounded inputs show the theme's focus ring around their frame, not the browser's rectangle inside it", async ({
  page,
}) => {
  await page.goto('/');
  await pageThroughGreeting(page);
  await page.getByText('У меня уже есть аккаунт').click();
  const email = page.getByLabel('Почта');
  await email.focus();
  await email.pressSequentially(ANNA.email.slice(0, 4));
  // Walks up from the input to its frame and reads both outlines in one call, so they describe the
  // same moment of focus. If no frame were found, getComputedStyle would throw and fail the test.
  const looks = await email.evaluate((input) => {
    let frame: Element | null = input;
    while (frame && frame.getAttribute('data-testid') !== 'app-input-frame') frame = frame.parentElement;
    const field = getComputedStyle(input);
    const ring = getComputedStyle(frame!);
    return {
      field: field.outlineStyle,
      ring: [ring.outlineStyle, ring.outlineWidth, ring.outlineColor],
      radius: ring.borderRadius,
    };
  });
  expect(looks).toEqual({ field: 'none', ring: ['solid', '2px', 'rgb(254, 153, 1)'], radius: '15px' });
  await keepScreenshot(page, 'layout-input-focus');
  // Moving the focus to the password field must take the ring off the first frame, which shows
  // that the ring follows focus and is not a fixed border.
  await page.getByLabel('Пароль', { exact: true }).focus();
  const left = await email.evaluate((input) => {
    let frame: Element | null = input;
    while (frame && frame.getAttribute('data-testid') !== 'app-input-frame') frame = frame.parentElement;
    return getComputedStyle(frame!).outlineStyle;
  });
  expect(left).toBe('none');
});
