import type { AccountTokenRow, DbRunResult, InfoRow, MetaRow, ServiceRow } from '@/types';
import { inOrder, type Connection } from './connection';
import { getTokenCipher } from './keyStore';
import { markSignIn } from './signInMarker';
import { openToken, sealToken, type TokenColumn } from './tokenSeal';

const CREATE_TABLES = [
  'CREATE TABLE IF NOT EXISTS info (id INTEGER PRIMARY KEY NOT NULL, started INTEGER, token TEXT, username TEXT);',
  'CREATE TABLE IF NOT EXISTS account_token (id INTEGER PRIMARY KEY NOT NULL, access_token TEXT, ' +
    'refresh_token TEXT, user_identifier TEXT, displayed_name TEXT, account_identifier TEXT, timestamp INTEGER);',
  'CREATE TABLE IF NOT EXISTS service (id INTEGER PRIMARY KEY NOT NULL, version INTEGER, feedback INTEGER, donation INTEGER);',
  'CREATE TABLE IF NOT EXISTS meta (id INTEGER PRIMARY KEY NOT NULL, info TEXT NOT NULL);',
];

const seal = async (column: TokenColumn, value: string) => sealToken(await getTokenCipher(), column, value);
const open = (column: TokenColumn, value: string | null) => openToken(getTokenCipher, column, value);

async function createTables(db: Connection): Promise<void> {
  try {
    await db.execAsync(['BEGIN;', ...CREATE_TABLES, 'COMMIT;'].join('\n'));
  } catch (e) {
    // a failed statement leaves the transaction open; nothing of it is kept
    await db.execAsync('ROLLBACK;').catch(() => undefined);
    throw e;
  }
}

// True from `init` until its creation has reached the database. When the file could not be opened
// the creation never ran, and the first statement on a later opening creates the tables first.
let tablesMissed = false;

function inOrderWithTables<T>(work: (db: Connection) => Promise<T>): Promise<T> {
  return inOrder(async (db) => {
    if (tablesMissed) {
      tablesMissed = false;
      await createTables(db);
    }
    return work(db);
  });
}

const run = (sql: string, params: (string | number | null)[] = []) =>
  inOrderWithTables((db) => db.runAsync(sql, params)) as Promise<DbRunResult>;

/**
 * The local database. Each operation is one statement with bound parameters (SQLite runs a single
 * statement as its own transaction). The token columns are encrypted on write and decrypted on read,
 * so callers only ever see plain tokens; a token that cannot be decrypted reads as ''.
 */
export class DB {
  static init(): Promise<void> {
    // one call and one transaction for all four: on the web each call is a round trip to the database
    // worker and each commit a write to the file, and the stored token's read, which the first screen
    // waits for, queues behind them
    tablesMissed = true;
    return inOrder((db) => {
      tablesMissed = false;
      return createTables(db);
    });
  }

  // The mark of a stored sign-in (on the web) follows the `info` table: written with a token, removed
  // with the rows, and set right by every read.
  static getInfo(): Promise<InfoRow[]> {
    return inOrderWithTables(async (db) => {
      const rows = await db.getAllAsync<InfoRow>('SELECT * FROM info ORDER BY id;', []);
      for (const row of rows) row.token = await open('info.token', row.token);
      markSignIn(rows.some((row) => !!row.token));
      return rows;
    });
  }

  static setToken(token: string, userName: string): Promise<number> {
    return inOrderWithTables(async (db) => {
      const r = await db.runAsync('INSERT INTO info (started, token, username) VALUES (1, ?, ?);', [
        await seal('info.token', token),
        userName,
      ]);
      if (token) markSignIn(true);
      return r.lastInsertRowId;
    });
  }

  static async deleteToken(): Promise<DbRunResult> {
    const r = await run('DELETE FROM info;');
    markSignIn(false);
    return r;
  }

  static getAllAccountsTokens(): Promise<AccountTokenRow[]> {
    return inOrderWithTables(async (db) => {
      const rows = await db.getAllAsync<AccountTokenRow>('SELECT * FROM account_token ORDER BY id;', []);
      for (const row of rows) {
        row.access_token = (await open('account_token.access_token', row.access_token)) ?? '';
        row.refresh_token = (await open('account_token.refresh_token', row.refresh_token)) ?? '';
      }
      return rows;
    });
  }

  static setAccountTokens(
    accessToken: string,
    refreshToken: string,
    userIdentifier: string,
    displayedName: string,
    accountIdentifier: string,
  ): Promise<number> {
    return inOrderWithTables(async (db) => {
      const r = await db.runAsync(
        'INSERT INTO account_token (access_token, refresh_token, user_identifier, displayed_name, ' +
          'account_identifier, timestamp) VALUES (?, ?, ?, ?, ?, ?);',
        [
          await seal('account_token.access_token', accessToken),
          await seal('account_token.refresh_token', refreshToken),
          userIdentifier,
          displayedName,
          accountIdentifier,
          Math.floor(Date.now() / 1000),
        ],
      );
      return r.lastInsertRowId;
    });
  }

  static deleteAccountTokenByIdentifier(userIdentifier: string): Promise<DbRunResult> {
    return run('DELETE FROM account_token WHERE user_identifier = ?;', [userIdentifier]);
  }

  static deleteAllAccountTokens(): Promise<DbRunResult> {
    return run('DELETE FROM account_token;');
  }

  static getServiceInfo(): Promise<ServiceRow[]> {
    return inOrderWithTables((db) => db.getAllAsync<ServiceRow>('SELECT * FROM service ORDER BY id;', []));
  }

  static clearServiceInfo(): Promise<DbRunResult> {
    return run('DELETE FROM service;');
  }

  static async setServiceInfo(version: number, feedback: number, donation: number): Promise<number> {
    const r = await run('INSERT INTO service (version, feedback, donation) VALUES (?, ?, ?);', [
      version,
      feedback,
      donation,
    ]);
    return r.lastInsertRowId;
  }

  static getMeta(): Promise<MetaRow[]> {
    return inOrderWithTables((db) => db.getAllAsync<MetaRow>('SELECT * FROM meta ORDER BY id;', []));
  }

  static async createFirstMeta(info: string = '{}'): Promise<number> {
    const r = await run('INSERT INTO meta (info) VALUES (?);', [info]);
    return r.lastInsertRowId;
  }

  /** A text is stored unchanged, any other value as its JSON text; a missing row changes nothing. */
  static updateMeta({ id = 1, info }: { id?: number; info: unknown }): Promise<DbRunResult> {
    const text = typeof info === 'string' ? info : JSON.stringify(info);
    return run('UPDATE meta SET info = ? WHERE id = ?;', [text, id]);
  }

  static deleteMeta(): Promise<DbRunResult> {
    return run('DELETE FROM meta;');
  }
}
