import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Kept on the test file's global, which outlives the module resets of a "restart" (jest.isolateModules).
type Globals = { __testTempDirs?: string[] };
const g = globalThis as Globals;

/**
 * A new folder in the system's temporary folder, removed once the test file has run, also when it
 * failed (test-utils/cleanup.ts).
 */
export function testTempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  (g.__testTempDirs ??= []).push(dir);
  return dir;
}

export function removeTestTempDirs(): void {
  for (const dir of g.__testTempDirs?.splice(0) ?? []) rmSync(dir, { recursive: true, force: true });
}
