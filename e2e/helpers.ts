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
