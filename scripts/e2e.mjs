// Browser tests: builds the web export against sample servers on free loopback ports,
// serves it, and runs Playwright with the system's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { freePorts } from './ports.mjs';
import { serveWeb } from './serve-web.mjs';

const outDir = 'dist-e2e';
const portsFile = `${outDir}/e2e-ports.json`;
const reuse = process.env.E2E_SKIP_EXPORT === '1' && existsSync(portsFile);
// a reused build keeps talking to the ports it was built for
const [contentPort, accountPort, webPort] = reuse
  ? JSON.parse(readFileSync(portsFile, 'utf8'))
  : await freePorts(3);
const contentUrl = `http://127.0.0.1:${contentPort}`;
const accountUrl = `http://127.0.0.1:${accountPort}`;
rmSync('artifacts/e2e/results.json', { force: true });

const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_CONTENT_SERVER: contentUrl,
  EXPO_PUBLIC_ACCOUNT_SERVER: accountUrl,
  EXPO_PUBLIC_VK_AUTHORIZE_URL: `${accountUrl}/sample-vk/authorize`,
  EXPO_PUBLIC_REDIRECT_RELAY_URL: `${accountUrl}/sample-relay`,
  EXPO_PUBLIC_DEV_PAGES: '1',
};

if (!reuse) {
  rmSync(outDir, { recursive: true, force: true });
  // --clear: the transform cache would keep the EXPO_PUBLIC_ values (ports) of an earlier build
  const built = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    env: buildEnv,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (built.status !== 0) {
    console.error('web export failed');
    process.exit(1);
  }
  writeFileSync(portsFile, JSON.stringify([contentPort, accountPort, webPort]));
}

const servers = spawn('npx', ['tsx', 'sample-server/main.ts'], {
  env: { ...process.env, SAMPLE_CONTENT_PORT: String(contentPort), SAMPLE_ACCOUNT_PORT: String(accountPort) },
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});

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

let web;
let code = 1;
try {
  await waitFor(`${contentUrl}/health`);
  await waitFor(`${accountUrl}/health`);
  web = await serveWeb({ root: outDir, port: webPort });
  // asynchronous: this process also serves the web export while the browser runs
  const run = spawn(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      env: {
        ...process.env,
        E2E_BASE_URL: web.url,
        E2E_CONTENT_URL: contentUrl,
        E2E_ACCOUNT_URL: accountUrl,
      },
      stdio: 'inherit',
    },
  );
  code = await new Promise((done) => run.on('exit', (c) => done(c ?? 1)));
} catch (e) {
  console.error(String(e));
} finally {
  await web?.close();
  try {
    process.kill(-servers.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(code);
