/*
 * Drives the request layer against sample servers and checks the results, the store and the log. A
 * test scripts the next answers for a path with `fault`, makes a call, then reads back with
 * `requests` what the server received. The transport tests call `httpGet` and `httpPost` directly,
 * while the `REQUEST` tests bind a wrapper to a fresh store from `signedInStore`. The sample
 * servers and the silenced console are shared, so both are set up again before each test.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';

type Req = typeof import('./index');
type Store = typeof import('@/store');

const sample = withSampleServers();
let req: Req;
let st: Store;

const USER = 'a1b2c3d4-0001-4000-8000-000000000001';
/**
 * Callers pass paths relative to the base URL, but the server matches and records full paths, so
 * faults and lookups need this prefix.
 */
const api = (p: string) => `/api/v1/${p}`;
const EVENT = 'statistics/event/add/';

beforeAll(async () => {
  // The `typeof import` types above are erased, so these requires are where this file itself loads
  // the modules: inside the hook, not while the file is being read.
  req = require('./index');
  st = require('@/store');
  await st.DB.init();
});
beforeEach(async () => {
  // Tests compare absolute counts, such as exactly one refresh, which hold only when no calls or
  // faults of an earlier test remain.
  await sample.control.reset();
  // The seeded pair equals the default `auth` of `signedInStore`, so a renewal with that refresh
  // token can succeed.
  await sample.control.seed({
    contentSessions: [{ access: 'access-0', refresh: 'refresh-0', identifier: USER }],
  });
  // Silences the output and also records it: the log tests read these mock calls.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The store holds two separate credentials: the content token, sent as 'Token' for main screen
 * requests, and the access token, sent as 'JWT' for the others. Their values differ so that a test
 * can tell which one was sent.
 */
function signedInStore(auth = { access: 'access-0', refresh: 'refresh-0' }, token = 'content-0') {
  const store = st.createAppStore();
  store.dispatch({ type: 'SET_TOKEN', token, rowId: 1, userName: 'anna@example.ru' });
  store.dispatch({ type: 'UPDATE_APP_STATE', payload: { auth } });
  return store;
}

describe('transport results', () => {
  const path = 'results/probe/';
  // Each row gives the scripted answer and the expected part of the result; `toMatchObject`
  // ignores fields a row leaves out. Any 2xx with JSON is reported as 200, so 201 becomes 200,
  // while a 204 fails because its empty text does not parse and ends as status 0, type 2.
  it.each([
    [
      '201 with JSON',
      { status: 201, json: { id: 5 } },
      { status: 200, type: 0, message: '', json: { id: 5 } },
    ],
    [
      '204 without a body',
      { status: 204 },
      { status: 0, type: 2, json: {}, message: 'Сервер прислал ответ, который не удалось прочитать' },
    ],
    [
      '200 that is not JSON',
      { status: 200, notJson: true },
      { status: 0, type: 2, json: {}, message: 'Сервер прислал ответ, который не удалось прочитать' },
    ],
    [
      '400 with detail',
      { status: 400, json: { detail: 'нет поля' } },
      { status: 400, type: 1, message: 'Что-то пошло не так: нет поля' },
    ],
    [
      '400 with empty detail',
      { status: 400, json: { detail: '' } },
      { status: 400, type: 1, message: 'Что-то пошло не так' },
    ],
    [
      '400 that is not JSON',
      { status: 400, notJson: true },
      { status: 400, type: 1, message: 'Что-то пошло не так', json: {} },
    ],
    [
      '401',
      { status: 401, json: { detail: 'x' } },
      { status: 401, type: 1, message: 'Пользователь не авторизован' },
    ],
    ['403', { status: 403 }, { status: 403, type: 1, message: 'Ошибка доступа' }],
    [
      '404 with detail',
      { status: 404, json: { detail: 'урок' } },
      { status: 404, type: 1, message: 'Не найдено: урок' },
    ],
    ['404 without detail', { status: 404 }, { status: 404, type: 1, message: 'Не найдено' }],
    [
      '409',
      { status: 409 },
      { status: 409, type: 1, message: 'Пользователь с таким логином уже существует' },
    ],
    ['418', { status: 418 }, { status: 418, type: 1, message: 'Ошибка, код 418' }],
    ['500', { status: 500 }, { status: 500, type: 1, message: 'Ошибка на сервере\nУже разбираемся!' }],
    ['503', { status: 503 }, { status: 503, type: 1, message: 'Ошибка, код 503' }],
    [
      'a dropped connection',
      { drop: true },
      { status: 0, type: 2, json: {}, message: 'Нет связи с сервером. Проверь подключение к интернету' },
    ],
  ])('%s', async (_name, fault, expected) => {
    await sample.control.fault({ path: api(path), ...fault });
    const result = await req.httpGet({ request: path });
    expect(result).toMatchObject(expected);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a success body that is not JSON', { status: 200, notJson: true }],
  ])('for %s the user reads Russian and the exception goes only to the log', async (_name, fault) => {
    await sample.control.fault({ path: api(path), ...fault });
    const result = await req.httpPost({ request: path, body: {} });
    // Only Cyrillic letters, spaces, full stops and commas may appear, so any Latin text leaking
    // from an exception fails the match.
    expect(result.message).toMatch(/^[А-ЯЁа-яё .,]+$/);
    const [[prefix, logged]] = (console.warn as jest.Mock).mock.calls;
    expect(prefix).toBe('httpPost error ');
    // the platform's own text (TypeError, SyntaxError, ...) is kept for the developer
    expect(logged).toMatch(/Error/);
    expect(logged).not.toContain(result.message);
  });

  it('ends the wait at the time limit with the time-out text', async () => {
    // The answer comes after 3000 ms and the limit is 150 ms, so the timer wins the race. The
    // message starts with 'Error: ' because the time-out text is the stringified exception.
    await sample.control.fault({ path: api(path), delayMs: 3000, status: 200, json: {} });
    const result = await req.httpPost({ request: path, body: { a: 1 }, ms: 150 });
    expect(result).toEqual({
      json: {},
      message: 'Error: Превышено время ожидания запроса',
      status: 0,
      type: 2,
    });
    expect(console.warn).toHaveBeenCalledWith('httpPost error ', 'Error: Превышено время ожидания запроса');
  });

  // The limit is chosen with `||`, so 0 means the default just as undefined does, not an immediate
  // time-out.
  it.each([[undefined], [0]])('waits 10000 ms when the limit is %s', async (ms) => {
    // The spy still calls the real timer, so the test reads the requested delay without waiting
    // for it. `some` is used because other code may set timers during the call.
    const timer = jest.spyOn(global, 'setTimeout');
    await sample.control.fault({ path: api(path), status: 200, json: {} });
    await req.httpGet({ request: path, ms });
    expect(timer.mock.calls.some(([, delay]) => delay === req.DEFAULT_TIMEOUT_MS)).toBe(true);
    expect(req.DEFAULT_TIMEOUT_MS).toBe(10000);
  });

  it('sends the JSON content type always, Authorization only with a token, a body only when given', async () => {
    await sample.control.fault({ path: api(path), status: 200, json: {} });
    await req.httpGet({ request: path });
    await req.httpPost({ request: path });
    await req.httpPost({ request: path, token: 'tk', token_key_word: 'Bearer', body: { x: 1 } });
    // The calls were awaited one after another, so the recorded order is the sending order.
    const [get, emptyPost, post] = await sample.control.requests({ path: api(path) });
    expect(get.headers['content-type']).toBe('application/json');
    expect(get.headers.authorization).toBeUndefined();
    expect(emptyPost.method).toBe('POST');
    expect(emptyPost.body).toBeUndefined();
    expect(emptyPost.headers['content-type']).toBe('application/json');
    // A POST without a body may carry a zero length or no length header at all; both count as
    // empty.
    expect(emptyPost.headers['content-length'] ?? '0').toBe('0');
    expect(post).toMatchObject({ body: { x: 1 } });
    expect(post.headers.authorization).toBe('Bearer tk');
  });

  it('sends to another base when asked', async () => {
    const r = await req.httpGet({
      request: 'user/profile/short-account/',
      start_url: `${sample.servers.accountUrl}/api`,
    });
    // No token is passed, so a 401 shows that the account server itself answered; the recorded
    // path confirms that `start_url` replaced the default base.
    expect(r.status).toBe(401);
    expect((await sample.control.requests({ server: 'account' }))[0].path).toBe(
      '/api/user/profile/short-account/',
    );
  });
});

describe('REQUEST', () => {
  const refreshes = async () => (await sample.control.requests({ path: api(req.REFRESH_PATH) })).length;

  it('renews a refused access token once and repeats the call with the new one', async () => {
    const store = signedInStore();
    const { REQUEST } = req.RequestWrapper(store);
    // With `times: 1` only the first call is refused; the repeat gets the server's normal answer.
    await sample.control.fault({ path: api(EVENT), status: 401, times: 1 });
    let accessSeenByHandler = '';
    const result = await REQUEST.POST({
      request: EVENT,
      body: { activity: 'probe', meta: {} },
      handler: (r) => {
        // The handler runs after the renewed token is in the store, so this captures the token the
        // repeat was sent with.
        accessSeenByHandler = store.getState().appState.auth.access;
        return r;
      },
    });
    expect(result).toMatchObject({ status: 200, type: 0 });
    expect(await refreshes()).toBe(1);
    const [refresh] = await sample.control.requests({ path: api(req.REFRESH_PATH) });
    expect(refresh.body).toEqual({ refresh: 'refresh-0' });
    // The renewal goes through plain `httpPost` without a token: the refused access token must not
    // accompany it.
    expect(refresh.headers.authorization).toBeUndefined();
    const calls = await sample.control.requests({ path: api(EVENT) });
    expect(calls.map((c) => c.headers.authorization)).toEqual(['JWT access-0', `JWT ${accessSeenByHandler}`]);
    expect(accessSeenByHandler).not.toBe('access-0');
    expect(calls[1].body).toEqual(calls[0].body);
    expect(store.getState().appState.auth.refresh).toBe('refresh-0');
  });

  it.each([
    ['refused', { status: 401, json: { detail: 'no' } }],
    ['answered 200 without access', { status: 200, json: {} }],
    ['answered 200 with an empty access', { status: 200, json: { access: '' } }],
    ['timed out on its side', { drop: true }],
  ])('delivers the first 401 when the renewal is %s', async (_name, fault) => {
    const store = signedInStore();
    const { REQUEST } = req.RequestWrapper(store);
    // The two refusals differ in their detail: if the call were repeated after a failed renewal
    // and that answer delivered, the result would carry 'second' instead of 'first'.
    await sample.control.fault({ path: api(EVENT), status: 401, json: { detail: 'first' }, times: 1 });
    await sample.control.fault({ path: api(EVENT), status: 401, json: { detail: 'second' } });
    await sample.control.fault({ path: api(req.REFRESH_PATH), ...fault });
    const result = await REQUEST.GET({ request: EVENT });
    expect(result).toMatchObject({
      status: 401,
      message: 'Пользователь не авторизован',
      json: { detail: 'first' },
    });
    expect(await refreshes()).toBe(1);
    expect(store.getState().appState.auth.access).toBe('access-0');
    // A failed renewal leaves the content token alone; only a refused main screen request signs
    // the user out.
    expect(store.getState().token.token).toBe('content-0');
  });

  it('stops renewing after a bounded number of tries when the server always refuses', async () => {
    const store = signedInStore();
    const { REQUEST } = req.RequestWrapper(store);
    // Without `times` the refusal never ends. With a limit of 2 renewals the path is called 3
    // times: the first try and one repeat after each renewal.
    await sample.control.fault({ path: api(EVENT), status: 401 });
    const result = await REQUEST.POST({ request: EVENT, body: {} });
    expect(result.status).toBe(401);
    expect(await refreshes()).toBe(req.MAX_RENEWALS);
    expect(await sample.control.requests({ path: api(EVENT) })).toHaveLength(req.MAX_RENEWALS + 1);
  });

  it('lets overlapping calls renew for themselves, each with its own answer', async () => {
    const store = signedInStore();
    const { REQUEST } = req.RequestWrapper(store);
    // Each path refuses once and then succeeds with its own name. Renewals are not shared between
    // calls, hence two refreshes, and the names show that the answers are not mixed up.
    for (const who of ['a', 'b']) {
      await sample.control.fault({ path: api(`${who}/`), status: 401, times: 1 });
      await sample.control.fault({ path: api(`${who}/`), status: 200, json: { who } });
    }
    const [a, b] = await Promise.all([REQUEST.GET({ request: 'a/' }), REQUEST.GET({ request: 'b/' })]);
    expect([a.json, b.json]).toEqual([{ who: 'a' }, { who: 'b' }]);
    expect(await refreshes()).toBe(2);
  });

  it('signs out on a refused content token, without renewal, and still delivers the 401', async () => {
    const store = signedInStore();
    // Puts exactly this token into the database first; with nothing stored, the empty read at the
    // end would prove nothing about the sign-out.
    await st.DB.deleteToken();
    await st.DB.setToken('content-0', 'anna@example.ru');
    const { REQUEST } = req.RequestWrapper(store);
    await sample.control.fault({ path: api('user-activity/session/init/'), status: 401 });
    // The call resolves to whatever the handler returns, here the bare status, which shows that
    // the 401 still reaches the handler.
    const handler = jest.fn((r) => r.status);
    const status = await REQUEST.POST({
      request: 'user-activity/session/init/',
      body: {},
      handler,
      meta: { mainScreenRequest: true },
    });
    expect(status).toBe(401);
    const [sent] = await sample.control.requests({ path: api('user-activity/session/init/') });
    expect(sent.headers.authorization).toBe('Token content-0');
    expect(await refreshes()).toBe(0);
    // database work runs in issue order, so this read comes after the deletion
    expect(await st.DB.getInfo()).toEqual([]);
    expect(store.getState().token).toMatchObject({ token: '', error: true });
  });

  it('merges app_state of a success before the handler runs', async () => {
    const store = signedInStore();
    const { REQUEST } = req.RequestWrapper(store);
    await sample.control.fault({
      path: api('state/'),
      status: 200,
      json: { app_state: { auth: { access: 'pushed', refresh: 'pushed-r' }, dialogs: { id: 3 } }, ok: 1 },
    });
    // The handler returns the state as it stands when it runs, so `seen` shows that the merge came
    // first and not merely by the time the call resolved.
    const seen = await REQUEST.GET({ request: 'state/', handler: () => store.getState().appState });
    expect(seen.auth).toEqual({ access: 'pushed', refresh: 'pushed-r' });
    expect(seen.dialogs.id).toBe(3);
  });

  it.each([
    ['an HTTP error carrying app_state', { status: 400, json: { app_state: { dialogs: { id: 9 } } } }],
    ['a success without app_state', { status: 200, json: { data: 1 } }],
    ['a success with app_state null', { status: 200, json: { app_state: null } }],
  ])('merges nothing for %s', async (_name, fault) => {
    const store = signedInStore();
    const before = store.getState().appState;
    const { REQUEST } = req.RequestWrapper(store);
    await sample.control.fault({ path: api('state/'), ...fault });
    await REQUEST.GET({ request: 'state/' });
    // Compares identity, not content: even a merge that produced an equal copy would fail.
    expect(store.getState().appState).toBe(before);
  });

  it('rejects with the error of a throwing handler', async () => {
    const { REQUEST } = req.RequestWrapper(signedInStore());
    await sample.control.fault({ path: api('state/'), status: 200, json: {} });
    await expect(
      REQUEST.GET({
        request: 'state/',
        handler: () => {
          throw new Error('handler failed');
        },
      }),
    ).rejects.toThrow('handler failed');
  });

  it('never writes tokens or bodies to the log', async () => {
    const store = signedInStore();
    const { REQUEST } = req.RequestWrapper(store);
    // The 401 forces a renewal, so the log is also checked for the new access token, read from the
    // store at the end; the 500 below triggers the error log.
    await sample.control.fault({ path: api(EVENT), status: 401, times: 1 });
    await REQUEST.POST({ request: EVENT, body: { activity: 'secret-activity-body' } });
    await sample.control.fault({ path: api('x/'), status: 500 });
    await REQUEST.POST({ request: 'x/', body: { password: 'secret-password' } });
    const logged = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
    ]);
    // These two lines must be present first, otherwise an empty log would pass the checks for
    // secrets.
    expect(logged).toContain('|>> REQUEST [POST]:');
    expect(logged).toContain('Checker catch errors:');
    for (const secret of [
      'access-0',
      'refresh-0',
      'content-0',
      'secret-activity-body',
      'secret-password',
      store.getState().appState.auth.access,
    ])
      expect(logged).not.toContain(secret);
  });
});

describe('device description', () => {
  const device = () => require('@test-utils/coreServices/nodeMocks').expoDeviceMock();

  // `model_name` prefers `modelId`, so expecting `modelName` holds only while the mock has no
  // model id. The other fields are compared raw, so a null in the mock would fail against the ''
  // fallback.
  it('reads the six fields', async () => {
    expect(await req.GetUserDeviceData()).toEqual({
      brand: device().brand,
      model_name: device().modelName,
      os_build_id: device().osBuildId,
      unique_device_id: 'node-test-android-id',
      device_name: device().deviceName,
      manufacturer: device().manufacturer,
    });
  });

  it('is the empty record when the unique id cannot be read', async () => {
    // Throws for one call only, leaving the mock usable afterwards. The throw happens inside an
    // async function, so it becomes a rejection that `GetUserDeviceData` turns into {}.
    require('expo-application').getAndroidId.mockImplementationOnce(() => {
      throw new Error('denied');
    });
    expect(await req.GetUserDeviceData()).toEqual({});
  });
});
