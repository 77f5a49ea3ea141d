// The system's Chromium under Playwright, with the CPU slowed by the DevTools protocol.
import { chromium } from 'playwright-core';

// CHROMIUM_PATH, then PATH; installed as root where missing, as for the browser tests
import { ensureChromium } from '../../scripts/chromium.mjs';

export const CPU_SLOWDOWN = 4;

export function launchChromium() {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh context (empty cache and storage) with one page whose CPU runs `CPU_SLOWDOWN` times slower. */
export async function slowPage(browser, { initScripts = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, locale: 'ru-RU' });
  const page = await context.newPage();
  for (const script of initScripts) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}
