import { sampleControl, startSampleServers, type SampleServers } from '../index';

let servers: SampleServers;
let control: ReturnType<typeof sampleControl>;
const ANNA = 'a1b2c3d4-0001-4000-8000-000000000001';

beforeAll(async () => {
  servers = await startSampleServers();
  control = sampleControl(servers.controlUrl);
});
afterAll(() => servers.close());
beforeEach(async () => {
  await control.reset();
  await control.seed({ contentTokens: { 'content-anna': ANNA } });
});

const api = (path: string, init: RequestInit = {}) =>
  fetch(`${servers.contentUrl}/api/v1/${path}`, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  }).then(async (r) => ({ status: r.status, json: await r.json() }));

describe('session start', () => {
  it('trades the content token for an access pair that authorises the account calls', async () => {
    const start = await api('user-activity/session/init/', {
      method: 'POST',
      headers: { Authorization: 'Token content-anna' },
      body: '{}',
    });
    expect(start.status).toBe(200);
    expect(start.json.user).toMatchObject({ first_name: 'Анна', email: 'anna@example.ru' });
    const { access, refresh } = start.json.app_state.auth;
    expect(typeof access).toBe('string');
    expect(refresh).not.toBe(access);
    const profile = await api('user/profile/public/', { headers: { Authorization: `JWT ${access}` } });
    expect(profile.status).toBe(200);
    const renewed = await api('user-activity/session/refresh/', {
      method: 'POST',
      body: JSON.stringify({ refresh }),
    });
    expect(renewed.status).toBe(200);
  });

  it.each([
    ['an unknown content token', { Authorization: 'Token nobody' }],
    ['no token', {}],
    ['an access token in place of the content token', { Authorization: 'JWT content-anna' }],
  ])('refuses %s with 401', async (_case, headers) => {
    const r = await api('user-activity/session/init/', { method: 'POST', headers, body: '{}' });
    expect(r.status).toBe(401);
  });
});
