// The web development server (`expo start`) builds the app's bundle only when a page asks for it, so
// the first visit looks at a blank tab for as long as Metro works. These helpers ask for that bundle
// once, the way the page does, and tell when it has come.
import { get } from 'node:http';

/** The entry bundle's address in the page the development server serves. */
export function entryBundleUrl(html, pageUrl) {
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const entry = scripts.find((src) => new URL(src, pageUrl).pathname.endsWith('.bundle'));
  return entry === undefined ? undefined : new URL(entry.replaceAll('&amp;', '&'), pageUrl).href;
}

/** GET without a time limit (a cold bundle takes minutes): the status and the size of the body. */
function fetchWhole(url) {
  return new Promise((done, fail) => {
    get(url, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => done({ status: res.statusCode ?? 0, bytes }));
      res.on('error', fail);
    }).on('error', fail);
  });
}

async function fetchPage(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.ok) return await r.text();
    } catch {
      // not listening yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer within ${Math.round(timeoutMs / 1000)} s`);
    await new Promise((ok) => setTimeout(ok, 300));
  }
}

/**
 * Waits for the development server's page at `pageUrl`, then asks for its entry bundle.
 * `onBuilding` is called once the page answers and the bundle has been asked for.
 * Resolves with the time the bundle took; rejects when the server or the build fails.
 */
export async function buildEntryBundle(pageUrl, { pageTimeoutMs = 300000, onBuilding = () => {} } = {}) {
  const html = await fetchPage(pageUrl, pageTimeoutMs);
  const bundle = entryBundleUrl(html, pageUrl);
  if (!bundle) throw new Error(`the page at ${pageUrl} names no bundle`);
  const started = Date.now();
  onBuilding();
  const { status, bytes } = await fetchWhole(bundle);
  if (status !== 200 || bytes === 0) throw new Error(`the bundle build failed (HTTP ${status})`);
  return { ms: Date.now() - started };
}
