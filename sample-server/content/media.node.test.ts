import { startSampleServers, type SampleServers } from '../index';

let servers: SampleServers;

beforeAll(async () => {
  servers = await startSampleServers();
});
afterAll(() => servers.close());

describe('sample pictures', () => {
  it('serves a picture as SVG that a browser may load from another origin', async () => {
    const res = await fetch(`${servers.contentUrl}/api/v1/media/kremlin.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = await res.text();
    expect(body.startsWith('<svg')).toBe(true);
    expect(body.trimEnd().endsWith('</svg>')).toBe(true);
  });

  it.each(['missing.svg', 'toString', '__proto__', '..%2Fserver.ts'])('answers 404 for %s', async (name) => {
    const res = await fetch(`${servers.contentUrl}/api/v1/media/${name}`);
    expect(res.status).toBe(404);
  });
});
