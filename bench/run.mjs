// Benchmarks. Each figure is printed as a ratio against a baseline measured in the same run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function exportWeb(projectDir, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (r.status !== 0) throw new Error(`web export of ${projectDir} failed`);
}

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

function measure(dir) {
  const files = jsFiles(dir);
  let raw = 0;
  let gzip = 0;
  let entryRaw = 0;
  let entryGzip = 0;
  for (const f of files) {
    const buf = readFileSync(f);
    const g = gzipSync(buf, { level: 9 }).length;
    raw += buf.length;
    gzip += g;
    // the entry bundle is what the first screen waits for; lazy chunks load later
    if (/\/index-[0-9a-f]+\.js$/.test(f)) {
      entryRaw += buf.length;
      entryGzip += g;
    }
  }
  return { files: files.length, raw, gzip, entryRaw, entryGzip };
}

/** React commits per answered question in the runner, in the component environment (jest-expo). */
function commitsBench(work) {
  const out = join(work, 'commits.json');
  const r = spawnSync('npx', ['jest', '--config', 'bench/commits/jest.config.js', '--silent'], {
    env: { ...process.env, COMMITS_BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('the commits benchmark failed');
  }
  const { runner, oneState } = JSON.parse(readFileSync(out, 'utf8'));
  console.log('runner commits per answered question (40 one-answer questions, stopwatch on fake timers)');
  console.log(
    `  commits:      runner ${runner.commitsPerPress.toFixed(2)} (target <= 3), one-state pressable ${oneState.commitsPerPress.toFixed(2)}`,
  );
  console.log(
    `  update/mount: runner ${runner.updateOverMount.toFixed(3)}, one-state pressable ${oneState.updateOverMount.toFixed(3)} (actualDuration of the press over the mount's baseDuration)`,
  );
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const work = mkdtempSync(join(tmpdir(), 'bench-'));
try {
  commitsBench(work);
  const appOut = join(work, 'app');
  const blankOut = join(work, 'blank');
  exportWeb(process.cwd(), appOut);
  exportWeb(join(process.cwd(), 'bench', 'blank'), blankOut);
  const app = measure(appOut);
  const blank = measure(blankOut);
  console.log('web export JavaScript (app vs blank Expo SDK 56 app, same run)');
  console.log(`  files:        app ${app.files}, blank ${blank.files}`);
  console.log(
    `  raw:          app ${kb(app.raw)}, blank ${kb(blank.raw)}, ratio ${(app.raw / blank.raw).toFixed(2)}`,
  );
  console.log(
    `  gzip:         app ${kb(app.gzip)}, blank ${kb(blank.gzip)}, ratio ${(app.gzip / blank.gzip).toFixed(2)}`,
  );
  console.log(
    `  entry raw:    app ${kb(app.entryRaw)}, blank ${kb(blank.entryRaw)}, ratio ${(app.entryRaw / blank.entryRaw).toFixed(2)}`,
  );
  console.log(
    `  entry gzip:   app ${kb(app.entryGzip)}, blank ${kb(blank.entryGzip)}, ratio ${(app.entryGzip / blank.entryGzip).toFixed(2)}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
