import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { encodingFor, serveWeb } from '../serve-web.mjs';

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
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const req = request(`${web.url}${path}`, {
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
    expect(encodingFor(accept, ext)).toBe(coding);
  });
});
