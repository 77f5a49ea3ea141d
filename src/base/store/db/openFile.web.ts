import type { Connection } from './sqlConnection';
import { claimDatabase } from './tabLock';

// A page that is going away (a reload) may still hold the file for a moment after the next page
// has started: the open then fails with the file held, and is tried again after a growing pause.
const FIRST_PAUSE_MS = 50;
const LONGEST_PAUSE_MS = 1000;
export const GIVE_UP_AFTER_MS = 5000;

const isHeld = (e: unknown) =>
  /NoModificationAllowedError|Access Handles cannot be created/.test(
    e instanceof Error ? `${e.name}: ${e.message}` : String(e),
  );

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Opens the database file once this tab holds it. Each try runs in a fresh database worker (a
 * worker whose open failed is ended by the binding), so a failed try leaves nothing behind.
 */
export async function openDatabaseFile(name: string): Promise<Connection> {
  // the engine's binding is a chunk of its own, so that a first visit draws its first screen without
  // it; asked for while the lock is
  const binding = import('expo-sqlite');
  await claimDatabase();
  const SQLite = await binding;
  const started = Date.now();
  for (let wait = FIRST_PAUSE_MS; ; wait = Math.min(wait * 2, LONGEST_PAUSE_MS)) {
    try {
      return (await SQLite.openDatabaseAsync(name)) as Connection;
    } catch (e) {
      if (!isHeld(e) || Date.now() - started + wait > GIVE_UP_AFTER_MS) throw e;
      console.log(`|> DB file held by a page that is going away, trying again in ${wait} ms`);
      await pause(wait);
    }
  }
}
