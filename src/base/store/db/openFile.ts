import * as SQLite from 'expo-sqlite';

import type { Connection } from './sqlConnection';

/** Opens the database file; on a device nothing else holds it. */
export function openDatabaseFile(name: string): Promise<Connection> {
  return SQLite.openDatabaseAsync(name) as Promise<Connection>;
}
