/*
 * Exercises two practice endpoints over HTTP: the verdict on a written argument and the progress
 * figures of a theme. Requests go out with a fixed access token that belongs to the seeded
 * session. The argument tests pass the log_id of one reply into the next request, because the
 * server uses it to recognise repeated arguments. The progress tests are read-only.
 */
import { ANNA_SESSION, contentApi, sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';

const AUTH = { Authorization: 'JWT access-anna' };
/**
 * The session is part of the seed because both endpoints refuse a request without one.
 */
const sample = sampleServersOfFile({ each: { contentSessions: [ANNA_SESSION] } });

const api = contentApi(sample, () => AUTH);

/**
 * Extra headers can be passed so that a single test can blank the token while the others keep it.
 */
const argument = (body: unknown, headers: Record<string, string> = {}) =>
  api('study/practice/question/answer/', { method: 'POST', body: JSON.stringify(body), headers });

describe('argument check', () => {
  // A missing index or blank text is refused with 400 before any lookup. Question 101 gets 404
  // because the endpoint knows just the reasons-and-arguments kind. Where the expected text is
  // undefined, only the status is compared.
  it.each([
    ['an unknown question', { index: 424242, answer: { answer: 'Голод' } }, 404, 'Вопрос не найден'],
    ['a question of another kind', { index: 101, answer: { answer: '988' } }, 404, 'Вопрос не найден'],
    ['no text', { index: 601, answer: {} }, 400, undefined],
    ['a blank text', { index: 601, answer: { answer: '  ' } }, 400, undefined],
    ['no index', { answer: { answer: 'Голод' } }, 400, undefined],
  ])('refuses %s', async (_case, body, status, text) => {
    const r = await argument(body);
    expect(r.status).toBe(status);
    if (text) expect(r.json).toEqual({ detail: text });
  });

  it('asks for the access token', async () => {
    const r = await argument({ index: 601, answer: { answer: 'Голод' } }, { Authorization: '' });
    expect(r.status).toBe(401);
  });

  it('a log id of another question starts a chain of its own', async () => {
    const first = await argument({ index: 601, answer: { answer: 'Голод 1601–1603 годов' } });
    expect(first.json).toMatchObject({ is_valid: true, is_copy: false });
    // The text is the same as before and only the question changes. If the server trusted the log
    // id alone, it would find the text in the first chain and report a copy.
    const other = await argument({
      index: 1007,
      answer: { answer: 'Голод 1601–1603 годов', log_id: first.json.log_id },
    });
    expect(other.json.log_id).not.toBe(first.json.log_id);
    expect(other.json.is_copy).toBe(false);
  });

  // The chains are held per server state, so a reset has to leave an old log id without a chain to
  // continue.
  it('forgets the chains on a reset', async () => {
    const first = await argument({ index: 601, answer: { answer: 'Голод' } });
    await sample.control.reset();
    // The session is seeded again after the reset so that the next request is still signed in.
    await sample.control.seed({
      contentSessions: [ANNA_SESSION],
    });
    // Same question, text and log id as before the reset: had the chain survived, is_copy would be
    // true.
    const again = await argument({ index: 601, answer: { answer: 'Голод', log_id: first.json.log_id } });
    expect(again.json.is_copy).toBe(false);
  });
});

describe('theme progress', () => {
  it('gives a theme its figures, categories and difficult questions', async () => {
    const r = await api('study-progress/theme/progress/1/');
    expect(r.status).toBe(200);
    expect(r.json.base_statistics).toMatchObject({ questions_amount: 10, right_amount: 3 });
    // The labels are compared as an ordered list, so a reordering of the categories fails as well.
    expect(r.json.detail_statistics.category_list.map((c: { label: string }) => c.label)).toEqual([
      'Даты',
      'Персоналии',
      'Термины',
      'Причины и последствия',
    ]);
    const difficult = r.json.detail_statistics.difficult_questions_list;
    expect(difficult).toHaveLength(3);
    for (const d of difficult) {
      expect(d.question).toMatchObject({ index: expect.any(Number), configuration: expect.any(Object) });
      // Successful attempts are a subset of attempts; a larger number would mean inconsistent
      // sample figures.
      expect(d.successful_attempts).toBeLessThanOrEqual(d.attempts);
    }
  });

  it('has a theme without difficult questions', async () => {
    const r = await api('study-progress/theme/progress/2/');
    expect(r.json.detail_statistics.difficult_questions_list).toEqual([]);
  });

  // The path value is compared as text with the theme indexes, so "abc" needs no separate format
  // error and ends in the same 404 as an unknown number.
  it.each(['0', '99', 'abc'])('answers 404 for theme %s', async (theme) => {
    const r = await api(`study-progress/theme/progress/${theme}/`);
    expect(r).toEqual({ status: 404, json: { detail: 'Тема не найдена' } });
  });
});
