/*
 * Runs the practice screen against a real store, a recording host and a request layer that answers
 * on demand. run renders it and collects what the host receives: saved answers, state tables,
 * timer readings and the leave call. Tests act through pick, typeText, press and goTo, then read
 * the newest table, the circles or the notices. A newly shown question needs layOut before its
 * widget can be used; run and goTo call it themselves, while a move by button needs it called by
 * hand. The list of posts and the sound mock are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ANSWER_STATE, QUESTION_STATES as S } from '@/constants';
import { createAppStore, UPDATE_USER } from '@/store';
import { CONST_THEME } from '@/theme';
import type {
  ArgumentsAnswer,
  QuestionRecord,
  RequestResult,
  SaveAnswerRecord,
  StatesConfig,
  TimerReading,
} from '@/types';
import { PracticeScreenComponent, type PracticeScreenComponentProps } from '../PracticeScreenComponent';
import { rightAnswerSound } from '../rightAnswerSound';
import { stripOffset } from '../runnerTable';
import { PRESS_HOLD_MS } from '@/components/Core';
import { holdPresses } from '@test-utils/pressHold';

// the request layer stands in: each POST waits until the test answers it
type Post = { request: string; body: any; resolve: (r: RequestResult) => void };
const posts: Post[] = [];
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  // One REQUEST object is built and returned by each useRequest call, so its identity stays the
  // same across renders and effects or callbacks depending on it are not renewed.
  const REQUEST = {
    GET: jest.fn(),
    // Keeps the resolver beside the request, so a test decides when each check is answered and in
    // which order.
    POST: (args: { request: string; body?: unknown }) =>
      new Promise<RequestResult>((resolve) => posts.push({ ...args, body: args.body, resolve })),
  };
  return { ...actual, useRequest: () => REQUEST };
});

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The fixtures cover the ways of being judged: ONE and TEXT are compared with their stored
 * answers, UNJUDGED has none to compare with, and the arguments question is checked by a request.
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
const TEXT: QuestionRecord = {
  index: 12,
  configuration_type: 3,
  text: '<p>Как прозвали первый каменный храм Киева?</p>',
  configuration: { correctAnswers: { answers: [{ value: 'Десятинная' }] } },
};
const UNJUDGED: QuestionRecord = {
  index: 13,
  configuration_type: 3,
  text: '<p>Что вы знаете о Корсуни?</p>',
  configuration: {},
};
const ARGUMENTS: QuestionRecord = {
  index: 14,
  configuration_type: 6,
  text: '<p>Почему князь принял христианство?</p>',
  configuration: { correctAnswers: { answers: [{ values: [{ value: 'Союз с Византией' }] }] } },
};

type HostMode = 'at once' | 'later';

/**
 * Mode "at once" approves inside the onSaveAnswer call itself, before it returns. Mode "later"
 * leaves the callbacks in saves for the test to call. The given props are spread last and so
 * override the defaults.
 */
function run(
  props: Partial<PracticeScreenComponentProps> = {},
  { mode = 'at once' as HostMode, sound = true } = {},
) {
  const store = createAppStore();
  // The sound switch is set before the render, so the screen sees it from its first frame.
  store.dispatch({ type: UPDATE_USER, payload: { rightAnswerSound: sound } });
  const saves: SaveAnswerRecord[] = [];
  const tables: StatesConfig[] = [];
  const times: TimerReading[] = [];
  const leave = jest.fn();
  const onSaveAnswer = jest.fn((record: SaveAnswerRecord) => {
    saves.push(record);
    if (mode === 'at once') record.onApproveAnswer();
  });
  render(
    <Provider store={store}>
      <PracticeScreenComponent
        questions={[ONE, TEXT, UNJUDGED]}
        onSaveAnswer={onSaveAnswer}
        onUpdateStatesConfig={(t) => tables.push(t)}
        setTimeFromTimer={(t) => times.push(t)}
        leaveFunction={leave}
        {...props}
      />
    </Provider>,
  );
  layOut();
  // Tables are appended at each update, so the last one is the current state. It is looked up on
  // each call and must not be kept across a step.
  const table = () => tables[tables.length - 1];
  const notices = () =>
    store
      .getState()
      .notifications.notifications.map((n) => [n.request.content.title, n.request.content.body]);
  return {
    saves,
    tables,
    table,
    times,
    leave,
    onSaveAnswer,
    notices,
    state: (p: number) => table()?.[p]?.state,
  };
}

/** The question frame draws its widget once its placeholder has been laid out. */
function layOut() {
  // Returns quietly when there is no placeholder, as with a question already laid out or a spinner
  // in its place, so it can be called after any move.
  const placeholder = screen.queryByTestId('question-placeholder');
  if (!placeholder) return;
  act(() => {
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  });
}

async function pick(option: string) {
  await user.press(screen.getByRole('radio', { name: option }));
  // the choice is reported on a zero-delay timer
  act(() => jest.advanceTimersByTime(1));
}
async function typeText(text: string) {
  await user.type(screen.getByPlaceholderText('Ответ...'), text);
}
/**
 * The button is found by its present label, so a press also proves that the label has changed as
 * expected.
 */
async function press(label: string) {
  await user.press(screen.getByRole('button', { name: label }));
}
async function goTo(position: number) {
  await user.press(screen.getByTestId(`question-circle-${position}`));
  layOut();
}
const title = () => screen.getByText(/^Вопрос \d+ из \d+$/);

async function reply(post: Post, json: unknown, status = 200) {
  // The async act lets the code waiting on the promise run and render before the test goes on.
  await act(async () => {
    // Shapes the result as the request layer does: status 200 gives type 0 and an empty message,
    // while other statuses give type 1 and the message that the banner later shows.
    post.resolve({ json, status, message: status === 200 ? '' : 'Ошибка', type: status === 200 ? 0 : 1 });
  });
}

const played = () => (rightAnswerSound!.play as jest.Mock).mock.calls.length;

beforeEach(() => {
  // Emptied in place, because the mocked POST pushes into this same array.
  posts.length = 0;
  (rightAnswerSound!.play as jest.Mock).mockClear();
  (rightAnswerSound!.seekTo as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // the rich text warns when a question's text is drawn anew in quick succession
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('positions', () => {
  it('moves by circles and skipping; a question left open keeps its unsaved answer', async () => {
    const { state, table } = run();
    expect(title()).toHaveTextContent('Вопрос 1 из 3');
    expect(state(0)).toBe(S.CURRENT);
    await pick('980');
    await press('Пропустить');
    layOut();
    expect(title()).toHaveTextContent('Вопрос 2 из 3');
    // Leaving an open question turns its circle from CURRENT to UNANSWERED, although a choice was
    // made. The choice is still in the table, which lets the radio button be checked on return.
    expect([state(0), state(1)]).toEqual([S.UNANSWERED, S.CURRENT]);
    expect(table()[0].answer).toBe('980');

    // the circle of the shown question leaves it current
    await goTo(1);
    expect(state(1)).toBe(S.CURRENT);
    await goTo(0);
    expect(screen.getByRole('radio', { name: '980' })).toBeChecked();
    expect([state(0), state(1)]).toEqual([S.CURRENT, S.UNANSWERED]);
    expect(StyleSheet.flatten(screen.getByTestId('question-circle-1').props.style).borderColor).toBe(
      CONST_THEME.GRAY_200,
    );
  });

  it('"Пропустить" on the last position does nothing', async () => {
    const { state } = run({ questions: [ONE, TEXT] });
    await press('Пропустить');
    layOut();
    await press('Пропустить');
    expect(title()).toHaveTextContent('Вопрос 2 из 2');
    expect(state(1)).toBe(S.CURRENT);
  });

  it('counts the planned length: ten positions, one circle, and a spinner where no question is yet', async () => {
    const { state } = run({ questions: [UNJUDGED], usedLength: 10, showSkipButton: false });
    // The title counts the planned ten while the strip draws circles for loaded questions alone,
    // here just one.
    expect(title()).toHaveTextContent('Вопрос 1 из 10');
    expect(screen.queryByTestId('question-circle-1')).toBeNull();
    expect(screen.getByTestId('question-circle-0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Пропустить' })).toBeNull();
    await typeText('Город в Крыму');
    await press('Ответить');
    await press('Далее');
    expect(title()).toHaveTextContent('Вопрос 2 из 10');
    expect(screen.getByTestId('app-activity-indicator')).toBeTruthy();
    // The position has a state in the table even though no question is loaded for it yet.
    expect(state(1)).toBe(S.CURRENT);
  });

  it('without questions: one position, no circle, the spinner', () => {
    run({ questions: [] });
    // The length never reads as zero: an empty list still gives one position to stand on.
    expect(title()).toHaveTextContent('Вопрос 1 из 1');
    expect(screen.queryByTestId(/question-circle-/)).toBeNull();
    expect(screen.getByTestId('app-activity-indicator')).toBeTruthy();
  });

  it('without the top bar there is no finish text, no timer and no strip', () => {
    const { times } = run({ showTopContainer: false });
    expect(screen.queryByText('Завершить')).toBeNull();
    expect(screen.queryByTestId('app-full-timer')).toBeNull();
    expect(screen.queryByTestId('question-strip')).toBeNull();
    // Even the opening 0:0 is not reported, since the stopwatch is not mounted at all.
    expect(times).toEqual([]);
  });

  it.each([
    [0, 33, 390, 0],
    [3, 33, 390, 0],
    [10, 33, 390, 10 * 43 - (390 - 2.6 * 43)],
    [39, 33, 390, 39 * 43 - (390 - 2.6 * 43)],
  ])('the strip brings circle %i to about 2.6 slots from the right edge', (p, side, width, offset) => {
    expect(stripOffset(p, side + 10, width)).toBeCloseTo(offset);
  });
});

describe('the answer button', () => {
  it('does nothing without an answer or with a blank text, and says so by its look', async () => {
    const { onSaveAnswer } = run({ questions: [TEXT] });
    await press('Ответить');
    // Spaces count as no answer, so the press must not reach the host and the label stays grey.
    await typeText('   ');
    await press('Ответить');
    expect(onSaveAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('Ответить')).toHaveStyle({ color: CONST_THEME.GRAY_400 });
    await typeText(' Десятинная ');
    expect(screen.getByText('Ответить')).not.toHaveStyle({ color: CONST_THEME.GRAY_400 });
  });

  it('approved at once: the trimmed answer goes to the host, the verdict and the label follow', async () => {
    const { saves, state, table } = run({ questions: [TEXT, ONE] });
    await typeText('  десятинная  ');
    await press('Ответить');
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ index: 12, answer: 'десятинная' });
    // Compares the full set of keys, so a field added to the record or dropped from it fails here,
    // which toMatchObject alone would let pass.
    expect(Object.keys(saves[0]).sort()).toEqual(
      ['answer', 'index', 'onApproveAnswer', 'onButtonSuccess', 'setButtonError', 'setButtonLoading'].sort(),
    );
    // The typed answer differs from the stored one in its first letter's case and in the outer
    // spaces, and is still judged right.
    expect(state(0)).toBe(S.RIGHT);
    expect(table()[0]).toMatchObject({ answered: true, answer: 'десятинная' });
    expect(screen.getByRole('button', { name: 'Далее' })).toBeTruthy();
    await press('Далее');
    layOut();
    await pick('980');
    await press('Ответить');
    expect(state(1)).toBe(S.WRONG);
    // This is the last of the two positions, so the answered button offers to finish and not to
    // move on.
    expect(screen.getByRole('button', { name: 'Закончить' })).toBeTruthy();
  });

  it('a second tap of "Ответить" before it turns into "Далее" neither resends nor moves on', async () => {
    const { onSaveAnswer } = run();
    await pick('988');
    const button = screen.getByRole('button', { name: 'Ответить' });
    // Both presses happen in one act, before the screen is drawn again, so the second reaches the
    // same button still labelled as before. The guard against it cannot rely on a new render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onSaveAnswer).toHaveBeenCalledTimes(1);
    expect(title()).toHaveTextContent('Вопрос 1 из 3');
  });

  it('approved later: no verdict until the approval, then the verdict, not ANSWERED', async () => {
    const { saves, state, table } = run({}, { mode: 'later' });
    await pick('988');
    await press('Ответить');
    expect(state(0)).toBe(S.CURRENT);
    expect(played()).toBe(0);
    // the widget still takes choices while the host decides; the answer sent is the one kept
    await pick('980');
    // The sent 988 is judged and put back in the table, although 980 was picked in the meantime.
    // Judging the later choice would give WRONG for an answer the host never received.
    act(() => saves[0].onApproveAnswer());
    expect(state(0)).toBe(S.RIGHT);
    expect(table()[0]).toMatchObject({ answered: true, answer: '988' });
    expect(played()).toBe(1);
    // a host calling twice changes nothing more
    act(() => saves[0].onApproveAnswer());
    expect(played()).toBe(1);
  });

  it('refused, then sent again: the refusal gets no verdict, the second press one', async () => {
    const { saves, state } = run({}, { mode: 'later' });
    await pick('988');
    await press('Ответить');
    // A refusal ends the attempt without a verdict, and the button shows the host's text and
    // offers a retry. The question stays open, so the retry sends a second record.
    act(() => saves[0].setButtonError('Ошибка сохранения вопроса'));
    expect(screen.getByText('Ошибка сохранения вопроса')).toBeTruthy();
    expect(state(0)).toBe(S.CURRENT);
    expect(played()).toBe(0);
    await press('Повторить');
    expect(saves).toHaveLength(2);
    expect(saves[1].answer).toBe('988');
    act(() => saves[1].onApproveAnswer());
    // The verdict and the sound belong to the approved attempt, so the sound count is 1 after two
    // presses.
    expect(state(0)).toBe(S.RIGHT);
    expect(played()).toBe(1);
  });

  it('a host that keeps refusing: the answer is kept and resent, and the student can still leave', async () => {
    const { saves, state, table, leave } = run({}, { mode: 'later' });
    await pick('988');
    for (let attempt = 0; attempt < 3; attempt++) {
      await press(attempt === 0 ? 'Ответить' : 'Повторить');
      act(() => saves[attempt].setButtonError('Ошибка сохранения вопроса'));
    }
    expect(saves.map((s) => [s.index, s.answer])).toEqual([
      [11, '988'],
      [11, '988'],
      [11, '988'],
    ]);
    // The answer stays in the table while answered stays false, which is what allows it to be sent
    // again.
    expect(table()[0]).toMatchObject({ answer: '988', answered: false });
    // never locked in: the strip, skipping and finishing all still work
    await press('Пропустить');
    layOut();
    expect(title()).toHaveTextContent('Вопрос 2 из 3');
    await goTo(0);
    expect(screen.getByRole('radio', { name: '988' })).toBeChecked();
    expect(state(0)).toBe(S.CURRENT);
    await press('Завершить');
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('a question without right answers, or with answers not to be shown, ends ANSWERED without a sound', async () => {
    const first = run({ questions: [UNJUDGED] });
    await typeText('Город');
    await press('Ответить');
    expect(first.state(0)).toBe(S.ANSWERED);
    // The first screen is taken down before the second is rendered, so that two are not mounted in
    // one test. The sound count at the end covers both runs.
    screen.unmount();
    const second = run({ questions: [ONE], showRightAfterAnswering: false });
    await pick('988');
    await press('Ответить');
    expect(second.state(0)).toBe(S.ANSWERED);
    expect(played()).toBe(0);
  });

  it.each([
    ['a right answer with the switch on', '988', true, 1],
    ['a right answer with the switch off', '988', false, 0],
    ['a wrong answer', '980', true, 0],
  ])('plays the sound only for %s', async (_case, option, sound, times) => {
    run({ questions: [ONE] }, { sound });
    await pick(option);
    await press('Ответить');
    expect(played()).toBe(times);
    // The player must be set back to the start, or a clip that has already run to its end would
    // not be heard again.
    if (times) expect(rightAnswerSound!.seekTo).toHaveBeenCalledWith(0);
  });

  it('an exception in the judging shows the button error; the save and approval stand', async () => {
    const broken: QuestionRecord = {
      ...ONE,
      configuration: { ...ONE.configuration, correctAnswers: { answers: 'x' as never } },
    };
    const { saves, state } = run({ questions: [broken] });
    await pick('988');
    await press('Ответить');
    expect(saves).toHaveLength(1);
    expect(state(0)).toBe(S.ANSWERED);
    expect(screen.getByText('Ошибка во время выполнения')).toBeTruthy();
  });
});

describe('one press, one action', () => {
  holdPresses();
  // fireEvent here: presses at one instant, as a finger that lands again at once
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('"Ответить" and two more quick presses: one answer, the verdict stays until "Далее" has been shown a moment', async () => {
    const { saves, state } = run();
    // Lets the hold on the freshly shown buttons run out, so that the first tap counts.
    wait(PRESS_HOLD_MS);
    await pick('988');
    tap('Ответить');
    // The label has just changed under the finger, so these two taps fall within the hold of the
    // new button and must not move on.
    tap('Далее');
    tap('Далее');
    expect(saves).toHaveLength(1);
    expect(title()).toHaveTextContent('Вопрос 1 из 3');
    expect(state(0)).toBe(S.RIGHT);
    expect(screen.getByRole('radio', { name: '988' })).toBeChecked();
    wait(PRESS_HOLD_MS);
    tap('Далее');
    layOut();
    expect(title()).toHaveTextContent('Вопрос 2 из 3');
  });

  it('"Пропустить" pressed three times, as in the duel room (no top bar): one question skipped', () => {
    run({ showTopContainer: false });
    wait(PRESS_HOLD_MS);
    // The first tap skips and the other two fall within the hold. Without it the three taps would
    // run through to the last question.
    for (let i = 0; i < 3; i++) tap('Пропустить');
    layOut();
    expect(title()).toHaveTextContent('Вопрос 2 из 3');
    wait(PRESS_HOLD_MS);
    tap('Пропустить');
    layOut();
    expect(title()).toHaveTextContent('Вопрос 3 из 3');
  });

  it('a quick second press on "Далее" does not answer the next question with what was typed there before', async () => {
    const { saves, state } = run();
    await goTo(1);
    await typeText('Десятинная');
    await goTo(0);
    wait(PRESS_HOLD_MS);
    await pick('988');
    tap('Ответить');
    wait(PRESS_HOLD_MS);
    tap('Далее');
    layOut();
    // The next question already has a typed text, so its button is ready to send. Only the hold
    // stops this tap from submitting an answer the student has not looked at again.
    tap('Ответить');
    expect(title()).toHaveTextContent('Вопрос 2 из 3');
    expect(saves).toHaveLength(1);
    expect(state(1)).toBe(S.CURRENT);
    wait(PRESS_HOLD_MS);
    tap('Ответить');
    expect(saves).toHaveLength(2);
  });
});

describe('reasons and arguments', () => {
  // Requests are numbered in the order they were sent, whatever the order of the replies.
  const check = (i: number) => posts[i];

  it('sends each argument with the log id of the earlier replies, and writes verdicts as they come', async () => {
    const { saves, state, table, notices } = run({ questions: [ARGUMENTS, ONE] });
    await typeText('  Союз с Византией ');
    await press('Ответить');
    expect(check(0)).toMatchObject({
      request: 'study/practice/question/answer/',
      body: { index: 14, answer: { answer: 'Союз с Византией' } },
    });
    // No reply has come yet, so there is no log id to send, and the field must be absent and not
    // merely empty.
    expect(check(0).body.answer).not.toHaveProperty('log_id');
    // The text moves from answer into the answers list as PENDING, which empties the input for the
    // next argument. This must be compared before the reply, since verdicts are later written into
    // the same record.
    expect(saves[0].answer).toEqual({
      answer: '',
      answers: [{ answer: 'Союз с Византией', status: ANSWER_STATE.PENDING }],
    });
    // the circle is wrong at the press; the button stays, the question stays open
    expect(state(0)).toBe(S.WRONG);
    expect(table()[0].answered).toBe(false);
    expect(screen.getByRole('button', { name: 'Ответить' })).toBeTruthy();

    await reply(check(0), { is_valid: false, is_copy: false, log_id: 77 });
    expect((table()[0].answer as ArgumentsAnswer).answers?.[0].status).toBe(ANSWER_STATE.WRONG);

    await typeText('Власть князя');
    await press('Ответить');
    // The id 77 came with the first reply and ties the further arguments to the same attempt.
    expect(check(1).body).toEqual({ index: 14, answer: { answer: 'Власть князя', log_id: 77 } });
    await typeText('Единство земель');
    await press('Ответить');
    expect(posts).toHaveLength(3);

    // answered out of order: each reply writes its own argument only
    await reply(check(2), { is_valid: false, is_copy: true, log_id: 77 });
    expect(state(0)).toBe(S.WRONG);
    await reply(check(1), { is_valid: true, is_copy: false, log_id: 77 });
    const statuses = (table()[0].answer as ArgumentsAnswer).answers?.map((a) => a.status);
    // The third argument was answered before the second, yet each status lands at its own index:
    // WRONG, RIGHT, COPY. One valid argument is enough for a RIGHT circle and a single sound.
    expect(statuses).toEqual([ANSWER_STATE.WRONG, ANSWER_STATE.RIGHT, ANSWER_STATE.COPY]);
    expect(state(0)).toBe(S.RIGHT);
    expect(played()).toBe(1);

    // the record the host holds has been written into as well
    const held = saves[2].answer as ArgumentsAnswer;
    expect(held.answers?.map((a) => a.status)).toEqual(statuses);
    expect(held.log_id).toBe(77);
    expect(notices()).toEqual([]);
  });

  it('checks that keep failing: each argument is kept as an error and said so, further ones still go, the run can end', async () => {
    const { table, saves, leave, notices } = run({ questions: [ARGUMENTS] });
    await typeText('Первое');
    await press('Ответить');
    await reply(check(0), { detail: 'Ошибка' }, 500);
    expect((table()[0].answer as ArgumentsAnswer).answers?.[0].status).toBe(ANSWER_STATE.ERROR);
    await typeText('Второе');
    await press('Ответить');
    // The failed reply gave no log id, so the second argument goes out as a first one would, with
    // no such field.
    expect(check(1).body.answer).toEqual({ answer: 'Второе' });
    // A body that is a plain string has no fields to read, and it must end as ERROR just like a
    // failure with a JSON body.
    await reply(check(1), 'не JSON', 502);
    const statuses = [ANSWER_STATE.ERROR, ANSWER_STATE.ERROR];
    expect((table()[0].answer as ArgumentsAnswer).answers?.map((a) => a.status)).toEqual(statuses);
    expect((saves[1].answer as ArgumentsAnswer).answers?.map((a) => [a.answer, a.status])).toEqual([
      ['Первое', ANSWER_STATE.ERROR],
      ['Второе', ANSWER_STATE.ERROR],
    ]);
    // each failure is told in the banner with the request layer's words
    expect(notices()).toEqual([
      ['Не удалось проверить довод', 'Ошибка'],
      ['Не удалось проверить довод', 'Ошибка'],
    ]);
    await press('Завершить');
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Ответить" sends one argument and one check', async () => {
    const { onSaveAnswer } = run({ questions: [ARGUMENTS] });
    await typeText('Союз с Византией');
    const button = screen.getByRole('button', { name: 'Ответить' });
    // An arguments question keeps its button after sending, so no change of label protects it. The
    // second press in the same act must find the argument already taken.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onSaveAnswer).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(1);
  });

  it('checks arguments with judging off too, but leaves the circle ANSWERED and silent', async () => {
    const { state, table } = run({ questions: [ARGUMENTS], showRightAfterAnswering: false });
    await typeText('Союз с Византией');
    await press('Ответить');
    expect(posts).toHaveLength(1);
    expect(state(0)).toBe(S.ANSWERED);
    // The verdict is still written to the argument itself. showRightAfterAnswering governs the
    // circle and the sound, not the check.
    await reply(check(0), { is_valid: true, is_copy: false, log_id: 5 });
    expect((table()[0].answer as ArgumentsAnswer).answers?.[0].status).toBe(ANSWER_STATE.RIGHT);
    expect(state(0)).toBe(S.ANSWERED);
    expect(played()).toBe(0);
  });

  it('a verdict that comes before a late approval: the approval turns the circle right', async () => {
    const { saves, state } = run({ questions: [ARGUMENTS] }, { mode: 'later' });
    await typeText('Союз с Византией');
    await press('Ответить');
    await reply(check(0), { is_valid: true, is_copy: false, log_id: 5 });
    // The verdict is already known but the host has not approved, so the circle must not give it
    // away and no sound plays.
    expect(state(0)).toBe(S.CURRENT);
    expect(played()).toBe(0);
    act(() => saves[0].onApproveAnswer());
    // The approval has to look at the statuses that have already arrived. Starting from WRONG as
    // usual would leave the circle wrong, since no further reply is due.
    expect(state(0)).toBe(S.RIGHT);
    expect(played()).toBe(1);
  });

  it('a blank argument sends nothing', async () => {
    const { onSaveAnswer } = run({ questions: [ARGUMENTS] });
    await typeText('   ');
    await press('Ответить');
    expect(onSaveAnswer).not.toHaveBeenCalled();
    expect(posts).toHaveLength(0);
  });
});

describe('finishing', () => {
  it('"Завершить" stops the stopwatch, whose last reading reaches the host before the leave', async () => {
    const order: string[] = [];
    run({
      setTimeFromTimer: (t) => order.push(`time ${t.minutes}:${t.seconds}`),
      leaveFunction: () => order.push('leave'),
    });
    act(() => jest.advanceTimersByTime(3400));
    // Drops the readings reported up to now, so that the list holds only what the finish itself
    // causes.
    order.length = 0;
    await press('Завершить');
    // 3.4 s reads as 0:3. The order matters to a host that uses the time when leaving: the last
    // reading must already be there.
    expect(order).toEqual(['time 0:3', 'leave']);
    expect(screen.getByTestId('app-full-timer')).toHaveTextContent('00:03');
    act(() => jest.advanceTimersByTime(5000));
    expect(order).toEqual(['time 0:3', 'leave']);
  });

  it('"Закончить" on the last answered position finishes once', async () => {
    const { leave } = run({ questions: [ONE] });
    await pick('988');
    await press('Ответить');
    // Answering the last question must not end the run by itself, so the student can see the
    // verdict before pressing to finish.
    expect(leave).not.toHaveBeenCalled();
    await press('Закончить');
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
