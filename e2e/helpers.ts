import type { Page } from '@playwright/test';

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

/** Signs in with a seeded sample account through the onboarding and the sign-in screen of the page. */
export async function signInThroughOnboarding(page: Page, account = ANNA): Promise<void> {
  const next = page.getByRole('button', { name: 'Дальше' });
  await next.first().waitFor();
  for (let i = 0; i < 3; i++) await next.click();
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
