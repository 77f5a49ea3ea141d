/*
 * Exercises the database modules against an SQLite file in a temporary folder, with Expo's SQLite,
 * secure store and crypto modules mocked. The folder, the key store and the queued opening
 * failures live on globalThis, so they outlast restart(), which loads the modules again with fresh
 * connection, queue and cached key. Tests act through db.DB and look at, or spoil, the stored rows
 * through raw(), which bypasses sealing and the statement queue. beforeEach empties the tables but
 * leaves the key store as the previous test left it.
 */
import Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';

// Jest hoists this call above the imports, so the factory fetches its helpers with require. It
// runs again for each isolated module registry, which is why what must survive a restart hangs on
// globalThis and is set with ??=.
jest.mock('expo-sqlite', () => {
  // one folder for the whole file, so a "restart" (fresh modules) opens the same database file
  const g = globalThis as { __dbTestDir?: string; __openFailures?: Error[] };
  g.__dbTestDir ??= require('@test-utils/tempDirs').testTempDir('info-db-test-');
  const sqlite = require('@test-utils/fakeExpoSqlite').makeFakeExpoSqlite(g.__dbTestDir);
  // an opening fails while failures are queued here
  return {
    ...sqlite,
    // Stands after the spread so that it replaces the fake's own openDatabaseAsync.
    openDatabaseAsync: (name: string) => {
      // Each opening takes one failure off the queue: with one error queued the first call rejects
      // and the second opens the file. An absent or empty queue yields undefined, and the opening
      // goes through.
      const failure = g.__openFailures?.shift();
      return failure ? Promise.reject(failure) : sqlite.openDatabaseAsync(name);
    },
  };
});
jest.mock('expo-secure-store', () => {
  const g = globalThis as { __secureStore?: unknown };
  // Keeping the store across restarts lets a reloaded module find the key that sealed the existing
  // rows; a new store each time would make every restart look like a lost key.
  g.__secureStore ??= require('@test-utils/coreServices/nativeStandIns').makeSecureStore();
  return g.__secureStore;
});
jest.mock('expo-crypto', () => require('@test-utils/coreServices/nativeStandIns').expoCrypto);

/**
 * A type-only import is erased, so it does not load the modules. That matters because
 * connection.ts opens the file while it loads, and the tests decide when that happens.
 */
type DbModule = typeof import('./index');

/**
 * Set when the expo-sqlite mock is first loaded, so raw() can be used only after a first
 * restart().
 */
const dir = () => (globalThis as { __dbTestDir?: string }).__dbTestDir as string;
const secureStore = () =>
  (
    globalThis as {
      __secureStore?: { __items: Map<string, string>; setItemAsync: jest.Mock; getItemAsync: jest.Mock };
    }
  ).__secureStore!;

/** Loads the database modules afresh, as a new start of the application does. */
function restart(): DbModule {
  // isolateModules runs its callback synchronously, so mod is assigned before the return and the
  // non-null assertion there holds.
  let mod: DbModule | undefined;
  jest.isolateModules(() => {
    mod = require('./index');
  });
  return mod!;
}

/** A second, independent connection to the same file, to look at what is really stored. */
function raw() {
  // The caller closes it. What it reads is the stored form, with tokens still sealed, and it sees
  // only what other connections have committed.
  return new Database(`${dir()}/info.db`);
}

let db: DbModule;

beforeEach(async () => {
  // A fresh copy keeps a cipher or connection cached by the previous test from leaking into this
  // one. init comes before the deletes because a test may have dropped the tables.
  db = restart();
  await db.DB.init();
  await db.DB.deleteToken();
  await db.DB.deleteAllAccountTokens();
  await db.DB.deleteMeta();
});

/**
 * Replaces the queue rather than adding to it. It must be called before restart(), since the first
 * opening starts during the load.
 */
const failOpenings = (...failures: Error[]) => {
  (globalThis as { __openFailures?: Error[] }).__openFailures = failures;
};

describe('opening', () => {
  it('a failed opening fails the statements that waited for it; the next one opens, and finds the tables', async () => {
    // With the tables gone, the setToken further down can succeed only if the second opening also
    // creates them.
    const wipe = raw();
    wipe.exec('DROP TABLE info; DROP TABLE account_token; DROP TABLE service; DROP TABLE meta;');
    wipe.close();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failOpenings(new Error('NoModificationAllowedError: the file is held'));
    // the start-up: the file is opened as the code loads, the tables and the reads queue behind it
    db = restart();
    // Only one failure is queued, so a statement that opened the file for itself would succeed.
    // Three rejections therefore show that they all shared the opening begun at load.
    const waited = [db.DB.init(), db.DB.getInfo(), db.DB.getMeta()];
    for (const statement of waited) await expect(statement).rejects.toBeInstanceOf(db.DatabaseOpenError);
    // one failure, one opening tried: the waiting statements did not open again each
    expect(warn.mock.calls.filter((c) => c[0] === '|> DB open error:')).toHaveLength(1);

    // a later statement opens the file again, creating the tables the failed start could not
    await db.DB.setToken('content-token-8', 'anna@example.ru');
    expect((await db.DB.getInfo()).map((r) => r.username)).toEqual(['anna@example.ru']);
    expect(await db.DB.getMeta()).toEqual([]);
    warn.mockRestore();
  });

  it('a key store that cannot be read fails the read: the stored token is not taken for no token', async () => {
    await db.DB.setToken('content-token-10', 'anna@example.ru');
    // The cipher is cached per module copy; without a restart the read would use the cached one
    // and never ask the key store.
    db = restart();
    secureStore().getItemAsync.mockRejectedValueOnce(new Error('the key store is locked'));
    await expect(db.DB.getInfo()).rejects.toThrow('the key store is locked');
    // The rejection was queued for one call only, and getTokenCipher drops its cached promise on
    // failure, so this read asks the key store again and gets the key.
    expect((await db.DB.getInfo())[0].token).toBe('content-token-10');
  });
});

describe('tables', () => {
  it('init creates the four tables and can run again on an existing database', async () => {
    // beforeEach has already run init once, so this is the repeated run on existing tables.
    await db.DB.init();
    const r = raw();
    const names = r
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all()
      .map((x) => (x as { name: string }).name);
    r.close();
    // The list is compared whole, so an additional table fails the test as surely as a missing
    // one.
    expect(names).toEqual(['account_token', 'info', 'meta', 'service']);
  });

  it('a creation that fails half way leaves no transaction open: later writes are stored', async () => {
    // the name of one table taken by an index: its creation fails after the first one succeeded
    const setup = raw();
    // SQLite keeps tables and indexes in one namespace, so an index called meta blocks the
    // creation of the table meta.
    setup.exec('DROP TABLE meta; CREATE TABLE spare (a); CREATE INDEX meta ON spare (a);');
    setup.close();
    try {
      db = restart();
      await expect(db.DB.init()).rejects.toThrow(/meta/);
      await db.DB.setToken('content-token-9', 'anna@example.ru');
      // A second connection cannot see uncommitted rows: had the failed init left its transaction
      // open, the insert would be part of it and this query would return no rows.
      const check = raw();
      const rows = check.prepare('SELECT username FROM info').all();
      check.close();
      expect(rows).toEqual([{ username: 'anna@example.ru' }]);
    } finally {
      // The file is shared with the later tests, and the index would make every following init
      // fail, so it is removed even when an expectation above has thrown.
      const undo = raw();
      undo.exec('DROP INDEX IF EXISTS meta; DROP TABLE IF EXISTS spare;');
      undo.close();
    }
  });

  it('keeps rows in insertion order and runs statements in the order they were issued', async () => {
    // Neither write is awaited before the read is issued; the order comes from the queue in
    // inOrder, not from the test.
    const first = db.DB.setToken('token-one', 'anna@example.ru');
    const second = db.DB.setToken('token-two', 'ivan@example.ru');
    // issued before the inserts have finished: must still see both
    const rows = await db.DB.getInfo();
    expect(await first).toBeLessThan(await second);
    expect(rows.map((r) => [r.token, r.username, r.started])).toEqual([
      ['token-one', 'anna@example.ru', 1],
      ['token-two', 'ivan@example.ru', 1],
    ]);
  });

  it('stamps account tokens with whole seconds and deletes by identifier', async () => {
    // Rounded down like the stamp itself: at 1000.9 seconds the row is stamped 1000, which would
    // fall below an unrounded lower bound.
    const before = Math.floor(Date.now() / 1000);
    await db.DB.setAccountTokens('acc-1', 'ref-1', 'user-1', 'Анна', 'anna@example.ru');
    await db.DB.setAccountTokens('acc-2', 'ref-2', 'user-2', 'Иван', 'ivan@example.ru');
    const [row] = await db.DB.getAllAccountsTokens();
    expect(Number.isInteger(row.timestamp)).toBe(true);
    expect(row.timestamp).toBeGreaterThanOrEqual(before);
    expect(row.timestamp).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    expect(row).toMatchObject({ access_token: 'acc-1', refresh_token: 'ref-1', user_identifier: 'user-1' });

    // An unknown identifier is not an error: the delete resolves and reports 0 changed rows.
    expect((await db.DB.deleteAccountTokenByIdentifier('nobody')).changes).toBe(0);
    await db.DB.deleteAccountTokenByIdentifier('user-1');
    expect((await db.DB.getAllAccountsTokens()).map((r) => r.user_identifier)).toEqual(['user-2']);
  });

  it.each([
    ['a text, stored unchanged', { info: '{"a": 1}' }, 1, '{"a": 1}'],
    [
      'an object, stored as JSON',
      { info: { personal: { isNotifyLessons: false } } },
      1,
      '{"personal":{"isNotifyLessons":false}}',
    ],
    ['no id: row 1', { info: 'x' }, 1, 'x'],
    ['an id without a row: nothing changes', { id: 7, info: 'x' }, 0, '{}'],
  ])('updateMeta with %s', async (_name, args, changes, stored) => {
    // Called without an argument it stores '{}', which is the text the last case expects to find
    // untouched when id 7 matches no row.
    await db.DB.createFirstMeta();
    const r = await db.DB.updateMeta(args);
    expect(r.changes).toBe(changes);
    expect((await db.DB.getMeta())[0].info).toBe(stored);
  });

  it.each([
    // meta.info is NOT NULL
    ['a constraint SQLite enforces', null, /NOT NULL constraint failed: meta\.info/],
    ['a value SQLite cannot bind', {}, /parameter/],
  ])('rejects with the binding error when a statement breaks %s', async (_case, info, error) => {
    // The two values fail at different stages: null can be bound and is refused by the column,
    // while {} is refused at binding. The casts get both past the string parameter type.
    await expect(db.DB.createFirstMeta(info as unknown as string)).rejects.toThrow(error);
    // the queue goes on after a failure
    expect(await db.DB.getMeta()).toEqual([]);
  });
});

describe('token encryption', () => {
  it('stores no plain token while every reader gets the plain value', async () => {
    await db.DB.setToken('content-token-7f3a9c', 'anna@example.ru');
    await db.DB.setAccountTokens('access-4d2e', 'refresh-91bb', 'user-1', 'Анна', 'anna@example.ru');

    // latin1 maps every byte to one character, so plain ASCII tokens can be searched for in the
    // binary file. Searching the whole file also covers leftovers outside the live rows.
    const file = readFileSync(`${dir()}/info.db`).toString('latin1');
    for (const secret of ['content-token-7f3a9c', 'access-4d2e', 'refresh-91bb'])
      expect(file).not.toContain(secret);
    const r = raw();
    const stored = r.prepare('SELECT token FROM info').get() as { token: string };
    const acc = r.prepare('SELECT access_token, refresh_token FROM account_token').get() as Record<
      string,
      string
    >;
    r.close();
    expect(stored.token.startsWith(db.SEALED_PREFIX)).toBe(true);
    expect(acc.access_token.startsWith(db.SEALED_PREFIX)).toBe(true);
    expect(acc.refresh_token).not.toBe(acc.access_token);

    expect((await db.DB.getInfo())[0].token).toBe('content-token-7f3a9c');
    expect((await db.DB.getAllAccountsTokens())[0]).toMatchObject({
      access_token: 'access-4d2e',
      refresh_token: 'refresh-91bb',
    });
  });

  it('seals the same token differently each time (random nonce)', async () => {
    await db.DB.setToken('same', 'a');
    await db.DB.setToken('same', 'a');
    const r = raw();
    const [a, b] = r.prepare('SELECT token FROM info ORDER BY id').all() as { token: string }[];
    r.close();
    expect(a.token).not.toBe(b.token);
  });

  it('reads a value written before encryption unchanged', async () => {
    // Inserted past the store, so nothing seals these values and they carry no prefix.
    const r = raw();
    r.prepare(
      "INSERT INTO info (started, token, username) VALUES (1, 'legacy-plain-token', 'old@example.ru')",
    ).run();
    r.prepare(
      "INSERT INTO account_token (access_token, refresh_token, user_identifier, displayed_name, account_identifier, timestamp) VALUES ('old-acc', 'old-ref', 'u', 'd', 'a', 1)",
    ).run();
    r.close();
    expect((await db.DB.getInfo())[0].token).toBe('legacy-plain-token');
    expect((await db.DB.getAllAccountsTokens())[0]).toMatchObject({
      access_token: 'old-acc',
      refresh_token: 'old-ref',
    });
  });

  it.each([
    ['the key was lost', () => secureStore().__items.clear()],
    [
      'the stored text was damaged',
      () => {
        const r = raw();
        const { token } = r.prepare('SELECT token FROM info').get() as { token: string };
        const bytes = Buffer.from(token.slice(db.SEALED_PREFIX.length), 'base64');
        // One flipped bit is enough, because AES-GCM authenticates what it decrypts and fails
        // instead of returning altered text. Encoding the bytes again keeps the text valid base64,
        // unlike the last case.
        bytes[bytes.length - 20] ^= 1;
        r.prepare('UPDATE info SET token = ?').run(db.SEALED_PREFIX + bytes.toString('base64'));
        r.close();
      },
    ],
    [
      'a value was moved from another column',
      () => {
        const r = raw();
        // The moved value is intact and sealed with the right key; it fails because the column
        // name is bound into the sealing, as the 'info.token' argument in the web cipher test
        // shows.
        r.prepare('UPDATE info SET token = (SELECT access_token FROM account_token LIMIT 1)').run();
        r.close();
      },
    ],
    [
      'the text is not base64',
      () => {
        const r = raw();
        r.prepare("UPDATE info SET token = 'enc:v1:%%%not-base64%%%'").run();
        r.close();
      },
    ],
  ])('a sealed token that cannot be opened reads as no token (%s)', async (_name, spoil) => {
    await db.DB.setToken('content-token-1', 'anna@example.ru');
    await db.DB.setAccountTokens('access-1', 'refresh-1', 'user-1', 'Анна', 'anna@example.ru');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    spoil();
    // Drops the cached cipher. Otherwise the lost-key case would still open the token with the key
    // held in memory; now a new key is created, which cannot open it.
    db = restart();
    const [row] = await db.DB.getInfo();
    expect(row.token).toBe('');
    expect(row.username).toBe('anna@example.ru');
    // The warning about an unreadable token must not carry the token itself into the log.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('content-token-1');
    warn.mockRestore();
  });

  it('creates one key under concurrent first use and keeps it across a restart', async () => {
    // Both the stored key and, through the restart below, the cached one must go for the calls to
    // count as first use. The mock outlives restarts, so its call count is cleared too.
    secureStore().__items.clear();
    secureStore().setItemAsync.mockClear();
    db = restart();
    await Promise.all([
      db.DB.setToken('t1', 'a'),
      db.DB.setAccountTokens('x', 'y', 'u', 'd', 'a'),
      db.DB.getInfo(),
      db.DB.setToken('t2', 'b'),
    ]);
    expect(secureStore().setItemAsync).toHaveBeenCalledTimes(1);

    db = restart();
    // Reading after a restart uses the key that was stored. If each concurrent call had made its
    // own, tokens sealed with an overwritten key would read as ''.
    expect((await db.DB.getInfo()).map((r) => r.token)).toEqual(['t1', 't2']);
    expect(secureStore().setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('writes the same stored form as the web cipher (WebCrypto AES-GCM)', async () => {
    const { subtleCipher } = require('./subtleCipher');
    const { openToken, sealToken } = require('./tokenSeal');
    const key = Buffer.from(secureStore().__items.values().next().value ?? '', 'base64');
    expect(key).toHaveLength(32);
    // The secure store keeps the key as base64 text; its 32 decoded bytes import directly as an
    // AES-256 key, so both ciphers work with the same key.
    const webKey = await crypto.subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt', 'decrypt']);
    const web = subtleCipher(webKey);

    await db.DB.setToken('shared-form', 'a');
    const r = raw();
    const { token } = r.prepare('SELECT token FROM info').get() as { token: string };
    r.close();
    // The label must equal the one the store seals this column with, or authentication fails.
    // openToken takes a function that supplies the cipher, whereas sealToken below takes the
    // cipher itself.
    expect(await openToken(async () => web, 'info.token', token)).toBe('shared-form');

    const fromWeb = await sealToken(web, 'info.token', 'written-on-web');
    const r2 = raw();
    r2.prepare('UPDATE info SET token = ?').run(fromWeb);
    r2.close();
    expect((await db.DB.getInfo())[0].token).toBe('written-on-web');
  });
});

describe('settings record bookkeeping', () => {
  // SessionInitializeDB returns nothing to await, so the tests give its queued read and write 20
  // ms to finish.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it('first start creates the record, the second counts it and fills the missing keys', async () => {
    db.SessionInitializeDB({ dispatch: jest.fn() });
    await settle();
    const [first] = await db.DB.getMeta();
    const record = JSON.parse(first.info);
    expect(first.id).toBe(1);
    expect(record).toMatchObject({
      init: 1,
      enter: 1,
      dialogVersion: 0,
      personal: { isNotifyLessons: true },
    });
    // The reminder is stored as an ISO string in UTC; turning it back into a Date lets the hours
    // be compared in local time, where it is 17:00.
    const reminder = new Date(record.personal.timeNotifyArray[0]);
    expect([reminder.getHours(), reminder.getMinutes()]).toEqual([17, 0]);
    expect(reminder.toDateString()).toBe(new Date().toDateString());

    // No restart is needed: the step finds the existing row and takes the update path, so init
    // goes from 1 to 2 while enter stays 1.
    db.SessionInitializeDB();
    await settle();
    const rows = await db.DB.getMeta();
    expect(rows).toHaveLength(1);
    const second = JSON.parse(rows[0].info);
    expect(second).toMatchObject({
      init: 2,
      enter: 1,
      hasReviewWindow: false,
      hasReviewWindowLastDate: '',
      personal: record.personal,
    });
    expect(Date.parse(second.lastDate)).toBeGreaterThanOrEqual(Date.parse(record.lastDate));
  });

  it('keeps what a later start must not touch and leaves a record that is not JSON unchanged', async () => {
    const now = new Date('2026-03-01T10:00:00.000Z');
    // The fixed moment makes lastDate exact. init goes from 4 to 5, the unknown key extra
    // survives, and a missing personal becomes {} rather than the first start's defaults.
    const updated = db.FirstUpdateDbInfo(
      [
        {
          id: 1,
          info: JSON.stringify({
            init: 4,
            hasReviewWindow: true,
            hasReviewWindowLastDate: 'x',
            dialogVersion: 3,
            extra: 'keep',
          }),
        },
      ],
      now,
    );
    expect(updated).toEqual({
      init: 5,
      hasReviewWindow: true,
      hasReviewWindowLastDate: 'x',
      dialogVersion: 3,
      extra: 'keep',
      lastDate: '2026-03-01T10:00:00.000Z',
      personal: {},
    });
    expect(() => db.FirstUpdateDbInfo([{ id: 1, info: '{broken' }])).toThrow();

    await db.DB.createFirstMeta('{broken');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    db.SessionInitializeDB();
    await settle();
    log.mockRestore();
    // Parsing throws inside the step before updateMeta is called, so nothing is written; the error
    // ends in the console.log silenced above.
    expect((await db.DB.getMeta())[0].info).toBe('{broken');
  });
});
