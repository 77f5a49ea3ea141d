jest.mock('expo-sqlite', () => {
  const g = globalThis as { __dbTestDir?: string };
  // Each `start()` has a module registry of its own, so this factory runs again. The directory is
  // kept on `globalThis`, which outlives the registries; a new one each time would leave the
  // restart test with an empty database.
  g.__dbTestDir ??= require('@test-utils/tempDirs').testTempDir('actions-db-test-');
  return require('@test-utils/fakeExpoSqlite').makeFakeExpoSqlite(g.__dbTestDir);
});
jest.mock('expo-secure-store', () => {
  const g = globalThis as { __secureStore?: unknown };
  g.__secureStore ??= require('@test-utils/coreServices/nativeStandIns').makeSecureStore();
  return g.__secureStore;
});
// `requireActual` is needed to reach the real module: a plain `require` of react-native in here
// would ask for the very mock being built.
jest.mock('react-native', () =>
  require('@test-utils/withAnimated').withAnimated(jest.requireActual('react-native')),
);
jest.mock('expo-crypto', () => require('@test-utils/coreServices/nativeStandIns').expoCrypto);

type StoreModule = typeof import('@/store/index');

/** Fresh modules and a fresh store over the same database file: a new start of the application. */
function start(): StoreModule {
  let mod: StoreModule | undefined;
  // Gives the store module and all it requires a registry of their own. The callback runs
  // synchronously, so `mod` is set by the time it is returned; the compiler cannot see that, hence
  // the `!`.
  jest.isolateModules(() => {
    mod = require('@/store/index');
  });
  return mod!;
}

/**
 * `m` and `store` belong to the same start and have to be replaced together. A spy on the `DB` of
 * an earlier `m` would not touch the creators of a newer one.
 */
let m: StoreModule;
let store: ReturnType<StoreModule['createAppStore']>;

/**
 * Parses the first settings row. It throws when there is no row or the text is not JSON, so the
 * tests with a broken record read `getMeta()` directly.
 */
const meta = async () => JSON.parse((await m.DB.getMeta())[0].info);
/** lets the un-awaited settings writes land */
const settled = () => m.runSettingsStep(async () => undefined);

beforeEach(async () => {
  m = start();
  store = m.createAppStore();
  // The tables have to exist before rows can be deleted from them. The deletes clear what the
  // previous test left in the shared directory.
  await m.DB.init();
  await Promise.all([m.DB.deleteToken(), m.DB.deleteAllAccountTokens(), m.DB.deleteMeta()]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('content token', () => {
  it('reads an empty table as signed out with row id -1', async () => {
    await store.dispatch(m.setTokenFromDB());
    expect(store.getState().token).toMatchObject({ token: '', userName: '', rowId: -1, loading: false });
  });

  it('takes the older of two rows', async () => {
    // The two writes are awaited in turn, which fixes the row order. The second adds a row and
    // does not replace the first.
    await m.DB.setToken('older', 'anna@example.ru');
    await m.DB.setToken('newer', 'ivan@example.ru');
    await store.dispatch(m.setTokenFromDB());
    expect(store.getState().token).toMatchObject({ token: 'older', userName: 'anna@example.ru' });
  });

  it('survives a restart and is gone after sign-out, while the account sets stay', async () => {
    await store.dispatch(
      m.addAccountTokens({
        access_token: 'acc',
        refresh_token: 'ref',
        user_identifier: 'u-1',
        displayed_name: 'Анна',
        account_identifier: 'anna@example.ru',
      }),
    );
    await store.dispatch(m.setToken('content-token', 'anna@example.ru'));
    const rowId = store.getState().token.rowId;
    expect(rowId).toBeGreaterThan(0);

    // From here on nothing held in memory remains, and `init()` is not called again, as the tables
    // are already there. The same `rowId` must come back, so the row is found and not written
    // anew.
    m = start();
    store = m.createAppStore();
    // Both loads run at once and fill the same `token` slice, so neither may overwrite what the
    // other has put there.
    await Promise.all([store.dispatch(m.setTokenFromDB()), store.dispatch(m.setAllAccountsTokensFromDB())]);
    expect(store.getState().token).toMatchObject({
      token: 'content-token',
      userName: 'anna@example.ru',
      rowId,
    });
    expect(store.getState().token.accounts).toEqual([
      expect.objectContaining({ access_token: 'acc', refresh_token: 'ref', user_identifier: 'u-1' }),
    ]);

    // This is the sign-out: the token leaves the state and its row leaves the table, while the
    // account set stays in its own table.
    await store.dispatch(m.setErrorToken(true));
    expect(store.getState().token).toMatchObject({ token: '', error: true });
    expect(await m.DB.getInfo()).toEqual([]);
    expect(await m.DB.getAllAccountsTokens()).toHaveLength(1);
  });

  it('keeps one row and one entry when the same account signs in twice', async () => {
    const set = (access: string) =>
      m.addAccountTokens({
        access_token: access,
        refresh_token: `r-${access}`,
        user_identifier: 'u-1',
        displayed_name: 'Анна',
        account_identifier: 'anna@example.ru',
      });
    await store.dispatch(set('first'));
    await store.dispatch(
      m.addAccountTokens({
        access_token: 'other',
        refresh_token: 'r',
        user_identifier: 'u-2',
        displayed_name: 'Иван',
        account_identifier: 'ivan@example.ru',
      }),
    );
    // The rows went in as u-1, u-2. Signing u-1 in again must drop its old row and add the new one
    // at the end, which gives u-2, u-1 in the table and in the state alike.
    await store.dispatch(set('second'));
    const rows = await m.DB.getAllAccountsTokens();
    expect(rows.map((r) => [r.user_identifier, r.access_token])).toEqual([
      ['u-2', 'other'],
      ['u-1', 'second'],
    ]);
    expect(store.getState().token.accounts.map((a) => a.access_token)).toEqual(['other', 'second']);
  });

  it('rejects and leaves the store alone when the database step fails', async () => {
    const fault = new Error('SQLITE_IOERR: disk I/O error');
    jest.spyOn(m.DB, 'setToken').mockRejectedValue(fault);
    jest.spyOn(m.DB, 'getInfo').mockRejectedValue(fault);
    jest.spyOn(m.DB, 'deleteToken').mockRejectedValue(fault);
    const before = store.getState().token;
    await expect(store.dispatch(m.setToken('t', 'u'))).rejects.toThrow();
    await expect(store.dispatch(m.setTokenFromDB())).rejects.toThrow();
    await expect(store.dispatch(m.setErrorToken(true))).rejects.toThrow();
    // `toBe` compares the reference, so even a reducer that returned an equal copy of the slice
    // would fail here.
    expect(store.getState().token).toBe(before);
  });
});

describe('user settings', () => {
  it('loads the defaults without a settings record', async () => {
    await store.dispatch(m.loadUserData());
    const user = store.getState().user;
    expect(user).toMatchObject({
      isNotifyLessons: true,
      rightAnswerSound: true,
      hasReviewWindowLastDate: '',
      loading: false,
    });
    expect(user.hasReviewWindow).toBeUndefined();
    // Read with the local getters, so the default reminder is 17:00 today in whatever time zone
    // the test runs.
    expect([user.timeNotify.getHours(), user.timeNotify.getMinutes()]).toEqual([17, 0]);
    expect(user.timeNotify.toDateString()).toBe(new Date().toDateString());
  });

  it('loads a stored record, the review date only while the review flag is set', async () => {
    await m.DB.createFirstMeta(
      JSON.stringify({
        personal: {
          timeNotifyArray: ['2026-02-03T05:30:00.000Z'],
          isNotifyLessons: false,
          rightAnswerSound: false,
        },
        hasReviewWindow: true,
        hasReviewWindowLastDate: '2026-01-10T12:00:00.000Z',
      }),
    );
    await m.DB.setToken('t', 'anna@example.ru');
    await store.dispatch(m.loadUserData());
    expect(store.getState().user).toMatchObject({
      userName: 'anna@example.ru',
      timeNotify: new Date('2026-02-03T05:30:00.000Z'),
      isNotifyLessons: false,
      rightAnswerSound: false,
      hasReviewWindow: true,
      hasReviewWindowLastDate: new Date('2026-01-10T12:00:00.000Z'),
    });

    // The date stays in the record while the flag goes to false. The load before put a Date in the
    // state, so this one has to replace it with '' and not just leave it alone.
    await m.DB.updateMeta({
      info: { hasReviewWindow: false, hasReviewWindowLastDate: '2026-01-10T12:00:00.000Z' },
    });
    await store.dispatch(m.loadUserData());
    expect(store.getState().user).toMatchObject({ hasReviewWindow: false, hasReviewWindowLastDate: '' });
  });

  it('fails to load a settings record that is not JSON', async () => {
    await m.DB.createFirstMeta('{oops');
    await expect(store.dispatch(m.loadUserData())).rejects.toThrow();
    // A load that fails does not turn `loading` off.
    expect(store.getState().user.loading).toBe(true);
  });

  it('keeps both changes of two quick updates', async () => {
    await m.DB.createFirstMeta('{}');
    const time = new Date('2026-05-05T15:45:00.000Z');
    // Three updates start with no await between them, and each reads, changes and writes back the
    // same record. Were their steps to overlap, the last write would drop the keys of the others;
    // the record below must hold all three.
    const a = store.dispatch(m.updateUser({ timeNotify: time }));
    const b = store.dispatch(m.updateUser({ rightAnswerSound: false }));
    const c = store.dispatch(m.updateUser({ isNotifyLessons: false }));
    await Promise.all([a, b, c]);
    await settled();
    expect(await meta()).toEqual({
      personal: { timeNotifyArray: [time.toISOString()], isNotifyLessons: false, rightAnswerSound: false },
    });
    expect(store.getState().user).toMatchObject({
      timeNotify: time,
      rightAnswerSound: false,
      isNotifyLessons: false,
    });
  });

  it('stores the moment of the change as the reminder when the record has no time yet', async () => {
    await m.DB.createFirstMeta(JSON.stringify({ personal: {} }));
    const before = Date.now();
    await store.dispatch(m.updateUser({ isNotifyLessons: false }));
    await settled();
    const { personal } = await meta();
    expect(personal.isNotifyLessons).toBe(false);
    // `before` was taken ahead of the update, and both can fall in the same millisecond, so equal
    // is allowed.
    expect(Date.parse(personal.timeNotifyArray[0])).toBeGreaterThanOrEqual(before);
  });

  it('creates personal with the time and reminders on', async () => {
    await m.DB.createFirstMeta('{}');
    await store.dispatch(m.updateUser({ timeNotify: new Date('2026-01-01T08:00:00.000Z') }));
    await settled();
    // Without a `personal` part, changing the time creates one with reminders on.
    // `rightAnswerSound` was not in the update and is not added.
    expect((await meta()).personal).toEqual({
      timeNotifyArray: ['2026-01-01T08:00:00.000Z'],
      isNotifyLessons: true,
    });
  });

  it('writes the review keys at the top level', async () => {
    await m.DB.createFirstMeta(JSON.stringify({ personal: { isNotifyLessons: true } }));
    await store.dispatch(
      m.updateUser({ hasReviewWindow: true, hasReviewWindowLastDate: new Date('2026-04-01T00:00:00.000Z') }),
    );
    await settled();
    // The review keys sit beside `personal`, the Date as an ISO string. `personal` has no time
    // here and gets none, unlike in the reminder test above, since this update changes none of its
    // keys.
    expect(await meta()).toEqual({
      personal: { isNotifyLessons: true },
      hasReviewWindow: true,
      hasReviewWindowLastDate: '2026-04-01T00:00:00.000Z',
    });
  });

  // These keys live in the state alone. `hasReviewWindow` is written to the record when true, as
  // the test above shows, but not when false.
  it.each([
    ['only push tokens', { expoPushToken: 'ExponentPushToken[x]', devicePushToken: 'd' }],
    ['name and user name', { name: 'Анна', userName: 'anna@example.ru' }],
    ['hasReviewWindow false', { hasReviewWindow: false }],
  ])('%s: touches no database row and updates the store', async (_name, payload) => {
    await m.DB.createFirstMeta('{"keep":1}');
    const getMeta = jest.spyOn(m.DB, 'getMeta');
    const updateMeta = jest.spyOn(m.DB, 'updateMeta');
    await store.dispatch(m.updateUser(payload));
    expect(getMeta).not.toHaveBeenCalled();
    expect(updateMeta).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject(payload);
  });

  it('still updates the store when the record is not JSON, and logs the step failure', async () => {
    await m.DB.createFirstMeta('{oops');
    await store.dispatch(m.updateUser({ rightAnswerSound: false }));
    expect(store.getState().user.rightAnswerSound).toBe(false);
    expect(console.log).toHaveBeenCalledWith('|> Error update user:', expect.anything());
    // A record that cannot be parsed is left as it was, not replaced by a new one.
    expect((await m.DB.getMeta())[0].info).toBe('{oops');
  });

  it('runs the home-screen bookkeeping in turn with the settings updates', async () => {
    await m.DB.createFirstMeta(JSON.stringify({ init: 1, personal: {} }));
    // `init` starts at 1 and each of the two calls adds 1, giving 3, with the sound setting
    // written between them. Neither call is awaited, so `settled()` is what waits for the last
    // one.
    m.SessionInitializeDB({ dispatch: store.dispatch });
    const u = store.dispatch(m.updateUser({ rightAnswerSound: false }));
    m.SessionInitializeDB({ dispatch: store.dispatch });
    await u;
    await settled();
    expect(await meta()).toMatchObject({ init: 3, personal: { rightAnswerSound: false } });
  });
});

describe('creators without database work', () => {
  it('fills absent progress fields with 0', async () => {
    const dispatched: unknown[] = [];
    // The thunk is called by hand with a `dispatch` that only collects, so the action record is
    // seen before any reducer. The last argument is the thunk's extra argument, unused here.
    await m.updateTheoryLessonProgress({ id: 7, progress: 40 })(
      (a: unknown) => dispatched.push(a),
      store.getState,
      undefined,
    );
    await m.updatePracticeLessonProgress({ id: 8 })(
      (a: unknown) => dispatched.push(a),
      store.getState,
      undefined,
    );
    expect(dispatched).toEqual([
      { type: 'UPDATE_THEORY_LESSON_PROGRESS', payload: { id: 7, progress: 40, completed_blocks: 0 } },
      { type: 'UPDATE_PRACTICE_LESSON_PROGRESS', payload: { id: 8, progress: 0, completed_blocks: 0 } },
    ]);
  });

  // The test is not async: the state is read in the same turn as the dispatch. An await placed
  // before the dispatch in either creator would break it.
  it('dispatches at once, before the returned promise settles', () => {
    store.dispatch(m.setNewAccessToken('new-access'));
    store.dispatch(m.addNotification({ request: { identifier: 'n1', content: { title: 'Привет' } } }));
    expect(store.getState().appState.auth.access).toBe('new-access');
    expect(store.getState().notifications.notifications).toHaveLength(1);
  });
});
