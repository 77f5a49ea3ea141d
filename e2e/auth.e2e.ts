/*
 * Browser journeys through onboarding, registration, sign-in and sign-out, including refused and
 * broken server answers. The helpers form a chain: the carousel is paged to its end, the sign-in
 * form is opened from there, and a successful entry is recognised by the five-tab frame with the
 * home header. Failures are provoked by real wrong input or by faults injected into a request
 * path, and a fault has to be in place before the press that sends the request. Where the screen
 * cannot tell how often or with what result a call was made, the request log is compared.
 */
import { type Page } from '@playwright/test';

import {
  ANNA,
  expect,
  expectConsole,
  FAILED_REQUEST,
  injectFault,
  keepScreenshot,
  loggedRequests,
  pageThroughGreeting,
  resetServers,
  sample,
  test,
  watchPageErrors,
} from './helpers';

const TAB_LABELS = ['Главная', 'Уроки', 'Разделы', 'Битвы', 'Курсы'];

async function expectOnboarding(page: Page) {
  // Viewport is asked for rather than visibility, because a carousel page that has slid aside
  // still counts as visible to Playwright.
  await expect(page.getByText('История в твоём кармане')).toBeInViewport();
}

/** Swipes through the carousel with "Дальше" until the last page is in. */
async function toLastPage(page: Page) {
  // Paging starts from the first page, so this also waits for the onboarding to load before any
  // button is pressed.
  await expectOnboarding(page);
  await pageThroughGreeting(page);
  // the button has left the screen to the left
  await expect(page.getByRole('button', { name: 'Дальше' })).not.toBeInViewport();
}

/**
 * Stands for being signed in: all five tabs and the home header must show.
 */
async function expectTabFrame(page: Page) {
  for (const label of TAB_LABELS) await expect(page.getByRole('button', { name: label })).toBeVisible();
  await expect(page.getByTestId('home-header')).toBeVisible();
}

/**
 * Expects a signed-out app at its onboarding and ends with the sign-in form slid into view.
 */
async function openSignIn(page: Page) {
  await toLastPage(page);
  await page.getByText('У меня уже есть аккаунт').click();
  await expect(page.getByText('Войти в приложение')).toBeInViewport();
}

/**
 * Registration uses the labels "Почта" and "Пароль" too, so fields are looked up inside the
 * sign-in screen.
 */
const signInForm = (page: Page) => page.getByTestId('sign-in-screen');

/**
 * Filling replaces what a field holds, so this can be called again on a form that kept its earlier
 * values. It does not wait for a result; the caller checks the outcome.
 */
async function signInAs(page: Page, email: string, password: string) {
  const form = signInForm(page);
  await form.getByLabel('Почта').fill(email);
  await form.getByLabel('Пароль', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Войти', exact: true }).click();
}

test.beforeEach(async () => {
  await resetServers();
});

test('onboarding, then registration, lands on the five-tab frame', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expectOnboarding(page);
  await expect(page.getByText('Вся необходимая теория для экзамена в одном приложении')).toBeInViewport();
  await keepScreenshot(page, 'onboarding');

  await toLastPage(page);
  await keepScreenshot(page, 'onboarding-last-page');
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await expect(
    page.getByText('Создай аккаунт, чтобы отслеживать свой прогресс и сохранять результаты'),
  ).toBeVisible();

  // the form's own rules come before the server
  await page.getByLabel('Почта').fill('new.student@example.ru');
  // Labels match by substring unless exact, and "Пароль" alone would also find "Пароль еще раз".
  await page.getByLabel('Пароль', { exact: true }).fill('Kiev-Rus-988');
  await page.getByLabel('Пароль еще раз').fill('Kiev-Rus-989');
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await expect(page.getByText('Пароли должны совпадать')).toBeVisible();

  await page.getByLabel('Пароль еще раз').fill('Kiev-Rus-988');
  // The message must go as soon as the field is corrected, before the form is sent again.
  await expect(page.getByText('Пароли должны совпадать')).toHaveCount(0);
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();

  await expectTabFrame(page);
  // The onboarding has to be out of the DOM, not just covered by the frame.
  await expect(page.getByText('История в твоём кармане')).toHaveCount(0);
  const logins = await loggedRequests('/api/v1/user/login/');
  // Exactly one login is expected, so the first press with differing passwords must not have led
  // to one.
  expect(logins.map((r) => r.status)).toEqual([200]);
  await keepScreenshot(page, 'tab-frame');

  // the stored token opens the frame again after a reload
  await page.reload();
  await expectTabFrame(page);
  expect(errors).toEqual([]);
});

test('an e-mail that already has an account offers the single-account sheet', async ({ page }) => {
  // the account server refuses the e-mail on purpose
  expectConsole(page, ...FAILED_REQUEST);
  await page.goto('/');
  await toLastPage(page);
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await page.getByLabel('Почта').fill(ANNA.email);
  await page.getByLabel('Пароль', { exact: true }).fill(ANNA.password);
  await page.getByLabel('Пароль еще раз').fill(ANNA.password);
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await expect(page.getByText('Единый аккаунт', { exact: true })).toBeVisible();
  await expect(page.getByTestId('auth-general-error')).toHaveText('');
  await keepScreenshot(page, 'registration-single-account');

  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByText('Войти в приложение')).toBeInViewport();
  const form = signInForm(page);
  // The sheet hands the typed e-mail and password over to sign-in, which is why the button below
  // is pressed without filling anything.
  await expect(form.getByLabel('Почта')).toHaveValue(ANNA.email);
  await expect(form.getByLabel('Пароль', { exact: true })).toHaveValue(ANNA.password);
  await form.getByRole('button', { name: 'Войти', exact: true }).click();
  await expectTabFrame(page);
});

test('a wrong password shows the server text in the password bubble', async ({ page }) => {
  // the account server refuses the password on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await page.goto('/');
  await openSignIn(page);
  await keepScreenshot(page, 'sign-in');

  await signInAs(page, ANNA.email, 'wrong-password');
  await expect(page.getByText('Неверный пароль')).toBeVisible();
  // No tab in the DOM means the refusal did not let the app through to the frame.
  await expect(page.getByRole('button', { name: 'Главная' })).toHaveCount(0);
  await keepScreenshot(page, 'sign-in-wrong-password');

  // typing again hides it, and the right password signs in
  await signInForm(page).getByLabel('Пароль', { exact: true }).fill(ANNA.password);
  // Editing alone clears the message; the second attempt has not been sent yet.
  await expect(page.getByText('Неверный пароль')).toHaveCount(0);
  await signInForm(page).getByRole('button', { name: 'Войти', exact: true }).click();
  await expectTabFrame(page);
  expect(errors).toEqual([]);
});

test('a refused session start signs out to onboarding, also after a reload', async ({ page }) => {
  // the session start is refused on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await page.goto('/');
  await openSignIn(page);
  // the home screen's session start is the first call with the new content token
  await injectFault({ method: 'POST', path: '/api/v1/user-activity/session/init/', status: 401 });
  // The fault is set before this press because the session start follows sign-in by itself, and
  // setting it afterwards would race with that call. The credentials are right, so what sends the
  // student back is the 401 alone.
  await signInAs(page, ANNA.email, ANNA.password);

  await expectOnboarding(page);
  await expect(page.getByRole('button', { name: 'Главная' })).toHaveCount(0);
  const calls = await loggedRequests('/api/v1/user-activity/session/init/');
  // A single 401 also shows that the refused call was not repeated.
  expect(calls.map((c) => c.status)).toEqual([401]);
  // the profile was never loaded
  expect(await loggedRequests('/api/v1/user/profile/public/')).toEqual([]);

  // the stored token is gone too: a reload starts on onboarding again
  await page.reload();
  await expectOnboarding(page);
  expect(errors).toEqual([]);
});

test('a failed transfer at sign-in reads in Russian after the step prefix', async ({ page }) => {
  // the transfer fails on purpose
  expectConsole(page, ...FAILED_REQUEST);
  const errors = watchPageErrors(page);
  await page.goto('/');
  await openSignIn(page);
  const line = page.getByTestId('auth-general-error');
  // Both cases share the prefix with step [1] and differ in the reason: a dropped connection reads
  // as no contact with the server, while a 200 whose body is not JSON reads as an unreadable
  // answer. A good status alone is therefore not taken as success.
  const cases: [Record<string, unknown>, string][] = [
    [{ drop: true }, 'Ошибка при подключении [1]: Нет связи с сервером. Проверь подключение к интернету'],
    [
      { status: 200, notJson: true },
      'Ошибка при подключении [1]: Сервер прислал ответ, который не удалось прочитать',
    ],
  ];
  for (const [fault, text] of cases) {
    // for as long as it takes: the browser itself retries a request whose reused connection drops
    await injectFault({ path: '/api/user/auth/token/', ...fault });
    await signInAs(page, ANNA.email, ANNA.password);
    // In the second round the line may still hold the first round's text; the assertion keeps
    // retrying until the new one replaces it.
    await expect(line).toHaveText(text);
    // A failed fetch and a failed JSON parse throw English errors with these names, and none of
    // that may reach the student.
    await expect(page.getByText(/TypeError|SyntaxError|Failed to fetch/)).toHaveCount(0);
    // The fault has no limit on its uses, so it must be removed before the next case, and after
    // the last one so that the final press can succeed.
    await sample.clearFaults();
  }
  await keepScreenshot(page, 'sign-in-failed-transfer');
  // the fields are kept: pressing again signs in
  await signInForm(page).getByRole('button', { name: 'Войти', exact: true }).click();
  await expectTabFrame(page);
  expect(errors).toEqual([]);
});

test('a 40-character password registers whole and signs in again after sign-out', async ({ page }) => {
  const errors = watchPageErrors(page);
  const email = 'long.password@example.ru';
  const password = 'Ledovoe-poboishche-1242-Chudskoe-ozero-a';
  // Guards the test's own data: with a shorter password the journey would still pass but no longer
  // exercise the length.
  expect(password).toHaveLength(40);
  // the prompt for a new account's names would cover the home screen; this journey is about the password
  await sample.seed({ sessionAppState: { other: { user_data_need_update: false, user_data_required: [] } } });
  await page.goto('/');
  await toLastPage(page);
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await page.getByLabel('Почта').fill(email);
  // typed key by key, as a person would: an input's length limit applies to typing
  for (const label of ['Пароль', 'Пароль еще раз']) {
    const field = page.getByLabel(label, { exact: true });
    await field.pressSequentially(password);
    // Checked field by field because a limit would cut both entries alike. Cut to 32 characters,
    // say, they would still match each other and register a shortened password unnoticed.
    await expect(field).toHaveValue(password);
  }
  await keepScreenshot(page, 'registration-long-password');
  await page.getByRole('button', { name: 'Создать аккаунт' }).click();
  await expectTabFrame(page);

  await page.getByTestId('home-header').getByRole('button', { name: 'Настройки' }).click();
  await page.getByText('Выйти', { exact: true }).click();
  // Signing out returns to the first onboarding page, so the carousel has to be paged through
  // again.
  await expectOnboarding(page);
  await toLastPage(page);
  await page.getByText('У меня уже есть аккаунт').click();
  const form = signInForm(page);
  await form.getByLabel('Почта').fill(email);
  // Typed here as well, so a length limit on the sign-in field would show up. The shared sign-in
  // helper fills the value in one go and would miss it.
  await form.getByLabel('Пароль', { exact: true }).pressSequentially(password);
  await form.getByRole('button', { name: 'Войти', exact: true }).click();
  await expectTabFrame(page);
  const grants = await loggedRequests('/api/user/auth/token/');
  // One grant belongs to the registration and one to the later sign-in. Two successes mean the
  // same whole password was accepted both times.
  expect(grants.map((r) => r.status)).toEqual([200, 200]);
  expect(errors).toEqual([]);
});
