// Browser tests: finds (or installs) Chromium, builds the web export once and serves it to several
// Playwright workers side by side, each with a pair of sample servers of its own (the journeys reset the
// servers' state, so two of them must never share a pair); starts the web development server (what
// `npm start` serves: react-native-web checks some calls only there) with a pair of its own for the journey
// of e2e/dev-build.e2e.ts, which runs in a second Playwright run beside the first.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { buildEntryBundle } from './dev-server.mjs';
import { freePorts } from './ports.mjs';
import { stopGroup } from './processGroups.mjs';
import { serveWeb } from './serve-web.mjs';

// before anything is built: a missing browser stops the run at once
const chromiumPath = ensureChromium();

// each worker drives a browser against its own servers: about two cores each, the development
// server's run beside them
const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2) - 1),
);

const outDir = 'dist-e2e';
const portsFile = `${outDir}/e2e-ports.json`;

function savedPorts() {
  if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(portsFile)) return undefined;
  const ports = JSON.parse(readFileSync(portsFile, 'utf8'));
  return Array.isArray(ports) && ports.length >= 3 ? ports.slice(0, 3) : undefined;
}
const saved = savedPorts();
const url = (port) => `http://127.0.0.1:${port}`;
// a reused build keeps talking to the ports it was built for: the first worker's
const [firstContent, firstAccount, firstWeb] = saved ?? (await freePorts(3));
const more = await freePorts(3 * (workers - 1) + 3);
const shards = [[firstContent, firstAccount, firstWeb]];
for (let i = 0; i < workers - 1; i++) shards.push(more.slice(3 * i, 3 * i + 3));
const [devContent, devAccount, devPort] = more.slice(-3);
const shardUrls = shards.map(([c, a, w]) => ({ content: url(c), account: url(a), base: url(w) }));
const devShard = { content: url(devContent), account: url(devAccount), base: url(devPort) };
rmSync('artifacts/e2e/results.json', { force: true });
rmSync('artifacts/e2e/results-dev.json', { force: true });
mkdirSync('artifacts/e2e', { recursive: true });

/** What the app is built with to talk to one pair of sample servers. */
function appEnv({ content, account }) {
  return {
    ...process.env,
    EXPO_PUBLIC_CONTENT_SERVER: content,
    EXPO_PUBLIC_ACCOUNT_SERVER: account,
    EXPO_PUBLIC_VK_AUTHORIZE_URL: `${account}/sample-vk/authorize`,
    EXPO_PUBLIC_REDIRECT_RELAY_URL: `${account}/sample-relay`,
    EXPO_PUBLIC_DEV_PAGES: '1',
  };
}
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
    env: { ...appEnv(devShard), TMPDIR: devCache, BROWSER: 'none', EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  devServer.stdout.pipe(devLog);
  devServer.stderr.pipe(devLog);
  // asked for at once, so that Metro builds it while the export below runs
  devBundle = buildEntryBundle(devShard.base).then(
    () => undefined,
    (e) => `development server: ${e.message} (see artifacts/e2e/dev-server.log)`,
  );
}

const servers = [];
const webs = [];
let code = 1;
try {
  if (!saved) {
    rmSync(outDir, { recursive: true, force: true });
    // --clear: the transform cache would keep the EXPO_PUBLIC_ values (ports) of an earlier build
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
      { env: appEnv(shardUrls[0]), stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (built.status !== 0) throw new Error('web export failed');
    writeFileSync(portsFile, JSON.stringify([firstContent, firstAccount, firstWeb]));
  }

  const pairs = needsDev ? [...shardUrls, devShard] : shardUrls;
  for (const [i, pair] of pairs.entries()) {
    servers.push(
      spawn('npx', ['tsx', 'sample-server/main.ts'], {
        env: {
          ...process.env,
          SAMPLE_CONTENT_PORT: new URL(pair.content).port,
          SAMPLE_ACCOUNT_PORT: new URL(pair.account).port,
          // one worker's log is enough to follow a run
          ...(i > 0 ? { SAMPLE_SERVER_QUIET: '1' } : {}),
        },
        stdio: ['ignore', 'inherit', 'inherit'],
        detached: true,
      }),
    );
  }
  await Promise.all(
    pairs.flatMap((pair) => [waitFor(`${pair.content}/health`), waitFor(`${pair.account}/health`)]),
  );
  // the export talks to the first pair; the other workers' hosts send it with their own pair's addresses
  for (const [i, shard] of shards.entries()) {
    const rewrites =
      i === 0
        ? []
        : [
            [shardUrls[0].content, shardUrls[i].content],
            [shardUrls[0].account, shardUrls[i].account],
          ];
    webs.push(await serveWeb({ root: outDir, port: shard[2], rewrites }));
  }
  const devFailed = await devBundle;
  if (devFailed) throw new Error(devFailed);

  // asynchronous: this process also serves the web export while the browsers run
  const playwright = (project, pairsOfRun, report, extra) =>
    spawn(
      'npx',
      [
        'playwright',
        'test',
        '-c',
        'e2e/playwright.config.ts',
        `--project=${project}`,
        '--pass-with-no-tests',
        ...playwrightArgs,
      ],
      {
        env: {
          ...process.env,
          CHROMIUM_PATH: chromiumPath,
          E2E_SHARDS: JSON.stringify(pairsOfRun),
          E2E_WORKERS: String(pairsOfRun.length),
          E2E_REPORT: report,
        },
        ...extra,
      },
    );
  const exited = (run) => new Promise((done) => run.on('exit', (c) => done(c ?? 1)));
  const exportRun = exited(playwright('export', shardUrls, 'results.json', { stdio: 'inherit' }));
  if (needsDev) {
    // its lines wait until the export's run has ended, so that the two lists do not mix
    const devLog = 'artifacts/e2e/dev-run.log';
    const out = createWriteStream(devLog);
    const run = playwright('development', [devShard], 'results-dev.json', {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    run.stdout.pipe(out);
    run.stderr.pipe(out);
    const devRun = exited(run).then(async (c) => {
      await new Promise((done) => out.end(done));
      return c;
    });
    const [exportCode, devCode] = [await exportRun, await devRun];
    console.log('\nthe development build:');
    console.log(readFileSync(devLog, 'utf8'));
    code = exportCode || devCode;
  } else {
    code = await exportRun;
  }
} catch (e) {
  console.error(String(e));
} finally {
  await Promise.all(webs.map((w) => w.close()));
  await Promise.all(servers.map((s) => stopGroup(s)));
  if (devServer) {
    await stopGroup(devServer);
    rmSync(devCache, { recursive: true, force: true });
  }
}
process.exit(code);

async function waitFor(address, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(address);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error(`${address} did not come up`);
}
