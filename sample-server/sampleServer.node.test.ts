/*
 * Starts both sample servers and tests them over real HTTP, with fetch for the requests under test
 * and the control client for faults, seeding and the request log. One pair of servers serves all
 * the tests, so the reset before each test keeps the faults, accounts and log entries of one out
 * of the next. The collected output lines live in this module and are not emptied by that reset.
 * The loopback table at the end calls its function directly.
 */
import { isLoopback } from './core/http';
import { sampleControl, startSampleServers, type SampleServers } from './index';

let servers: SampleServers;
let control: ReturnType<typeof sampleControl>;
const lines: string[] = [];

beforeAll(async () => {
  servers = await startSampleServers({ log: (l) => lines.push(l) });
  // The client can only be made now, because the control address comes from the started servers.
  control = sampleControl(servers.controlUrl);
});
afterAll(() => servers.close());
beforeEach(() => control.reset());

const contentPath = (p: string) => `/api/v1/${p}`;

describe('health and headers', () => {
  it.each(['content', 'account'] as const)(
    '%s port answers its health check with CORS headers',
    async (side) => {
      const base = side === 'content' ? servers.contentUrl : servers.accountUrl;
      const res = await fetch(`${base}/health`);
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ status: 'ok', server: side });
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    },
  );

  it('answers a preflight allowing Authorization and Content-Type', async () => {
    // Outside a browser fetch sends no preflight of its own, so the test builds the OPTIONS
    // request by hand.
    const res = await fetch(`${servers.contentUrl}${contentPath('user/login/')}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9000', 'Access-Control-Request-Method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  it('answers an unknown path with a JSON 404', async () => {
    const res = await fetch(`${servers.accountUrl}/api/nothing/here/`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('faults', () => {
  // No route answers this path, so it gives 404 by itself. The tests below rely on that: a 404
  // shows that no fault is acting on the path any more.
  const path = contentPath('fault-target/');
  const url = () => `${servers.contentUrl}${path}`;

  it('answers with the injected status and body, then again after the fault is cleared', async () => {
    await control.fault({ path, status: 503, json: { detail: 'занято' } });
    // Asked twice because a fault without a times value has to stay in force until it is cleared.
    for (let i = 0; i < 2; i++) {
      const res = await fetch(url());
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ detail: 'занято' });
    }
    await control.clearFaults();
    expect((await fetch(url())).status).toBe(404);
  });

  it('sends 204 without a body', async () => {
    await control.fault({ path, status: 204 });
    const res = await fetch(url());
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  it('drops the connection', async () => {
    await control.fault({ path, drop: true });
    // With the connection dropped there is no response at all, so fetch itself rejects instead of
    // giving an error status.
    await expect(fetch(url())).rejects.toThrow();
  });

  it('answers with a body that is not JSON', async () => {
    await control.fault({ path, notJson: true, status: 400 });
    const res = await fetch(url());
    expect(res.status).toBe(400);
    await expect(res.clone().json()).rejects.toThrow();
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
  });

  it('delays the answer past a short client time limit', async () => {
    await control.fault({ path, delayMs: 5000 });
    // The client gives up after 100 ms, long before the 5000 ms delay is over, so the rejection
    // comes from the time limit.
    await expect(fetch(url(), { signal: AbortSignal.timeout(100) })).rejects.toThrow();
    await control.clearFaults();
    expect((await fetch(url())).status).toBe(404);
  });

  it('honours times, method and prefix', async () => {
    // The first fault is good for one request: the first call gets 500 and the second is back to
    // 404. The other one covers everything below prefix/ but only for POST, so the GET of the same
    // address gets 404. One fault is left at the end, as the first has been used up.
    await control.fault({ path, status: 500, times: 1 });
    await control.fault({ path: contentPath('prefix/*'), method: 'POST', status: 418 });
    expect((await fetch(url())).status).toBe(500);
    expect((await fetch(url())).status).toBe(404);
    expect(
      (await fetch(`${servers.contentUrl}${contentPath('prefix/a/b/')}`, { method: 'POST' })).status,
    ).toBe(418);
    expect((await fetch(`${servers.contentUrl}${contentPath('prefix/a/b/')}`)).status).toBe(404);
    expect(await control.faults()).toHaveLength(1);
  });

  it('refuses a fault that does nothing or has a bad path', async () => {
    // The two refusals have different reasons: this fault has a valid path but no effect, while
    // the next has an effect but a path without a leading slash. The client reports both as errors
    // that mention 400.
    await expect(control.fault({ path })).rejects.toThrow(/400/);
    await expect(control.fault({ path: 'no-slash', status: 500 })).rejects.toThrow(/400/);
  });
});

describe('request log and reset', () => {
  it('logs method, path and headers, masks passwords and keeps Authorization out of the output lines', async () => {
    // Lines from earlier tests are still in the array, so it is emptied to let the checks below
    // see this request alone.
    lines.length = 0;
    await fetch(`${servers.accountUrl}/api/some/where/?a=1`, {
      method: 'POST',
      headers: { Authorization: 'Bearer secret-value-1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'anna@example.ru', password: 'Пароль-1' }),
    });
    const [entry] = await control.requests({ server: 'account' });
    expect(entry).toMatchObject({ method: 'POST', path: '/api/some/where/', query: '?a=1', status: 404 });
    // The log and the output differ on purpose here: the log keeps the Authorization header so
    // that tests can check it, while the printed lines must not contain it. The password is
    // already masked in the logged body.
    expect(entry.headers.authorization).toBe('Bearer secret-value-1');
    expect(entry.body).toEqual({ username: 'anna@example.ru', password: '***' });
    expect(lines.join('\n')).toContain('/api/some/where/');
    expect(lines.join('\n')).not.toMatch(/secret-value-1|Пароль-1/);
  });

  it('reset clears faults and the log and restores the seeded accounts', async () => {
    await control.fault({ path: '/x/', status: 500 });
    await fetch(`${servers.contentUrl}/x/`);
    await control.seed({
      accounts: [
        {
          identifier: 'new-1',
          email: 'new@example.ru',
          displayed_name: 'Новый',
          account_identifier: 'new@example.ru',
        },
      ],
    });
    // Counted after seeding, so the number includes the new account and the reset has to bring it
    // down by one.
    const before = servers.state().accounts.length;
    await control.reset();
    expect(await control.faults()).toEqual([]);
    expect(await control.requests()).toEqual([]);
    expect(servers.state().accounts).toHaveLength(before - 1);
    expect(servers.state().accounts.some((a) => a.email === 'new@example.ru')).toBe(false);
  });

  // Covers the whole 127 block, the IPv6 loopback address and IPv4 addresses written in IPv6 form,
  // where the embedded address decides. A missing address counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('the control endpoint treats %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});
