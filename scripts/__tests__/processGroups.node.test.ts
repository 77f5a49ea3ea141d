/*
 * Starts real process trees, a leader with one grandchild, and checks that stopGroup ends both.
 * The grandchild's pid travels back through the leader's inherited stdout, and liveness is read
 * from /proc, so the tests need Linux. Leaders are collected in a list that is stopped again after
 * each test, which cleans up even when an expectation failed midway.
 */
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { spawnGroup, stopGroup } from '../processGroups.mjs';

// A leader that starts a grandchild, as `npx` starts node; the grandchild prints its pid once it is
// set up. With `ignoreTerm` the grandchild outlives SIGTERM.
function leaderScript(ignoreTerm: boolean) {
  const grandchild = `${ignoreTerm ? "process.on('SIGTERM', () => {});" : ''}
    console.log(process.pid);
    setInterval(() => {}, 1000);`;
  return `
    const { spawn } = require('node:child_process');
    spawn(process.execPath, ['-e', ${JSON.stringify(grandchild)}], { stdio: ['ignore', 'inherit', 'inherit'] });
    setInterval(() => {}, 1000);
  `;
}

// an ended process that its new parent has not collected yet is not running
const alive = (pid: number) => {
  // The state letter follows the command name in brackets, as in "42 (node) S"; Z is a zombie and
  // X a dead process. A missing stat file means the pid is gone.
  try {
    return !/^\S+ \(.*\) [ZX] /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
};

async function startTree(ignoreTerm: boolean): Promise<{ leader: ChildProcess; grandchild: number }> {
  const leader = spawnGroup(process.execPath, ['-e', leaderScript(ignoreTerm)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first output is the pid, printed after any SIGTERM handler is in place, so waiting for it
  // prevents a signal arriving too early.
  const grandchild = await new Promise<number>((ok) =>
    leader.stdout!.once('data', (chunk: Buffer) => ok(Number(String(chunk).trim()))),
  );
  return { leader, grandchild };
}

describe('stopping a child and what it started', () => {
  let started: ChildProcess[] = [];
  afterEach(async () => {
    await Promise.all(started.map((c) => stopGroup(c, { graceMs: 100 })));
    started = [];
  });

  it.each([
    ['a grandchild that ends on SIGTERM', false],
    ['a grandchild that ignores SIGTERM, after the grace time', true],
  ])('stops the leader and %s', async (_case, ignoreTerm) => {
    const { leader, grandchild } = await startTree(ignoreTerm);
    started.push(leader);
    expect(alive(grandchild)).toBe(true);
    await stopGroup(leader, { graceMs: 300 });
    expect(alive(grandchild)).toBe(false);
    expect(alive(leader.pid!)).toBe(false);
  });

  it('is done at once for a group that has already ended', async () => {
    const { leader, grandchild } = await startTree(false);
    started.push(leader);
    await stopGroup(leader);
    await expect(stopGroup(leader)).resolves.toBeUndefined();
    expect(alive(grandchild)).toBe(false);
  });
});
