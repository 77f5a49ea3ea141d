/*
 * Runs sign-out and the reminder time helpers in Node, without screens, against sample servers and
 * a database file in a test directory. `signedIn` builds a store with a content token and an
 * access pair and records every later store change; `runSignOut` runs the flow on it and gathers
 * its result, alerts, waiting flags, the posts the server received and the rows left in the
 * database. The time helpers are pure functions and are checked against tables of inputs.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import Database from 'better-sqlite3';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dbTestDir } from '@test-utils/coreServices/nodeMocks';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';
import { ANNA, IVAN, sessionOf } from '@test-utils/coreServices/sampleStudents';
import { pushTokensOf as serverPushTokens } from '@sample-server/content/pushTokens';

/**
 * These imports are types only and vanish when compiled, so the modules are first loaded by the
 * require calls in beforeAll.
 */
type Logic = typeof import('./signOut') & typeof import('./reminderTime');
type Store = typeof import('@/store');
type Utils = typeof import('@/utils');

/**
 * The path as the server sees it; sign-out itself passes only the part after `/api/v1/`.
 */
const PATH = '/api/v1/services/notifications/token/delete/';

const sample = withSampleServers();
let logic: Logic;
let st: Store;
let utils: Utils;

beforeAll(async () => {
  logic = { ...require('./signOut'), ...require('./reminderTime') };
  st = require('@/store');
  utils = require('@/utils');
  await st.DB.init();
});
beforeEach(async () => {
  await sample.control.reset();
  await sample.control.seed({
    contentSessions: [ANNA, IVAN].map(sessionOf),
  });
  // Comes after the seeding, so the request log is empty when the test starts and the count of
  // posts covers the test's own requests.
  await sample.control.clearRequests();
  await st.DB.deleteToken();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in student: the content token stored and in the store, the access pair in the state. */
async function signedIn(user: Record<string, unknown> = {}) {
  const store = st.createAppStore();
  await store.dispatch(st.setToken('content-anna', 'anna@example.ru'));
  store.dispatch({
    type: 'UPDATE_APP_STATE',
    payload: { auth: { access: `access-${ANNA}`, refresh: `refresh-${ANNA}` } },
  });
  store.dispatch({ type: 'UPDATE_USER', payload: { first_name: 'Анна', ...user } });
  // each store change as (access token, content token), to see what went in which order
  const changes: [string, string][] = [];
  // Subscribed after the set-up dispatches, so `changes` starts empty and holds only what the
  // sign-out does.
  store.subscribe(() => {
    const s = store.getState();
    changes.push([s.appState.auth.access, s.token.token ?? '']);
  });
  // The request layer is built over this very store, which is how the posts come to carry the
  // access token set above.
  return { store, changes, REQUEST: utils.RequestWrapper(store).REQUEST };
}

async function runSignOut(user: Record<string, unknown> = {}) {
  const ctx = await signedIn(user);
  const alerts: [string, string, { text: string }[]][] = [];
  const waiting: boolean[] = [];
  const ok = await logic.signOut({
    REQUEST: ctx.REQUEST,
    dispatch: ctx.store.dispatch,
    tokens: logic.pushTokensOf(ctx.store.getState().user),
    setWaiting: (w) => waiting.push(w),
    alert: (...a) => alerts.push(a),
  });
  // Read after signOut has settled, when the server log and the stored rows are both final.
  const posts = await sample.control.requests({ path: PATH, method: 'POST' });
  return { ...ctx, ok, alerts, waiting, posts, info: await st.DB.getInfo() };
}

describe('sign-out', () => {
  it.each([
    ['a device that never registered for push', {}, ['', '']],
    [
      'a registered device: the relay token first, the device token second',
      { expoPushToken: 'ExponentPushToken[anna]', devicePushToken: 'fcm-anna' },
      ['ExponentPushToken[anna]', 'fcm-anna'],
    ],
  ])('%s sends its tokens', async (_case, user, tokens) => {
    const r = await runSignOut(user);
    expect(r.posts).toHaveLength(1);
    expect(r.posts[0].body).toEqual({ tokens });
    expect(r.posts[0].headers.authorization).toBe(`JWT access-${ANNA}`);
    expect(r.ok).toBe(true);
  });

  it('on 200 resets the state first, then deletes the stored token, and the server forgets the tokens', async () => {
    // This is the map the running server itself works on: entries set here are known to it, and
    // its deletions show up here afterwards. Ivan's token is the control that has to survive.
    const registered = serverPushTokens(sample.servers.state());
    registered.set('ExponentPushToken[anna]', ANNA);
    registered.set('fcm-anna', ANNA);
    registered.set('fcm-ivan', IVAN);
    const r = await runSignOut({ expoPushToken: 'ExponentPushToken[anna]', devicePushToken: 'fcm-anna' });
    expect(r.waiting).toEqual([true, false]);
    expect(r.alerts).toEqual([]);
    // The first pair is the state reset: the access token is empty while the content token still
    // stands. The second is the token deletion. The list is compared whole, so swapped steps or a
    // third notification would fail it.
    expect(r.changes).toEqual([
      ['', 'content-anna'],
      ['', ''],
    ]);
    expect(r.store.getState().token).toMatchObject({ token: '', userName: '', error: true });
    expect(r.info).toEqual([]);
    expect([...registered.keys()]).toEqual(['fcm-ivan']);
  });

  it('leaves nothing of the deleted token in the database file', async () => {
    const ctx = await signedIn();
    // Adds account tokens next to the content token, to show that sign-out removes the `info` row
    // and leaves `account_token` alone.
    await ctx.store.dispatch(
      st.addAccountTokens({
        access_token: 'account-access',
        refresh_token: 'account-refresh',
        user_identifier: ANNA,
        displayed_name: 'Анна Смирнова',
        account_identifier: 'anna@example.ru',
      }),
    );
    // Joins every file whose name starts with the database name, so SQLite side files such as a
    // journal or write-ahead log are searched too. A deleted row can leave its bytes in any of
    // them.
    const fileBytes = () =>
      Buffer.concat(
        readdirSync(dbTestDir())
          .filter((name) => name.startsWith(st.DB_NAME))
          .map((name) => readFileSync(join(dbTestDir(), name))),
      );
    // A separate read-only connection shows the columns as they are stored, still sealed. It is
    // closed before the sign-out runs.
    const look = new Database(join(dbTestDir(), st.DB_NAME), { readonly: true });
    const stored = look.prepare('SELECT token FROM info').all() as { token: string }[];
    const accountRows = look.prepare('SELECT access_token FROM account_token').all() as {
      access_token: string;
    }[];
    look.close();
    expect(stored).toHaveLength(1);
    const sealed = stored[0].token;
    expect(sealed.startsWith(st.SEALED_PREFIX)).toBe(true);
    // a piece of the cipher text long enough never to turn up by chance
    const piece = sealed.slice(st.SEALED_PREFIX.length, st.SEALED_PREFIX.length + 16);
    // Guards the test itself: if the sealed text could not be found before the sign-out, its
    // absence afterwards would prove nothing.
    expect(fileBytes().includes(sealed)).toBe(true);

    const ok = await logic.signOut({
      REQUEST: ctx.REQUEST,
      dispatch: ctx.store.dispatch,
      tokens: ['', ''],
      setWaiting: () => {},
      alert: () => {},
    });
    expect(ok).toBe(true);
    expect(await st.DB.getInfo()).toEqual([]);
    const after = fileBytes();
    expect(after.includes(sealed)).toBe(false);
    // A partly overwritten row would no longer contain the whole text but could still hold a
    // stretch of it, so 16 characters from after the prefix are searched for as well.
    expect(after.includes(piece)).toBe(false);
    // the account token sets stay, still sealed
    expect(after.includes(accountRows[0].access_token)).toBe(true);
  });

  it.each([
    ['a refusal', { path: PATH, status: 500 }],
    ['a dropped connection', { path: PATH, drop: true }],
  ])('%s keeps the student signed in and says so; a second try goes through', async (_case, fault) => {
    // `times: 1` spoils only the first post, so the second try at the end of the test meets a
    // working server.
    await sample.control.fault({ ...fault, times: 1 });
    const r = await runSignOut();
    expect(r.ok).toBe(false);
    expect(r.waiting).toEqual([true, false]);
    expect(r.alerts).toEqual([
      ['Ошибка', 'Не удалось выполнить выход. Попробуй еще раз.', [{ text: 'Хорошо' }]],
    ]);
    // Any status but 200 makes signOut return before it dispatches, so the subscriber was never
    // called.
    expect(r.changes).toEqual([]);
    expect(r.store.getState().token.token).toBe('content-anna');
    expect(r.store.getState().appState.auth.access).toBe(`access-${ANNA}`);
    expect(r.info).toHaveLength(1);

    const again = await logic.signOut({
      REQUEST: r.REQUEST,
      dispatch: r.store.dispatch,
      tokens: ['', ''],
      setWaiting: () => {},
      alert: () => {},
    });
    expect(again).toBe(true);
    expect(r.store.getState().token.token).toBe('');
  });

  it('the server refuses a body without a list of texts and a request without an access token', async () => {
    // Uses plain fetch because sign-out cannot produce these requests: its tokens are a pair of
    // strings, and the request layer adds the access token.
    const post = (body: unknown, auth?: string) =>
      fetch(`${sample.servers.contentUrl}${PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
        body: JSON.stringify(body),
      }).then((res) => res.status);
    // The body is valid here, so the missing header alone explains the 401. The two 400s have a
    // valid header and a bad body: a bare string, then a list with a number in it. An empty list
    // is accepted.
    expect(await post({ tokens: ['', ''] })).toBe(401);
    expect(await post({ tokens: 'fcm-anna' }, `JWT access-${ANNA}`)).toBe(400);
    expect(await post({ tokens: ['a', 5] }, `JWT access-${ANNA}`)).toBe(400);
    expect(await post({ tokens: [] }, `JWT access-${ANNA}`)).toBe(200);
  });

  it("does not forget another student's token", async () => {
    const registered = serverPushTokens(sample.servers.state());
    registered.set('fcm-ivan', IVAN);
    // Anna signs out naming a token registered to Ivan. The server still answers 200, so her
    // sign-out succeeds, but his entry stays.
    const r = await runSignOut({ devicePushToken: 'fcm-ivan' });
    expect(r.ok).toBe(true);
    expect(registered.get('fcm-ivan')).toBe(IVAN);
  });
});

describe('reminder time text', () => {
  // The fixed 42 seconds show that seconds are cut and not rounded: 7:05:42 reads as 07:05.
  const at = (h: number, m: number) => {
    const d = new Date(2024, 8, 1, h, m, 42);
    return d;
  };
  // The ISO text is in UTC and is read back in local time, so it gives the same 07:05 as the date
  // it came from. Unreadable text and undefined both give an empty string.
  it.each([
    [at(7, 5), '07:05'],
    [at(17, 0), '17:00'],
    [at(0, 0), '00:00'],
    [at(23, 59), '23:59'],
    [at(7, 5).toISOString(), '07:05'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p shows as %p', (value, text) => {
    expect(logic.reminderTimeText(value)).toBe(text);
  });

  // The separator may be left out, so `0705` splits into 07 and 05, and outer spaces are ignored.
  // `7` and `7:5` fail the pattern, which needs two minute digits; `24:00` and `12:60` match it
  // but fail the range check on hours or minutes.
  it.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['7:05', { hours: 7, minutes: 5 }],
    ['0705', { hours: 7, minutes: 5 }],
    [' 23.59 ', { hours: 23, minutes: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['7', undefined],
    ['7:5', undefined],
    ['ab:cd', undefined],
  ])('typed %p reads as %p', (input, time) => {
    expect(logic.parseTimeText(input)).toEqual(time);
  });
});
