// Serves a web export on a loopback port, cross-origin isolated (the web SQLite worker needs
// SharedArrayBuffer), with index.html for client-side routes, compressed as a real host sends it.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCompress } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// what a host compresses: text and code; pictures, WOFF2 fonts and sound are compressed already
const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.wasm',
  '.map',
  '.ico',
]);

/** The coding a host would pick for this request: brotli, then gzip, else none. */
export function encodingFor(acceptEncoding, ext) {
  if (!COMPRESSED_TYPES.has(ext)) return undefined;
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

// the text files a rewrite of addresses applies to
const TEXT_TYPES = new Set(['.html', '.js', '.mjs', '.json', '.css', '.map']);

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCompress);

/** The file's bytes with each `[from, to]` of `rewrites` replaced (text files only). */
function readRewritten(file, rewrites) {
  const raw = readFileSync(file);
  if (rewrites.length === 0 || !TEXT_TYPES.has(extname(file))) return raw;
  let text = raw.toString('utf8');
  for (const [from, to] of rewrites) text = text.split(from).join(to);
  return Buffer.from(text, 'utf8');
}

// each file compressed once, as a host's build step does, and kept while the file is unchanged; the
// compression runs off the server's thread, so that other answers are not held up meanwhile
function compressedBody(compressed, file, encoding, rewrites) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const raw = readRewritten(file, rewrites);
  const body =
    encoding === 'br'
      ? brotli(raw, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : gzip(raw, { level: 9 });
  compressed.set(key, { mtimeMs, size, body });
  body.catch(() => compressed.delete(key));
  return body;
}

/**
 * Serves `root` on `host:port`. `rewrites` (pairs of strings) are replaced in the text files served: one
 * export built for one pair of sample servers can so be served to talk to another pair.
 * @param {{ root: string, port?: number, host?: string, rewrites?: [string, string][] }} options
 */
export function serveWeb({ root, port = 0, host = '127.0.0.1', rewrites = [] }) {
  const base = resolve(root);
  const compressed = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    let rel;
    try {
      rel = normalize(decodeURIComponent(url.pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = join(base, rel);
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
      'Cache-Control': 'no-cache',
    };
    const encoding = encodingFor(req.headers['accept-encoding'], ext);
    if (COMPRESSED_TYPES.has(ext)) headers.Vary = 'Accept-Encoding';
    if (!encoding) {
      if (rewrites.length > 0 && TEXT_TYPES.has(ext)) {
        const body = readRewritten(file, rewrites);
        res.writeHead(200, { ...headers, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    compressedBody(compressed, file, encoding, rewrites).then(
      (body) => {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => res.writeHead(500).end(),
    );
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: p } = server.address();
      ok({ url: `http://${host}:${p}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

// run as a script: node scripts/serve-web.mjs [folder] [port]
if (process.argv[1]?.endsWith(`${sep}serve-web.mjs`)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8090);
  serveWeb({ root, port }).then(({ url }) => console.log(`web export of ${root} at ${url}`));
}
