/*
 * Tests the marketing endpoints over HTTP: the dialogue with its closing report, and the banner,
 * rating and answer-review reports. Before each test the server is reset and a new session
 * started, and the helpers send that session's token. The dialogue tests look into the content of
 * the conversation, while the reports are checked by status alone, from a table of accepted and
 * refused bodies.
 */
import {
  ANNA,
  contentApi,
  sampleServersOfFile,
  startContentSession,
} from '@test-utils/coreServices/sampleServerFile';

let access: string;
const sample = sampleServersOfFile();
beforeEach(async () => {
  // The reset has to come first, so that the session is opened on the state the test will use.
  await sample.control.reset();
  access = await startContentSession(sample, 'content-anna', ANNA);
});

const api = contentApi(sample);
/**
 * The token is read at the time of the call, so each request uses the one from the latest
 * `beforeEach`.
 */
const get = (path: string) => api(path, { headers: { Authorization: `JWT ${access}` } });
const post = (path: string, body: unknown) =>
  api(path, { method: 'POST', headers: { Authorization: `JWT ${access}` }, body: JSON.stringify(body) });

describe('the dialogue', () => {
  it('serves the base conversation: a picture line, a text answer and options that act', async () => {
    const r = await get('marketing/dialogue/');
    expect(r.status).toBe(200);
    expect(r.json.saveChoices).toBe(true);
    const last = r.json.dialog.at(-1);
    expect(last.fromUser).toBe(true);
    // The options are keyed by number, and such keys are listed in ascending order, so the types
    // appear in the order of the choices.
    expect(Object.values(last.action).map((a: any) => a.type)).toEqual([
      'navigate',
      'url',
      'retry_request',
      'navigate',
    ]);
    expect(last.action[1].navigate).toBe('Sections');
    // the video course is reached only by a route a server names
    expect(last.action[4].navigate).toBe('LegendCourseScreen');
    expect(last.action[2].url).toMatch(/^https:/);
    // At least one line must carry an SVG picture; its place in the conversation is left open.
    expect(r.json.dialog.some((m: any) => typeof m.image === 'string' && m.image.endsWith('.svg'))).toBe(
      true,
    );
    expect(r.json.dialog.some((m: any) => m.fromUser && typeof m.message === 'string')).toBe(true);
  });

  it('index 2 ends with a persona line; an unknown or malformed index is 404', async () => {
    // With no `fromUser` on its last line, this conversation ends on the persona's side, unlike
    // the base one, which ends with the user's options.
    expect((await get('marketing/dialogue/2/')).json.dialog.at(-1).fromUser).toBeUndefined();
    expect((await get('marketing/dialogue/99/')).status).toBe(404);
    expect((await get('marketing/dialogue/abc/')).status).toBe(404);
  });

  it('takes the closing report of choice ids and refuses anything else', async () => {
    expect((await post('marketing/dialogue/', { actions: [1, 3] })).status).toBe(200);
    // `actions` must be a list of ids, so a plain string is refused even though the dialogue index
    // is given.
    expect((await post('marketing/dialogue/1/', { actions: 'x' })).status).toBe(400);
    // Calls `api` directly, because `get` would add the token.
    expect((await api('marketing/dialogue/')).status).toBe(401);
  });
});

describe('reports and ratings', () => {
  // Stars must be a number from 1 to 5: 0, 6 and the text "5" are refused. In an answer review,
  // `answer` has to be JSON written as a string, not an object, and `comment` must be present,
  // though it may be empty for problem 1. Problem 100 passes with a comment of a single space,
  // while problem 4 with an empty comment does not.
  it.each([
    ['marketing/advertising/full-screen-banner/personal/spring/', { action: 'click' }, 200],
    ['marketing/advertising/full-screen-banner/personal/spring/', { action: 'close' }, 200],
    ['marketing/advertising/full-screen-banner/personal/spring/', { action: 'open' }, 400],
    ['marketing/reviews/session/', { stars: 5 }, 200],
    ['marketing/reviews/session/', { stars: 0 }, 400],
    ['marketing/reviews/add/', { stars: 1 }, 200],
    ['marketing/reviews/add/', { stars: 6 }, 400],
    ['marketing/reviews/add/', { stars: '5' }, 400],
    [
      'content/answers/review/',
      { answer: '{"test_id":3,"repeat_ids":[17]}', comment: '', problem: 1, id: 5 },
      200,
    ],
    ['content/answers/review/', { answer: '{}', comment: ' ', problem: 100, id: 5 }, 200],
    ['content/answers/review/', { answer: '{}', comment: '', problem: 4, id: 5 }, 400],
    ['content/answers/review/', { answer: {}, comment: '', problem: 3, id: 5 }, 400],
    ['content/answers/review/', { answer: '{}', problem: 3, id: 5 }, 400],
  ])('%s %j → %i', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });
});
