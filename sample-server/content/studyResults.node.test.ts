/*
 * Drives the study routes of a running sample server over HTTP: it posts finished runs and lesson
 * readings, then reads the catalogue and the area totals back to see what was kept. The same fixed
 * answers to test 21 serve several cases, whole, in part or one at a time. Two accounts hold
 * sessions, so a result posted for Anna can be checked against Ivan's untouched figures. The
 * expected numbers rest on the catalogue's seeded progress, so each case needs a server state
 * without earlier runs.
 */
import { ANNA, ANNA_SESSION, IVAN, sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';

/**
 * The access tokens must follow the pattern access-name, because the request helper builds its
 * header from the account's short name.
 */
const sample = sampleServersOfFile({
  each: {
    contentSessions: [ANNA_SESSION, { access: 'access-ivan', refresh: 'refresh-ivan', identifier: IVAN }],
  },
});

/**
 * Leaving the body out makes a GET, while any given body, even a list, is posted as JSON. Each
 * reply is parsed as JSON, refusals included, so a route that answered without a JSON body would
 * reject here.
 */
const api = (path: string, body?: unknown, who = 'anna') =>
  fetch(`${sample.servers.contentUrl}/api/v1/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `JWT access-${who}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, json: (await r.json()) as any }));

// test 21, "Крещение Руси": eight questions, one of each kind and a second single choice
const RIGHT = [
  { index: 1001, answer: 'Перун' },
  { index: 1002, answer: 'корсунь ' },
  { index: 1003, answer: ['Мокошь', 'Хорс', 'Даждьбог'] },
  { index: 1004, answer: 'Десятинная церковь' },
  { index: 1005, answer: '0123' },
  { index: 1006, answer: '234' },
  {
    index: 1007,
    answer: {
      answer: '',
      answers: [
        { answer: 'Любовь к охоте', status: 3 },
        { answer: 'Союз с Византией', status: 4 },
      ],
    },
  },
  {
    index: 1008,
    answer: [
      { id: 0, ids: [22, 20] },
      { id: 1, ids: [21, 23] },
    ],
  },
];
/**
 * Several entries are near misses that pin one rule each: 1003 leaves out one of three values,
 * 1005 and 1006 hold the right digits in another order, and 1008 moves id 22 to the wrong row.
 */
const WRONG: Record<number, unknown> = {
  1001: 'Велес',
  1002: 'Итиль',
  1003: ['Хорс', 'Мокошь'],
  1004: 'Софийский собор',
  1005: '1023',
  1006: '243',
  // the client's own mark of "right" does not count: the server judges the texts
  1007: { answer: '', answers: [{ answer: 'Любовь к охоте', status: 3 }] },
  1008: [
    { id: 0, ids: [20] },
    { id: 1, ids: [21, 22, 23] },
  ],
};

/**
 * Looks only in the main list of area 1, and gives undefined for a test that is not there, which
 * then fails the caller's match.
 */
const catalogueTest = async (id: number, who = 'anna') => {
  const r = await api('study/lessons/configuration/1/', undefined, who);
  return r.json.practice.main_list.flatMap((t: any) => t.tests).find((t: any) => t.id === id);
};

describe('a finished catalogue test', () => {
  it('judges each kind of answer as the runner does, arguments by the server’s own verdicts', async () => {
    // The reset clears what the previous entry left behind, and the seed then gives Anna her token
    // for the two posts that follow.
    for (const entry of RIGHT) {
      await sample.control.reset();
      await sample.control.seed({
        contentSessions: [{ access: 'access-anna', refresh: 'r', identifier: ANNA }],
      });
      const right = await api('study/lessons/practice/21/', { lesson_id: 21, answers: [entry], time: 5 });
      // One right answer out of eight counts as 1, since questions without an answer are simply
      // not right. The index is put beside the count so that a failure names the question.
      expect([entry.index, right.json.product.completed_blocks]).toEqual([entry.index, 1]);
      const wrong = await api('study/lessons/practice/21/', {
        lesson_id: 21,
        answers: [{ index: entry.index, answer: WRONG[entry.index] }],
        time: 5,
      });
      // The run's own count is read here, not the total: both runs stay below the seeded 75, so
      // the total would be the same for the right and the wrong answer.
      expect([entry.index, wrong.json.product.completed_blocks]).toEqual([entry.index, 0]);
    }
  });

  it('answers the result, keeps the best run per account, and shows it in the catalogue', async () => {
    // Nothing has been posted yet, so these are the catalogue's seeded figures: 6 of 8 is 75.
    expect(await catalogueTest(21)).toMatchObject({ progress: 75, completed_blocks: 6 });
    const all = await api('study/lessons/practice/21/', { lesson_id: 21, answers: RIGHT, time: 125 });
    expect(all.status).toBe(200);
    // Eight right answers at 10 points each make 80, and a run with points moves the student from
    // place 27 to 26, hence a moving of 1.
    expect(all.json).toMatchObject({
      product: {
        progress: 100,
        completed_blocks: 8,
        blocks_amount: 8,
        total: { progress: 100, completed_blocks: 8 },
      },
      points: 80,
      app_state: { ratings: { week: { study: { current_position: 26, moving: 1 } } } },
    });
    expect(all.json.recommendations).toHaveLength(2);
    // a worse run is shown as it went, but the kept result stays the best
    const half = await api('study/lessons/practice/21/', {
      lesson_id: 21,
      answers: RIGHT.slice(0, 4),
      time: 30,
    });
    // Four of eight is 50 for this run, while the total still reports the 100 kept from the run
    // before.
    expect(half.json.product).toMatchObject({ progress: 50, completed_blocks: 4, total: { progress: 100 } });
    expect(await catalogueTest(21)).toMatchObject({ progress: 100, completed_blocks: 8 });
    // the extra list's copy of the test carries the same figures
    const extra = (await api('study/lessons/configuration/1/')).json.practice.extra_lists[0].data[0].tests[0];
    // Progress is kept by test id, so each list that shows test 21 has to agree.
    expect(extra).toMatchObject({ id: 21, progress: 100 });
    // another student's catalogue is untouched
    expect(await catalogueTest(21, 'ivan')).toMatchObject({ progress: 75 });
  });

  it('an empty run earns no points and leaves the rating place', async () => {
    // The id is sent as a string on purpose: the route compares it with the address as text, so
    // '22' is as good as 22.
    const r = await api('study/lessons/practice/22/', { lesson_id: '22', answers: [], time: 0 });
    expect(r.json).toMatchObject({ product: { progress: 0, completed_blocks: 0 }, points: 0 });
    // With no points the rating is left alone, so the seeded moving of 4 stays and is not worked
    // out again as 0.
    expect(r.json.app_state.ratings.week.study).toEqual({ current_position: 27, moving: 4 });
  });

  // The first three bodies carry the right id and fail on the answers or the time. The last two
  // are stopped earlier, when lesson_id is compared with the address.
  it.each([
    ['no answers list', { lesson_id: 21, time: 3 }],
    ['an answer without index', { lesson_id: 21, answers: [{ answer: 'Перун' }], time: 3 }],
    ['a negative time', { lesson_id: 21, answers: [], time: -1 }],
    ['another test’s id', { lesson_id: 22, answers: [], time: 3 }],
    ['a body that is a list', [1, 2]],
  ])('refuses %s with 400 and a detail', async (_case, body) => {
    const r = await api('study/lessons/practice/21/', body);
    expect(r.status).toBe(400);
    expect(typeof r.json.detail).toBe('string');
  });

  // The body is well formed and its id agrees with the address, so only the missing test can cause
  // the refusal.
  it('an unknown test is 404', async () => {
    const r = await api('study/lessons/practice/999/', { lesson_id: 999, answers: [], time: 1 });
    expect(r).toEqual({ status: 404, json: { detail: 'Тест не найден' } });
  });
});

describe('a free set of questions', () => {
  // One answer is right, one is wrong and index 424242 belongs to no known question. Against the 8
  // questions stated, 1 right gives 12.5, rounded to 13, and 10 points.
  it('judges the answers of any known question, against the number of questions given', async () => {
    const r = await api('study/practice/questions/', {
      questions_amount: 8,
      answers: [RIGHT[0], { index: 1002, answer: 'Итиль' }, { index: 424242, answer: 'x' }],
      time: 40,
    });
    expect(r.status).toBe(200);
    // The exact comparison also shows that a free set has no total, since no best run is kept for
    // it.
    expect(r.json.product).toEqual({ progress: 13, completed_blocks: 1, blocks_amount: 8 });
    expect(r.json.points).toBe(10);
  });

  // The last case states 0 questions, which is a valid amount, so its refusal comes from the time
  // alone.
  it.each([
    ['no amount', { answers: [], time: 1 }],
    ['a fractional amount', { questions_amount: 1.5, answers: [], time: 1 }],
    ['no time', { questions_amount: 0, answers: [] }],
  ])('refuses %s', async (_case, body) => {
    expect((await api('study/practice/questions/', body)).status).toBe(400);
  });

  // Zero questions must not lead to a division by zero: NaN would arrive as null in the JSON.
  it('no questions at all is a result of nothing', async () => {
    const r = await api('study/practice/questions/', { questions_amount: 0, answers: [], time: 2 });
    expect(r.json.product).toEqual({ progress: 0, completed_blocks: 0, blocks_amount: 0 });
  });
});

describe('a lesson read', () => {
  // lesson 11 has eight pages, three of them read at the start
  const read = (last_article: unknown, id: unknown = 11) =>
    api(`study/lessons/theory/${id}/`, { lesson_id: id, last_article, time: 42 });
  const row = async () =>
    (await api('study/lessons/configuration/1/')).json.theory.main_list.find((l: any) => l.id === 11);

  // The steps are 3 of 8 (37.5, shown as 38), then 5 of 8 (62.5, shown as 63). Going back to page
  // 2 changes nothing, and page 99 is cut to the lesson's 8 pages.
  it('counts the pages reached, never lowers the progress, and the catalogue shows it', async () => {
    expect(await row()).toMatchObject({ progress: 38, completed_blocks: 3, blocks_amount: 8 });
    expect((await read(5)).json).toEqual({ progress: 63, completed_blocks: 5 });
    expect((await read(2)).json).toEqual({ progress: 63, completed_blocks: 5 });
    expect((await read(99)).json).toEqual({ progress: 100, completed_blocks: 8 });
    expect(await row()).toMatchObject({ progress: 100, completed_blocks: 8 });
  });

  // 0 is a whole number but pages count from 1, and '2' is refused because a numeric string is not
  // converted.
  it.each([[0], ['2'], [null]])('refuses the last page %p', async (last) => {
    expect((await read(last)).status).toBe(400);
  });
});

describe('the areas and their catalogues', () => {
  // The order of posts matters: with only test 21 at 100 its theme is still open, and test 22 has
  // to reach 100 too before the theme counts as completed.
  it('totals the themes per account: a theme is completed when each of its tests is at 100', async () => {
    const before = await api('study-progress/areas/themes/');
    expect(before.json.map((e: any) => e.id)).toEqual([1, 2, 3, 4]);
    expect(before.json[0].data).toMatchObject({ theme_amount: 3, completed_amount: 0 });
    await api('study/lessons/practice/21/', { lesson_id: 21, answers: RIGHT, time: 1 });
    const oneOfTwo = (await api('study-progress/areas/themes/')).json[0].data;
    expect(oneOfTwo.completed_amount).toBe(0);
    await api('study/lessons/practice/22/', {
      lesson_id: 22,
      answers: [
        { index: 1101, answer: '882' },
        { index: 1102, answer: 'Игоря' },
        { index: 1103, answer: 'Полюдье' },
        {
          index: 1104,
          answer: [
            'Месть древлянам за гибель мужа',
            'Установление уроков и погостов',
            'Крещение в Константинополе',
          ],
        },
        { index: 1105, answer: 'Святослав Игоревич' },
      ],
      time: 1,
    });
    const after = await api('study-progress/areas/themes/');
    // Both tests of one theme now stand at 100, so one of the area's three themes is completed.
    expect(after.json[0].data.completed_amount).toBe(1);
    expect(after.json[0].data.progress).toBeGreaterThan(oneOfTwo.progress);
    // another student's totals stay
    expect((await api('study-progress/areas/themes/', undefined, 'ivan')).json[0].data.completed_amount).toBe(
      0,
    );
    // Both runs belong to area 1, so the totals of area 2 must equal those read at the start.
    expect(after.json[1].data).toEqual(before.json[1].data);
  });

  // Only areas 1 to 4 are known, so 7 is refused before a catalogue is built.
  it('an unknown area is 404', async () => {
    expect(await api('study/lessons/configuration/7/')).toEqual({
      status: 404,
      json: { detail: 'Раздел не найден' },
    });
  });
});
