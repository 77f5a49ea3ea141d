/*
 * Fetches pictures from a running sample content server over real HTTP and checks status, headers
 * and the shape of the bytes. Two address families are covered: SVG drawings under the API base
 * and PNG files under /media/ at the host root. Both groups of tests share one set of servers and
 * read its address inside each test.
 */
import { sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';
import { catalogueLessons } from '../data';

const sample = sampleServersOfFile();

describe('sample pictures', () => {
  it('serves a picture as SVG that a browser may load from another origin', async () => {
    const res = await fetch(`${sample.servers.contentUrl}/api/v1/media/kremlin.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = await res.text();
    expect(body.startsWith('<svg')).toBe(true);
    expect(body.trimEnd().endsWith('</svg>')).toBe(true);
  });

  it("serves every picture of the catalogue's lessons", async () => {
    // The base is passed in so that lesson pictures come back as full addresses on the server
    // under test; lessons without a picture are dropped.
    const pictures = catalogueLessons(`${sample.servers.contentUrl}/api/v1`)
      .map((l) => l.image)
      .filter(Boolean);
    // Without this check an empty list would skip the loop and the test would pass having fetched
    // nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) {
      const res = await fetch(url);
      // The address is part of the compared array so that a failure shows which picture broke.
      expect([url, res.status, res.headers.get('content-type')]).toEqual([
        url,
        200,
        expect.stringMatching(/^image\/svg\+xml/),
      ]);
    }
  });

  // "toString" and "__proto__" exist on any plain object, so they catch a lookup that forgets to
  // test for own keys. The encoded slash keeps "..%2Fserver.ts" a single path segment that fetch
  // does not resolve away.
  it.each(['missing.svg', 'toString', '__proto__', '..%2Fserver.ts'])('answers 404 for %s', async (name) => {
    const res = await fetch(`${sample.servers.contentUrl}/api/v1/media/${name}`);
    expect(res.status).toBe(404);
  });
});

describe('pictures at the content host root', () => {
  it.each([
    'wallpapers/technique.png',
    'wallpapers/algorithm.png',
    'wallpapers/dates.png',
    'magic-numbers/alphabet.png',
    'magic-numbers/numbers.png',
  ])('serves %s as a PNG a browser may load from another origin', async (path) => {
    const res = await fetch(`${sample.servers.contentUrl}/media/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // These four bytes open the PNG signature, so the body is checked and not just its declared
    // type.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The cases vary one part at a time: an unknown file, an unknown folder, an encoded climb out of
  // the folder, and a known name with the wrong extension.
  it.each([
    'wallpapers/missing.png',
    'other/technique.png',
    'wallpapers/..%2F..%2Fserver.ts',
    'wallpapers/technique.svg',
  ])('answers 404 for %s', async (path) => {
    const res = await fetch(`${sample.servers.contentUrl}/media/${path}`);
    expect(res.status).toBe(404);
  });
});
