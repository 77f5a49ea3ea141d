/*
 * Serves a temporary folder through serveWeb and inspects the bytes and headers that come back.
 * The first group checks how a coding is chosen and that the decoded body equals the file; the
 * second starts another host on the same folder with an address rewrite and compares the two. Both
 * hosts share the folder made in beforeAll, so it is removed only after the first host closes, and
 * the second group adds its own files to it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { encodingFor, serveWeb } from '../serve-web.mjs';

/**
 * Very repetitive text of 3516 characters, so a compressed body must come in under about 351 bytes
 * to pass the size check below. The Cyrillic letters also show that multi-byte text survives the
 * round trip.
 */
const SCRIPT = `console.log(${JSON.stringify('Дальше '.repeat(500))});`;

let dir: string;
let web: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, 'app.js'), SCRIPT);
  writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096, 7));
  web = await serveWeb({ root: dir });
});
afterAll(async () => {
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The raw answer: status, headers and the bytes as sent. */
function get(path: string, acceptEncoding?: string, base = web.url) {
  // Uses node:http because fetch would decompress the body itself, and these tests need the bytes
  // as they were sent.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const req = request(`${base}${path}`, {
      headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the web host compresses what it sends', () => {
  it.each([
    ['brotli where the browser takes it', 'gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip where it takes no brotli', 'gzip, deflate', 'gzip', gunzipSync],
  ])('%s', async (_name, accept, coding, decode) => {
    const r = await get('/app.js', accept);
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(coding);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(r.headers['cross-origin-embedder-policy']).toBe('credentialless');
    // Guards against a host that sets the header but sends the content barely compressed or not at
    // all.
    expect(r.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(r.body).toString()).toBe(SCRIPT);
  });

  it('sends code plainly to a client that takes no coding, and pictures as they are', async () => {
    const plain = await get('/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    const picture = await get('/picture.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4096);
  });

  it.each([
    ['br;q=0, gzip', '.js', 'gzip'],
    ['identity', '.js', undefined],
    ['br', '.woff2', undefined],
    ['br', '.wasm', 'br'],
  ])('picks the coding for "%s" and %s', (accept, ext, coding) => {
    // The rows cover a coding refused with q=0, a client that only takes identity, a font that
    // stays uncompressed even though brotli is accepted, and WebAssembly, which is compressed.
    expect(encodingFor(accept, ext)).toBe(coding);
  });
});

describe('one export served to talk to other servers', () => {
  let other: { url: string; close: () => Promise<void> };
  const built = 'http://127.0.0.1:8701';
  beforeAll(async () => {
    // The address appears twice, so replacing only the first occurrence would fail.
    writeFileSync(join(dir, 'api.js'), `fetch("${built}/api/v1/x");fetch("${built}/api/v1/y");`);
    writeFileSync(join(dir, 'logo.svg'), `<svg data-src="${built}"/>`);
    other = await serveWeb({ root: dir, rewrites: [[built, 'http://127.0.0.1:9911']] });
  });
  afterAll(() => other.close());

  async function from(server: { url: string }, path: string, acceptEncoding?: string) {
    const r = await get(path, acceptEncoding, server.url);
    const coding = r.headers['content-encoding'];
    // Undoes whichever coding the answer names, so the same expected text serves the plain, brotli
    // and gzip cases.
    const body =
      coding === 'br' ? brotliDecompressSync(r.body) : coding === 'gzip' ? gunzipSync(r.body) : r.body;
    return body.toString();
  }

  it.each([
    ['plain', undefined],
    ['brotli', 'br'],
    ['gzip', 'gzip'],
  ])('replaces every address in code sent %s', async (_name, coding) => {
    expect(await from(other, '/api.js', coding)).toBe(
      'fetch("http://127.0.0.1:9911/api/v1/x");fetch("http://127.0.0.1:9911/api/v1/y");',
    );
  });

  it('leaves the other host, and files that are not code, as built', async () => {
    expect(await from(web, '/api.js', 'br')).toContain(`${built}/api/v1/x`);
    expect(await from(other, '/logo.svg', 'br')).toContain(built);
  });
});
