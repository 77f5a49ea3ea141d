import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { sampleControl } from '../sample-server/client';
import type { Fault } from '../sample-server/core/faults';
import type { LoggedRequest } from '../sample-server/core/requestLog';

/** The web host and the pair of sample servers of one worker (scripts/e2e.mjs starts them). */
interface Shard {
  content: string;
  account: string;
  base: string;
}

function workerShard(): Shard {
  const shards = JSON.parse(process.env.E2E_SHARDS ?? '[]') as Shard[];
  const shard = shards[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
  if (!shard) throw new Error('E2E_SHARDS names no servers for this worker: run "npm run test:e2e"');
  return shard;
}
const shard = workerShard();

export const CONTENT_URL = shard.content;
export const ACCOUNT_URL = shard.account;

/** The control endpoint of the sample servers: seeds, faults, switches and the request log. */
export const sample = sampleControl(`${CONTENT_URL}/__control`);

/** Screenshots are kept under artifacts/ (git-ignored) for a person to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `artifacts/screenshots/${name}.png`, fullPage: false });
}

/** The messages of one page that a journey expects (a fault it injected makes the browser report the
 * failed request). */
const expectedConsole = new WeakMap<Page, RegExp[]>();

/** Lets the page log console errors or warnings matching `patterns` in this journey, and only those. */
export function expectConsole(page: Page, ...patterns: RegExp[]): void {
  expectedConsole.set(page, [...(expectedConsole.get(page) ?? []), ...patterns]);
}

/** What the browser and the request layer print for a request that was refused, failed or broke off:
 * a journey that makes a request fail on purpose expects these. */
export const FAILED_REQUEST = [/^Failed to load resource: /, /^http(Get|Post) error /];

/**
 * Every journey's `test`: it fails when the page logs a console error or warning, or throws an uncaught
 * error, that the journey did not expect.
 */
export const test = base.extend<{ quietConsole: void }>({
  baseURL: shard.base,
  quietConsole: [
    async ({ page }, use) => {
      const heard: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') heard.push(`${m.type()}: ${m.text()}`);
      });
      page.on('pageerror', (e) => heard.push(`page error: ${String(e)}`));
      await use();
      const allowed = expectedConsole.get(page) ?? [];
      const unexpected = heard.filter(
        (line) => !allowed.some((p) => p.test(line.replace(/^(error|warning): /, ''))),
      );
      expect(unexpected, 'console errors and warnings of the page').toEqual([]);
    },
    { auto: true },
  ],
});
export { expect };

/**
 * The words of the texts in the window that are split over two lines, each with its text: a word is
 * broken only at a soft hyphen (which splits it into two words here), never in its middle.
 */
export function brokenWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!node.parentElement?.checkVisibility()) continue;
      for (const word of text.matchAll(/[\p{L}\p{N}]+/gu)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const boxes = [...range.getClientRects()].filter((r) => r.width > 0);
        // the browser counts the hyphen it draws at a soft hyphen's line end as the next part's
        if (text[word.index - 1] === '\u00AD' && boxes.length > 1) boxes.shift();
        const inWindow = boxes.some((r) => r.bottom > 0 && r.top < innerHeight);
        if (inWindow && new Set(boxes.map((r) => Math.round(r.top))).size > 1)
          out.push(`${word[0]} (${text})`);
      }
    }
    return out;
  });
}

/** Collects uncaught page errors so a journey can assert there were none. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** Resets the sample servers to their seeded state. */
export async function resetServers(): Promise<void> {
  await sample.reset();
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

/** A logged request, its body as the journeys read it. */
export type Logged = Omit<LoggedRequest, 'body'> & { body?: any };

/** The requests the sample servers logged for a path, oldest first. */
export async function loggedRequests(path: string): Promise<Logged[]> {
  return sample.requests({ path });
}

/** The logged requests of `/api/v1/<path>` with exactly this query (the log keeps the query apart). */
export const loggedWithQuery = async (path: string, query = '') =>
  (await loggedRequests(`/api/v1/${path}`)).filter((r) => r.query === query);

/** The back control of the header in front (screens behind it stay in the page, hidden). */
export const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).last().click();

/** Opens the settings from the home screen's header. */
export const openSettings = (page: Page) =>
  page.getByTestId('home-header').getByRole('button', { name: 'Настройки' }).click();

/** Injects a fault into the content server (a status, a delay, a dropped connection). */
export async function injectFault(fault: Fault): Promise<void> {
  await sample.fault(fault);
}

/** The first shown element with this text (screens and sheets behind stay in the page, hidden). */
export const shown = (page: Page, text: string, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/** Opens `url` (the app or one of its development pages), signs in, and waits for what it then shows. */
export async function signInAt(page: Page, url: string, ready: Locator): Promise<void> {
  await page.goto(url);
  await signInThroughOnboarding(page);
  await expect(ready).toBeVisible();
}

/** What each tab of the tab bar shows once its first answer is in. */
const TAB_READY = {
  Уроки: (page: Page) => shown(page, 'Древность и средневековье'),
  Разделы: (page: Page) => page.getByTestId('section-card-persons'),
  Битвы: (page: Page) => page.getByText('Дуэли и турниры'),
  Курсы: (page: Page) => page.getByText('Как запомнить все даты без особых усилий'),
};

/** Signs in from `/` and opens a tab once the home screen is in, waiting for the tab's first answer. */
export async function openTab(page: Page, tab: keyof typeof TAB_READY): Promise<void> {
  await signInAt(page, '/', page.getByTestId('home-header'));
  await page.getByRole('button', { name: tab }).click();
  await expect(TAB_READY[tab](page)).toBeVisible();
}

/** Waits until a part has stopped moving (the same box twice, 150 ms apart), so a press or a picture
 * meets it at rest. */
export async function settled(part: Locator): Promise<void> {
  let last = JSON.stringify(await part.boundingBox());
  await expect
    .poll(async () => {
      await part.page().waitForTimeout(150);
      const box = JSON.stringify(await part.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Drags the front sheet down by its handle to the foot of the page, slowly enough to be a drag. */
export async function dragSheetDown(page: Page): Promise<void> {
  const handle = page.getByRole('slider', { name: 'Ручка шторки' }).filter({ visible: true }).last();
  await expect(handle).toBeVisible();
  // the sheet has been drawn at its snap point: its dimming (when it has the kit's) at full strength;
  // on a busy page two samples of a rising sheet can agree while no frame is drawn between them
  const backdrop = page.getByTestId('sheet-backdrop').last();
  if ((await backdrop.count()) > 0) {
    await expect.poll(() => backdrop.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  }
  // a drag that starts while the sheet still rises is not seen as one
  await settled(handle);
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const bottom = page.viewportSize()!.height - 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // every move stays inside the page, or the release is never seen
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y + ((bottom - y) * i) / 12);
  await page.mouse.up();
}

/** Signs in with a session whose dialogue leads to the video course, and follows it there. */
export async function openVideoCourseFromDialogue(page: Page): Promise<void> {
  await sample.seed({ sessionAppState: { dialogs: { id: 1 } } });
  await page.goto('/');
  await signInThroughOnboarding(page);
  const dialog = page.getByTestId('dialog-screen');
  await dialog.getByText('Московский Кремль').click();
  await dialog.getByText('К видеокурсу').click();
  await expect(page.getByText('Курс по истории')).toBeVisible();
}

/**
 * Signs in from `/` and opens a test of the first area's practice through the lessons tab: the real
 * practice screen, over the catalogue.
 */
export async function openCatalogueTest(page: Page, name: string): Promise<void> {
  await openTab(page, 'Уроки');
  await shown(page, 'Древность и средневековье').click();
  await shown(page, 'Практика', true).click();
  await shown(page, name, true).click();
  await shown(page, 'Пройти тест').click();
  await expect(page.getByTestId('practice-screen').filter({ visible: true })).toBeVisible();
}

/** The drawn opacity of the element of this test id (-1 when there is none). */
export const opacityOf = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el ? Number(getComputedStyle(el).opacity) : -1;
  }, testId);

/**
 * Shows the player's faded controls with a tap on the video above its middle, away from the buttons,
 * once they have faded out (a tap on shown controls hides them); a single tap is known only after the
 * double-tap wait.
 */
export async function showPlayerControls(page: Page): Promise<void> {
  await expect.poll(() => opacityOf(page, 'video-controls'), { timeout: 5000 }).toBe(0);
  const box = (await page.getByTestId('video-surface').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.3);
  await expect.poll(() => opacityOf(page, 'video-controls')).toBe(1);
}
