import { expect, type Page } from '@playwright/test';

export const CONTENT_URL = process.env.E2E_CONTENT_URL ?? 'http://127.0.0.1:8701';
export const ACCOUNT_URL = process.env.E2E_ACCOUNT_URL ?? 'http://127.0.0.1:8702';

/** Screenshots are kept under artifacts/ (git-ignored) for a person to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `artifacts/screenshots/${name}.png`, fullPage: false });
}

/** Collects uncaught page errors so a journey can assert there were none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Resets the sample servers to their seeded state. */
export async function resetServers(): Promise<void> {
  const r = await fetch(`${CONTENT_URL}/__control/reset`, { method: 'POST' });
  if (!r.ok) throw new Error(`reset failed: ${r.status}`);
}

/** A seeded sample account of the account server. */
export const ANNA = { email: 'anna@example.ru', password: 'Istoriya-2024' };

/** Presses "Дальше" through the onboarding carousel to its last page, each press after the slide ends. */
export async function pageThroughGreeting(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Дальше' });
  const pager = page.getByTestId('greeting-pager');
  const width = page.viewportSize()!.width;
  for (let pageIndex = 1; pageIndex <= 3; pageIndex++) {
    await next.click();
    // each press ends on the next page boundary; a press during the slide would be lost
    await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft))).toBe(pageIndex * width);
  }
  await expect(page.getByText('Ты с нами?')).toBeInViewport();
}

/** Signs in with a seeded sample account through the onboarding and the sign-in screen of the page. */
export async function signInThroughOnboarding(page: Page, account = ANNA): Promise<void> {
  await page.getByRole('button', { name: 'Дальше' }).first().waitFor();
  await pageThroughGreeting(page);
  await page.getByText('У меня уже есть аккаунт').click();
  await page.getByLabel('Почта').fill(account.email);
  await page.getByLabel('Пароль', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
}

/** The requests the sample content server logged for a path, oldest first. */
export async function loggedRequests(path: string): Promise<{ status?: number; body?: any }[]> {
  const r = await fetch(`${CONTENT_URL}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await r.json()) as { status?: number; body?: any }[];
}

/** The back control of the header in front (screens behind it stay in the page, hidden). */
export const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();

/** Injects a fault into the content server (a status, a delay, a dropped connection). */
export async function injectFault(fault: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${CONTENT_URL}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!r.ok) throw new Error(`fault refused: ${r.status}`);
}

const shown = (page: Page, text: string, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/**
 * Signs in from `/` and opens a test of the first area's practice through the lessons tab: the real
 * practice screen, over the catalogue.
 */
export async function openCatalogueTest(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await signInThroughOnboarding(page);
  await expect(page.getByTestId('home-header')).toBeVisible();
  await page.getByRole('button', { name: 'Уроки' }).click();
  await shown(page, 'Древность и средневековье').click();
  await shown(page, 'Практика', true).click();
  await shown(page, name, true).click();
  await shown(page, 'Пройти тест').click();
  await expect(page.getByTestId('practice-screen').filter({ visible: true })).toBeVisible();
}
