/*
 * Three browser journeys through a student's weekly rating, trophies and new-achievement cards.
 * Each resets the servers, starts collecting page errors before sign-in, lands on the home feed,
 * and finally requires the error list to be empty. Screens are entered from home cards and, for
 * the rating and the trophies, from the profile as well, so returning home has to come before the
 * profile is opened. Besides what is on screen, the first two journeys compare the servers'
 * request log, which ties their expected counts to the number of visits made.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  expect,
  goBack,
  keepScreenshot,
  loggedRequests,
  resetServers,
  sample,
  signInAt,
  test,
  watchPageErrors,
} from './helpers';

/**
 * Signs in and waits until the feed itself shows data. The place checked here, 27, is the one the
 * current week's own row must show later.
 */
async function signInToHome(page: Page) {
  await signInAt(page, '/', page.getByTestId('home-header').getByText('Анна'));
  await expect(page.getByText('№ 27')).toBeVisible();
}

/**
 * Several mounted screens can hold the same text, and a Playwright click fails when its locator
 * matches more than one element. Dropping the hidden matches leaves the one on the front screen.
 */
const inFront = (locator: Locator) => locator.filter({ visible: true });
/**
 * Looks inside the home header, so the home feed must be in front when this is called.
 */
const openProfile = (page: Page) =>
  page.getByTestId('home-header').getByRole('button', { name: 'Анна' }).click();

/**
 * Measures vertical fit only: with a window 800 high, a bottom edge at 801 already gives false.
 */
const inViewport = (locator: Locator) =>
  locator.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= window.innerHeight;
  });

/**
 * Scrolls the list under the pointer with the wheel, as a student would, until the locator stands
 * wholly in the window (a click's own scrolling would also move the clipped frame around the list).
 */
async function scrollIntoWindow(page: Page, locator: Locator) {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(200, 600);
  // The count is tested first because measuring a row that is not in the DOM yet would wait for it
  // instead of scrolling on. The loop gives up after 30 turns, that is 12000 pixels and 4.5
  // seconds of pauses.
  for (let i = 0; i < 30 && !((await locator.count()) > 0 && (await inViewport(locator))); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  // The loop also ends when its turns run out, so this separates reaching the row from giving up.
  expect(await inViewport(locator)).toBe(true);
}

/** Lets a sheet come to rest before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

// The tests compare whole request logs and exact places, so calls or data left by an earlier test
// would break their counts.
test.beforeEach(async () => {
  await resetServers();
});

test('the weekly rating from the home feed and the profile: podium, own row, a public profile', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInToHome(page);

  await inFront(page.getByText('Мой рейтинг')).click();
  const podium = page.getByTestId('rating-podium');
  await expect(podium).toBeVisible();
  await expect(page.getByText('Лучшие из лучших')).toBeVisible();
  await expect(page.getByText('Победители прошлой недели')).toBeVisible();
  // second, first and third from the left
  const columns = podium.locator('[data-testid^="podium-place-"]');
  // The prefix selector catches any place, so a fourth column would fail here even though the
  // positions below look at three.
  await expect(columns).toHaveCount(3);
  const xs = await Promise.all(
    ['podium-place-2', 'podium-place-1', 'podium-place-3'].map(
      async (id) => (await page.getByTestId(id).boundingBox())!.x,
    ),
  );
  // The ids are listed in the expected left-to-right order, so their x values must already ascend.
  // Sorting happens in place, hence the copy: without it the array would be compared with itself
  // and always pass. The numeric comparator matters too, as the default text order would put 150
  // before 40.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  await expect(page.getByTestId('podium-place-1').getByText(/Пётр\s+Соколов/)).toBeVisible();
  // Accepts days with hours, such as "3 д. 5 ч.", or hours with minutes, such as "5 ч. 12 м.", so
  // the check does not depend on the time of the run.
  await expect(page.getByText(/^До конца рейтинга: \d+ (д\. \d+ ч\.|ч\. \d+ м\.)$/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Текущая неделя', selected: true })).toBeVisible();
  await expect(page.getByText('Дарья Волкова')).toBeVisible();
  await page.waitForTimeout(1200);
  await keepScreenshot(page, 'rating');

  // Anna is 27th, below the table of twenty: her row comes last, framed
  const own = page.getByTestId('rating-row-own');
  await scrollIntoWindow(page, own);
  await expect(own.getByText('Анна Смирнова')).toBeVisible();
  await expect(own.getByText('27')).toBeVisible();
  await expect(own).toHaveCSS('border-top-color', 'rgb(254, 153, 1)');
  await keepScreenshot(page, 'rating-own-row');

  // another student's row opens that student's public profile in a sheet
  const ivan = page.getByText('Иван Петров');
  await expect(ivan).toBeVisible();
  const milana = page.getByTestId('rating-row').filter({ hasText: 'Милана Комарова' });
  // The row must already be in the window, or the click would scroll by itself and shift the
  // frame.
  expect(await inViewport(milana)).toBe(true);
  await milana.click();
  await expect(page.getByText('@milana_k')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрыть', exact: true })).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'rating-public-profile');
  // One entry is expected: a repeated fetch would give [200, 200] and fail.
  expect((await loggedRequests('/api/v1/user/profile/public/219/')).map((r) => r.status)).toEqual([200]);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // Zero matches means the sheet has left the DOM, not merely been hidden.
  await expect(page.getByText('@milana_k')).toHaveCount(0);

  // the previous week: its table starts at place 4, Anna framed at 6
  await page.getByRole('tab', { name: 'Прошлая неделя' }).click();
  await expect(page.getByRole('tab', { name: 'Прошлая неделя', selected: true })).toBeVisible();
  await expect(page.getByTestId('rating-row-own').getByText('6')).toBeVisible();
  await keepScreenshot(page, 'rating-previous-week');

  await goBack(page);
  // Waiting for the feed matters because the next step presses a button in its header.
  await expect(inFront(page.getByText('Моя активность за месяц'))).toBeVisible();

  // the profile's rating card leads there too
  await openProfile(page);
  await expect(page.getByText('@anna_history')).toBeVisible();
  await inFront(page.getByText('Мой рейтинг')).click();
  await expect(page.getByTestId('rating-podium')).toBeVisible();
  // Two visits, one from the feed and one from the profile, must give exactly two successful
  // calls. Switching to the previous week in between may not add a third to this path.
  expect((await loggedRequests('/api/v1/achievements/rating/study/week/')).map((r) => r.status)).toEqual([
    200, 200,
  ]);
  expect(errors).toEqual([]);
});

test('achievements from the home feed and the profile: totals, area cards, an area sheet, a big card', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await signInToHome(page);

  await inFront(page.getByText('Трофеи')).click();
  await expect(inFront(page.getByText('Достижения'))).toBeVisible();
  const totals = page.getByTestId('trophy-totals');
  await expect(totals.getByTestId('trophy-platinum')).toHaveText('1');
  await expect(totals.getByTestId('trophy-gold')).toHaveText('3');
  await expect(totals.getByTestId('trophy-silver')).toHaveText('5');
  await expect(totals.getByTestId('trophy-bronze')).toHaveText('8');
  const cards: [string, string][] = [
    ['Общее, битвы и рейтинги', '83%'],
    ['Древность и средневековье', '86%'],
    ['Новое время', '83%'],
    ['Новейшее время', '25%'],
    // the summary leaves this area out
    ['Всемирная история', '0%'],
  ];
  for (const [name, percent] of cards) {
    // Being attached asks for presence in the DOM only, so cards further down the list are checked
    // without scrolling to them.
    await expect(page.getByRole('button', { name }).getByText(percent)).toBeAttached();
  }
  await page.waitForTimeout(1600);
  await keepScreenshot(page, 'achievements');
  await scrollIntoWindow(page, page.getByRole('button', { name: 'Всемирная история' }));
  await keepScreenshot(page, 'achievements-last-card');
  // The pointer still rests where the scroll helper left it, so a negative delta takes the same
  // list back up towards the first cards.
  await page.mouse.wheel(0, -3000);

  await page.getByRole('button', { name: 'Древность и средневековье' }).click();
  const received = page.getByText('Стояние на Угре');
  await expect(received).toBeVisible();
  await expect(page.getByText('Хранитель летописей')).toBeAttached();
  await settle(page);
  await page.waitForTimeout(1000);
  await keepScreenshot(page, 'achievements-area-sheet');

  await received.click();
  await expect(page.getByText('В 1480 году Русь освободилась от власти Орды.')).toBeVisible();
  // The area sheet stays open underneath with a close button of the same name, so the search is
  // limited to the pager.
  const close = page.getByTestId('achievements-pager').getByRole('button', { name: 'Закрыть', exact: true });
  await expect(close).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'achievements-big-card');
  await close.click();
  // The big card has to be gone before the unscoped close button below can mean the sheet's own.
  await expect(page.getByText('В 1480 году Русь освободилась от власти Орды.')).toHaveCount(0);
  // the area sheet is still there under it
  await expect(received).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(received).toHaveCount(0);

  await goBack(page);
  await openProfile(page);
  await expect(page.getByText('@anna_history')).toBeVisible();
  await inFront(page.getByText('Смотреть все')).click();
  await expect(page.getByRole('button', { name: 'Новейшее время' }).getByText('25%')).toBeAttached();
  // One summary call per visit, from the feed and from the profile. Only the number is compared
  // here, not the statuses.
  expect(await loggedRequests('/api/v1/achievements/trophies/summary/')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('new achievements are presented once, with confetti, over the home feed and over a screen', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // the first signed-in answer after the session start brings two
  await sample.newAchievements(2);
  // The two achievements are queued before this call; queued later, they would miss the
  // session-start answer. The checks inside still pass with the presenter on top, since
  // Playwright's visibility ignores covering elements.
  await signInToHome(page);

  // A locator is looked up anew at each use, so this one also serves the presenter that opens
  // later.
  const pager = page.getByTestId('achievements-pager');
  await expect(page.getByText('Новые достижения')).toBeVisible();
  await expect(page.getByTestId('achievements-confetti')).toBeVisible();
  await expect(pager.getByText('Летописец')).toBeVisible();
  await settle(page);
  await page.waitForTimeout(800);
  await keepScreenshot(page, 'new-achievements');
  await pager.getByRole('button', { name: 'Дальше' }).click();
  // With two cards the button reads "Дальше" on the first and "Закрыть" on the last.
  await expect(pager.getByRole('button', { name: 'Закрыть', exact: true })).toBeVisible();
  // the label turns halfway: let the pages come to rest on the second card
  await settle(page);
  await keepScreenshot(page, 'new-achievements-second');
  await pager.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // The presenter must be gone before the trophies card is pressed, as an overlay would catch the
  // click.
  await expect(page.getByText('Новые достижения')).toHaveCount(0);

  // one more, brought by the achievements summary
  await sample.newAchievements(1);
  await inFront(page.getByText('Трофеи')).click();
  // A single card gets the singular heading, unlike the plural one shown for two.
  await expect(page.getByText('Новое достижение')).toBeVisible();
  await expect(page.getByTestId('achievements-confetti')).toBeVisible();
  await settle(page);
  await keepScreenshot(page, 'new-achievement-over-screen');
  await pager.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByText('Новое достижение')).toHaveCount(0);

  // further answers carry none: the presenter stays closed
  await page.getByRole('button', { name: 'Новое время' }).click();
  await expect(page.getByText('Окно в Европу')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await goBack(page);
  await inFront(page.getByText('Мой рейтинг')).click();
  await expect(page.getByTestId('rating-podium')).toBeVisible();
  // A check for zero matches passes at once, so the pause gives a late presenter time to appear
  // and fail the test.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('achievements-pager')).toHaveCount(0);
  expect(errors).toEqual([]);
});
