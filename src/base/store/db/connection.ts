import { openDatabaseFile } from './openFile';
import { mayHoldSignIn } from './signInMarker';
import type { Connection } from './sqlConnection';

export const DB_NAME = 'info.db';

export type { Connection } from './sqlConnection';

/** The database file could not be opened: no statement reached it. */
export class DatabaseOpenError extends Error {
  constructor(readonly reason: unknown) {
    super(`the database could not be opened: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'DatabaseOpenError';
  }
}

// Deleted rows are overwritten in the file rather than left in its free space: a signed-out token
// must not be readable from the file afterwards. Without it the database still works, so a refusal
// is only logged.
async function eraseOnDelete(db: Connection): Promise<Connection> {
  try {
    await db.execAsync('PRAGMA secure_delete = ON;');
  } catch (e) {
    console.warn('|> DB secure_delete error:', String(e));
  }
  return db;
}

// The one connection of the process, or the opening under way. An opening that fails rejects every
// statement that waited for it; the next statement opens the file again.
let opening: Promise<Connection> | null = null;

function connect(): Promise<Connection> {
  if (opening) return opening;
  const attempt = openDatabaseFile(DB_NAME).then(eraseOnDelete, (e: unknown) => {
    throw new DatabaseOpenError(e);
  });
  opening = attempt;
  attempt.catch((e: unknown) => {
    console.warn('|> DB open error:', e instanceof DatabaseOpenError ? String(e.reason) : e);
    if (opening === attempt) opening = null;
  });
  return attempt;
}

// opened once when the code loads, and every statement of the process uses this one connection; in
// a browser where nobody has signed in, by the first statement (after the first screen is drawn)
if (mayHoldSignIn()) connect();

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs database work strictly in the order it was issued, also when a step first waits for the
 * token key: a read issued after a write always sees it.
 */
export function inOrder<T>(work: (db: Connection) => Promise<T>): Promise<T> {
  const db = connect();
  const run = tail.then(() => db).then(work);
  tail = run.catch(() => undefined);
  return run;
}
