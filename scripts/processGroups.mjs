// Children that run in a process group of their own. `npx tsx …` and `npx expo start` are each a chain
// of processes (npx, node, Metro's workers): a signal to the first of them alone leaves the others
// running and holding their ports, a signal to the group reaches them all.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';

/** Starts `cmd` as the leader of a new process group. */
export function spawnGroup(cmd, args, options = {}) {
  return spawn(cmd, args, { ...options, detached: true });
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    // no process of the group is left
    return false;
  }
}

/**
 * Whether a process of the group still runs. Where /proc is there it is read, since an ended process
 * that nobody has collected yet (a grandchild left to an init that is slow to collect) still counts as a
 * member of its group for signals.
 */
function groupRuns(pgid) {
  if (!existsSync('/proc/self/stat')) return signalGroup(pgid, 0);
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue; // ended meanwhile
    }
    // after the command name in brackets: the state, the parent, the group
    const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(group) === pgid && state !== 'Z' && state !== 'X') return true;
  }
  return false;
}

/**
 * Sends SIGTERM to the child's whole group and resolves once none of the group is left, sending
 * SIGKILL to what is still there after `graceMs`.
 */
export async function stopGroup(child, { graceMs = 5000, pollMs = 50 } = {}) {
  if (!signalGroup(child.pid, 'SIGTERM')) return;
  const killAt = Date.now() + graceMs;
  let killed = false;
  while (groupRuns(child.pid)) {
    if (!killed && Date.now() >= killAt) {
      killed = true;
      signalGroup(child.pid, 'SIGKILL');
    }
    await new Promise((ok) => setTimeout(ok, pollMs));
  }
}
