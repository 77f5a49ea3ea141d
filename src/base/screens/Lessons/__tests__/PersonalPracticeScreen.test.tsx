/*
 * Runs a personal training, in which the server hands out one question at a time, through a real
 * navigator with a Start screen beneath it. An answer is posted at once under the id of the record
 * that served the question, and the reply may bring the next record. Leaving sends a separate
 * closing post, whose reply brings the result. The tests hold each of these replies back, which
 * lets them check what the screen does in between and in which order replies may arrive.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import type { QuestionRecord } from '@/types';
import { PersonalPracticeScreen } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';
import { layOutQuestion as layOut, mountOverStart, nav } from '@test-utils/screens/stackHarness';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());
jest.mock('@/components/Core', () => ({
  ...jest.requireActual('@/components/Core'),
  // Stands after the spread so that it replaces the real animation, which then draws nothing.
  AnimatedLottieView: () => null,
}));

// each call waits until the test answers it
jest.mock('@/utils', () =>
  require('@test-utils/screens/pendingRequests').requestModule({ connected: false }),
);

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The first option is the right one. The index tells the questions apart when an answer is matched
 * to its served record, so it has to differ between them.
 */
const question = (index: number, right: string, wrong: string): QuestionRecord => ({
  index,
  configuration_type: 1,
  text: `<p>Вопрос ${index}</p>`,
  configuration: {
    options: [{ value: right }, { value: wrong }],
    correctAnswers: { answers: [{ value: right }] },
  },
});
const Q1 = question(1201, '882', '862');
const Q2 = question(1202, 'Игоря', 'Олега');
const Q3 = question(1203, 'Ольга', 'Елена');
const ARGUMENTS: QuestionRecord = {
  index: 1210,
  configuration_type: 6,
  text: '<p>Почему Русь приняла христианство?</p>',
  configuration: {},
};

/**
 * Leaving next undefined gives an empty questions object; the route reader then ignores the limit
 * of 25 and falls back to -1, drawn as one position.
 */
const training = (next: unknown, limit = 25) => ({
  questions: next === undefined ? {} : { next },
  test: { id: 7001, limit, theme: { name: 'Древняя Русь', index: 1, area: 1 } },
});

function mount(params: Record<string, unknown>) {
  mountOverStart(createAppStore(), 'PersonalPractice', PersonalPracticeScreen, params);
  // No layout pass runs in the test renderer, so the layout is reported by hand here and again
  // when another question comes up.
  layOut();
}

const press = (label: string) => user.press(screen.getByRole('button', { name: label }));
async function pick(option: string) {
  layOut();
  await user.press(screen.getByRole('radio', { name: option }));
  // The widget reports its choice on a zero-delay timer; the clock has to move before "Ответить"
  // can count on the answer.
  act(() => jest.advanceTimersByTime(1));
  await press('Ответить');
}
const back = () => act(() => nav.goBack());
const current = () => nav.getCurrentRoute()?.name;
/**
 * Compared in full, because the closing path is the beginning of the answer path and a prefix
 * match would mix the two lists.
 */
const answerPosts = () => calls.filter((c) => c.request === 'study/practice/recommendation-test/answer/');
const closing = () => calls.filter((c) => c.request === 'study/practice/recommendation-test/');
/**
 * A status other than 200 is turned into a failure of type 1, including the 0 used below for a
 * close that fails.
 */
const reply = (call: Call, json: unknown, status = 200) =>
  act(async () =>
    call.resolve({ json, status, message: status === 200 ? '' : 'Ошибка', type: status === 200 ? 0 : 1 }),
  );
const RESULT = {
  product: { progress: 50, completed_blocks: 1, blocks_amount: 2 },
  points: 4,
  recommendations: [],
};

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a personal training', () => {
  it('shows the planned positions, names each served record, and takes the next question from the reply', async () => {
    mount(training({ id: 700101, question: Q1 }));
    expect(screen.getByText('Вопрос 1 из 25')).toBeTruthy();
    expect(screen.queryByText('Пропустить')).toBeNull();
    await pick('882');
    // The post names the served record, 700101, and not the question's own index, 1201; lesson
    // carries the training's id.
    expect(answerPosts().map((c) => c.body)).toEqual([
      { question_answer: 700101, lesson: 7001, answer: '882' },
    ]);
    // the question stays open until the server has it
    expect(screen.queryByText('Далее')).toBeNull();
    await reply(answerPosts()[0], { next: { id: 700102, question: Q2 } });
    await press('Далее');
    layOut();
    expect(screen.getByText('Вопрос 2 из 25')).toBeTruthy();
    // "Олега" is the wrong option: a wrong answer is posted the same way and also opens the way to
    // the next question.
    await pick('Олега');
    expect(answerPosts()[1].body).toEqual({ question_answer: 700102, lesson: 7001, answer: 'Олега' });
    await reply(answerPosts()[1], { next: { id: 700103, question: Q3 } });
    expect(screen.getByText('Далее')).toBeTruthy();
  });

  it('a failed answer shows the error, stays open, and a double tap on the retry sends one post', async () => {
    mount(training({ id: 700101, question: Q1 }));
    await pick('882');
    await reply(answerPosts()[0], {}, 500);
    expect(screen.getByText('Ошибка сохранения вопроса')).toBeTruthy();
    // The button is looked up once, so that the second tap lands on the same element even if the
    // first one has changed the screen.
    const retry = screen.getByRole('button', { name: 'Повторить' });
    await user.press(retry);
    await user.press(retry);
    // One post is the failed answer and one the retry; the second tap adds none.
    expect(answerPosts()).toHaveLength(2);
    expect(answerPosts()[1].body.question_answer).toBe(700101);
    await reply(answerPosts()[1], {});
    // no next: the training has nothing more to offer, the question is answered
    expect(screen.queryByText('Ошибка сохранения вопроса')).toBeNull();
  });

  it('a further argument after the next record came names the record that served its question', async () => {
    mount(training({ id: 800101, question: ARGUMENTS }));
    layOut();
    await user.type(screen.getByPlaceholderText('Ответ...'), 'Союз с Византией');
    await press('Ответить');
    // the runner checks the argument on the server as well
    const checks = () => calls.filter((c) => c.request === 'study/practice/question/answer/');
    await reply(checks()[0], { is_valid: true, is_copy: false, log_id: 1 });
    await reply(answerPosts()[0], { next: { id: 800102, question: Q2 } });
    await user.type(screen.getByPlaceholderText('Ответ...'), 'Единая вера для всех земель');
    await press('Ответить');
    await reply(checks()[1], { is_valid: true, is_copy: false, log_id: 1 });
    // By now 800101 is approved and 800102 holds another question, index 1202. No unapproved
    // record holds index 1210, so the lookup falls back to the last one that does, again 800101.
    expect(answerPosts().map((c) => c.body.question_answer)).toEqual([800101, 800101]);
  });

  it('closes with lesson_id only and shows the result with the theme; a late answer reply joins the review', async () => {
    mount(training({ id: 700101, question: Q1 }));
    await pick('882');
    // leave while the answer post is still out
    back();
    // The body carries no answers, since each one has already gone out in its own post.
    expect(closing().map((c) => c.body)).toEqual([{ lesson_id: 7001 }]);
    // This reply arrives after leaving but before the result, so its record 700102 still has to be
    // added to the served ones.
    await reply(answerPosts()[0], { next: { id: 700102, question: Q2 } });
    await reply(closing()[0], RESULT);
    expect(screen.getByText('Тест пройден')).toBeTruthy();
    expect(screen.getByText('Древняя Русь')).toBeTruthy();
    // both served questions are reviewed: the late one as skipped
    expect(screen.getByTestId('question-circle-1')).toBeTruthy();
    // Going back from the result must not leave the screen; "Завершить" does, and without a second
    // closing post.
    back();
    expect(current()).toBe('PersonalPractice');
    await press('Завершить');
    expect(current()).toBe('Start');
    expect(closing()).toHaveLength(1);
  });

  it('without a first question shows one waiting position, and leaving still closes the training', async () => {
    mount(training(undefined));
    expect(screen.getByText('Вопрос 1 из 1')).toBeTruthy();
    await user.press(screen.getByText('Завершить'));
    expect(closing().map((c) => c.body)).toEqual([{ lesson_id: 7001 }]);
    // With no record served there is nothing an answer could name, so the closing post goes out
    // alone.
    expect(answerPosts()).toEqual([]);
  });

  it('a failing close offers "Повторить" and "Закрыть", which leaves', async () => {
    mount(training({ id: 700101, question: Q1 }, 5));
    expect(screen.getByText('Вопрос 1 из 5')).toBeTruthy();
    back();
    // The close fails twice: the first failure tries the retry, which sends a new closing post,
    // and the second tries the way out.
    await reply(closing()[0], {}, 0);
    await press('Повторить');
    expect(closing()).toHaveLength(2);
    await reply(closing()[1], {}, 0);
    await press('Закрыть');
    expect(current()).toBe('Start');
  });
});
