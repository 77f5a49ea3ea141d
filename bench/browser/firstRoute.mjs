// First-route figures of alternating loads of the app and the blank app: the JavaScript fetched
// before the first text (gzip), the font bytes fetched before it, first contentful paint, and the time
// at which the first text is in a drawn frame.
import { readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { slowPage } from './chromium.mjs';

// Stamps the frame in which `text` first stands in the document: the animation frame after the
// mutation that brought it (the frame that draws it).
const firstTextProbe = (text) => `(() => {
  const wanted = ${JSON.stringify(text)};
  const observer = new MutationObserver(() => {
    if (window.__firstTextAt !== undefined || !document.body) return;
    if (!document.body.textContent.includes(wanted)) return;
    window.__firstTextAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstTextAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const FONT_EXTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);
const gzipCache = new Map();

function gzipOf(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** One load of `url` (the root of `root`); resolves with its figures. */
async function loadOnce(browser, { url, root, text }) {
  const { context, page } = await slowPage(browser, { initScripts: [firstTextProbe(text)] });
  const finished = [];
  // the page's requests and its dedicated workers'
  context.on('requestfinished', (request) => {
    const t = request.timing();
    finished.push({ url: request.url(), end: t.startTime + t.responseEnd });
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__firstTextAt > 0, null, { timeout: 60000, polling: 50 });
    // the paint entry is recorded a little after the frame it times: wait for it
    const { origin, textAt, fcp } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = (fcp) =>
            resolve({ origin: performance.timeOrigin, textAt: window.__firstTextAt, fcp });
          const seen = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          if (seen() !== undefined) return done(seen());
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => done(seen() ?? NaN), 5000);
        }),
    );
    const before = finished.filter((r) => r.end <= origin + textAt);
    let jsGzip = 0;
    let fontBytes = 0;
    let wasmBytes = 0;
    const scripts = [];
    for (const r of before) {
      const path = new URL(r.url).pathname;
      if (new URL(r.url).origin !== new URL(url).origin) continue;
      const file = join(root, decodeURIComponent(path));
      let size;
      try {
        size = statSync(file).size;
      } catch {
        continue;
      }
      const ext = extname(path);
      if (ext === '.js') {
        jsGzip += gzipOf(file);
        scripts.push(path.split('/').pop());
      } else if (FONT_EXTS.has(ext)) fontBytes += size;
      else if (ext === '.wasm') wasmBytes += size;
    }
    return { jsGzip, fontBytes, wasmBytes, fcp, textAt, scripts };
  } finally {
    await context.close();
  }
}

/**
 * `loads` loads of each, alternating which goes first, after one warm-up pair that is not counted.
 * `app` and `blank` are {url, root, text}.
 */
export async function measureFirstRoute(browser, { app, blank, loads }) {
  const out = { app: [], blank: [] };
  await loadOnce(browser, app);
  await loadOnce(browser, blank);
  for (let i = 0; i < loads; i++) {
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      out[which].push(await loadOnce(browser, which === 'app' ? app : blank));
    }
  }
  return out;
}
