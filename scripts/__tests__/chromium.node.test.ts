/*
 * Checks how a Chromium binary is chosen, using small fake programs in a temporary folder instead
 * of a real browser. The setup lays out folders that differ in file name and execute permission,
 * and the cases join them into PATH values in different orders. A plan either uses a file, asks
 * for an install or fails with a message, and the last cases cover the second look after an
 * install.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumPlan, findOnPath } from '../chromium.mjs';

let root: string;
const dir = (name: string) => join(root, name);
/**
 * Uses the platform's own PATH separator; the order of the folders is the search order.
 */
const pathOf = (folders: string[]) => folders.map(dir).join(delimiter);

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-finder-'));
  // bin-a: a plain file that cannot run; bin-b: Ubuntu's name; bin-c: Debian's name
  for (const [folder, name, mode] of [
    ['bin-a', 'chromium', 0o644],
    ['bin-b', 'chromium-browser', 0o755],
    ['bin-c', 'chromium', 0o755],
  ] as const) {
    mkdirSync(dir(folder));
    writeFileSync(join(dir(folder), name), '#!/bin/sh\n');
    // chmod sets the exact mode, whereas a mode given when the file is created would be narrowed
    // by the umask. 0o644 has no execute bit, which makes bin-a the file to skip.
    chmodSync(join(dir(folder), name), mode);
  }
  mkdirSync(dir('empty'));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('finding Chromium for the browser tests', () => {
  it.each([
    [
      'the first runnable name on PATH, skipping a file that cannot run',
      ['bin-a', 'bin-c'],
      'bin-c/chromium',
    ],
    ['another name of the package', ['empty', 'bin-b'], 'bin-b/chromium-browser'],
    ['the earlier folder when two hold one', ['bin-c', 'bin-b'], 'bin-c/chromium'],
  ])('takes %s', (_case, folders, found) => {
    expect(findOnPath(undefined, pathOf(folders))).toBe(dir(found));
  });

  // Paths in the table are relative to root, which does not exist yet when the table is built; the
  // test body resolves them.
  it.each<{ case: string; chromiumPath?: string; path: string[]; isRoot: boolean; plan: object }>([
    {
      case: 'CHROMIUM_PATH wins over PATH',
      chromiumPath: 'bin-b/chromium-browser',
      path: ['bin-c'],
      isRoot: false,
      plan: { use: 'bin-b/chromium-browser' },
    },
    {
      case: 'a CHROMIUM_PATH that cannot run stops the run, also for root',
      chromiumPath: 'bin-a/chromium',
      path: ['bin-c'],
      isRoot: true,
      plan: {
        fail: /^CHROMIUM_PATH=\S*bin-a\/chromium is not an executable file: .*apt-get install chromium/,
      },
    },
    { case: 'PATH', path: ['empty', 'bin-c'], isRoot: false, plan: { use: 'bin-c/chromium' } },
    { case: 'none, as root: install', path: ['empty'], isRoot: true, plan: { install: true } },
    {
      case: 'none, as another user: one line telling how to install it',
      path: ['bin-a'],
      isRoot: false,
      plan: {
        fail: /^No Chromium found \(CHROMIUM_PATH, PATH\): .*"sudo apt-get install chromium".*CHROMIUM_PATH/,
      },
    },
  ])('$case', ({ chromiumPath, path, isRoot, plan }) => {
    // The key is left out entirely when a case names no path, as in an environment where the
    // variable is unset.
    const env = { PATH: pathOf(path), ...(chromiumPath ? { CHROMIUM_PATH: dir(chromiumPath) } : {}) };
    const result = chromiumPlan({ env, isRoot });
    // The key present in the expected plan selects the check; failures are matched by pattern
    // because their text contains the temporary path.
    if ('use' in plan) expect(result).toEqual({ use: dir(plan.use as string) });
    else if ('install' in plan) expect(result).toEqual({ install: true });
    else expect(result.fail).toMatch((plan as { fail: RegExp }).fail);
  });

  it('after an install takes it from PATH first', () => {
    const result = chromiumPlan({ env: { PATH: pathOf(['bin-c']) }, isRoot: true, installed: true });
    expect(result).toEqual({ use: dir('bin-c/chromium') });
  });

  // installed: true marks the second look. Finding nothing must then fail even for root, or
  // installing could repeat without end.
  it.each<[string, string[], object]>([
    ['finds it where the package puts it, off PATH', ['/usr/bin/chromium'], { use: '/usr/bin/chromium' }],
    [
      'stops, rather than install again, when it left nothing',
      [],
      { fail: expect.stringMatching(/still missing after installing/) },
    ],
  ])('after an install %s', (_case, present, plan) => {
    // Replaces the look at the real disk, so a Chromium installed on the test machine cannot
    // change the result.
    const exists = (file: string) => present.includes(file);
    const result = chromiumPlan({ env: { PATH: pathOf(['empty']) }, isRoot: true, installed: true, exists });
    expect(result).toEqual(plan);
  });
});
