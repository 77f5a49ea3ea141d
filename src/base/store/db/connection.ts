import * as SQLite from 'expo-sqlite';

export const DB_NAME = 'info.db';

type Param = string | number | null;

/** The part of expo-sqlite's async database this module uses. */
export type Connection = {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: Param[]): Promise<{ changes: number; lastInsertRowId: number }>;
  getAllAsync<T>(sql: string, params: Param[]): Promise<T[]>;
};

// opened once when the code loads; every statement of the process uses this one connection
const opening: Promise<Connection> = SQLite.openDatabaseAsync(DB_NAME) as Promise<Connection>;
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
