/*
 * Drives the daily test screen through a real store and a navigation stack, with the network
 * replaced by a list of pending requests. A test mounts the screen over a start screen, answers
 * questions by pressing, leaves with `back`, then settles the recorded post by hand with `reply`.
 * What it checks is the posted body, the result view and the daily block in the store. The store
 * variable and the `calls` list are shared by the tests, so each mount makes a new store and
 * `calls` is emptied before each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { playRightAnswerSound } from '@/components/Screens';
import { createAppStore, updateAppState, type AppStore } from '@/store';
import type { MainScreenComponent, QuestionRecord } from '@/types';
import { DailyTestPracticeScreen } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';
import { layOutQuestion as layOut, mountOverStart, nav } from '@test-utils/screens/stackHarness';

// Jest lifts these mock calls above the imports, so the factories must `require` their helpers
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());
jest.mock('@/components/Core', () => ({
  ...jest.requireActual('@/components/Core'),
  AnimatedLottieView: () => null,
}));
// Only the player is replaced, which lets a test count the sounds; the module's other exports stay
// real.
jest.mock('@/components/Screens/Lessons/rightAnswerSound', () => ({
  ...jest.requireActual('@/components/Screens/Lessons/rightAnswerSound'),
  playRightAnswerSound: jest.fn(),
}));

jest.mock('@/utils', () =>
  require('@test-utils/screens/pendingRequests').requestModule({ connected: false }),
);

jest.useFakeTimers();
/**
 * user-event waits on timers between its steps; without this hook those waits would hang on the
 * fake clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const ONE: QuestionRecord = {
  index: 1101,
  configuration_type: 1,
  text: '<p>В каком году Олег захватил Киев?</p>',
  configuration: {
    options: [{ value: '862' }, { value: '882' }],
    correctAnswers: { answers: [{ value: '882' }] },
  },
};
/**
 * A free-text question that takes several arguments, used to save twice under one index.
 */
const ARGUMENTS: QuestionRecord = {
  index: 1110,
  configuration_type: 6,
  text: '<p>Почему Русь приняла христианство?</p>',
  configuration: {},
};

let store: AppStore;

function mount(params: Record<string, unknown>) {
  store = createAppStore();
  // Seeds the block the result should update. `end_at` is a marker: it must survive, which shows
  // that the reply is merged into the props and doesn't replace them.
  store.dispatch(
    updateAppState({
      main_screen: {
        components_list: [
          { name: 5, id: 'daily', componentProps: { completed: false, end_at: 'x' } },
        ] as MainScreenComponent[],
      },
    }),
  );
  mountOverStart(store, 'DailyTestPractice', DailyTestPracticeScreen, params);
  layOut();
}

const press = (label: string) => user.press(screen.getByRole('button', { name: label }));
async function pick(option: string) {
  layOut();
  await user.press(screen.getByRole('radio', { name: option }));
  // Lets a timer of up to 1 ms set by the selection fire before the answer button is pressed.
  act(() => jest.advanceTimersByTime(1));
  await press('Ответить');
}
const back = () => act(() => nav.goBack());
const current = () => nav.getCurrentRoute()?.name;
const posts = () => calls.filter((c) => c.method === 'POST' && c.request.startsWith('achievements/'));
/**
 * Settles a recorded request; the async `act` lets the code awaiting it run and redraw before the
 * test goes on.
 */
const reply = (call: Call, json: unknown, status = 200) =>
  act(async () =>
    call.resolve({ json, status, message: status === 200 ? '' : 'Ошибка', type: status === 200 ? 0 : 1 }),
  );
const dailyProps = () => store.getState().appState.main_screen.components_list[0].componentProps;
const RESULT = {
  product: { progress: 100, completed_blocks: 2, blocks_amount: 2 },
  points: 20,
  recommendations: [],
  daily_test_state: { completed: true },
};

beforeEach(() => {
  calls.length = 0;
  // The sound mock is made once for the whole module, so its call count would otherwise carry over
  // between tests.
  jest.mocked(playRightAnswerSound).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the daily test run', () => {
  // The arguments question is answered first, then the choice, then the arguments again. The
  // second save must replace the first entry where it stands, giving 1110, 1101 and not 1101,
  // 1110.
  it('posts test_id and one entry per question, the re-saved arguments in place, never a time', async () => {
    mount({ id: 9301, name: 'Тест дня', questions: [ARGUMENTS, ONE], show_answers: false });
    await user.type(screen.getByPlaceholderText('Ответ...'), 'Союз с Византией');
    await press('Ответить');
    await user.press(screen.getByTestId('question-circle-1'));
    await pick('882');
    await user.press(screen.getByTestId('question-circle-0'));
    layOut();
    await user.type(screen.getByPlaceholderText('Ответ...'), 'Единая вера');
    await press('Ответить');
    // nothing is posted per answer
    expect(posts()).toEqual([]);
    // 65 seconds make the 01:05 expected in the result, and give a time that would show up in the
    // body if it were posted.
    await act(async () => void jest.advanceTimersByTime(65_000));
    back();
    const [post] = posts();
    expect(post.request).toBe('achievements/daily-test/9301/');
    // Compares the whole key set, so an extra field such as `time` fails the test.
    expect(Object.keys(post.body).sort()).toEqual(['answers', 'test_id']);
    expect(post.body.test_id).toBe(9301);
    expect(post.body.answers.map((a: any) => a.index)).toEqual([1110, 1101]);
    // Both arguments travel in the one entry, in the order they were typed.
    expect(post.body.answers[0].answer.answers.map((a: any) => a.answer)).toEqual([
      'Союз с Византией',
      'Единая вера',
    ]);
    await reply(post, RESULT);
    expect(screen.getByText('Тест пройден')).toBeTruthy();
    // the stopwatch's time shows in the result only
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(dailyProps()).toEqual({ completed: true, end_at: 'x' });
  });

  // Each row gives `show_answers`, the expected number of sounds and whether the circle is marked.
  // The answer picked is right in both rows, so only the flag makes the difference.
  it.each([
    [false, 0, false],
    [true, 1, true],
  ])(
    'with show_answers %p the right answer sounds %p times; marked right: %p',
    async (show, sounds, right) => {
      mount({ id: 9301, name: 'Тест дня', questions: [ONE], show_answers: show });
      await pick('882');
      expect(jest.mocked(playRightAnswerSound).mock.calls.length).toBe(sounds);
      // the right mark is the circle's burst
      expect(screen.queryByTestId('question-circle-burst') !== null).toBe(right);
    },
  );

  it('a failed post keeps the answers for "Повторить"; a failure applies nothing to the block', async () => {
    // The slash in the id must be escaped in the path, giving `a%2F1`, while the body keeps the
    // raw `a/1`.
    mount({ id: 'a/1', name: 'Тест дня', questions: [ONE] });
    await pick('862');
    back();
    // A second back while the post is still pending must not send another.
    back();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].request).toBe('achievements/daily-test/a%2F1/');
    // The body claims completion but the status is 500, so the block has to stay uncompleted.
    await reply(posts()[0], { daily_test_state: { completed: true } }, 500);
    expect(dailyProps()).toEqual({ completed: false, end_at: 'x' });
    await press('Повторить');
    expect(posts()[1].body).toEqual({ test_id: 'a/1', answers: [{ index: 1101, answer: '862' }] });
    // This reply has no `daily_test_state`, and the result view must still open.
    await reply(posts()[1], { product: { progress: 0 } });
    expect(screen.getByText('Тест пройден')).toBeTruthy();
    // no theme and no area: no tests of a theme
    expect(screen.queryByText('Тесты по теме')).toBeNull();
    await press('Завершить');
    expect(current()).toBe('Start');
  });

  it('leaving before any answer posts an empty list', async () => {
    // Even with no questions given, the runner shows one position and can be left.
    mount({ id: 9301, questions: undefined });
    expect(screen.getByText('Вопрос 1 из 1')).toBeTruthy();
    await user.press(screen.getByText('Завершить'));
    expect(posts()[0].body).toEqual({ test_id: 9301, answers: [] });
  });
});
