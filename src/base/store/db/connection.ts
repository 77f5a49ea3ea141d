import * as SQLite from 'expo-sqlite';

export const DB_NAME = 'info.db';

type Param = string | number | null;

/** The part of expo-sqlite's async database this module uses. */
export type Connection = {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: Param[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getAllAsync<T>(sql: string, params: Param[]): Promise<T[]>;
};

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

// opened once when the code loads; every statement of the process uses this one connection
const opening: Promise<Connection> = (SQLite.openDatabaseAsync(DB_NAME) as Promise<Connection>).then(
  eraseOnDelete,
);
// a failed open rejects each statement instead of surfacing as an unhandled rejection here
opening.catch((e) => console.warn('|> DB open error:', e));

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs database work strictly in the order it was issued, also when a step first waits for the
 * token key: a read issued after a write always sees it.
 */
export function inOrder<T>(work: (db: Connection) => Promise<T>): Promise<T> {
  const run = tail.then(() => opening).then(work);
  tail = run.catch(() => undefined);
  return run;
}
