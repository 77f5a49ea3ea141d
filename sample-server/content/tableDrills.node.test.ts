/*
 * Reads the table trainer and the flash cards over HTTP and compares the replies with the card
 * data the server draws on. The cases only read, so the server is reset and given Anna's session
 * once, before the first of them. Card lists come in pages of 20, and the structure route must
 * describe the same pages by offset and by their first and last cards.
 */
import { ANNA_SESSION, sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';
import { CARD_DATES, CARD_PERSONS, CARD_TERMS } from './flashCardsData';

const AUTH = { Authorization: 'JWT access-anna' };
const sample = sampleServersOfFile();
// The reset comes first so that the seeded session is still there when the cases run.
beforeAll(async () => {
  await sample.control.reset();
  await sample.control.seed({ contentSessions: [ANNA_SESSION] });
});

/**
 * Keeps the body as text with its content type, because a portrait is answered as SVG and would
 * not parse as JSON. Passing empty headers sends a request without a token.
 */
const api = (path: string, headers: Record<string, string> = AUTH) =>
  fetch(`${sample.servers.contentUrl}/api/v1/${path}`, { headers }).then(async (r) => ({
    status: r.status,
    type: r.headers.get('content-type'),
    text: await r.text(),
  }));
const json = async (path: string) => {
  const r = await api(path);
  return { status: r.status, json: JSON.parse(r.text) };
};

describe('article counts', () => {
  it('lists every named table and one unknown, the culture tables past 100', async () => {
    const { status, json: list } = await json('knowledgegraph/tables/amount/');
    expect(status).toBe(200);
    const byTable = new Map<number, number>(list.map((e: any) => [e.table, e.articles_amount]));
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9, 14, 15, 16]) expect(byTable.get(id)).toBeGreaterThan(0);
    // Table 13 appears among the counts, yet the trainer and the card list below both answer 404
    // for it.
    expect(byTable.has(13)).toBe(true);
    // A culture table missing from the list would turn the sum into NaN, which also fails the
    // comparison.
    const culture = [5, 6, 8, 7, 14, 15, 16].reduce((sum, id) => sum + byTable.get(id)!, 0);
    expect(culture).toBeGreaterThan(100);
  });

  it('asks for the access token', async () => {
    expect((await api('knowledgegraph/tables/amount/', {})).status).toBe(401);
  });
});

describe('the table trainer', () => {
  it('gives the asked number of distinct questions', async () => {
    const { status, json: reply } = await json('study/practice/table/7/?amount=10');
    expect(status).toBe(200);
    expect(reply.questions).toHaveLength(10);
    // A repeated question would make the set of indexes smaller than the 10 asked for.
    expect(new Set(reply.questions.map((q: any) => q.index)).size).toBe(10);
    for (const q of reply.questions)
      expect(q).toEqual(expect.objectContaining({ index: expect.any(Number) }));
  });

  // The accepted amounts 5 and 50 stand beside refused ones on either side, 4 and 55. Text and an
  // empty value are refused as well, with no default amount in their place.
  it.each([
    ['4', 400],
    ['55', 400],
    ['abc', 400],
    ['', 400],
    ['5', 200],
    ['50', 200],
  ])('amount %p answers %p', async (amount, status) => {
    expect((await api(`study/practice/table/1/?amount=${amount}`)).status).toBe(status);
  });

  it('knows no table 13', async () => {
    expect((await api('study/practice/table/13/?amount=10')).status).toBe(404);
  });
});

describe('flash cards', () => {
  // The page at offset 40 holds what is left, so its length depends on the card data. The three
  // pages are then joined to look for one known date, wherever it falls.
  it('serves pages of 20 with the sides configuration and the reported offset', async () => {
    const first = (await json('knowledgegraph/entity/cards/list/3/?offset=0')).json;
    expect(first.data).toHaveLength(20);
    expect(first.offset).toBe(0);
    expect(first.configuration).toEqual({ front: { category: 'text' }, back: { category: 'text' } });
    const last = (await json('knowledgegraph/entity/cards/list/3/?offset=40')).json;
    expect(last.data).toHaveLength(CARD_DATES.length - 40);
    const all = [first, (await json('knowledgegraph/entity/cards/list/3/?offset=20')).json, last];
    expect(all.flatMap((p) => p.data)).toContainEqual(
      expect.objectContaining({ front: '1703', back: 'Основание Санкт-Петербурга' }),
    );
  });

  it('puts a portrait in front of every person, which the host draws as SVG', async () => {
    const page = (await json('knowledgegraph/entity/cards/list/1/?offset=0')).json;
    expect(page.configuration.front.category).toBe('image');
    const url = new URL(page.data[0].front);
    // The card carries a full address, while the helper adds the /api/v1/ prefix itself, so the
    // prefix is cut off first.
    const picture = await api(url.pathname.replace('/api/v1/', ''));
    expect(picture.status).toBe(200);
    expect(picture.type).toMatch(/^image\/svg\+xml/);
    expect(picture.text).toContain('<svg');
    expect(page.data[0].back).toContain(CARD_PERSONS[0][0]);
    // A portrait number with no person behind it is a 404, not an empty picture.
    expect((await api('media/cards/portrait-999.svg')).status).toBe(404);
  });

  it('holds one answer longer than 250 characters and one table of a kind the app does not draw', async () => {
    const terms = (await json('knowledgegraph/entity/cards/list/2/?offset=0')).json.data;
    // Only the first page is read, so the one long answer has to be among the first 20 terms.
    expect(terms.filter((c: any) => c.back.length > 250)).toHaveLength(1);
    expect(CARD_TERMS.length).toBeGreaterThanOrEqual(25);
    const stamps = (await json('knowledgegraph/entity/cards/list/14/?offset=0')).json;
    expect(['text', 'image']).not.toContain(stamps.configuration.front.category);
  });

  // A range runs from its offset to 19 cards further on, so the first page goes from card 0 to
  // card 19. The last page ends at the table's final card, even when it is not full.
  it('names each page range by its first and last card', async () => {
    const { json: structure } = await json('knowledgegraph/entity/cards/structure/1/');
    expect(structure.pages.map((p: any) => p.offset)).toEqual([0, 20, 40]);
    expect(structure.pages[0].from.name).toBe(CARD_PERSONS[0][0]);
    expect(structure.pages[0].to.name).toBe(CARD_PERSONS[19][0]);
    expect(structure.pages[2].to.name).toBe(CARD_PERSONS[CARD_PERSONS.length - 1][0]);
    const dates = (await json('knowledgegraph/entity/cards/structure/3/')).json;
    // The name of a date card keeps the bold markup around its year.
    expect(dates.pages[0].from.name).toMatch(/^<b>862<\/b>/);
  });

  // The encoded part in the second case decodes to a semicolon after the 1, so the table is not a
  // plain number. A bad table is a 404, while a bad offset on a known table is a 400.
  it.each([
    ['an unknown table', 'knowledgegraph/entity/cards/list/13/?offset=0', 404],
    ['a table that is not a number', 'knowledgegraph/entity/cards/list/1%3B/?offset=0', 404],
    ['an offset that is not a number', 'knowledgegraph/entity/cards/list/1/?offset=x', 400],
    ['an unknown structure', 'knowledgegraph/entity/cards/structure/99/', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await api(path)).status).toBe(status);
  });
});
