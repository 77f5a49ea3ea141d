/*
 * Drives the e-mail, VK and Apple ID sign-ins against sample servers and checks what each leaves
 * in the database, the store and the screen callbacks. Before each case the servers are reset, the
 * stored tokens deleted and a new store built, so no case starts from another's sign-in. The entry
 * points return before their chain of requests has ended, so a case awaits the call and then
 * `done`, which settles on the first setLoading(false). Faults set on the sample servers choose
 * which step of the chain fails.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { SAMPLE_PASSWORD } from '@sample-server';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';

/**
 * Type-only imports load nothing at run time, which leaves beforeAll free to choose when the
 * modules are really required.
 */
type Auth = typeof import('./index');
type Store = typeof import('@/store');

const sample = withSampleServers();
let auth: Auth;
let st: Store;
let store: ReturnType<Store['createAppStore']>;
let openAuthSession: jest.Mock;

const ANNA = {
  identifier: 'a1b2c3d4-0001-4000-8000-000000000001',
  name: 'Анна Смирнова',
  login: 'anna@example.ru',
};

beforeAll(async () => {
  // Set before the requires below, so a value read while those modules load already points at the
  // sample servers.
  process.env.EXPO_PUBLIC_VK_AUTHORIZE_URL = `${sample.servers.accountUrl}/sample-vk/authorize`;
  process.env.EXPO_PUBLIC_REDIRECT_RELAY_URL = `${sample.servers.accountUrl}/sample-relay`;
  auth = require('./index');
  st = require('@/store');
  // Keeps the mocked function itself, so each case can script what the browser session answers.
  openAuthSession = require('expo-web-browser').openAuthSessionAsync;
  await st.DB.init();
});
beforeEach(async () => {
  await sample.control.reset();
  // The database outlives a store, so its rows are removed before the new store is created.
  await Promise.all([st.DB.deleteToken(), st.DB.deleteAllAccountTokens()]);
  store = st.createAppStore();
  // Also discards one-time answers that an earlier case queued but did not use up.
  openAuthSession.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives back the console methods and the DB.setToken spy that one case installs.
afterEach(() => jest.restoreAllMocks());

/** The callbacks of a sign-in screen; `done` settles when the waiting state ends. */
function screen() {
  // One list for all the callbacks, so a case can check their order relative to each other and not
  // just that they ran.
  const calls: string[] = [];
  let finish: () => void = () => {};
  // The promise executor runs at once, so `finish` is already the real resolver when the first
  // callback can fire.
  const done = new Promise<void>((r) => (finish = r));
  const ui = {
    calls,
    done,
    errors: [] as string[],
    fieldErrors: [] as unknown[],
    setLoading: jest.fn((on: boolean) => {
      calls.push(`loading:${on}`);
      // Resolving a second time has no effect. A setError called synchronously right after
      // setLoading(false) is still recorded before the awaiting test resumes.
      if (!on) finish();
    }),
    setError: jest.fn((t: string) => {
      calls.push('error');
      ui.errors.push(t);
    }),
    setErrors: jest.fn((e: unknown) => {
      calls.push('fieldErrors');
      ui.fieldErrors.push(e);
    }),
  };
  return ui;
}

async function stored() {
  // database work runs in issue order: these reads come after the chain's writes
  const [accounts, info] = await Promise.all([st.DB.getAllAccountsTokens(), st.DB.getInfo()]);
  return { accounts, info };
}

/**
 * `over` is spread last, so a case can replace any default, the dispatch included.
 */
const email = (ui: ReturnType<typeof screen>, over: Record<string, unknown> = {}) =>
  auth.onEmailLogin({
    dispatch: store.dispatch,
    username: ANNA.login,
    password: SAMPLE_PASSWORD,
    setErrors: ui.setErrors,
    setLoading: ui.setLoading,
    setError: ui.setError,
    ...over,
  });

describe('e-mail sign-in', () => {
  it('runs the whole chain and leaves one account row and one content token', async () => {
    const ui = screen();
    await email(ui);
    await ui.done;
    const { accounts, info } = await stored();
    expect(accounts).toEqual([
      expect.objectContaining({
        user_identifier: ANNA.identifier,
        displayed_name: ANNA.name,
        account_identifier: ANNA.login,
      }),
    ]);
    expect(info).toHaveLength(1);
    expect(info[0]).toMatchObject({ username: ANNA.login, started: 1 });
    // Looks the stored token up in the server's own state: it must be one the server issued, and
    // issued for this student.
    expect(sample.servers.state().contentTokens.get(info[0].token as string)).toBe(ANNA.identifier);
    expect(store.getState().token).toMatchObject({
      token: info[0].token,
      userName: ANNA.login,
      error: false,
    });
    // The store's account list is filled by the chain's addAccountTokens dispatch, separately from
    // the content token checked above.
    expect(store.getState().token.accounts).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ name: ANNA.name, userName: ANNA.login });
    expect(ui.errors).toEqual([]);
    // The exact list also proves that neither setError nor setErrors was called on the way.
    expect(ui.calls).toEqual(['loading:true', 'loading:false']);

    const [grant] = await sample.control.requests({ path: '/api/user/auth/token/' });
    // The sample server's record shows *** in place of the password, so this line proves that the
    // field was sent, not its value.
    expect(grant.body).toMatchObject({
      grant_type: 'password',
      username: ANNA.login,
      password: '***',
      registration: false,
      device: 'android',
      device_data: expect.objectContaining({ unique_device_id: 'node-test-android-id' }),
    });
    // Object.keys keeps the order of the parsed body, so this pins both the set of fields and the
    // order in which onEmailLogin writes them.
    expect(Object.keys(grant.body as object)).toEqual([
      'grant_type',
      'client_id',
      'username',
      'password',
      'registration',
      'device_data',
      'device',
    ]);
    const [perm] = await sample.control.requests({ path: '/api/user/permission/get/app/' });
    expect(perm.headers.authorization).toMatch(/^Bearer /);
    // The expected id falls back to the fixed one when the environment variable is unset, and is
    // encoded the same way as in the chain.
    expect(perm.query).toBe(
      `?client_id=${encodeURIComponent(process.env.EXPO_PUBLIC_APP_CLIENT_ID_ACCOUNT ?? '11111111-1111-4111-8111-111111111111')}`,
    );
    const [login] = await sample.control.requests({ path: '/api/v1/user/login/' });
    // The login request carries the permission token in its body, so no account token may appear
    // in its headers.
    expect(login.headers.authorization).toBeUndefined();
  });

  it('keeps one account row and one entry after two sign-ins of the same account', async () => {
    // Both rounds share one store and one database, so the second must update the first account
    // instead of adding another.
    for (let i = 0; i < 2; i++) {
      const ui = screen();
      await email(ui);
      await ui.done;
    }
    const { accounts } = await stored();
    expect(accounts).toHaveLength(1);
    expect(store.getState().token.accounts.map((a) => a.user_identifier)).toEqual([ANNA.identifier]);
  });

  it("shows the account server's text when it refuses the length of a password", async () => {
    const ui = screen();
    // 200 characters exceed the 128 that the server's text names, so the refusal comes back as a
    // password field error.
    await email(ui, { username: 'new@example.ru', password: 'я'.repeat(200), registration: true });
    await ui.done;
    // For e-mail the general text is set only when no field error was found, so here it stays
    // empty.
    expect(ui.errors).toEqual([]);
    expect(ui.fieldErrors).toEqual([{ password: 'Пароль должен быть не длиннее 128 символов' }]);
  });

  // Columns: case name, overrides of the call, expected general texts, expected field errors.
  // accountLoginCode is the `code` field of the server's answer, renamed by accountFieldErrors.
  it.each([
    ['a wrong password', { password: 'не тот пароль' }, [], [{ password: expect.any(String) }]],
    ['an e-mail that already has an account', { registration: true }, [], [{ accountLoginCode: 1 }]],
  ])('shows the field errors of %s and no general text', async (_name, over, errors, fieldErrors) => {
    const ui = screen();
    await email(ui, over);
    await ui.done;
    expect(ui.errors).toEqual(errors);
    expect(ui.fieldErrors).toEqual(fieldErrors);
    // A refused token step returns before the chain's first dispatch, so neither table has a row.
    expect(await stored()).toEqual({ accounts: [], info: [] });
  });

  // Columns: case name, fault, text on screen, account rows left. The last is 0 for a failure in
  // the token or short account step and 1 for a later one, because the account row is saved before
  // the permission request. A dropped connection is reported as status 0, which gives the text
  // ending in "res. 0".
  it.each([
    [
      'the token step fails without field errors',
      { path: '/api/user/auth/token/', status: 500 },
      'Ошибка при подключении [1]: Ошибка на сервере\nУже разбираемся!',
      0,
    ],
    [
      'the token step gets no answer',
      { path: '/api/user/auth/token/', drop: true },
      'Ошибка при подключении [1]: Нет связи с сервером. Проверь подключение к интернету',
      0,
    ],
    [
      'the token step answers 200 with a body that is not JSON',
      { path: '/api/user/auth/token/', status: 200, notJson: true },
      'Ошибка при подключении [1]: Сервер прислал ответ, который не удалось прочитать',
      0,
    ],
    [
      'the short account step fails',
      { path: '/api/user/profile/short-account/', status: 500 },
      'Ошибка авторизации.  short account res. 500',
      0,
    ],
    [
      'the short account answer lacks the account identifier',
      {
        path: '/api/user/profile/short-account/',
        status: 200,
        json: { identifier: ANNA.identifier, displayed_name: ANNA.name },
      },
      'Ошибка авторизации.  short account res. 200',
      0,
    ],
    [
      'the short account answer has an empty account identifier',
      {
        path: '/api/user/profile/short-account/',
        status: 200,
        json: { identifier: ANNA.identifier, displayed_name: ANNA.name, account_identifier: '' },
      },
      'Ошибка авторизации.  short account res. 200',
      0,
    ],
    [
      'the short account step times out',
      { path: '/api/user/profile/short-account/', drop: true },
      'Ошибка авторизации.  short account res. 0',
      0,
    ],
    [
      'the permission step fails',
      { path: '/api/user/permission/get/app/', status: 403 },
      'Ошибка авторизации.  permission token result error. status:403',
      1,
    ],
    [
      'the login step fails',
      { path: '/api/v1/user/login/', status: 400 },
      'Ошибка авторизации.  final result error',
      1,
    ],
    [
      'the login answer has no Token',
      { path: '/api/v1/user/login/', status: 200, json: { token: 'x' } },
      'Ошибка авторизации.  final result error',
      1,
    ],
  ])('when %s it shows that step text and stays signed out', async (_name, fault, text, accountRows) => {
    await sample.control.fault(fault);
    const ui = screen();
    await email(ui);
    await ui.done;
    expect(ui.errors).toEqual([text]);
    // setLoading(false) sits in the chain's finally block, so it comes after the error callback
    // even when a step returns early.
    expect(ui.calls.at(-1)).toBe('loading:false');
    const { accounts, info } = await stored();
    expect(accounts).toHaveLength(accountRows);
    // An account row alone does not sign anyone in; the content token is written only after the
    // login step succeeds.
    expect(info).toEqual([]);
    expect(store.getState().token.token).toBeUndefined();
    // Matches only the token step's path. Its faults bring no username, password or code, yet
    // setErrors is still called, with an empty object.
    if (fault.path.endsWith('token/')) expect(ui.fieldErrors).toEqual([{}]);
    // no step after a refused one runs
    if (fault.path.includes('short-account'))
      expect(await sample.control.requests({ path: '/api/user/permission/get/app/' })).toEqual([]);
  });

  it('keeps the exception of a failed transfer in the log, out of the text on screen', async () => {
    // The status is 200 but the body cannot be parsed; the chain still takes its refused branch
    // and shows the message of the request result.
    await sample.control.fault({ path: '/api/user/auth/token/', status: 200, notJson: true });
    const ui = screen();
    await email(ui);
    await ui.done;
    expect(ui.errors[0]).not.toMatch(/Error|Unexpected|JSON/);
    // Serialising all warnings at once lets the checks find the details in whichever argument or
    // call they were logged.
    const warned = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(warned).toContain('httpPost error ');
    expect(warned).toContain('SyntaxError');
  });

  it('says so when the content token cannot be saved, and leaves the student signed out', async () => {
    // Only the save of the content token fails; the four requests before it succeed as usual.
    jest.spyOn(st.DB, 'setToken').mockRejectedValue(new Error('the database could not be opened'));
    const ui = screen();
    // The chain does not await this save, so its error may arrive after setLoading(false), when
    // `done` has already settled. A promise of its own waits for the text.
    const said = new Promise<string>((done) =>
      ui.setError.mockImplementation((t: string) => {
        // mockImplementation replaces the recording callback of screen(), so the text has to be
        // pushed here for the check on ui.errors.
        ui.errors.push(t);
        done(t);
      }),
    );
    await email(ui);
    await ui.done;
    expect(await said).toBe(auth.TOKEN_NOT_SAVED);
    expect(ui.errors).toEqual([auth.TOKEN_NOT_SAVED]);
    expect(store.getState().token.token).toBeUndefined();
    expect((await st.DB.getInfo()).length).toBe(0);
  });

  it('ends the waiting state with the exception text when a step throws', async () => {
    const ui = screen();
    // Throws synchronously at the chain's first dispatch, before there is a promise for the
    // attached catch. The chain's own catch block handles it, and "Ошибка: " plus String(e) gives
    // the expected text.
    const dispatch = (() => {
      throw new Error('store gone');
    }) as unknown as typeof store.dispatch;
    await email(ui, { dispatch });
    await ui.done;
    expect(ui.errors).toEqual(['Ошибка: Error: store gone']);
  });
});

/** A browser stand-in that walks the sample VK page and relay as a user pressing "Войти" would. */
async function browse(startUrl: string, returnUrl: string, tamper?: (hash: string) => string) {
  // A manual redirect leaves the Location header readable, so every hop can be inspected instead
  // of being followed by fetch.
  const follow = async (url: string) => {
    const res = await fetch(url, { redirect: 'manual' });
    return { res, location: res.headers.get('location') };
  };
  const toStart = await follow(startUrl);
  const page = await (await fetch(toStart.location!)).text();
  // The link is read from HTML source, where & is written as &amp;, so it is decoded before it is
  // used as an address.
  const href = /data-vk-user="500100" href="([^"]+)"/.exec(page)![1].replace(/&amp;/g, '&');
  const answer = await follow(`${sample.servers.accountUrl}${href}`);
  // The answer's values are in the fragment, which is not part of an HTTP request. It is split off
  // here and joined to the return address at the end, as a browser would carry it along.
  const [relay, hash] = answer.location!.split('#');
  const relayPage = await (await fetch(relay)).text();
  const back = /data-return-url="([^"]+)"/.exec(relayPage)![1];
  // The relay must lead back to the very address the app passed to the browser session.
  expect(back).toBe(returnUrl);
  // `tamper` changes the fragment only, so a case can spoil the state while the rest of the answer
  // stays genuine.
  return { type: 'success', url: `${back}#${tamper ? tamper(hash) : hash}` };
}

describe('VK sign-in', () => {
  const vk = (ui: ReturnType<typeof screen>) =>
    auth.onVkSign({ dispatch: store.dispatch, setLoading: ui.setLoading, setError: ui.setError });

  it('signs in through the browser session, repeating it once after a dismiss', async () => {
    // The first session is dismissed and the second walks through the sample pages; a third call
    // would have no scripted answer.
    openAuthSession.mockResolvedValueOnce({ type: 'dismiss' }).mockImplementationOnce(browse);
    const ui = screen();
    await vk(ui);
    await ui.done;
    expect(ui.errors).toEqual([]);
    expect(openAuthSession).toHaveBeenCalledTimes(2);
    // The repeated session gets identical arguments, so the state inside the address is the same
    // one as in the first attempt.
    expect(openAuthSession.mock.calls[1]).toEqual(openAuthSession.mock.calls[0]);
    expect(openAuthSession.mock.calls[0][1]).toBe('tarvelrezezoz://app/');

    // The start address carries the whole authorize address in its authUrl parameter.
    // searchParams.get undoes one layer of encoding, after which the result parses as a URL by
    // itself.
    const authorize = new URL(new URL(openAuthSession.mock.calls[0][0]).searchParams.get('authUrl')!);
    expect([...authorize.searchParams.keys()]).toEqual([
      'client_id',
      'display',
      'scope',
      'redirect_uri',
      'response_type',
      'v',
      'state',
    ]);
    expect(authorize.searchParams.get('redirect_uri')).toBe(
      `${sample.servers.accountUrl}/sample-relay/@rezezoz/study`,
    );
    // 32 lower-case hex digits, which is 16 bytes.
    expect(authorize.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);

    const { accounts, info } = await stored();
    expect(accounts).toEqual([expect.objectContaining({ displayed_name: 'Иван Петров' })]);
    expect(info).toHaveLength(1);
    expect(store.getState().user.name).toBe('Иван Петров');
    const [convert] = await sample.control.requests({ path: '/api/user/auth/convert-token/' });
    expect(convert.body).toMatchObject({
      grant_type: 'convert_token',
      backend: 'vk-oauth2',
      device: 'android',
    });
  });

  // Columns: case name, arrangement, type named in the text, number of sessions opened. A dismiss
  // is repeated once and so counts 2, while a cancel or a wrong state ends after 1. The
  // arrangements are functions because openAuthSession is still unassigned when this table is
  // built.
  it.each([
    ['dismissed twice', () => openAuthSession.mockResolvedValue({ type: 'dismiss' }), 'dismiss', 2],
    ['cancelled', () => openAuthSession.mockResolvedValue({ type: 'cancel' }), 'cancel', 1],
    [
      'answered with another state',
      () =>
        openAuthSession.mockImplementation((u: string, r: string) =>
          browse(u, r, (h) => h.replace(/state=[0-9a-f]+/, 'state=0000')),
        ),
      'state_mismatch',
      1,
    ],
    [
      'answered without a state',
      () =>
        openAuthSession.mockImplementation((u: string, r: string) =>
          browse(u, r, (h) => h.replace(/&?state=[0-9a-f]+/, '')),
        ),
      'state_mismatch',
      1,
    ],
  ])('fails with the session text when the session is %s', async (_name, arrange, type, sessions) => {
    arrange();
    const ui = screen();
    await vk(ui);
    await ui.done;
    expect(ui.errors).toEqual([`Ошибка при подключении к VK. Попробуй еще раз! Result get info: ${type}`]);
    expect(openAuthSession).toHaveBeenCalledTimes(sessions);
    // The entry point stops before the chain starts, so no token may have been sent to the account
    // server.
    expect(
      await sample.control.requests({ server: 'account', path: '/api/user/auth/convert-token/' }),
    ).toEqual([]);
    // Here onVkSign ends the waiting state itself and then reports the error, the reverse of the
    // order inside the chain.
    expect(ui.calls).toEqual(['loading:true', 'loading:false', 'error']);
  });

  // Each fault hits one step of the shared chain, and the text must carry the VK wording for it.
  // The refused token step also shows the server's `detail`, here "токен", at the end.
  it.each([
    [
      'the token step',
      { path: '/api/user/auth/convert-token/', status: 400, json: { detail: 'токен' } },
      'Ошибка при подключении к VK: [account tokens] Что-то пошло не так: токен',
    ],
    [
      'a token step without an answer',
      { path: '/api/user/auth/convert-token/', drop: true },
      'Ошибка при подключении к VK: [account tokens] Нет связи с сервером. Проверь подключение к интернету',
    ],
    [
      'a short account answer without the account identifier',
      { path: '/api/user/profile/short-account/', status: 200, json: { identifier: 'x' } },
      'Ошибка при подключении к VK short account res. 200',
    ],
    [
      'the permission step',
      { path: '/api/user/permission/get/app/', status: 404 },
      'Ошибка при подключении к VK permission token result error. status:404',
    ],
    [
      'the login step',
      { path: '/api/v1/user/login/', status: 500 },
      'Ошибка при подключении к VK final result error',
    ],
  ])('shows the VK text of %s', async (_name, fault, text) => {
    await sample.control.fault(fault);
    // The browser session succeeds in all of these cases, so the failure can come only from the
    // requests after it.
    openAuthSession.mockImplementation(browse);
    const ui = screen();
    await vk(ui);
    await ui.done;
    expect(ui.errors).toEqual([text]);
  });

  it('ends the waiting state when the browser session itself fails', async () => {
    // The rejection reaches the catch of onVkSign, not that of the chain, hence the "[error]"
    // prefix followed by String(e).
    openAuthSession.mockRejectedValue(new Error('no browser'));
    const ui = screen();
    await vk(ui);
    await ui.done;
    expect(ui.errors).toEqual(['Ошибка при подключении к VK: [error]Error: no browser']);
  });
});

describe('Apple ID sign-in', () => {
  // The cast lets the sample leave out parts of the credential type that these cases do not need.
  const credentials = {
    user: '001122.apple.maria',
    identityToken: 'sample-identity-token',
    authorizationCode: 'code',
    email: null,
    fullName: null,
    realUserStatus: 1,
    state: null,
  } as unknown as import('expo-apple-authentication').AppleAuthenticationCredential;
  const apple = (ui: ReturnType<typeof screen>) =>
    auth.onAppleIdSign({
      credentials,
      dispatch: store.dispatch,
      setLoading: ui.setLoading,
      setError: ui.setError,
    });

  it('signs in with the credential and sends it whole', async () => {
    const ui = screen();
    await apple(ui);
    await ui.done;
    expect(ui.errors).toEqual([]);
    expect(store.getState().user.name).toBe('Мария Кузнецова');
    expect((await stored()).info).toHaveLength(1);
    const [convert] = await sample.control.requests({ path: '/api/user/auth/convert-token/' });
    // The identity token goes out twice: alone as `token`, and within the whole credential as
    // `extra_data`.
    expect(convert.body).toMatchObject({
      backend: 'apple-id',
      token: 'sample-identity-token',
      extra_data: { user: '001122.apple.maria', identityToken: 'sample-identity-token' },
      app_id: expect.any(String),
    });
  });

  // The same faults as for the other providers, checked for the Apple ID wording. The token step
  // appends the request's message, the short account step the bare status.
  it.each([
    [
      'the token step',
      { path: '/api/user/auth/convert-token/', status: 503 },
      'Ошибка при подключении к Apple ID: [account tokens] Ошибка, код 503',
    ],
    [
      'the short account step',
      { path: '/api/user/profile/short-account/', status: 500 },
      'Ошибка при подключении к Apple ID short account res. 500',
    ],
  ])('shows the Apple ID text of %s', async (_name, fault, text) => {
    await sample.control.fault(fault);
    const ui = screen();
    await apple(ui);
    await ui.done;
    expect(ui.errors).toEqual([text]);
  });
});

it('never writes a token or a password to the log', async () => {
  openAuthSession.mockImplementation(browse);
  const a = screen();
  await email(a);
  await a.done;
  const b = screen();
  await auth.onVkSign({ dispatch: store.dispatch, setLoading: b.setLoading, setError: b.setError });
  await b.done;
  // Covers both console methods over the two sign-ins, since the spies were installed in
  // beforeEach.
  const logged = JSON.stringify([
    (console.log as jest.Mock).mock.calls,
    (console.warn as jest.Mock).mock.calls,
  ]);
  const s = sample.servers.state();
  // Read from the server's state after both sign-ins, so the list holds the tokens it really
  // issued, VK ones included.
  const secrets = [
    SAMPLE_PASSWORD,
    ...s.accountAccess.keys(),
    ...s.accountRefresh.keys(),
    ...s.contentTokens.keys(),
    ...s.vkTokens.keys(),
  ];
  // Guards the loop below: with empty token maps only the password would be left, and the check
  // would pass while proving little.
  expect(secrets.length).toBeGreaterThan(5);
  for (const secret of secrets) expect(logged).not.toContain(secret);
});
