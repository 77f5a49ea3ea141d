// React commits per answered question in the runner, in the component environment (jest-expo).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs the Jest benchmark as a child process and prints what it wrote to a temporary file.
 */
export async function commitsBench() {
  const work = mkdtempSync(join(tmpdir(), 'bench-commits-'));
  try {
    const out = join(work, 'commits.json');
    // Blocks until Jest exits. The config path is relative, so the benchmark has to be started
    // from the repository's root.
    const r = spawnSync('npx', ['jest', '--config', 'bench/commits/jest.config.js', '--silent'], {
      env: { ...process.env, COMMITS_BENCH_OUT: out },
      encoding: 'utf8',
    });
    // The status is null when a signal ended Jest, and the strict comparison takes that as a
    // failure too. Jest's captured output is shown only here.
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
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
