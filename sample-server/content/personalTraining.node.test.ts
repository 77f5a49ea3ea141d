/*
 * Plays a personal training through the HTTP API as a signed-in student: start it, answer record
 * by record, then close it for a score. Each test starts its own training and carries its lesson
 * id into the later calls. The order matters, because a record has to be served before it can be
 * answered, and the closing score depends on the answers already sent.
 */
import { signedInServersOfFile } from '@test-utils/coreServices/sampleServerFile';

const { api, signIn } = signedInServersOfFile();
const post = (path: string, body: unknown) => api(path, { method: 'POST', body: JSON.stringify(body) });

const ANSWER = 'study/practice/recommendation-test/answer/';
const CLOSE = 'study/practice/recommendation-test/';

describe('a personal training', () => {
  it('serves the next record after each answer until the limit, and scores what was answered', async () => {
    const start = await api('study/practice/recommendation-test/?theme=1&limit=3');
    const lesson = start.json.test.id;
    let record = start.json.questions.next;
    const ids = [record.id];
    // The right answer is read from the served question itself, so the test does not depend on
    // which question the theme puts first.
    const right = record.question.configuration.correctAnswers.answers[0].value;
    const first = await post(ANSWER, { question_answer: record.id, lesson, answer: right });
    record = first.json.next;
    ids.push(record.id);
    // the same answer again brings the same next record, not a new one
    const again = await post(ANSWER, { question_answer: ids[0], lesson, answer: right });
    // A retried request must not use up a question: answering record one again returns record two,
    // which is already served.
    expect(again.json.next.id).toBe(ids[1]);
    const second = await post(ANSWER, { question_answer: record.id, lesson, answer: 'не то' });
    ids.push(second.json.next.id);
    const third = await post(ANSWER, { question_answer: ids[2], lesson, answer: 'не то' });
    expect(third.status).toBe(200);
    // Three records have been served and the limit is 3, so the last answer is accepted but the
    // reply has no next key.
    expect(third.json.next).toBeUndefined();
    expect(new Set(ids).size).toBe(3);

    const close = await post(CLOSE, { lesson_id: lesson });
    // One right answer out of three served gives round(1 / 3 * 100) = 33 percent and 1 * 2 = 2
    // points.
    expect(close.json).toMatchObject({
      product: { completed_blocks: 1, blocks_amount: 3, progress: 33 },
      points: 2,
    });
  });

  // Both bodies carry the required keys plus one extra, so what is tested is that the key set has
  // to match exactly.
  it.each([
    [
      'an answer with another key',
      ANSWER,
      (l: number, r: number) => ({ question_answer: r, lesson: l, answer: 'x', time: 1 }),
    ],
    ['a close with answers', CLOSE, (l: number) => ({ lesson_id: l, answers: [] })],
  ])('refuses %s with 400', async (_case, path, body) => {
    // A real training is started first, so the 400 cannot come from an unknown lesson or record.
    const start = await api('study/practice/recommendation-test/?theme=1&limit=3');
    const r = await post(path, body(start.json.test.id, start.json.questions.next.id));
    expect(r.status).toBe(400);
  });

  it("answers 404 for a record never served and for another student's training", async () => {
    const start = await api('study/practice/recommendation-test/?theme=2&limit=5');
    const lesson = start.json.test.id;
    expect((await post(ANSWER, { question_answer: 1, lesson, answer: 'x' })).status).toBe(404);
    // Signing in as a second student leaves the first one's training in place; the 404 comes from
    // the ownership check and does not reveal that the training exists.
    await signIn('content-ivan', 'a1b2c3d4-0002-4000-8000-000000000002');
    expect((await post(CLOSE, { lesson_id: lesson })).status).toBe(404);
  });
});
