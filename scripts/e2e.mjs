// Browser tests: finds (or installs) Chromium, builds the web export against sample servers on free
// loopback ports and serves it, starts the web development server (what `npm start` serves: react-native-web
// checks some calls only there) for the journey of e2e/dev-build.e2e.ts, and runs Playwright.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { buildEntryBundle } from './dev-server.mjs';
import { freePorts } from './ports.mjs';
import { stopGroup } from './processGroups.mjs';
import { serveWeb } from './serve-web.mjs';

// before anything is built: a missing browser stops the run at once
const chromiumPath = ensureChromium();

const outDir = 'dist-e2e';
const portsFile = `${outDir}/e2e-ports.json`;

function savedPorts() {
  if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(portsFile)) return undefined;
  const ports = JSON.parse(readFileSync(portsFile, 'utf8'));
  return Array.isArray(ports) && ports.length >= 3 ? ports.slice(0, 3) : undefined;
}
const saved = savedPorts();
// a reused build keeps talking to the ports it was built for
const [contentPort, accountPort, webPort] = saved ?? (await freePorts(3));
const [devPort] = await freePorts(1);
const contentUrl = `http://127.0.0.1:${contentPort}`;
const accountUrl = `http://127.0.0.1:${accountPort}`;
const devUrl = `http://127.0.0.1:${devPort}`;
rmSync('artifacts/e2e/results.json', { force: true });
mkdirSync('artifacts/e2e', { recursive: true });

const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_CONTENT_SERVER: contentUrl,
  EXPO_PUBLIC_ACCOUNT_SERVER: accountUrl,
  EXPO_PUBLIC_VK_AUTHORIZE_URL: `${accountUrl}/sample-vk/authorize`,
  EXPO_PUBLIC_REDIRECT_RELAY_URL: `${accountUrl}/sample-relay`,
  EXPO_PUBLIC_DEV_PAGES: '1',
};

// Files named on the command line that leave out the development journey need no development server
// (the first build of it takes a minute); anything else (no files, a grep) may reach it.
const playwrightArgs = process.argv.slice(2);
const positional = playwrightArgs.filter((a) => !a.startsWith('-'));
const needsDev = !(
  positional.length > 0 && positional.every((a) => /\.e2e\.ts$/.test(a) && !/dev-build/.test(a))
);

// The development server gets a Metro cache of its own (Metro keeps it in the temporary folder), so
// that it can build while the export runs, and starts it empty: cached transforms would keep the
// EXPO_PUBLIC_ values (ports) of an earlier run.
const devCache = join(tmpdir(), `e2e-dev-server-${process.pid}`);
let devServer;
let devBundle = Promise.resolve(undefined);
if (needsDev) {
  mkdirSync(devCache, { recursive: true });
  const devLog = createWriteStream('artifacts/e2e/dev-server.log');
  devServer = spawn('npx', ['expo', 'start', '--localhost', '--clear', '--port', String(devPort)], {
    env: { ...buildEnv, TMPDIR: devCache, BROWSER: 'none', EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  devServer.stdout.pipe(devLog);
  devServer.stderr.pipe(devLog);
  // asked for at once, so that Metro builds it while the export below runs
  devBundle = buildEntryBundle(devUrl).then(
    () => undefined,
    (e) => `development server: ${e.message} (see artifacts/e2e/dev-server.log)`,
  );
}

let servers;
let web;
let code = 1;
try {
  if (!saved) {
    rmSync(outDir, { recursive: true, force: true });
    // --clear: the transform cache would keep the EXPO_PUBLIC_ values (ports) of an earlier build
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
      { env: buildEnv, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (built.status !== 0) throw new Error('web export failed');
    writeFileSync(portsFile, JSON.stringify([contentPort, accountPort, webPort]));
  }

  servers = spawn('npx', ['tsx', 'sample-server/main.ts'], {
    env: {
      ...process.env,
      SAMPLE_CONTENT_PORT: String(contentPort),
      SAMPLE_ACCOUNT_PORT: String(accountPort),
    },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  await waitFor(`${contentUrl}/health`);
  await waitFor(`${accountUrl}/health`);
  web = await serveWeb({ root: outDir, port: webPort });
  const devFailed = await devBundle;
  if (devFailed) throw new Error(devFailed);

  // asynchronous: this process also serves the web export while the browser runs
  const run = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...playwrightArgs], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath,
      E2E_BASE_URL: web.url,
      E2E_DEV_BASE_URL: devUrl,
      E2E_CONTENT_URL: contentUrl,
      E2E_ACCOUNT_URL: accountUrl,
    },
    stdio: 'inherit',
  });
  code = await new Promise((done) => run.on('exit', (c) => done(c ?? 1)));
} catch (e) {
  console.error(String(e));
} finally {
  await web?.close();
  if (servers) await stopGroup(servers);
  if (devServer) {
    await stopGroup(devServer);
    rmSync(devCache, { recursive: true, force: true });
  }
}
process.exit(code);

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`${url} did not come up`);
}
