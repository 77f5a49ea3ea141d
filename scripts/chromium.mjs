// The system's Chromium for the browser tests (Debian's package, never a downloaded browser):
// CHROMIUM_PATH, then PATH. Where there is none and this process may install system packages (root),
// Debian's package is installed here; otherwise the run stops with one line telling how to get it.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
// where Debian's package puts its launcher, which a trimmed PATH may leave out
const PACKAGE_LAUNCHER = '/usr/bin/chromium';
const HOW_TO_INSTALL =
  'install Debian\'s package ("sudo apt-get install chromium") or set CHROMIUM_PATH to a Chromium binary';

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first of `names` found in the folders of `pathList`, or undefined. */
export function findOnPath(names = NAMES, pathList = process.env.PATH ?? '') {
  for (const dir of pathList.split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return undefined;
}

/**
 * What to do: use a binary, install the package, or stop with a message.
 * @param {{ env?: Record<string, string | undefined>, isRoot?: boolean, installed?: boolean,
 *   exists?: (file: string) => boolean }} options
 * @returns {{ use?: string, install?: boolean, fail?: string }}
 */
export function chromiumPlan({
  env = process.env,
  isRoot = false,
  installed = false,
  exists = isExecutableFile,
}) {
  if (env.CHROMIUM_PATH) {
    return exists(env.CHROMIUM_PATH)
      ? { use: env.CHROMIUM_PATH }
      : { fail: `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file: ${HOW_TO_INSTALL}` };
  }
  const onPath = findOnPath(NAMES, env.PATH ?? '');
  if (onPath) return { use: onPath };
  if (installed) {
    return exists(PACKAGE_LAUNCHER)
      ? { use: PACKAGE_LAUNCHER }
      : { fail: `Chromium is still missing after installing Debian's package: ${HOW_TO_INSTALL}` };
  }
  if (isRoot) return { install: true };
  return { fail: `No Chromium found (CHROMIUM_PATH, PATH): ${HOW_TO_INSTALL}` };
}

function installDebianPackage() {
  console.log("Chromium is missing: installing Debian's package (apt-get install chromium) ...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // another apt run on the machine holds the lock for a while; wait for it rather than fail
  const lock = ['-o', 'DPkg::Lock::Timeout=300'];
  for (const args of [
    [...lock, 'update', '-qq'],
    // only what is missing: a Chromium the system already has is not upgraded behind its back
    [...lock, 'install', '-y', '-qq', '--no-upgrade', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (run.status !== 0) return false;
  }
  return true;
}

/** The path of Chromium, installing it where allowed; exits the process with one line where it cannot. */
export function ensureChromium() {
  const isRoot = process.getuid?.() === 0;
  let plan = chromiumPlan({ isRoot });
  if (plan.install) {
    const ok = installDebianPackage();
    plan = ok
      ? chromiumPlan({ isRoot, installed: true })
      : { fail: `apt-get could not install chromium: ${HOW_TO_INSTALL}` };
    if (plan.use) console.log(`Chromium installed: ${plan.use}`);
  }
  if (plan.fail) {
    console.error(plan.fail);
    process.exit(1);
  }
  return plan.use;
}
