/*
 * Runs the wiki list routes over HTTP against a sample server as a signed-in student, and calls
 * strictQuery directly for some decoding cases. The app's path builders supply the valid
 * structure, search and full-record addresses, while list pages and malformed requests are written
 * by hand. Expected counts and names are tied to the sample data, so adding or renaming entities
 * there can fail these tests. The server and sign-in helpers are set up once at the top, and each
 * test takes its client from signedIn().
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { withSampleServers, withSignedInStudent } from '@test-utils/coreServices/sampleServers';

import { strictQuery } from './wikiLists';

const sample = withSampleServers();
const signedIn = withSignedInStudent(sample);
// the app's own path builders, so what the app sends is what is checked here
let paths: typeof import('@/components/Sections/Wiki/Search/search');
let structure: typeof import('@/components/Sections/Wiki/Structure/structure');

// `paths` and `structure` are unset until this hook has run, so they may be used inside tests but
// not while the describe block is being set up.
beforeAll(() => {
  paths = require('@/components/Sections/Wiki/Search/search');
  structure = require('@/components/Sections/Wiki/Structure/structure');
});

const names = (list: { name: string }[]) => list.map((e) => e.name.replace(/<.*?>/g, ''));

describe('the entity lists of the sample content server', () => {
  it('pages persons by twenty with ranges naming the first and last of each page', async () => {
    const REQUEST = signedIn();
    const s = await REQUEST.GET({ request: structure.listStructurePath(1) });
    expect(s.status).toBe(200);
    const pages = (s.json as any).pages;
    // Three pages of 20, 20 and 10 mean fifty persons in table 1.
    expect(pages.map((p: any) => p.offset)).toEqual([0, 20, 40]);
    for (const p of pages) {
      const r = await REQUEST.GET({ request: `knowledgegraph/entity/list/1/?offset=${p.offset}` });
      const json = r.json as any;
      expect(json.offset).toBe(p.offset);
      expect(json.data.length).toBe(p.offset < 40 ? 20 : 10);
      expect(p.from.name).toBe(json.data[0].name);
      expect(p.to.name).toBe(json.data.at(-1).name);
    }
    // some range names carry tags
    const terms = await REQUEST.GET({ request: structure.listStructurePath(2) });
    // Two pages hold for 21 to 40 entries in table 2.
    expect((terms.json as any).pages).toHaveLength(2);
    expect(JSON.stringify(pages)).toMatch(/<i>/);
  });

  it('gives previews with pictures it serves, and refuses bad tables and offsets', async () => {
    const REQUEST = signedIn();
    const r = await REQUEST.GET({ request: 'knowledgegraph/entity/list/1/?offset=0' });
    const data = (r.json as any).data as { index: number; image: string }[];
    const pictured = data.filter((e) => e.image);
    // The first page must mix both kinds: six or more entries with a picture and at least one
    // without.
    expect(pictured.length).toBeGreaterThan(5);
    expect(pictured.length).toBeLessThan(data.length);
    const res = await fetch(pictured[0].image);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await res.text()).toMatch(/^<svg /);

    // 13 and 10 are well-formed numbers outside the known tables, hence 404; `x`, `-20` and `abc`
    // fail the digit checks, hence 400.
    for (const [path, status] of [
      ['knowledgegraph/entity/list/13/?offset=0', 404],
      ['knowledgegraph/entity/list/x/?offset=0', 400],
      ['knowledgegraph/entity/list/1/?offset=-20', 400],
      ['knowledgegraph/entity/list/1/?offset=abc', 400],
      ['knowledgegraph/entity/list/structure/10/', 404],
    ] as const) {
      // The path sits on both sides so that a failure names the request that caused it.
      expect([path, (await REQUEST.GET({ request: path })).status]).toEqual([path, status]);
    }
    // every listed entity, the graph's core and the lists' own, has its full record
    for (const e of data) {
      const full = await REQUEST.GET({ request: paths.entityFullPath(e.index) });
      expect([e.index, full.status, typeof (full.json as any).text]).toEqual([e.index, 200, 'string']);
    }
    const past = await REQUEST.GET({ request: 'knowledgegraph/entity/list/1/?offset=60' });
    expect((past.json as any).data).toEqual([]);
  });

  it('searches names and descriptions of one table, case-insensitively, on the strictly decoded text', async () => {
    const REQUEST = signedIn();
    const search = async (text: string, table = 1) =>
      names((await REQUEST.GET({ request: paths.searchPath(text, table) })).json.list as any);
    expect((await search('пётр')).sort()).toEqual(['Пётр I Великий', 'Пётр Столыпин']);
    expect(await search('МУДРЫЙ')).toEqual(['Ярослав Мудрый']);
    // descriptions count too, tags removed; another table is not searched
    expect(await search('поучения детям')).toEqual(['Владимир Мономах']);
    // "е" is not "ё": this finds the notes that name Peter, not his own entry
    expect(await search('Петр')).toEqual(expect.arrayContaining(['Александр Меншиков', 'Екатерина I']));
    expect(await search('Петр')).not.toContain('Пётр I Великий');
    expect(await search('1703', 3)).toEqual(['1703 год']);
    expect(await search('1703', 1)).toEqual([]);
    // characters that would split the query reach the server as text
    expect(await search('Ивана IV & опричнина')).toEqual([]);
    expect(await search('Неве (1240)')).toEqual(['Александр Невский']);
    expect(await search('1565–1572 годах', 2)).toEqual(['Опричнина']);
    expect(await search('«Русская правда»')).toEqual(['Павел Пестель']);
    // A lone space is not trimmed and matches entries whose text has a space; more than twenty
    // hits shows that the search is not cut at the page size.
    const spaced = await search(' ');
    expect(spaced.length).toBeGreaterThan(20);

    const logged = (await sample.control.requests({
      path: '/api/v1/knowledgegraph/entity/list/search/',
    })) as {
      query: string;
    }[];
    // The log shows the space sent as %20 and the ampersand as %26. A space sent as a plus would
    // be searched for as a plus, and a bare ampersand would end `q` early.
    expect(logged.map((l) => l.query)).toContain(
      '?q=%D0%98%D0%B2%D0%B0%D0%BD%D0%B0%20IV%20%26%20%D0%BE%D0%BF%D1%80%D0%B8%D1%87%D0%BD%D0%B8%D0%BD%D0%B0&tables=1',
    );
  });

  it('decodes the query strictly: a plus stays a plus and a broken escape is refused', async () => {
    expect(strictQuery('?q=1%2B1+2&tables=1')).toEqual(
      new Map([
        ['q', '1+1+2'],
        ['tables', '1'],
      ]),
    );
    // The final `%A` stops in the middle of an escape, so decodeURIComponent throws.
    expect(strictQuery('?q=%E0%A4%A&tables=1')).toBeNull();
    const REQUEST = signedIn();
    // A complete escape can fail too: %D0 is the first byte of a two-byte UTF-8 character whose
    // second byte is absent.
    const bad = await REQUEST.GET({ request: 'knowledgegraph/entity/list/search/?q=%D0&tables=1' });
    expect(bad.status).toBe(400);
    const noTable = await REQUEST.GET({ request: 'knowledgegraph/entity/list/search/?q=a&tables=13' });
    expect(noTable.status).toBe(404);
  });
});
