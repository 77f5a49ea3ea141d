/*
 * Checks the sample knowledge graph twice: first as plain data, then through the running content
 * server. The data half collects the entity indexes once and demands that links, relations and
 * other samples name only those. The request half calls the preview, full and questions endpoints
 * with a seeded session and compares the answers with the sample entities. Both halves depend on
 * fixed sample indexes such as 12, 13, 21 and 25, so a change to those entities has to be matched
 * here.
 */
import { ANNA_SESSION, sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';
import {
  SAMPLE_WIKI_ENTITIES,
  SAMPLE_THEORY_LESSONS,
  SAMPLE_PRACTICE_RESULT,
  SAMPLE_QUESTIONS,
} from '../data';

/**
 * No test here signs in, so the token that `api` sends by default has to come from this seeded
 * session.
 */
const sample = sampleServersOfFile({ each: { contentSessions: [ANNA_SESSION] } });

/**
 * The body is parsed whatever the status, so a refusal must answer JSON too. An empty `auth`
 * stands for a request without a token.
 */
const api = (path: string, auth = 'JWT access-anna') =>
  fetch(`${sample.servers.contentUrl}/api/v1/${path}`, { headers: { Authorization: auth } }).then(
    async (r) => ({
      status: r.status,
      json: await r.json(),
    }),
  );

/**
 * The entity attribute must come directly after "<a ", or the link is not counted. Indexes are
 * turned into numbers because `known` holds numbers and a Set does not match "12" with 12.
 */
const linkedIndexes = (html: string) => [...html.matchAll(/<a entity="(\d+)"/g)].map((m) => Number(m[1]));

describe('sample knowledge graph', () => {
  const known = new Set(SAMPLE_WIKI_ENTITIES.map((e) => e.index));

  it('holds distinct indexes and the entities other samples name', () => {
    // A Set drops duplicates, so the sizes agree only when no two entities share an index.
    expect(known.size).toBe(SAMPLE_WIKI_ENTITIES.length);
    // the rich-text sample, the lessons and the practice result point at these
    for (const index of [12, 13, 17, ...SAMPLE_PRACTICE_RESULT.recommendations.map((r) => r.index)])
      expect(known).toContain(index);
    const lessons = SAMPLE_THEORY_LESSONS('http://content.test').flatMap((l) => l.articles);
    const lessonLinks = lessons.flatMap((a) => linkedIndexes(a.text ?? ''));
    // The minimum counts keep the loop below from passing on an empty list, for instance after a
    // change to the link markup.
    expect(lessonLinks.length).toBeGreaterThan(3);
    const questionLinks = SAMPLE_QUESTIONS.flatMap((q) => linkedIndexes(q.text));
    expect(questionLinks.length).toBeGreaterThan(0);
    for (const index of [...lessonLinks, ...questionLinks]) expect(known).toContain(index);
  });

  it('links and relations point only at entities it holds; every relation counts more than it lists', () => {
    for (const e of SAMPLE_WIKI_ENTITIES) {
      for (const index of linkedIndexes(e.description + e.text)) expect(known).toContain(index);
      for (const claim of e.claims) {
        for (const index of claim.entities) expect(known).toContain(index);
        // Strictly greater: a relation lists a few entities and gives a larger total. Entity 12's
        // first relation lists one and counts 5.
        expect(claim.amount).toBeGreaterThan(claim.entities.length);
      }
    }
  });
});

describe('entity requests', () => {
  it('a preview: the four fields, the picture an SVG of the media route', async () => {
    const r = await api('knowledgegraph/entity/preview/12/');
    expect(r.status).toBe(200);
    // The exact key list also fails on an extra field, so the long text of the full record cannot
    // slip into a preview.
    expect(Object.keys(r.json).sort()).toEqual(['description', 'image', 'index', 'name']);
    expect(r.json).toMatchObject({ index: 12, name: '<b>Владимир I</b> Святославич' });
    // The address is built from the origin of the request, so it must lead back to the server that
    // was asked.
    expect(r.json.image).toBe(`${sample.servers.contentUrl}/api/v1/media/wiki-vladimir.svg`);
    const picture = await fetch(r.json.image);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect((await picture.text()).startsWith('<svg')).toBe(true);
  });

  it('every entity picture is served', async () => {
    for (const e of SAMPLE_WIKI_ENTITIES.filter((x) => x.picture)) {
      const res = await fetch(`${sample.servers.contentUrl}/api/v1/media/${e.picture}`);
      // The name is compared along with the status so that a failure shows which picture is
      // missing.
      expect([e.picture, res.status]).toEqual([e.picture, 200]);
      expect(await res.text()).toMatch(/^<svg[\s\S]*<\/svg>$/);
    }
  });

  it('a full record: videos of the sample player, previews under each relation, the question count', async () => {
    const r = await api('knowledgegraph/entity/full/12/');
    expect(r.status).toBe(200);
    expect(r.json.videos).toEqual([
      expect.objectContaining({ code: 'kreshchenie-rusi', name: 'Крещение Руси' }),
    ]);
    // The relation stores bare indexes and the server turns them into preview records. The amount
    // is the sample's own figure, not the length of the list.
    expect(r.json.claims[0]).toEqual({
      predicate: { name: 'Связанные личности' },
      entities: [expect.objectContaining({ index: 13, name: 'Ярослав <i>Мудрый</i>' })],
      amount: 5,
    });
    expect(r.json.parameters.some((p: { datatype: string }) => p.datatype !== 'str')).toBe(true);
    const questions = await api('knowledgegraph/entity/questions/12/');
    // The order is the entity's own, not that of the question lists, which are searched anew for
    // each index.
    expect(questions.json.questions.map((q: { index: number }) => q.index)).toEqual([
      101, 1001, 1002, 1003, 1007,
    ]);
    // Counted from the same five questions, so the total and the questions endpoint cannot drift
    // apart.
    expect(r.json.questions_amount).toBe(5);
  });

  it('an entity without a picture, one without questions, one with an empty text', async () => {
    expect((await api('knowledgegraph/entity/preview/25/')).json.image).toBe('');
    expect((await api('knowledgegraph/entity/full/13/')).json.questions_amount).toBe(0);
    expect((await api('knowledgegraph/entity/questions/13/')).json).toEqual({ questions: [] });
    expect((await api('knowledgegraph/entity/full/21/')).json).toMatchObject({ text: '', claims: [] });
  });

  // The session is checked before the entity is looked up. The last case names an entity that
  // exists, so its 401 can come only from the missing token.
  it.each([
    ['an unknown entity', 'knowledgegraph/entity/preview/999/', 'JWT access-anna', 404],
    ['a non-numeric index', 'knowledgegraph/entity/full/abc/', 'JWT access-anna', 404],
    ['no access token', 'knowledgegraph/entity/questions/12/', '', 401],
  ])('%s is refused', async (_case, path, auth, status) => {
    expect((await api(path, auth)).status).toBe(status);
  });
});
