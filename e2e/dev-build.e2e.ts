import { type Locator, type Page } from '@playwright/test';

import {
  ANNA,
  dragSheetDown,
  expect,
  expectConsole,
  FAILED_REQUEST,
  goBack,
  keepScreenshot,
  pageThroughGreeting,
  resetServers,
  sample,
  signInThroughOnboarding,
  test,
  watchPageErrors,
} from './helpers';

// This journey runs on the web development server, which serves what `npm start` serves: react-native-web
// checks some calls only in development (a style list handed to StyleSheet.compose() blanks the whole page).
// The server builds each screen's module on its first visit, so the first sight of a screen may take a while
// (minutes on a loaded machine: one screen's module holds over two thousand files).
const FIRST_BUILD = { timeout: 180000 };

// each tab and the header its stack shows
const TABS: [tab: string, heading: string][] = [
  ['Уроки', 'Уроки'],
  ['Разделы', 'Разделы'],
  ['Битвы', 'Дуэли и турниры'],
  ['Курсы', 'Курсы'],
];

type Until = <T>(step: Promise<T>) => Promise<T>;

/**
 * Races each step against the page's first uncaught error, so that a page the error has blanked fails
 * at once with the error's own message rather than after a wait for a view that never comes.
 */
function untilPageError(page: Page): Until {
  const failed = new Promise<never>((_, fail) =>
    page.once('pageerror', (e) => fail(new Error(`page error: ${e.message}`))),
  );
  failed.catch(() => {}); // observed by the races only
  return (step) => Promise.race([step, failed]);
}

/** Waits for a sheet to come to rest, keeps its picture, closes it and waits until it has gone. */
async function checkSheet(
  until: Until,
  page: Page,
  opener: string,
  shows: string | RegExp,
  closer: string,
  screenshot?: string,
) {
  await page.getByText(opener, { exact: true }).click();
  const shown = typeof shows === 'string' ? page.getByText(shows, { exact: true }) : page.getByText(shows);
  await until(expect(shown).toBeInViewport(FIRST_BUILD));
  const close = page.getByText(closer, { exact: true });
  await until(expect(close).toBeInViewport());
  if (screenshot) {
    // the sheet's slide has ended
    await page.waitForTimeout(400);
    await keepScreenshot(page, screenshot);
  }
  await close.click();
  await until(expect(shown).toHaveCount(0));
}

/** Signs in from the onboarding of `/`, each view given the time of its first build. */
async function signIn(until: Until, page: Page, ready: Locator) {
  await page.goto('/');
  await until(expect(page.getByText('История в твоём кармане')).toBeInViewport(FIRST_BUILD));
  await signInThroughOnboarding(page);
  await until(expect(ready).toBeVisible(FIRST_BUILD));
}

test.beforeEach(async () => {
  await resetServers();
});

test('the development build: onboarding, a taken e-mail, sign-in, the tabs and every account sheet', async ({
  page,
}) => {
  test.setTimeout(600000);
  // the account server refuses the taken e-mail
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  const until = untilPageError(page);
  const deprecations: string[] = [];
  page.on('console', (m) => {
    if (/deprecated/i.test(m.text()) && /navigate/.test(m.text())) deprecations.push(m.text());
  });
  const served = await page.goto('/');
  // the page is cross-origin isolated as the export's is, so the database worker works alike
  expect(served?.headers()['cross-origin-opener-policy']).toBe('same-origin');
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
  await until(expect(page.getByText('История в твоём кармане')).toBeInViewport(FIRST_BUILD));
  await pageThroughGreeting(page);

  // registration with an e-mail that has an account: the single-account sheet
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await page.getByLabel('Почта').fill(ANNA.email);
  await page.getByLabel('Пароль', { exact: true }).fill(ANNA.password);
  await page.getByLabel('Пароль еще раз').fill(ANNA.password);
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await until(expect(page.getByText('Единый аккаунт', { exact: true })).toBeVisible(FIRST_BUILD));
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-single-account-sheet');

  // the sheet leads to sign-in with the form filled in
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  const form = page.getByTestId('sign-in-screen');
  await until(expect(form.getByLabel('Почта')).toHaveValue(ANNA.email, FIRST_BUILD));
  await form.getByRole('button', { name: 'Войти', exact: true }).click();

  for (const [tab, heading] of TABS) {
    await page.getByRole('button', { name: tab }).click();
    // the tab's screen has come (its module is built on this first visit)
    await until(expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible(FIRST_BUILD));
    await until(expect(page.getByTestId('screen-waiting')).toHaveCount(0, FIRST_BUILD));
  }
  await keepScreenshot(page, 'dev-build-tabs');
  await page.getByRole('button', { name: 'Главная' }).click();
  const header = page.getByTestId('home-header');

  await until(expect(header.getByRole('button', { name: 'Анна' })).toBeVisible(FIRST_BUILD));
  await header.getByRole('button', { name: 'Анна' }).click();
  await until(expect(page.getByText('Анна Смирнова')).toBeVisible(FIRST_BUILD));
  await page.getByRole('button', { name: 'Изменить', exact: true }).click();
  await checkSheet(until, page, 'Изменить аватар', 'Признаёмся, ещё не готово', 'Всё окей, ребята!');

  // back from the editor and the profile to the home screen
  for (let step = 0; step < 2; step++) {
    await goBack(page);
  }
  await header.getByRole('button', { name: 'Настройки' }).click();
  await checkSheet(until, page, 'О приложении', /^Версия приложения: /, 'Закрыть', 'dev-build-about-sheet');
  await checkSheet(until, page, 'Документы', 'Политика конфиденциальности', 'Закрыть');

  expect(errors).toEqual([]);
  expect(deprecations).toEqual([]);
});

test('the development build: the duel sheet, then a duel from the rules to the result', async ({ page }) => {
  test.setTimeout(600000);
  const errors = watchPageErrors(page);
  const until = untilPageError(page);
  // the session has started (its answer names the student), so the list's call carries the access token
  await signIn(until, page, page.getByTestId('home-header').getByText('Анна'));
  await page.getByRole('button', { name: 'Битвы' }).click();
  await until(expect(page.getByText('Пётр Соколов')).toBeVisible(FIRST_BUILD));

  await page.getByRole('button', { name: 'Создать игру' }).click();
  const sheet = page.getByTestId('duel-create-sheet');
  await until(expect(sheet.getByTestId('choose-block-disabled')).toHaveCount(3, FIRST_BUILD));
  await sheet.getByLabel('Категория').selectOption('Новое время');
  await sheet.getByRole('radio', { name: '1 минута' }).click();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-duel-sheet');
  await sheet.getByRole('button', { name: 'Создать', exact: true }).click();
  await until(expect(page.getByRole('button', { name: 'Отменить' })).toBeVisible());

  // the scripted opponent accepts; the room's module is built on this first visit
  await until(
    expect(page.getByText('Игра будет идти 60 секунд.', { exact: false })).toBeVisible(FIRST_BUILD),
  );
  await until(expect(page.getByTestId('timer-starting')).toBeVisible());
  await until(expect(page.getByText('Вопрос 1 из 8')).toBeVisible(FIRST_BUILD));
  await page.getByRole('radio', { name: '988' }).click();
  await page.getByRole('button', { name: 'Ответить' }).click();
  await until(expect(page.getByTestId('my-points')).toHaveText('1'));
  await keepScreenshot(page, 'dev-build-duel-question');
  await sample.duels({ clockSpeed: 50 });
  await until(expect(page.getByTestId('duel-complete')).toBeVisible(FIRST_BUILD));
  await page.waitForTimeout(1200);
  await keepScreenshot(page, 'dev-build-duel-result');
  await page.getByRole('button', { name: 'Завершить' }).click();
  await until(expect(page.getByText('Активные битвы')).toBeVisible());
  expect(errors).toEqual([]);
});

test('the development build: a sheet, a second stacked over it, and the centred modal', async ({ page }) => {
  test.setTimeout(300000);
  const errors = watchPageErrors(page);
  const until = untilPageError(page);
  await page.goto('/?dev=sheets');
  await until(expect(page.getByTestId('dev-sheets-screen')).toBeVisible(FIRST_BUILD));

  await page.getByRole('button', { name: 'Открыть шторку' }).click();
  await until(expect(page.getByText('Первая шторка')).toBeInViewport());
  await page.getByRole('button', { name: 'Открыть вторую' }).click();
  await until(expect(page.getByText('Вторая шторка')).toBeInViewport());
  await page.getByRole('button', { name: 'Закрыть вторую' }).click();
  await until(expect(page.getByTestId('second-sheet-content')).toHaveCount(0));
  await page.getByRole('button', { name: 'Закрыть первую' }).click();
  await until(expect(page.getByTestId('first-sheet-content')).toHaveCount(0));

  await page.getByRole('button', { name: 'Открыть окно' }).click();
  const modal = page.getByText('Закрывается нажатием на фон или кнопкой.');
  await until(expect(modal).toBeInViewport());
  // a press on the dimmed area above the box
  await page.mouse.click(200, 40);
  await until(expect(modal).toHaveCount(0));
  expect(errors).toEqual([]);
});

test('the development build: the sections tab, the trainer sheet, the cards chooser and the drill', async ({
  page,
}) => {
  test.setTimeout(600000);
  const errors = watchPageErrors(page);
  const until = untilPageError(page);
  await signIn(until, page, page.getByTestId('home-header'));
  await page.getByRole('button', { name: 'Разделы' }).click();
  await until(expect(page.getByTestId('section-card-culture')).toContainText('125 статей', FIRST_BUILD));
  await page.getByTestId('section-card-culture').click();
  await until(expect(page.getByText('Проверь себя')).toBeVisible(FIRST_BUILD));

  await page.getByRole('button', { name: 'Тренажёр Пройди тренировку' }).click();
  await until(expect(page.getByText('Начать тренировку')).toBeInViewport(FIRST_BUILD));
  await until(expect(page.getByLabel('Тема теста')).toBeVisible());
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-trainer-sheet');
  // dragged down by its handle, within the page
  await dragSheetDown(page);
  await until(expect(page.getByText('Начать тренировку')).toHaveCount(0));

  await page.getByText('Практика с карточками').click();
  await until(expect(page.getByText('Выбери раздел')).toBeInViewport(FIRST_BUILD));
  await page.getByText('Перейти').click();
  await until(expect(page.getByText('Софийский собор в Киеве').first()).toBeVisible(FIRST_BUILD));
  await page.getByRole('button', { name: 'Лицо карточки' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Настройки карточек' }).click();
  await until(expect(page.getByText('Случайный порядок')).toBeInViewport(FIRST_BUILD));
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-drill-settings');
  expect(errors).toEqual([]);
});

test('the development build: a lesson link, the entity sheet, its full page and the practice sheet', async ({
  page,
}) => {
  test.setTimeout(600000);
  const errors = watchPageErrors(page);
  const until = untilPageError(page);
  await signIn(until, page, page.getByTestId('home-header'));
  await page.getByRole('button', { name: 'Уроки' }).click();
  await page.getByText('Древность и средневековье').filter({ visible: true }).first().click(FIRST_BUILD);
  await page
    .getByRole('button', { name: 'Крещение Руси' })
    .filter({ visible: true })
    .first()
    .click(FIRST_BUILD);
  await page.getByText('Перейти к уроку').filter({ visible: true }).first().click(FIRST_BUILD);
  await page.getByText('Владимир Святославич').filter({ visible: true }).first().click(FIRST_BUILD);

  const more = page.getByTestId('wiki-sheet-preview').getByRole('button', { name: 'Подробнее' });
  await until(expect(more).toBeInViewport(FIRST_BUILD));
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-entity-preview');
  await more.click();
  const full = page.getByTestId('wiki-sheet-full');
  await until(expect(full.getByText('Подробно')).toBeVisible(FIRST_BUILD));
  await full.getByText('Проверь себя, закрепи материал').scrollIntoViewIfNeeded();
  await full.getByText('Проверь себя, закрепи материал').click();
  await until(expect(page.getByTestId('wiki-practice').getByText('Вопрос 1 из 5')).toBeVisible(FIRST_BUILD));
  await page.getByTestId('wiki-practice').getByRole('button', { name: 'Завершить' }).click();
  await until(expect(page.getByText('Практика по теме')).toBeVisible(FIRST_BUILD));
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-entity-practice');
  await page.getByTestId('wiki-practice').getByRole('button', { name: 'Завершить' }).click();
  await until(expect(page.getByTestId('wiki-practice')).toHaveCount(0));
  await full.getByText('Готово').click();
  await until(expect(full).toHaveCount(0));

  // the same link again: the held preview, closed this time by a drag down its handle
  await page.getByText('Владимир Святославич').filter({ visible: true }).first().click();
  await until(expect(more).toBeInViewport());
  await page.waitForTimeout(400);
  await dragSheetDown(page);
  await until(expect(page.getByTestId('wiki-sheet-preview')).toHaveCount(0));
  expect(errors).toEqual([]);
});

test('the development build: an entity page from a table list, then the video course list from a dialogue', async ({
  page,
}) => {
  // the development build checks what the export does not (a control inside a control, a shared value
  // read while drawing): the console must stay quiet on both pages
  test.setTimeout(600000);
  const until = untilPageError(page);
  await signIn(until, page, page.getByTestId('home-header'));
  await page.getByRole('button', { name: 'Разделы' }).click();
  await until(expect(page.getByTestId('section-card-persons')).toBeVisible(FIRST_BUILD));
  await page.getByTestId('section-card-persons').click();
  await page.getByRole('button', { name: /^Личности\s*50 статей/ }).click(FIRST_BUILD);
  await page.getByText('Александр Меншиков').filter({ visible: true }).click(FIRST_BUILD);
  const entity = page.getByTestId('wiki-entity-screen').filter({ visible: true });
  await until(expect(entity.getByText('Александр Меншиков').first()).toBeVisible(FIRST_BUILD));
  await entity.hover();
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-entity-screen');

  // the next session start opens the sample dialogue, which offers the video course; the reload keeps
  // the sign-in (the dialogue comes only with a signed-in session's start), and the database opens at
  // once under the development server too (a failed open is a console warning)
  await sample.seed({ sessionAppState: { dialogs: { id: 1 } } });
  await page.reload();
  const dialog = page.getByTestId('dialog-screen');
  await until(expect(dialog.getByText('Московский Кремль')).toBeVisible(FIRST_BUILD));
  await dialog.getByText('Московский Кремль').click();
  await dialog.getByText('К видеокурсу').click();
  await until(expect(page.getByText('Древняя Русь', { exact: true })).toBeVisible(FIRST_BUILD));
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'dev-build-video-course');
});
