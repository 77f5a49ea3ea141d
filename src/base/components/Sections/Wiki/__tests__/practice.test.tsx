/*
 * Drives the practice block through whole runs, from the press to the result, with a request layer
 * that the tests answer by hand. A run asks for the questions, opens the lazily loaded sheet,
 * draws a question once its placeholder is laid out, collects answers and posts them on back or
 * "Завершить". The helpers share two lists, the recorded requests and the registered back-key
 * listeners, both emptied before each test. Time is faked, so the spinner and the clock of a run
 * move only as the timers are advanced. openRun has to come before any step inside the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { CONST } from '@/constants';
import { createAppStore } from '@/store';
import type { QuestionRecord, RequestResult } from '@/types';
import { WikiPracticeBlock } from '../WikiPracticeBlock';
import { withSavedAnswer } from '../WikiPracticeModal';

// the request layer stands in: each call waits until the test answers it; argument checks pass at once
type Call = { method: 'GET' | 'POST'; request: string; body?: any; resolve: (r: RequestResult) => void };
/**
 * Holds requests in the order they were sent, so the last element is the newest. The mocked
 * request layer pushes into this very array, which is why it is emptied in place and never
 * replaced.
 */
const calls: Call[] = [];
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  const call = (method: 'GET' | 'POST') => (args: { request: string; body?: unknown }) =>
    new Promise<RequestResult>((resolve) => {
      // The check of a single answer resolves at once and is not recorded. So calls holds just the
      // requests a test has to answer or count, and lastCall never lands on an answer check.
      if (args.request === 'study/practice/question/answer/') {
        resolve({ json: { is_valid: true, is_copy: false, log_id: 9 }, status: 200, message: '', type: 0 });
        return;
      }
      // The body is copied through JSON at the moment of sending. Later changes to the run cannot
      // alter what was recorded, and undefined fields drop out as they would on the wire.
      calls.push({
        method,
        ...args,
        body: args.body === undefined ? undefined : JSON.parse(JSON.stringify(args.body)),
        resolve,
      });
    });
  // Built once per mocked module, so useRequest returns the same object on each render. A new
  // object per call would change the dependencies of hooks that list it.
  const REQUEST = { GET: call('GET'), POST: call('POST') };
  return { ...actual, useRequest: () => REQUEST };
});

jest.useFakeTimers();
/**
 * userEvent waits between its steps with timers. Under fake timers those waits would never end
 * unless it can advance the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Answered by pressing a radio option; the posted answer is the plain string, such as '988'.
 */
const ONE: QuestionRecord = {
  index: 101,
  configuration_type: 1,
  text: '<p>В каком году крестили киевлян?</p>',
  configuration: {
    options: [{ value: '980' }, { value: '988' }],
    correctAnswers: { answers: [{ value: '988' }] },
  },
};
/**
 * Answered by typing into a text field, and it takes several arguments, which are posted together
 * as one object.
 */
const ARGS: QuestionRecord = {
  index: 1007,
  configuration_type: 6,
  text: '<p>Почему князь принял христианство?</p>',
  configuration: { correctAnswers: { answers: [{ values: [{ value: 'Союз с Византией' }] }] } },
};
/**
 * The 7 points are what the result view prints as "+7". A test that needs to tell two replies
 * apart overrides them.
 */
const RESULT = {
  product: { progress: 50, completed_blocks: 1, blocks_amount: 2 },
  points: 7,
  recommendations: [],
};

let listeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  calls.length = 0;
  listeners = [];
  // Registrations land in listeners instead of the platform. remove filters by identity into a new
  // array, so the length shows how many handlers are live.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
// Puts BackHandler back, and also the platform flag that the frame tests replace.
afterEach(() => jest.restoreAllMocks());

/** The hardware back key: listeners newest first until one takes it; true when one did. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // reverse works in place, so a copy is turned round; without it each press would flip the
    // stored order.
    for (const l of [...listeners].reverse()) {
      if (l()) {
        taken = true;
        break;
      }
    }
  });
  return taken;
}

/**
 * Resolving inside an async act lets the awaiting code and its state updates finish before the
 * next assertion. A status other than 200 also sets the message and type 1. A missing call is
 * skipped without an error, so the assertion after it is what fails.
 */
async function answer(call: Call | undefined, json: unknown, status = 200) {
  await act(async () => {
    call?.resolve({
      json,
      status,
      message: status === 200 ? '' : 'Запрос отклонён',
      type: status === 200 ? 0 : 1,
    });
  });
}
const lastCall = () => calls[calls.length - 1];
const posts = () => calls.filter((c) => c.method === 'POST');

function renderBlock(props: Partial<Parameters<typeof WikiPracticeBlock>[0]> = {}) {
  const store = createAppStore();
  return render(
    <Provider store={store}>
      <WikiPracticeBlock questionsAmount={2} index={12} {...props} />
    </Provider>,
  );
}

/** Presses the block and answers its questions request; the sheet's module loads lazily. */
async function openRun(questions: QuestionRecord[] = [ONE, ARGS]) {
  await user.press(screen.getByText('Проверь себя, закрепи материал'));
  // The path holds index 12, the default of renderBlock, so a test that passes another index
  // cannot use this helper.
  expect(lastCall()).toMatchObject({ method: 'GET', request: 'knowledgegraph/entity/questions/12/' });
  await answer(lastCall(), { questions });
  await screen.findByTestId('wiki-practice', {}, { timeout: 10000 });
  layOut();
}

/** The runner draws a question's widget once its placeholder has been laid out. */
function layOut() {
  const placeholder = screen.queryByTestId('question-placeholder');
  // Nothing to do when no placeholder is on screen. The width and height passed below are just a
  // non-empty layout.
  if (!placeholder) return;
  act(() => {
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  });
}

describe('the practice block', () => {
  it.each([[0], [undefined], [-1]])('draws nothing for %s questions', (amount) => {
    renderBlock({ questionsAmount: amount });
    expect(screen.queryByText(/Вопросы по теме/)).toBeNull();
    // A block that draws nothing must not hold a back-key listener either.
    expect(listeners).toHaveLength(0);
  });

  it('shows the amount; a press while loading is ignored; the spinner stops 2000 ms after the sheet opens', async () => {
    renderBlock({ questionsAmount: 5, index: 'a/b' });
    expect(screen.getByText('5')).toBeTruthy();
    await user.press(screen.getByText('Проверь себя, закрепи материал'));
    await user.press(screen.getByText('Проверь себя, закрепи материал'));
    // The first request is still unanswered when the second press comes, so one request proves
    // that press was ignored.
    expect(calls).toHaveLength(1);
    // the index is one encoded path segment
    expect(calls[0].request).toBe('knowledgegraph/entity/questions/a%2Fb/');
    expect(screen.getByTestId('wiki-practice-loading')).toBeTruthy();
    await answer(calls[0], { questions: [ONE] });
    await screen.findByTestId('wiki-practice', {}, { timeout: 10000 });
    // Stops one millisecond short of 2000 to pin the boundary: the spinner is still there at 1999
    // and gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('wiki-practice-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('wiki-practice-loading')).toBeNull();
  });

  // The last column is the message the block shows, or null for silence. The third row has status
  // 200 but a string where the list belongs, so it counts as an unreadable reply rather than as an
  // empty list.
  it.each([
    ['a failure', { detail: 'x' }, 500, 'Не удалось загрузить вопросы: Запрос отклонён'],
    ['an empty list', { questions: [] }, 200, null],
    [
      'a reply of another shape',
      { questions: 'нет' },
      200,
      'Не удалось загрузить вопросы: Сервер прислал ответ, который не удалось прочитать',
    ],
  ])('%s stops the spinner at once and opens nothing', async (_case, json, status, told) => {
    renderBlock();
    await user.press(screen.getByText('Проверь себя, закрепи материал'));
    await answer(calls[0], json, status);
    expect(screen.queryByTestId('wiki-practice-loading')).toBeNull();
    expect(screen.queryByTestId('wiki-practice')).toBeNull();
    // a failure says so in the block; an entity without questions stays silent
    if (told) expect(screen.getByText(told)).toBeTruthy();
    else expect(screen.queryByText(/^Не удалось/)).toBeNull();
    // closed: the key goes on to the rest of the application
    expect(pressBack()).toBe(false);
  });
});

describe('the practice sheet', () => {
  // Walks through the states of the back key: closed it returns false, during a run it posts and
  // returns true, after the post it closes and returns true, then false again.
  it('back: passes while closed, then posts the run, then closes; a double back posts once', async () => {
    renderBlock();
    expect(pressBack()).toBe(false);
    await openRun([ONE]);
    await user.press(screen.getByRole('radio', { name: '988' }));
    act(() => jest.advanceTimersByTime(1));
    await user.press(screen.getByRole('button', { name: 'Ответить' }));
    act(() => jest.advanceTimersByTime(125_000));

    // two backs at once: the first ends and posts the run, the second closes the sheet
    expect(pressBack()).toBe(true);
    const [post] = posts();
    expect(post).toMatchObject({
      request: 'study/practice/questions/',
      body: { questions_amount: 1, answers: [{ index: 101, answer: '988' }] },
    });
    // At least 125 rather than exactly, because the run's clock also covered the steps before the
    // 125 000 ms jump.
    expect(post.body.time).toBeGreaterThanOrEqual(125);
    expect(pressBack()).toBe(true);
    // The post is never answered here, so the second back closes the sheet while the request is
    // still pending and must not send another.
    expect(posts()).toHaveLength(1);
    // closed again: the key passes
    expect(pressBack()).toBe(false);
  });

  it('"Завершить" with no answer posts an empty list and the clock as seconds; the result view shows', async () => {
    renderBlock();
    await openRun();
    act(() => jest.advanceTimersByTime(125_000));
    await user.press(screen.getByRole('button', { name: 'Завершить' }));
    // questions_amount counts the questions of the run, not the answered ones, hence 2 with an
    // empty list. The 125 000 ms are posted as 125.
    expect(posts()[0].body).toEqual({ questions_amount: 2, answers: [], time: 125 });
    await answer(posts()[0], RESULT);
    expect(screen.getByText('Практика по теме')).toBeTruthy();
    expect(screen.getByText('+7')).toBeTruthy();
    // its "Завершить" is the back routine: the sheet closes
    await user.press(screen.getByRole('button', { name: 'Завершить' }));
    expect(pressBack()).toBe(false);
  });

  it('three arguments of one question post one entry holding the three', async () => {
    renderBlock();
    await openRun([ARGS]);
    // Each round types one argument and submits it while the same question stays on screen, so the
    // field is looked up afresh every time.
    for (const text of ['Союз с Византией', 'Власть князя', 'Единство земель']) {
      await user.type(screen.getByPlaceholderText('Ответ...'), text);
      await user.press(screen.getByRole('button', { name: 'Ответить' }));
    }
    pressBack();
    const { answers } = posts()[0].body;
    // Entries are kept per question index, so three submissions for 1007 end up in one entry, with
    // the arguments in the order typed.
    expect(answers).toHaveLength(1);
    expect(answers[0].index).toBe(1007);
    expect(answers[0].answer.answers.map((a: { answer: string }) => a.answer)).toEqual([
      'Союз с Византией',
      'Власть князя',
      'Единство земель',
    ]);
  });

  it('closed while posting and opened again: the late reply is dropped, only the new run shows its result', async () => {
    renderBlock();
    await openRun([ONE]);
    pressBack();
    const first = posts()[0];
    pressBack();
    // The spinner outlives the opening of the sheet by 2000 ms and presses are ignored while it
    // turns. Without this wait the second openRun would send no request.
    act(() => jest.advanceTimersByTime(2000));
    await openRun([ARGS]);
    // a fresh run from its first question
    expect(screen.getByText('Почему князь принял христианство?')).toBeTruthy();
    // 99 points mark the reply of the abandoned run, so it cannot be mistaken for the 7 of the new
    // one.
    await answer(first, { ...RESULT, points: 99 });
    expect(screen.queryByText('+99')).toBeNull();
    pressBack();
    expect(posts()).toHaveLength(2);
    expect(posts()[1].body).toMatchObject({ questions_amount: 1, answers: [] });
    // The new run has been posted but not answered, so no result may show yet, not even the late
    // one.
    expect(screen.queryByText('Практика по теме')).toBeNull();
    await answer(posts()[1], RESULT);
    expect(screen.getByText('+7')).toBeTruthy();
    expect(screen.queryByText('+99')).toBeNull();
  });

  it('a failed result shows the error card; "Повторить" posts the same run; back closes without posting', async () => {
    renderBlock();
    await openRun([ONE]);
    act(() => jest.advanceTimersByTime(3000));
    pressBack();
    await answer(posts()[0], { detail: 'Неверный запрос' }, 400);
    expect(screen.getByText('Запрос отклонён')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(posts()).toHaveLength(2);
    // The retry repeats the stored body, its time included; the clock is not read again.
    expect(posts()[1].body).toEqual(posts()[0].body);
    // The retried post is still pending here. Back closes the sheet and the number of posts stays
    // at two.
    pressBack();
    expect(posts()).toHaveLength(2);
  });

  // The last column serves as a flag: 0 means the tile is inert and the sheet stays open, 1 means
  // it navigates and the sheet closes first.
  it.each([
    ['in the sheet, without a navigator', undefined, 0],
    ['on the screen, with a navigator', { push: jest.fn() }, 1],
  ])('the rating tile %s', async (_case, navigation, pushes) => {
    renderBlock({ navigation });
    await openRun([ONE]);
    pressBack();
    await answer(posts()[0], RESULT);
    await user.press(screen.getByText('Место в рейтинге'));
    if (navigation) expect(navigation.push).toHaveBeenCalledWith('Ratings', undefined);
    // a live tile first closes the sheet; an inert one leaves it open
    expect(pressBack()).toBe(pushes === 0);
  });
});

describe('the practice sheet’s frame', () => {
  it.each([
    [true, '95%'],
    [false, '99%'],
  ])('on an Apple device %p: one snap point of %s, stacked, not to be dragged down', async (ios, height) => {
    jest.replaceProperty(CONST, 'IS_IOS_PLATFORM', ios);
    renderBlock();
    await openRun([ONE]);
    // The last matching modal in the tree is the one examined.
    const sheet = screen.UNSAFE_getAllByType(BottomSheetModal).pop()!;
    expect(sheet.props).toMatchObject({
      snapPoints: [height],
      enablePanDownToClose: false,
      stackBehavior: 'push',
    });
  });
});

describe('one answer per question', () => {
  // Index 1 is saved again after index 2, yet keeps the first position: the value changes from 'x'
  // to 'z' and the order does not.
  it('a later save replaces the earlier entry in its place', () => {
    const a = withSavedAnswer([], { index: 1, answer: 'x' });
    const b = withSavedAnswer(a, { index: 2, answer: 'y' });
    expect(withSavedAnswer(b, { index: 1, answer: 'z' })).toEqual([
      { index: 1, answer: 'z' },
      { index: 2, answer: 'y' },
    ]);
    // The earlier list is left untouched, so a new array is returned rather than the given one
    // changed.
    expect(a).toEqual([{ index: 1, answer: 'x' }]);
  });
});
