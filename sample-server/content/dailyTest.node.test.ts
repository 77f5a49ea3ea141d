/*
 * Takes the daily test through the API as a signed-in student: reading its state, fetching the
 * questions, posting answers and reading the state again. The other cases cover refused bodies, an
 * unknown test and yesterday's rating. The right answers are derived from the server's own
 * `DAILY_QUESTIONS`, and the end of the Moscow day is checked by a direct call.
 */
import { signedInServersOfFile } from '@test-utils/coreServices/sampleServerFile';
import { DAILY_QUESTIONS, endOfMoscowDay } from './dailyTest';

const { api } = signedInServersOfFile();

/**
 * Builds an answer the server should accept: the whole list of correct values for
 * `configuration_type` 2, the first value alone for the others.
 */
const rightAnswer = (i: number) => {
  const q = DAILY_QUESTIONS[i];
  const values = q.configuration.correctAnswers!.answers!.map((a) => a.value);
  return q.configuration_type === 2 ? values : values[0];
};

describe('the daily test', () => {
  // 10:00 UTC is 13:00 in Moscow, so that day ends as 2 January begins there. The expected text
  // carries that local midnight with a Z, although the real moment is 21:00 UTC on 1 January.
  it.each([
    ['2027-01-01T10:00:00Z', '2027-01-02T00:00:00Z'],
    // 21:30 UTC is already the next day in Moscow
    ['2027-01-01T21:30:00Z', '2027-01-03T00:00:00Z'],
  ])('at %s the test day ends at %s (Moscow midnight marked Z)', (now, end) => {
    expect(endOfMoscowDay(new Date(now))).toBe(end);
  });

  it('hands out the test, scores the posted answers and then reports it taken', async () => {
    const state = await api('achievements/daily-test/state/');
    const s = state.json.daily_test_state;
    expect(s).toMatchObject({ completed: false, results: { points: 37, participants: 1873, place: 64 } });
    expect(s.test.blocks_amount).toBe(DAILY_QUESTIONS.length);

    const test = await api(`achievements/daily-test/${s.test.test_id}/`);
    expect(test.status).toBe(200);
    expect(test.json.questions).toHaveLength(DAILY_QUESTIONS.length);

    // Three of the questions are answered, the second one wrongly on purpose, and the rest are
    // left out.
    const answers = [
      { index: DAILY_QUESTIONS[0].index, answer: rightAnswer(0) },
      { index: DAILY_QUESTIONS[1].index, answer: 'не то' },
      { index: DAILY_QUESTIONS[2].index, answer: rightAnswer(2) },
    ];
    const post = await api(`achievements/daily-test/${test.json.id}/`, {
      method: 'POST',
      body: JSON.stringify({ test_id: test.json.id, answers }),
    });
    expect(post.status).toBe(200);
    // Only the two right answers count as completed, while the total stays at all six questions: 2
    // of 6 rounds to 33 percent.
    expect(post.json).toMatchObject({
      product: { completed_blocks: 2, blocks_amount: 6, progress: 33 },
      points: 20,
      daily_test_state: { completed: true },
    });
    // Asks again in a new request, which shows that the server stored the completion and did not
    // merely report it in the answer to the post.
    const after = await api('achievements/daily-test/state/');
    expect(after.json.daily_test_state.completed).toBe(true);
  });

  // The first two bodies carry the right test id and differ from a valid one in a single point.
  // The last has id 1 while the address names the real test.
  it.each([
    ['a time field', (id: number) => ({ test_id: id, answers: [], time: 10 })],
    ['no answers', (id: number) => ({ test_id: id })],
    ['another test id', () => ({ test_id: 1, answers: [] })],
  ])('refuses a body with %s', async (_case, body) => {
    const test = await api('achievements/daily-test/301/');
    const post = await api(`achievements/daily-test/${test.json.id}/`, {
      method: 'POST',
      body: JSON.stringify(body(test.json.id)),
    });
    expect(post.status).toBe(400);
  });

  it('answers an unknown test with 404, its text under `detailed`, and the state', async () => {
    const r = await api('achievements/daily-test/77/');
    expect(r.status).toBe(404);
    expect(r.json.detailed).toBe('Тест не найден');
    // The state still names the current test 301, so a client holding an outdated id learns the
    // valid one from the 404 itself.
    expect(r.json.daily_test_state.test.test_id).toBe(301);
  });

  it("gives yesterday's top of ten, two with their own place, and Anna below it", async () => {
    const r = await api('achievements/daily-test/rating/yesterday/');
    expect(r.json.list).toHaveLength(10);
    expect(r.json.list.filter((e: { place?: number }) => e.place !== undefined)).toHaveLength(2);
    expect(r.json.list[0].user).toMatchObject({ id: 201, name: 'Пётр Соколов', first_name: 'Пётр' });
    // Anna's place 64 is outside the ten rows, so she appears only under `me`, with the same place
    // and points as the results in the state answer.
    expect(r.json.me).toMatchObject({ place: 64, points: 37, user: { id: 101, name: 'Анна Смирнова' } });
  });
});
