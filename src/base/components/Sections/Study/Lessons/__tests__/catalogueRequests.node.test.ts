import '@test-utils/coreServices/nodeServiceMocks';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';

type Store = typeof import('@/store');
type Request = typeof import('@/utils/request');
type Paths = typeof import('@/utils/lessons');

// the catalogue's three requests through the app's own request layer, against the sample content server
const sample = withSampleServers();
let st: Store;
let request: Request;
let paths: Paths;
const USER = 'a1b2c3d4-0001-4000-8000-000000000001';

beforeAll(async () => {
  st = require('@/store');
  request = require('@/utils/request');
  paths = require('@/utils/lessons');
  await st.DB.init();
});
beforeEach(async () => {
  await sample.control.reset();
  await sample.control.seed({
    contentSessions: [{ access: 'access-0', refresh: 'refresh-0', identifier: USER }],
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function signedIn() {
  const store = st.createAppStore();
  store.dispatch({ type: 'SET_TOKEN', token: 'content-0', rowId: 1, userName: 'anna@example.ru' });
  store.dispatch({
    type: 'UPDATE_APP_STATE',
    payload: { auth: { access: 'access-0', refresh: 'refresh-0' } },
  });
  return request.RequestWrapper(store as never).REQUEST;
}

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
    const again = await REQUEST.GET({ request: paths.personalTrainUrl(2, 35) });
    expect(again.json.test.id).not.toBe(r.json.test.id);
  });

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
