/*
 * Runs the catalogue's path builders through the signed-in request layer against sample servers,
 * and checks the replies. It covers a lesson's pages, a test's questions and a personal training,
 * then the refusals, where the server's text must arrive as the result's message.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { withSampleServers, withSignedInStudent } from '@test-utils/coreServices/sampleServers';

type Paths = typeof import('@/utils/lessons');

// the catalogue's three requests through the app's own request layer, against the sample content server
const sample = withSampleServers();
const signedIn = withSignedInStudent(sample);
let paths: Paths;

// The type above loads nothing at run time; the module itself is required when this hook runs, so
// paths is undefined until then.
beforeAll(() => {
  paths = require('@/utils/lessons');
});

describe('the catalogue requests over HTTP', () => {
  it("gives a lesson's pages, with its pictures on the server the client reached", async () => {
    const r = await signedIn().GET({ request: paths.theoryLessonGetUrl(11) });
    expect(r.status).toBe(200);
    expect(r.json.articles).toHaveLength(8);
    expect(JSON.stringify(r.json.articles)).toContain(
      `${sample.servers.contentUrl}/api/v1/media/desyatinnaya.svg`,
    );
  });

  it("gives a test's questions", async () => {
    const r = await signedIn().GET({ request: paths.practiceLessonGetUrl(22) });
    expect(r.status).toBe(200);
    expect(r.json.questions.map((q: { index: number }) => q.index)).toEqual([1101, 1102, 1103, 1104, 1105]);
  });

  // The paths are wrapped in functions because the table is built while the file loads, before
  // beforeAll has filled paths. For '../practice/22' the lesson's own 404 text shows that the
  // request did not reach test 22.
  it.each([
    ['an unknown lesson', () => paths.theoryLessonGetUrl(404), 'Урок не найден'],
    ['an unknown test', () => paths.practiceLessonGetUrl(404), 'Тест не найден'],
    [
      'a lesson id that tries to leave its segment',
      () => paths.theoryLessonGetUrl('../practice/22'),
      'Урок не найден',
    ],
  ])('answers 404 for %s, with its text as the message', async (_case, path, text) => {
    const r = await signedIn().GET({ request: path() });
    expect(r.status).toBe(404);
    expect(r.message).toContain(text);
  });

  it('starts a personal training of the theme asked for, with the limit asked for', async () => {
    const REQUEST = signedIn();
    const r = await REQUEST.GET({ request: paths.personalTrainUrl(2, 35) });
    expect(r.status).toBe(200);
    expect(r.json.test).toEqual({
      id: expect.any(Number),
      limit: 35,
      theme: { name: 'Русь в период раздробленности', index: 2, area: 1 },
    });
    expect(r.json.questions.next).toEqual({
      id: expect.any(Number),
      question: expect.objectContaining({ index: 1201 }),
    });
    // The same request starts a new training each time, so the ids must differ.
    const again = await REQUEST.GET({ request: paths.personalTrainUrl(2, 35) });
    expect(again.json.test.id).not.toBe(r.json.test.id);
  });

  // '1&limit=5' must arrive as one theme value; split at the ampersand, it would ask for theme 1.
  it.each([
    [9, 25, 'Тема недоступна для тренировки'],
    ['1&limit=5', 25, 'Тема недоступна для тренировки'],
    [1, 0, 'Неверное число вопросов'],
    [1, 55, 'Неверное число вопросов'],
  ])('refuses theme %p with %p questions', async (theme, limit, text) => {
    const r = await signedIn().GET({ request: paths.personalTrainUrl(theme, limit) });
    expect(r.status).toBe(400);
    expect(r.message).toContain(text);
  });
});
