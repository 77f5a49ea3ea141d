/*
 * Runs the practice screen with a fixed set of questions, over a Start screen and with a real
 * store. Answers are gathered locally and go out in one post when the user leaves by "Завершить"
 * or by going back; the screen then stays for the result or the error card. A successful reply may
 * also update the progress of the matching test in the store. The tests read the post from the
 * shared calls array, answer it by hand and check the body, the route and the stored catalogue.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { createAppStore, setAreaLessonsConfiguration, type AppStore } from '@/store';
import type { LessonsConfiguration, QuestionRecord } from '@/types';
import { PracticeScreen } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';
import { layOutQuestion as layOut, mountOverStart, nav } from '@test-utils/screens/stackHarness';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());
jest.mock('@/components/Core', () => ({
  ...jest.requireActual('@/components/Core'),
  AnimatedLottieView: () => null,
}));

jest.mock('@/utils', () =>
  require('@test-utils/screens/pendingRequests').requestModule({ connected: false }),
);

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The right answer, 988, is the second option here.
 */
const ONE: QuestionRecord = {
  index: 11,
  configuration_type: 1,
  text: '<p>В каком году крестили киевлян?</p>',
  configuration: {
    options: [{ value: '980' }, { value: '988' }],
    correctAnswers: { answers: [{ value: '988' }] },
  },
};
const TWO: QuestionRecord = {
  index: 12,
  configuration_type: 1,
  text: '<p>Кто основал Петербург?</p>',
  configuration: {
    options: [{ value: 'Пётр I' }, { value: 'Иван IV' }],
    correctAnswers: { answers: [{ value: 'Пётр I' }] },
  },
};
const ARGUMENTS: QuestionRecord = {
  index: 14,
  configuration_type: 6,
  text: '<p>Почему князь принял христианство?</p>',
  configuration: { correctAnswers: { answers: [{ values: [{ value: 'Союз с Византией' }] }] } },
};

/**
 * Test 21 starts at progress 10 with 1 completed block; the store tests measure against these
 * values. The cast is needed because the fixture leaves out fields of the full type.
 */
const CATALOGUE = {
  theory: { main_list: [] },
  practice: {
    main_list: [
      {
        index: 1,
        name: 'Древняя Русь',
        tests: [{ id: 21, name: 'Крещение', progress: 10, completed_blocks: 1 }],
      },
    ],
    extra_lists: [],
    personal_train_themes: [],
  },
} as unknown as LessonsConfiguration;

let store: AppStore;

function mount(params: Record<string, unknown>, { area = true } = {}) {
  store = createAppStore();
  // Filled before the screen mounts. With area false the store holds no catalogue with test 21, so
  // a result has nothing to update.
  if (area) store.dispatch(setAreaLessonsConfiguration({ area: 1, lessons_configuration: CATALOGUE }));
  mountOverStart(store, 'Practice', PracticeScreen, params);
  layOut();
}

const press = (label: string) => user.press(screen.getByRole('button', { name: label }));
async function pick(option: string) {
  layOut();
  await user.press(screen.getByRole('radio', { name: option }));
  act(() => jest.advanceTimersByTime(1));
  await press('Ответить');
}
async function argue(text: string) {
  layOut();
  await user.type(screen.getByPlaceholderText('Ответ...'), text);
  await press('Ответить');
}
/**
 * Positions count from 0, so goTo(2) opens the third question. The newly opened question needs its
 * layout reported before its controls are used.
 */
const goTo = async (position: number) => {
  await user.press(screen.getByTestId(`question-circle-${position}`));
  layOut();
};
const back = () => act(() => nav.goBack());
const current = () => nav.getCurrentRoute()?.name;
/**
 * Typed arguments are checked on the server by POST as well; those requests are left out so that
 * position 0 is the post of the whole run.
 */
const posts = () => calls.filter((c) => c.method === 'POST' && !c.request.includes('question/answer'));
const answer = (call: Call, json: unknown, status = 200) =>
  act(async () =>
    call.resolve({
      json,
      status,
      message: status === 200 ? '' : 'Ошибка, код 500',
      type: status === 200 ? 0 : 1,
    }),
  );
/**
 * The run's own figures (50 and 1) differ from those in total (60 and 3), so the store tests can
 * tell which pair was saved.
 */
const RESULT = {
  product: {
    progress: 50,
    completed_blocks: 1,
    blocks_amount: 2,
    total: { progress: 60, completed_blocks: 3 },
  },
  points: 10,
  recommendations: [],
};
/**
 * Reads test 21 in area 1, and so works only when mount has loaded the catalogue.
 */
const storedTest = () =>
  store.getState().content.areas[0].lessons_configuration.practice.main_list[0].tests![0];

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the run', () => {
  it('posts the answers in first-answer order, a re-answer in place, one arguments entry, and the time', async () => {
    mount({ id: 21, questions: [ONE, TWO, ARGUMENTS], name: 'Крещение', themeIndex: 1 });
    await goTo(2);
    await argue('Союз с Византией');
    await goTo(0);
    await pick('988');
    await goTo(2);
    // This second argument joins the entry made on the first visit, so index 14 keeps its place
    // ahead of 11. The question with index 12 is left unanswered and does not appear in the post.
    await argue('Любовь к охоте');
    // 2 minutes 5 seconds on the stopwatch
    await act(async () => void jest.advanceTimersByTime(125_000));
    await user.press(screen.getByText('Завершить'));
    const [post] = posts();
    expect(post.request).toBe('study/lessons/practice/21/');
    expect(post.body.lesson_id).toBe(21);
    expect(post.body.answers.map((a: any) => a.index)).toEqual([14, 11]);
    expect(post.body.answers[0].answer.answers.map((a: any) => a.answer)).toEqual([
      'Союз с Византией',
      'Любовь к охоте',
    ]);
    // A range, because the presses and the typing move the fake clock too, on top of the 125
    // seconds.
    expect(post.body.time).toBeGreaterThanOrEqual(125);
    expect(post.body.time).toBeLessThanOrEqual(127);
    await answer(post, RESULT);
    expect(screen.getByText('Тест пройден')).toBeTruthy();
  });

  it('shows the time of a 2:05 run as 02:05 and posts 125', async () => {
    mount({ id: 21, questions: [ONE], name: 'Крещение' });
    // the stopwatch reports each second; the back comes between two reports
    await act(async () => void jest.advanceTimersByTime(125_400));
    back();
    const [post] = posts();
    // 125.4 seconds lie between the reports for 125 and 126, so the last whole second counts: 2 ×
    // 60 + 5, drawn as 02:05.
    expect(post.body.time).toBe(125);
    await answer(post, RESULT);
    expect(screen.getByText('02:05')).toBeTruthy();
  });

  it('a free set without questions posts questions_amount 0 and leaves the store alone', async () => {
    mount({ questions: undefined, name: 'Набор' });
    expect(screen.getByText('Вопрос 1 из 1')).toBeTruthy();
    await user.press(screen.getByText('Завершить'));
    const [post] = posts();
    expect(post.request).toBe('study/practice/questions/');
    // Without an id the run goes to the free-set path, and its body carries the number of
    // questions, here 0 for a missing list.
    expect(post.body).toEqual({ questions_amount: 0, answers: [], time: 0 });
    const before = store.getState().content;
    await answer(post, RESULT);
    // Identity, not equality: the content object must not even be replaced, since a free set has
    // no test to update.
    expect(store.getState().content).toBe(before);
  });
});

describe('leaving', () => {
  it('a double back posts once; the result stays until "Завершить", whose removal posts nothing', async () => {
    mount({ id: 21, questions: [ONE], name: 'Крещение' });
    back();
    // The first post is still open, so this second back must neither send another nor leave the
    // screen.
    back();
    expect(posts()).toHaveLength(1);
    expect(current()).toBe('Practice');
    await answer(posts()[0], RESULT);
    // The result is on show and going back is still held; the way out is the button.
    back();
    expect(current()).toBe('Practice');
    expect(screen.getByText('Тест пройден')).toBeTruthy();
    await press('Завершить');
    expect(current()).toBe('Start');
    expect(posts()).toHaveLength(1);
  });

  it('a failure shows the error card; "Повторить" posts the same body; back does nothing', async () => {
    mount({ id: 21, questions: [ONE], name: 'Крещение' });
    await pick('988');
    back();
    await answer(posts()[0], {}, 500);
    expect(screen.getByText('Ошибка на сервере при обработке запроса: Ошибка, код 500')).toBeTruthy();
    back();
    expect(current()).toBe('Practice');
    await press('Повторить');
    expect(posts()).toHaveLength(2);
    // The whole body is compared, time included, so a retry must send what the first attempt sent.
    expect(posts()[1].body).toEqual(posts()[0].body);
    expect(posts()[1].body.answers).toEqual([{ index: 11, answer: '988' }]);
    await answer(posts()[1], RESULT);
    expect(screen.getByText('Тест пройден')).toBeTruthy();
    // Only the second post succeeded, and the store takes the figures from total, replacing 10 and
    // 1 with 60 and 3.
    expect(storedTest()).toMatchObject({ progress: 60, completed_blocks: 3 });
  });

  it('"Закрыть" on the error card leaves, the answers unsent', async () => {
    mount({ id: 21, questions: [ONE], name: 'Крещение' });
    back();
    await answer(posts()[0], {}, 0);
    // Status 0 selects the connection text, whereas status 500 in the test above shows the server
    // error with its message.
    expect(screen.getByText('Проверь подключение к интернету и попробуй еще раз')).toBeTruthy();
    await press('Закрыть');
    expect(current()).toBe('Start');
    expect(posts()).toHaveLength(1);
  });
});

describe('the store update', () => {
  // Each row gives a title, whether the store knows the area, the reply, and the stored figures
  // expected afterwards. The id 99 in total must not redirect the update away from test 21, and
  // its missing completed_blocks is stored as 0, not kept at 1. Without total or product the
  // starting 10 and 1 remain.
  it.each([
    ['total and a known area', true, RESULT, { progress: 60, completed_blocks: 3 }],
    [
      'the route’s id over an id in total',
      true,
      { product: { total: { id: 99, progress: 70 } } },
      { progress: 70, completed_blocks: 0 },
    ],
    ['no total', true, { product: { progress: 50 } }, { progress: 10, completed_blocks: 1 }],
    ['no product', true, { points: 0 }, { progress: 10, completed_blocks: 1 }],
    ['an area the store does not know', false, RESULT, undefined],
  ])('%s', async (_case, area, reply, expected) => {
    mount({ id: 21, questions: [ONE], name: 'Крещение' }, { area });
    const before = store.getState().content;
    // Leaving without an answer still posts, which is enough to receive each reply of the table.
    back();
    await answer(posts()[0], reply);
    // The result is shown in each case, even where the reply has no product or the store has
    // nothing to update.
    expect(screen.getByText('Тест пройден')).toBeTruthy();
    // An undefined expectation marks the unknown area, where the content must stay the very same
    // object.
    if (expected) expect(storedTest()).toMatchObject(expected);
    else expect(store.getState().content).toBe(before);
  });
});
