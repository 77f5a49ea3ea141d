// First-route figures of alternating loads of the app and the blank app (fresh context each: empty
// cache and storage, a first visit): every byte fetched before the first text as the host sent it, by
// kind; the first text's frame and whether it was drawn in its own font; first contentful paint; the
// largest contentful paint (the first screen with its pictures); the main thread's blocking time
// before the first text.
import { extname } from 'node:path';

import { slowPage } from './chromium.mjs';

// Stamps the frame in which `text` first stands in the document (the animation frame after the
// mutation that brought it), and whether the face its element asks for had loaded by then. Collects
// the long tasks and the largest-contentful-paint candidates from the start.
const firstRouteProbe = (text) => `(() => {
  const wanted = ${JSON.stringify(text)};
  window.__longTasks = [];
  window.__lcp = [];
  const watch = (type, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true });
    } catch {}
  };
  watch('longtask', (e) => window.__longTasks.push([e.startTime, e.duration]));
  watch('largest-contentful-paint', (e) => window.__lcp.push(e.startTime));
  const holder = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(wanted)) return node.parentElement;
    }
    return null;
  };
  // true: drawn in its face; false: its face was still loading (a fallback is drawn, then swapped);
  // null: it names no face of the page's own (a system font)
  const inItsFont = (element) => {
    if (!element) return null;
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/["']/g, '');
    const faces = [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === family);
    if (faces.length === 0) return null;
    return faces.some((f) => f.status === 'loaded');
  };
  const observer = new MutationObserver(() => {
    if (window.__firstTextAt !== undefined || !document.body) return;
    if (!document.body.textContent.includes(wanted)) return;
    window.__firstTextAt = -1;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstTextInFont = inItsFont(holder());
      window.__firstTextAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const KINDS = {
  '.js': 'scripts',
  '.wasm': 'wasm',
  '.woff2': 'fonts',
  '.woff': 'fonts',
  '.ttf': 'fonts',
  '.otf': 'fonts',
  '.png': 'pictures',
  '.jpg': 'pictures',
  '.jpeg': 'pictures',
  '.svg': 'pictures',
  '.webp': 'pictures',
};
const kindOf = (url) => KINDS[extname(new URL(url).pathname)] ?? 'other';

// the database's engine and worker: a first visit draws its first screen without them
const isDatabase = (url) =>
  /wa-sqlite|\/worker\b|expo-sqlite/.test(new URL(url).pathname + new URL(url).search);

const QUIET_MS = 2000;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Blocking time of the long tasks that began before `until`, each counted up to `until`. */
function blockingTimeBefore(longTasks, until) {
  let total = 0;
  for (const [start, duration] of longTasks) {
    if (start >= until) continue;
    total += Math.max(0, Math.min(start + duration, until) - start - 50);
  }
  return total;
}

/** One load of `url`; resolves with its figures. */
async function loadOnce(browser, { url, text }) {
  const { context, page } = await slowPage(browser, { initScripts: [firstRouteProbe(text)] });
  const finished = [];
  // the page's requests and its dedicated workers'
  let inFlight = 0;
  let lastActivity = Date.now();
  const active = (change) => () => {
    inFlight += change;
    lastActivity = Date.now();
  };
  context.on('request', active(1));
  context.on('requestfinished', active(-1));
  context.on('requestfailed', active(-1));
  context.on('requestfinished', (request) => finished.push(request));
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__firstTextAt > 0, null, { timeout: 60000, polling: 50 });
    // the first screen is complete once the page has stopped fetching for a while (a slowed page can
    // draw for longer than a moment between its requests)
    const end = Date.now() + 30000;
    while (Date.now() < end && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) await sleep(100);
    const seen = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = (fcp) =>
            resolve({
              origin: performance.timeOrigin,
              textAt: window.__firstTextAt,
              inFont: window.__firstTextInFont,
              fcp,
              lcp: window.__lcp.length ? window.__lcp[window.__lcp.length - 1] : NaN,
              longTasks: window.__longTasks,
            });
          const paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          if (paint() !== undefined) return done(paint());
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => done(paint() ?? NaN), 5000);
        }),
    );
    const bytes = { scripts: 0, wasm: 0, fonts: 0, pictures: 0, other: 0 };
    const scripts = [];
    let database = 0;
    for (const request of finished) {
      if (!/^https?:/.test(request.url())) continue;
      const t = request.timing();
      if (t.startTime + t.responseEnd > seen.origin + seen.textAt) continue;
      const { responseBodySize } = await request.sizes();
      const kind = kindOf(request.url());
      bytes[kind] += responseBodySize;
      if (kind === 'scripts') scripts.push(new URL(request.url()).pathname.split('/').pop());
      if (isDatabase(request.url())) database += 1;
    }
    const total = Object.values(bytes).reduce((a, b) => a + b, 0);
    return {
      bytes,
      total,
      scripts,
      database,
      fcp: seen.fcp,
      lcp: seen.lcp,
      textAt: seen.textAt,
      inFont: seen.inFont,
      blocking: blockingTimeBefore(seen.longTasks, seen.textAt),
    };
  } finally {
    await context.close();
  }
}

/**
 * `pairs` pairs of loads, alternating which of the two goes first, after one warm-up pair that is not
 * counted (it also has the host compress what it sends). `app` and `blank` are {url, text}.
 */
export async function measureFirstRoute(browser, { app, blank, pairs }) {
  const out = { app: [], blank: [] };
  await loadOnce(browser, app);
  await loadOnce(browser, blank);
  for (let i = 0; i < pairs; i++) {
    const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      out[which].push(await loadOnce(browser, which === 'app' ? app : blank));
    }
  }
  return out;
}
