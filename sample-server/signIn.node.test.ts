/*
 * Exercises sign-in over real HTTP against both sample servers: refused password grants, the way
 * from account token to content token, registration, VK token conversion and session renewal. The
 * helpers build the requests, while some tests also reach into the live state, to plant a token or
 * to see what a request left behind. The last test compares the sample identifiers with the
 * defaults of the app's own settings.
 */
import { sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';
import { sampleConfig } from './config';
import { SAMPLE_PASSWORD } from './index';

const sample = sampleServersOfFile();
// Tests register accounts and plant tokens in servers they share, so each one begins with a reset.
beforeEach(() => sample.control.reset());

/**
 * auth is the whole header value, keyword included, because the account server is called with
 * "Bearer" and the content server with "JWT".
 */
async function call(base: string, method: string, path: string, body?: unknown, auth?: string) {
  const res = await fetch(`${base}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each answer is parsed as JSON, refusals too, so a page or an empty body fails the test here.
  return { status: res.status, json: await res.json() };
}
/**
 * Paths are given without a leading slash, since call puts one between base and path.
 */
const account = (method: string, path: string, body?: unknown, auth?: string) =>
  call(`${sample.servers.accountUrl}/api`, method, path, body, auth);
const content = (method: string, path: string, body?: unknown, auth?: string) =>
  call(`${sample.servers.contentUrl}/api/v1`, method, path, body, auth);

/**
 * The defaults make a grant that succeeds, so each refusal case overrides just the fields that
 * should cause it.
 */
const grant = (over: Record<string, unknown>) => ({
  grant_type: 'password',
  client_id: sampleConfig.emailClientId,
  username: 'anna@example.ru',
  password: SAMPLE_PASSWORD,
  registration: false,
  device_data: {},
  device: 'android',
  ...over,
});

describe('password grant refusals', () => {
  // Each row holds a name, the overridden fields, the expected status and the part of the body
  // that matters. The overlong password has 129 characters, one above the limit of 128 named in
  // its message.
  it.each([
    ['unknown e-mail', { username: 'nobody@example.ru' }, 400, { username: expect.any(String) }],
    ['wrong password', { password: 'не тот' }, 400, { password: expect.any(String) }],
    [
      'empty fields',
      { username: '', password: '' },
      400,
      { username: expect.any(String), password: expect.any(String) },
    ],
    ['registration of a known e-mail', { registration: true }, 400, { code: 1 }],
    [
      'registration with a short password',
      { registration: true, username: 'new@example.ru', password: '123' },
      400,
      { password: expect.any(String) },
    ],
    [
      'registration with a password over 128 characters',
      { registration: true, username: 'new@example.ru', password: 'д'.repeat(129) },
      400,
      { password: 'Пароль должен быть не длиннее 128 символов' },
    ],
    [
      'registration with a malformed e-mail',
      { registration: true, username: 'нет-почты', password: 'достаточно-длинный' },
      400,
      { username: expect.any(String) },
    ],
    ['another client', { client_id: 'x' }, 401, { error: 'invalid_client' }],
    ['an unknown device kind', { device: 'tv' }, 400, { detail: expect.any(String) }],
  ])('%s', async (_name, over, status, body) => {
    const r = await account('POST', 'user/auth/token/', grant(over));
    expect(r.status).toBe(status);
    // A partial match: the answer may carry further fields beside the listed ones.
    expect(r.json).toMatchObject(body);
  });
});

describe('the chain of tokens', () => {
  // Each step uses the token won in the step before, so the order of the calls is fixed: password
  // grant, permission token, content login.
  it('goes from the password grant to the content token, each token good only where it belongs', async () => {
    const tokens = await account('POST', 'user/auth/token/', grant({}));
    expect(tokens.status).toBe(200);
    const bearer = `Bearer ${tokens.json.access_token}`;

    // The same request is first sent without a token, showing that the later success rests on the
    // bearer header.
    expect((await account('GET', 'user/profile/short-account/')).status).toBe(401);
    const short = await account('GET', 'user/profile/short-account/', undefined, bearer);
    expect(short.json).toEqual({
      identifier: 'a1b2c3d4-0001-4000-8000-000000000001',
      displayed_name: 'Анна Смирнова',
      account_identifier: 'anna@example.ru',
    });

    // A valid bearer is not enough: a client_id other than the app's own is answered with 404.
    expect((await account('GET', 'user/permission/get/app/?client_id=other', undefined, bearer)).status).toBe(
      404,
    );
    const perm = await account(
      'GET',
      `user/permission/get/app/?client_id=${sampleConfig.appClientId}`,
      undefined,
      bearer,
    );
    expect(perm.status).toBe(200);

    // The permission token travels in the body, and no Authorization header is sent.
    const login = await content('POST', 'user/login/', { access_token: perm.json.access_token });
    expect(login).toEqual({ status: 200, json: { Token: expect.any(String) } });
    // a permission token serves one login only
    expect((await content('POST', 'user/login/', { access_token: perm.json.access_token })).status).toBe(400);
  });

  it('registers a new e-mail and converts a VK token issued by the sample VK page only', async () => {
    const reg = await account(
      'POST',
      'user/auth/token/',
      grant({ registration: true, username: 'new@example.ru', password: 'достаточно-длинный' }),
    );
    expect(reg.status).toBe(200);
    // state() is called at the point of use, since a reset may put another state object in place.
    expect(sample.servers.state().accounts.some((a) => a.email === 'new@example.ru')).toBe(true);

    const vk = (token: string) =>
      account('POST', 'user/auth/convert-token/', {
        grant_type: 'convert_token',
        client_id: sampleConfig.socialClientId,
        token,
        backend: 'vk-oauth2',
        device_data: {},
        device: 'android',
      });
    // Tried before any token is planted, so the 400 shows that an unissued token is refused.
    expect((await vk('made-up')).status).toBe(400);
    // Stands in for the VK page: it maps a token to the VK user id 500100, which the conversion
    // then resolves to an account.
    sample.servers.state().vkTokens.set('vk-token-1', '500100');
    const ok = await vk('vk-token-1');
    expect(ok.status).toBe(200);
    const short = await account(
      'GET',
      'user/profile/short-account/',
      undefined,
      `Bearer ${ok.json.access_token}`,
    );
    expect(short.json.displayed_name).toBe('Иван Петров');
  });

  it('renews a content access token with its refresh token and refuses an unknown one', async () => {
    // The seed files one session under both its access and its refresh token, so either can be
    // used straight away.
    await sample.control.seed({
      contentSessions: [
        { access: 'old-access', refresh: 'refresh-1', identifier: 'a1b2c3d4-0001-4000-8000-000000000001' },
      ],
    });
    // The seeded access token works before the renewal, which rules out a broken seed as the cause
    // of later failures.
    expect(
      (await content('POST', 'statistics/event/add/', { activity: 'a', meta: {} }, 'JWT old-access')).status,
    ).toBe(200);
    const renewed = await content('POST', 'user-activity/session/refresh/', { refresh: 'refresh-1' });
    expect(renewed.status).toBe(200);
    expect((await content('POST', 'statistics/event/add/', {}, 'JWT made-up')).status).toBe(401);
    expect((await content('POST', 'statistics/event/add/', {}, `JWT ${renewed.json.access}`)).status).toBe(
      200,
    );
    expect((await content('POST', 'user-activity/session/refresh/', { refresh: 'nope' })).status).toBe(401);
    // Three events were posted, but the one with the made-up token got 401, so only two are
    // stored.
    expect(sample.servers.state().events).toHaveLength(2);
  });
});

it('accepts the identifiers the app is built with by default', () => {
  // Settings read from an empty environment give the built-in defaults. toEqual also fails on an
  // extra identifier, so both sides must change together.
  const { readSettings } = require('@/constants/settings');
  const app = readSettings({});
  expect(sampleConfig).toEqual({
    emailClientId: app.ACCOUNT_CLIENT_ID_EMAIL,
    socialClientId: app.ACCOUNT_CLIENT_ID_SOCIAL,
    appClientId: app.APP_CLIENT_ID_ACCOUNT,
    vkAppId: app.VK_APP_ID,
    relayUrl: app.REDIRECT_RELAY_URL,
  });
});
