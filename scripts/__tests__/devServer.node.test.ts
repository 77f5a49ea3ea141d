/*
 * Checks how the entry bundle is found in a development page and requested ahead of the browser.
 * The first group feeds HTML straight to the URL finder. The second runs a small local server
 * whose page and bundle answers each test can swap, and observes the order of events, the repeated
 * tries and the failures.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildEntryBundle, entryBundleUrl } from '../dev-server.mjs';

const EXPO_PAGE = `<!DOCTYPE html><html><head><title>x</title></head><body><div id="root"></div>
  <script src="/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes" defer></script></body></html>`;

describe('the entry bundle of a development page', () => {
  // The script tag must be found whatever the order of its attributes, and "&amp;" in the source
  // has to become "&" in the URL. Without a bundle script the result is undefined, even if
  // ".bundle" occurs in the text.
  it.each([
    [
      "Expo's page",
      EXPO_PAGE,
      'http://127.0.0.1:8081/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes',
    ],
    [
      'a page with another script first and an escaped query',
      '<script src="/polyfill.js"></script><script defer src="/app.bundle?platform=web&amp;dev=true"></script>',
      'http://127.0.0.1:8081/app.bundle?platform=web&dev=true',
    ],
    ['a page without a bundle', '<script src="/main.js"></script>', undefined],
    ['a page without a script', '<p>.bundle</p>', undefined],
  ])('%s', (_case, html, url) => {
    expect(entryBundleUrl(html, 'http://127.0.0.1:8081/')).toBe(url);
  });
});

describe('asking the development server for the first bundle', () => {
  let server: Server;
  let base: string;
  // what the stand-in server does with the next requests
  let page: (res: ServerResponse) => void;
  // Read on each request, so a test can assign another answer while the server keeps running.
  let bundle: (res: ServerResponse) => void;
  let bundleRequests: string[];

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/') page(res);
      else {
        // Any path but "/" counts as a bundle request, so a request for a wrong file would show up
        // in the list.
        bundleRequests.push(req.url ?? '');
        bundle(res);
      }
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(() => new Promise((done) => server.close(done)));

  beforeEach(() => {
    bundleRequests = [];
    page = (res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end(EXPO_PAGE);
    bundle = (res) => res.writeHead(200).end('__d(function () {});');
  });

  it('asks for the page’s own bundle once, telling first that the build has started', async () => {
    const events: string[] = [];
    bundle = (res) => {
      events.push('bundle asked');
      // The delay gives the build a measurable length. The check below asks for 40 ms rather than
      // 50 to leave room for timer rounding.
      setTimeout(() => res.writeHead(200).end('__d(function () {});'), 50);
    };
    const built = await buildEntryBundle(base, { onBuilding: () => events.push('building') });
    events.push('built');
    expect(built).toEqual({ ms: expect.any(Number) });
    expect(built.ms).toBeGreaterThanOrEqual(40);
    expect(events).toEqual(['building', 'bundle asked', 'built']);
    expect(bundleRequests).toEqual([
      '/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes',
    ]);
  });

  it('waits for a page that is not ready yet', async () => {
    // Counts 2, 1, 0: two requests get 503 and the third gets the page, leaving -1. A value below
    // zero therefore proves that the page was asked for again.
    let refusals = 2;
    page = (res) => {
      if (refusals-- > 0) res.writeHead(503).end();
      else res.writeHead(200).end(EXPO_PAGE);
    };
    await expect(buildEntryBundle(base)).resolves.toEqual({ ms: expect.any(Number) });
    expect(refusals).toBeLessThan(0);
  });

  const pageOk = (res: ServerResponse) => res.writeHead(200).end(EXPO_PAGE);
  const bundleOk = (res: ServerResponse) => res.writeHead(200).end('x');
  // The last column tells whether onBuilding is expected: once the page has named a bundle it is
  // called, even if the build then fails. An empty bundle is a failure despite its status 200.
  it.each<[string, (res: ServerResponse) => void, (res: ServerResponse) => void, RegExp, boolean]>([
    ['a failed build', pageOk, (res) => res.writeHead(500).end('SyntaxError'), /HTTP 500/, true],
    ['an empty bundle', pageOk, (res) => res.writeHead(200).end(), /HTTP 200/, true],
    [
      'a page naming no bundle',
      (res) => res.writeHead(200).end('<html></html>'),
      bundleOk,
      /names no bundle/,
      false,
    ],
    ['a page that never answers', (res) => res.writeHead(503).end(), bundleOk, /did not answer/, false],
  ])('rejects on %s', async (_case, givePage, giveBundle, message, buildStarted) => {
    page = givePage;
    bundle = giveBundle;
    const building = jest.fn();
    // The short limit ends the row whose page keeps answering 503; the other rows fail before it
    // matters.
    await expect(buildEntryBundle(base, { pageTimeoutMs: 400, onBuilding: building })).rejects.toThrow(
      message,
    );
    expect(building).toHaveBeenCalledTimes(buildStarted ? 1 : 0);
  });
});
