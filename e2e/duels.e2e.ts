/*
 * Drives the duels tab in a browser and checks both what the page shows and which calls the server
 * logged, with their times and bodies. The journeys cover the refresh rhythm of the list, creating
 * and cancelling an own duel, and a whole game against a scripted opponent. `logged` reads the
 * server's request log, while `sample.duels` changes how the server behaves, even in the middle of
 * a journey. To show that calls have stopped, a test notes the current count, waits longer than
 * the refresh interval and compares the count again.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  loggedRequests,
  openTab,
  resetServers,
  sample,
  test,
  type Logged,
  watchPageErrors,
} from './helpers';

/**
 * Joined directly to the path given to `logged`, so the trailing slash here is needed and paths
 * such as 'list/' start without one.
 */
const API = '/api/v1/games/duels/';

/** The logged calls of a duel path; the server stamps every one with when it came and was answered. */
const logged = async (path: string) =>
  (await loggedRequests(API + path)) as (Logged & { at: number; answeredAt: number })[];

/**
 * Waiting for the opponent's name means a list answer has been drawn before the caller goes on, so
 * the log already holds a list call.
 */
async function openDuels(page: Page) {
  await openTab(page, 'Битвы');
  await expect(page.getByText('Пётр Соколов')).toBeVisible();
}

test.beforeEach(async () => {
  // The exact counts below, such as one "exit" or one "create", hold only if nothing is left in
  // the log from an earlier test.
  await resetServers();
});

test('the list refreshes while shown, stops on another tab and asks again at once on return', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openDuels(page);
  await expect(page.getByText('Активные битвы')).toBeVisible();
  await expect(page.getByText('Приглашение на дуэль')).toHaveCount(2);
  await expect(page.getByText('Новое время')).toBeVisible();
  await expect(page.getByText('340')).toBeVisible();
  await keepScreenshot(page, 'duels-list');

  // each list call follows the previous answer by about 2 s
  await expect.poll(async () => (await logged('list/')).length, { timeout: 10000 }).toBeGreaterThanOrEqual(4);
  const gets = await logged('list/');
  // Starts at 1 because each call is measured against the one before it. The newest call may still
  // be waiting for its answer, but its `answeredAt` is never read.
  for (let i = 1; i < gets.length; i++) {
    // Measured from the previous answer, not the previous request, so a slow answer doesn't
    // shorten the gap: answered at 5000 and asked again at 7010 gives 2010, within 1900 to 2999.
    const gap = gets[i].at - gets[i - 1].answeredAt;
    expect(gap).toBeGreaterThanOrEqual(1900);
    expect(gap).toBeLessThan(3000);
  }

  // another tab: one "exit", and no list call while away
  await page.getByRole('button', { name: 'Курсы' }).click();
  await expect.poll(async () => (await logged('exit/')).length).toBe(1);
  // Counted only once the "exit" has been logged, so calls made before the tab lost its focus are
  // not taken for calls made while away.
  const away = (await logged('list/')).length;
  // 4.5 s spans two refresh intervals of about 2 s, so a timer still running would add at least
  // one call.
  await page.waitForTimeout(4500);
  expect((await logged('list/')).length).toBe(away);
  expect((await logged('exit/'))[0]).toMatchObject({ method: 'POST', status: 200 });

  // back: a list call at once
  const back = Date.now();
  // The start time is taken before the click and compared with the server's stamp, which works
  // only if both read the same clock.
  await page.getByRole('button', { name: 'Битвы' }).click();
  await expect.poll(async () => (await logged('list/')).length).toBe(away + 1);
  // The log counts from zero, so index `away` is the first call after the return: with 5 earlier
  // calls it is entry 5, the sixth. The 1500 ms limit lies below the usual 2 s pause, which tells
  // an immediate call from a timed one.
  expect((await logged('list/'))[away].at - back).toBeLessThan(1500);

  // switched off: the paused message stands in place of the list
  await sample.duels({ off: true });
  await expect(page.getByText('Создание игр временно остановлено.')).toBeVisible();
  await expect(page.getByText('Пётр Соколов')).toHaveCount(0);
  const paused = (await logged('list/')).length;
  await page.waitForTimeout(4500);
  expect((await logged('list/')).length).toBe(paused);
  await keepScreenshot(page, 'duels-paused');
  expect(errors).toEqual([]);
});

test('the creation sheet greys the stakes above the balance and creates the own duel', async ({ page }) => {
  const errors = watchPageErrors(page);
  // nobody accepts here: the room has its own journey
  await sample.duels({ acceptAfterMs: 600000 });
  await openDuels(page);
  await page.getByRole('button', { name: 'Создать игру' }).click();
  const sheet = page.getByTestId('duel-create-sheet');
  await expect(sheet.getByText('Создать дуэль')).toBeVisible();
  await expect(sheet.getByText('Вызови друга на битву')).toBeVisible();
  // 340 coins: 500, 2000 and 10000 are greyed, and told unavailable; the chosen stake is told checked
  await expect(sheet.getByTestId('choose-block-disabled')).toHaveCount(3);
  for (const stake of ['500 монет', '2000 монет', '10000 монет']) {
    await expect(sheet.getByRole('radio', { name: stake })).toBeDisabled();
  }
  await expect(sheet.getByRole('radio', { name: '100 монет' })).toHaveAttribute(
    'data-testid',
    'choose-block-active',
  );
  await expect(sheet.getByRole('radio', { name: '100 монет' })).toBeChecked();
  // a click on a greyed stake changes nothing
  await sheet.getByRole('radio', { name: '500 монет' }).click({ force: true });
  // The click above is forced because Playwright would otherwise wait for the disabled radio to
  // become enabled until it timed out.
  await expect(sheet.getByRole('radio', { name: '100 монет' })).toHaveAttribute(
    'data-testid',
    'choose-block-active',
  );
  await expect(sheet.getByRole('radio', { name: '30 секунд' })).toBeChecked();
  await sheet.getByRole('radio', { name: '1 минута' }).click();
  await expect(sheet.getByRole('radio', { name: '1 минута' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: '30 секунд' })).not.toBeChecked();
  // the box is the browser's own list
  const select = sheet.getByRole('combobox', { name: 'Категория' });
  await expect(select).toHaveValue('Все категории');
  await select.selectOption('Новейшее время');
  await expect(select).toHaveValue('Новейшее время');
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'duels-create-sheet');

  await sheet.getByRole('button', { name: 'Создать', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Отменить' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const creates = await logged('create/');
  // The bet of 100 is the untouched default, category 3 goes with 'Новейшее время', and 60 is '1
  // минута' in seconds. Comparing the whole list also proves that one tap created one duel.
  expect(creates.map((c) => [c.status, c.body])).toEqual([[200, { bet: 100, category: 3, duration: 60 }]]);
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await keepScreenshot(page, 'duels-own-duel');

  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByRole('button', { name: 'Создать игру' })).toBeVisible();
  // The server gives the duel its id, so any number is accepted, but exactly one delete call must
  // have been made.
  expect((await logged('delete/')).map((c) => c.body)).toEqual([{ id: expect.any(Number) }]);
  expect(errors).toEqual([]);
});

test('a whole duel against the scripted opponent, from the list to the result and back', async ({ page }) => {
  // The longer waits below may by themselves add up to 50 s (15 + 10 + 10 + 15).
  test.setTimeout(120000);
  const errors = watchPageErrors(page);
  await openDuels(page);
  await page.getByRole('button', { name: 'Создать игру' }).click();
  const sheet = page.getByTestId('duel-create-sheet');
  await expect(sheet.getByTestId('choose-block-disabled')).toHaveCount(3);
  await sheet.getByRole('button', { name: 'Создать', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Отменить' })).toBeVisible();
  await keepScreenshot(page, 'duel-own-open');

  // the opponent accepts after a few seconds: the next list answer takes the student into the room
  await expect(page.getByText('Ожидание начала игры...')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('timer-in-game')).toHaveText('00:00');
  await keepScreenshot(page, 'duel-waiting');
  // the list lost its focus: one "exit", and no list call while in the room
  await expect.poll(async () => (await logged('exit/')).length).toBe(1);
  // Taken after the "exit", this count is the baseline for both the silence during the game and
  // the restart of the list afterwards.
  const listCalls = (await logged('list/')).length;

  await expect(page.getByText('Игра будет идти 30 секунд.', { exact: false })).toBeVisible({
    timeout: 10000,
  });
  await expect(page.getByText('Максимальное количество вопросов - 8.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('timer-starting')).toBeVisible();
  await keepScreenshot(page, 'duel-rules');

  await expect(page.getByText('Вопрос 1 из 8')).toBeVisible({ timeout: 10000 });
  await page.getByRole('radio', { name: '988' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  // a second tap on the answered question moves on, it posts nothing
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByText('Вопрос 2 из 8')).toBeVisible();
  await page.getByRole('radio', { name: 'Иван III' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await expect(page.getByRole('button', { name: 'Далее' })).toBeVisible();
  // The point won with 988 is lost again by the second answer, so the score is 1 - 1 = 0.
  await expect(page.getByTestId('my-points')).toHaveText('0');
  await keepScreenshot(page, 'duel-question');
  await page.getByRole('button', { name: 'Далее' }).click();
  // The skip button has the same name on every question, so the counter is awaited before each
  // press to make sure that the page has moved on. Questions 3 to 7 are passed without an answer.
  for (let n = 3; n <= 7; n++) {
    await expect(page.getByText(`Вопрос ${n} из 8`)).toBeVisible();
    await page.getByRole('button', { name: 'Пропустить' }).click();
  }
  await expect(page.getByText('Вопрос 8 из 8')).toBeVisible();
  await page.getByPlaceholder('Ответ...').fill('1861');
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByRole('button', { name: 'Закончить' }).click();
  await expect(page.getByText('Ожидание конца игры...')).toBeVisible();
  // The skipped questions left the score at 0, and 1861 adds the one point.
  await expect(page.getByTestId('my-points')).toHaveText('1');
  await keepScreenshot(page, 'duel-waiting-end');

  // the server's clock runs fast so that the test need not wait out the game
  await sample.duels({ clockSpeed: 20 });
  // At 20 times the speed, even a full 30 s game passes in 1.5 s, well within this wait.
  await expect(page.getByTestId('duel-complete')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Мои ответы')).toBeVisible();
  await page.waitForTimeout(1200);
  await keepScreenshot(page, 'duel-result');

  // each answer was posted once, and the server kept the points it judged
  const posts = await logged('answer/');
  // Only questions 1, 2 and 8 were answered, so there are three posts: neither the five skips nor
  // the taps on 'Далее' and 'Закончить' sent one.
  expect(posts.map((p) => p.body.question_id)).toEqual([101, 102, 302]);
  expect(posts.every((p) => p.status === 200)).toBe(true);
  expect((await logged('list/')).length).toBe(listCalls);

  await page.getByRole('button', { name: 'Завершить' }).click();
  await expect(page.getByText('Активные битвы')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Создать игру' })).toBeVisible();
  await expect.poll(async () => (await logged('list/')).length).toBeGreaterThan(listCalls);
  // The room asks for the duel's state while it is open. The count is taken once the list is back,
  // and it must stay the same for 3.5 s to show that leaving the room ended those calls.
  const states = (await logged('duel/state/')).length;
  await page.waitForTimeout(3500);
  expect((await logged('duel/state/')).length).toBe(states);
  expect(errors).toEqual([]);
});
