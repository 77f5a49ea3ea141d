/*
 * Sends arguments to a sample content server over HTTP and compares the verdicts that come back,
 * from accepted and repeated texts to faults that end in ERROR. `check` is filled before the cases
 * start, and `signedIn` gives the request object for a call. The first test is one chain of calls:
 * the log id from its first reply goes into the later ones, so their order matters.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { withSampleServers, withSignedInStudent } from '@test-utils/coreServices/sampleServers';

type Check = typeof import('../argumentCheck');

// the runner's check through the app's own request layer, against the sample content server
const sample = withSampleServers();
const signedIn = withSignedInStudent(sample);
let check: Check;
const PATH = '/api/v1/study/practice/question/answer/';
// "Укажите причины, по которым князь Владимир принял христианство."
const QUESTION = 1007;
const UNREADABLE = 'Сервер прислал ответ, который не удалось прочитать';

beforeAll(() => {
  // Loading inside the hook delays the module until the calls at the top of the file have run; a
  // static import would be evaluated before them.
  check = require('../argumentCheck');
});

describe('the argument check over HTTP', () => {
  it('gives the verdicts and carries one log id from the first reply on', async () => {
    const { ANSWER_STATE } = jest.requireActual('@/constants');
    const REQUEST = signedIn();
    const first = await check.checkArgument(REQUEST, QUESTION, 'Союз с Византией', undefined);
    expect(first.status).toBe(ANSWER_STATE.RIGHT);
    expect(first.log_id).toEqual(expect.any(Number));
    // checkArgument leaves the id out of the body when it is undefined or null, so the first call
    // opens a chain and the next three continue it.
    const chain = first.log_id;
    // a key word inside a wording of one's own
    expect(await check.checkArgument(REQUEST, QUESTION, 'Князь хотел укрепить свою власть', chain)).toEqual({
      status: ANSWER_STATE.RIGHT,
      log_id: chain,
    });
    expect(await check.checkArgument(REQUEST, QUESTION, 'Любовь к охоте', chain)).toEqual({
      status: ANSWER_STATE.WRONG,
      log_id: chain,
    });
    // the same text again under that log id, in other letters and blanks
    expect(await check.checkArgument(REQUEST, QUESTION, '  СОЮЗ С ВИЗАНТИЕЙ ', chain)).toEqual({
      status: ANSWER_STATE.COPY,
      log_id: chain,
    });
    // without the log id the text is new again
    const fresh = await check.checkArgument(REQUEST, QUESTION, 'Союз с Византией', undefined);
    expect(fresh.status).toBe(ANSWER_STATE.RIGHT);
    expect(fresh.log_id).not.toBe(chain);

    const bodies = (await sample.control.requests({ path: PATH })).map((r) => r.body);
    // The first body must have no log_id at all, while the second carries the id inside `answer`,
    // next to the text.
    expect(bodies[0]).toEqual({ index: QUESTION, answer: { answer: 'Союз с Византией' } });
    expect(bodies[1]).toEqual({
      index: QUESTION,
      answer: { answer: 'Князь хотел укрепить свою власть', log_id: chain },
    });
  });

  // The last row is a 200 reply with valid JSON, but isVerdictReply finds no boolean is_valid in
  // it, so it ends with the same words as the body that is not JSON.
  it.each([
    ['a server error', { path: PATH, status: 500 }, 'Ошибка на сервере\nУже разбираемся!'],
    [
      'a dropped connection',
      { path: PATH, drop: true },
      'Нет связи с сервером. Проверь подключение к интернету',
    ],
    ['a body that is not JSON', { path: PATH, notJson: true }, UNREADABLE],
    ['a verdict of another shape', { path: PATH, status: 200, json: { valid: 'да' } }, UNREADABLE],
  ])('turns %s into ERROR with the words for it', async (_case, fault, failure) => {
    const { ANSWER_STATE } = jest.requireActual('@/constants');
    // The fault has to be in place before the check is sent.
    await sample.control.fault(fault);
    expect(await check.checkArgument(signedIn(), QUESTION, 'Союз с Византией', undefined)).toEqual({
      status: ANSWER_STATE.ERROR,
      failure,
    });
  });

  it('an unknown question is an error for its argument', async () => {
    const { ANSWER_STATE } = jest.requireActual('@/constants');
    // checkArgument resolves for a refused request too, so the failure is compared as an ordinary
    // value and not caught.
    expect(await check.checkArgument(signedIn(), 999999, 'Что угодно', undefined)).toEqual({
      status: ANSWER_STATE.ERROR,
      failure: 'Не найдено: Вопрос не найден',
    });
  });
});
