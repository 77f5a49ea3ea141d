// The two web exports the browser figures compare: the app, built as the browser tests build it
// (sample servers on loopback, development pages on), and the blank Expo app of bench/blank.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

function exportWeb(projectDir, outDir, env, flags = []) {
  const args = ['expo', 'export', '--clear', ...flags, '--platform', 'web', '--output-dir', outDir];
  const r = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

export function appBuildEnv(contentUrl, accountUrl) {
  return {
    EXPO_PUBLIC_CONTENT_SERVER: contentUrl,
    EXPO_PUBLIC_ACCOUNT_SERVER: accountUrl,
    EXPO_PUBLIC_VK_AUTHORIZE_URL: `${accountUrl}/sample-vk/authorize`,
    EXPO_PUBLIC_REDIRECT_RELAY_URL: `${accountUrl}/sample-relay`,
    EXPO_PUBLIC_DEV_PAGES: '1',
  };
}

/**
 * Builds the exports under `work` and returns their folders: the app's, and the blank app's unless
 * `blank` is false. `readable` keeps the app's code unminified, so that components keep their names.
 */
export function buildExports(work, { contentUrl, accountUrl, blank = true, readable = false }) {
  const dirs = { app: join(work, 'app'), blank: blank ? join(work, 'blank') : undefined };
  exportWeb(process.cwd(), dirs.app, appBuildEnv(contentUrl, accountUrl), readable ? ['--no-minify'] : []);
  if (blank) exportWeb(join(process.cwd(), 'bench', 'blank'), dirs.blank, {});
  return dirs;
}

/** The sample servers on the given ports, as the browser tests start them; resolves once both answer. */
export async function startSampleServers(contentPort, accountPort) {
  const child = spawn('npx', ['tsx', 'sample-server/main.ts'], {
    env: {
      ...process.env,
      SAMPLE_CONTENT_PORT: String(contentPort),
      SAMPLE_ACCOUNT_PORT: String(accountPort),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const end = Date.now() + 30000;
  for (const port of [contentPort, accountPort]) {
    for (;;) {
      try {
        if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) break;
      } catch {
        // not up yet
      }
      if (Date.now() > end) {
        stop();
        throw new Error(`sample server on ${port} did not come up`);
      }
      await new Promise((ok) => setTimeout(ok, 200));
    }
  }
  return { stop };
}
