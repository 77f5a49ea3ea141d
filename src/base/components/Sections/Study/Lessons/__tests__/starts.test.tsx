/*
 * Follows the ways a student starts a lesson or a test from rows, cards and lists. A press opens a
 * preview sheet, its button sends a request, and the reply leads to a push and a closed sheet, or
 * to an error with a retry. Requests stay pending until a test answers them, while host steps and
 * pushes are written to one shared record, so their order can be checked. The rest covers what
 * rows, lists and tiles draw from their records, including out-of-range progress and missing
 * names.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RouteCheckContext } from '@/navigation/targets';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { ReportAppEvent } from '@/utils';
import { fakeBackKey, slowSheetClosing } from '@test-utils/account/sheets';
import { holdPresses } from '@test-utils/pressHold';
import {
  PracticeChooseTestsItem,
  PracticeConfiguration,
  ShortPracticeCard,
  ThemeLessons,
  ShortTheoryCard,
  TheoryItem,
  TheoryList,
} from '../index';
import { gets, ok } from '@test-utils/screens/pendingRequests';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// The event reporter is added to the pending-request module as a bare mock, so tests can check
// when a start is reported and when it is not.
jest.mock('@/utils', () => ({
  ...require('@test-utils/screens/pendingRequests').getModule(),
  ReportAppEvent: jest.fn(),
}));

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Any test that needs a refused request answers with this; its message must reach the screen after
 * "Ошибка: ".
 */
const failed: RequestResult = { status: 500, type: 1, message: 'Сервер недоступен', json: {} };

/** Everything that happened, in order: host steps, pushes, sheet closings. */
let events: string[];
/**
 * Name and parameters of each push, kept apart from events, which holds names alone for checking
 * order.
 */
let pushes: [string, unknown][];
let back: ReturnType<typeof fakeBackKey>;
/**
 * One fake serves both as the navigation prop and as the context value, so a push lands in the
 * same records whichever way a component finds its navigator.
 */
const navigation = {
  push: (name: string, params?: unknown) => {
    events.push(`push ${name}`);
    pushes.push([name, params]);
  },
};
const onBeforeNextScreen = () => events.push('host step');

// gets is emptied in place because the mocked module shares the array. The other records are made
// anew, and the fake back key is installed before anything renders, so listeners from an earlier
// test are not counted.
beforeEach(() => {
  gets.length = 0;
  events = [];
  pushes = [];
  back = fakeBackKey();
  jest.mocked(ReportAppEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// the lesson sheet's video strip reads the store, as the application provides it
function Routes({ children, registered = true }: { children: ReactNode; registered?: boolean }) {
  return (
    <Provider store={createAppStore()}>
      <RouteCheckContext.Provider value={() => registered}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </RouteCheckContext.Provider>
    </Provider>
  );
}

/**
 * Three of eight pages read is 37.5 %, given as 38. The tests spread this record and override
 * single fields to reach the edge cases.
 */
const LESSON = {
  id: 11,
  index: 2,
  name: 'Крещение Руси',
  description: 'От языческой реформы 980 года до Десятинной церкви',
  image: '',
  videos: [{ code: 'a' }, { code: 'b' }, { code: 'c' }],
  blocks_amount: 8,
  completed_blocks: 3,
  progress: 38,
};

/**
 * Answers the newest request, so it must be called after the press that sends it; with no request
 * pending there is nothing to resolve. Running the pending timers also lets the promise callbacks
 * finish before the caller checks the screen.
 */
async function answer(result: RequestResult) {
  const get = gets[gets.length - 1];
  get.resolve(result);
  await jest.runOnlyPendingTimersAsync();
  return get;
}

describe('a lesson row', () => {
  it('draws its number, pages, videos and progress, and its sheet the limited values', async () => {
    // completed_blocks is raised above the eight pages of the lesson to show that the sheet
    // receives a limited value.
    render(
      <Routes>
        <TheoryItem {...LESSON} completed_blocks={12} number={2} navigation={navigation} />
      </Routes>,
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('8 страниц')).toBeTruthy();
    expect(screen.getByText('3 видео')).toBeTruthy();
    expect(screen.getByText('38%')).toBeTruthy();
    expect(screen.queryByText('Перейти к уроку')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Крещение Руси' }));
    expect(screen.getByText('Перейти к уроку')).toBeTruthy();
    expect(screen.getByText('Пройдено страниц')).toBeTruthy();
    // 12 pages read of 8 reach the sheet as 8
    expect(screen.getByText('8 из 8')).toBeTruthy();
    expect(screen.getByText(LESSON.description)).toBeTruthy();
    // the back key closes the sheet and is consumed
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByText('Перейти к уроку')).toBeNull();
    // No back listener may outlive its sheet, or a later press of the key would be swallowed.
    expect(back.count()).toBe(0);
  });

  // Progress is limited before a mark is chosen: 150 becomes 100 and shows the done mark, -5 and
  // text become 0 and show neither, and 40 shows the line alone.
  it.each([
    [150, true, false],
    [-5, false, false],
    ['текст', false, false],
    [40, false, true],
  ])('with progress %p shows the done mark: %p, the progress line: %p', (progress, done, line) => {
    render(<TheoryItem {...LESSON} progress={progress} />);
    expect(screen.queryByTestId('lesson-row-progress') !== null).toBe(line);
    // The real icon component is taken so that the query by type matches what the row renders.
    const { AppDoneIcon } = jest.requireActual('@/components/Core');
    expect(screen.UNSAFE_queryAllByType(AppDoneIcon).length > 0).toBe(done);
  });

  it('reports the event, asks for the pages, runs the host step, pushes "Lesson", then closes', async () => {
    render(
      <Routes>
        <TheoryItem {...LESSON} navigation={navigation} onBeforeNextScreen={onBeforeNextScreen} />
      </Routes>,
    );
    await user.press(screen.getByRole('button', { name: 'Крещение Руси' }));
    await user.press(screen.getByText('Перейти к уроку'));
    expect(ReportAppEvent).toHaveBeenCalledWith({
      name: 'START LESSON',
      data: { lesson_id: 11, name: 'Крещение Руси', category: 'theory' },
    });
    expect(gets.map((g) => g.request)).toEqual(['study/lessons/theory/11/']);
    // The request is out but unanswered: neither the host step nor the push may happen before the
    // reply.
    expect(events).toEqual([]);
    const articles = [{ title: 'Языческая реформа 980 года' }];
    await answer(ok({ articles }));
    // The host step comes first, so a host can put away its own sheet before the next screen
    // arrives.
    expect(events).toEqual(['host step', 'push Lesson']);
    expect(pushes[0]).toEqual(['Lesson', { id: 11, articles, name: 'Крещение Руси' }]);
    expect(screen.queryByText('Перейти к уроку')).toBeNull();
  });

  it('keeps the sheet on a failure, offers a retry and reports the event again', async () => {
    render(
      <Routes>
        <TheoryItem {...LESSON} navigation={navigation} onBeforeNextScreen={onBeforeNextScreen} />
      </Routes>,
    );
    await user.press(screen.getByRole('button', { name: 'Крещение Руси' }));
    await user.press(screen.getByText('Перейти к уроку'));
    // A failed reply leaves the sheet open and runs no host step, since there is no screen to go
    // to.
    await answer(failed);
    expect(screen.getByText('Ошибка: Сервер недоступен')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(events).toEqual([]);
    await user.press(screen.getByText('Повторить'));
    // Each attempt counts as a start, so the retry sends both the event and the request a second
    // time.
    expect(ReportAppEvent).toHaveBeenCalledTimes(2);
    expect(gets).toHaveLength(2);
    // a reply without pages opens the lesson with none
    await answer(ok({}));
    expect(pushes).toEqual([['Lesson', { id: 11, articles: [], name: 'Крещение Руси' }]]);
  });

  // The request still succeeds here; only the push is held back, and the log names the route that
  // was refused.
  it('pushes nothing to a route no navigator registers, and logs it', async () => {
    render(
      <Routes registered={false}>
        <TheoryItem {...LESSON} navigation={navigation} />
      </Routes>,
    );
    await user.press(screen.getByRole('button', { name: 'Крещение Руси' }));
    await user.press(screen.getByText('Перейти к уроку'));
    await answer(ok({ articles: [] }));
    expect(pushes).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('|> route not registered:', 'Lesson');
  });
});

describe('the theory list', () => {
  // An empty array is a loaded list with no lessons and shows no error. A missing list means that
  // loading failed, and then the retry button calls onRefresh.
  it('numbers its rows from 1, and shows the error block without a list', async () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <TheoryList data={[LESSON, { ...LESSON, id: 12, name: 'Ярослав Мудрый' }]} onRefresh={onRefresh} />,
    );
    expect(within(screen.getByRole('button', { name: 'Крещение Руси' })).getByText('1')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Ярослав Мудрый' })).getByText('2')).toBeTruthy();
    rerender(<TheoryList data={[]} onRefresh={onRefresh} />);
    expect(screen.queryByText('Ошибка! Не удалось загрузить уроки')).toBeNull();
    rerender(<TheoryList onRefresh={onRefresh} />);
    expect(screen.getByText('Ошибка! Не удалось загрузить уроки')).toBeTruthy();
    await user.press(screen.getByText('Повторить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('a lesson card', () => {
  // No navigation prop is passed, so the push must go through the navigation context supplied by
  // Routes. Unlike the row, the card sends no usage event.
  it('pushes through the screen it sits in, with the default name and no usage event', async () => {
    render(
      <Routes>
        <ShortTheoryCard id={12} blocks_amount={0} progress={140} />
      </Routes>,
    );
    expect(screen.getByText('Урок')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Урок' }));
    expect(screen.getByText('0 из 0')).toBeTruthy();
    await user.press(screen.getByText('Перейти к уроку'));
    await answer(ok({ articles: [{ title: 'Одна' }] }));
    expect(ReportAppEvent).not.toHaveBeenCalled();
    expect(pushes).toEqual([['Lesson', { id: 12, articles: [{ title: 'Одна' }], name: 'Урок' }]]);
  });
});

describe('a test card', () => {
  // A progress of 140 is shown as 100 %. The missing questions in the reply become an empty array,
  // and themeIndex is absent from the pushed parameters.
  it('limits the progress on the card and in the preview, and names an unnamed test "Тест"', async () => {
    render(
      <Routes>
        <ShortPracticeCard id={22} blocks_amount={5} progress={140} navigation={navigation} />
      </Routes>,
    );
    expect(screen.getByText('5 вопросов')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Тест' }));
    expect(screen.getByText('Мой результат:  100%')).toBeTruthy();
    await user.press(screen.getByText('Пройти тест'));
    expect(gets.map((g) => g.request)).toEqual(['study/lessons/practice/22/']);
    // without a theme index from its host, none goes to the practice screen
    await answer(ok({}));
    expect(pushes).toEqual([['Practice', { id: 22, questions: [], name: 'Тест' }]]);
  });

  // Two sheets are stacked here, the list and the preview over it. The theme's index 1 must travel
  // from the list's data into the pushed parameters as themeIndex.
  it('from an extra list: closes the list through the host step, pushes "Practice", closes its preview', async () => {
    const tests = [{ id: 22, name: 'Первые киевские князья', blocks_amount: 5, progress: 0 }];
    render(
      <Routes>
        <PracticeChooseTestsItem
          label="Задания ЕГЭ"
          title="Задания ЕГЭ по истории"
          amount={3}
          data={[{ index: 1, name: 'Древняя Русь', progress: 50, tests }]}
          navigation={navigation}
        />
      </Routes>,
    );
    expect(screen.getByText('3 теста')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Задания ЕГЭ' }));
    expect(screen.getByText('Задания ЕГЭ по истории')).toBeTruthy();
    // the list's themes show no progress
    expect(screen.queryByText('Статистика')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Первые киевские князья' }));
    // Each open sheet holds its own back listener; both must be gone once the test screen is
    // pushed.
    expect(back.count()).toBe(2);
    await user.press(screen.getByText('Пройти тест'));
    const questions = [{ index: 1101 }];
    await answer(ok({ questions }));
    expect(pushes).toEqual([
      ['Practice', { id: 22, questions, name: 'Первые киевские князья', themeIndex: 1 }],
    ]);
    expect(screen.queryByText('Пройти тест')).toBeNull();
    expect(screen.queryByText('Задания ЕГЭ по истории')).toBeNull();
    expect(back.count()).toBe(0);
  });

  describe('three quick presses on "Пройти тест"', () => {
    // Both helpers are called inside this describe so that held presses and the 250 ms closing
    // apply to this case alone.
    holdPresses();
    slowSheetClosing(250);

    it('open one test screen: the caption back after the spinner takes no press while the sheet slides away', async () => {
      render(
        <Routes>
          <ShortPracticeCard id={22} name="Первые киевские князья" navigation={navigation} />
        </Routes>,
      );
      await user.press(screen.getByRole('button', { name: 'Первые киевские князья' }));
      // fireEvent presses at once without moving the timers, so the presses can fall within the
      // closing time.
      const start = () => fireEvent.press(screen.getByText('Пройти тест'));
      start();
      // the questions come back before the finger lands again
      await act(async () => gets[0].resolve(ok({ questions: [{ index: 1101 }] })));
      start();
      start();
      expect(gets).toHaveLength(1);
      expect(pushes).toEqual([
        ['Practice', { id: 22, questions: [{ index: 1101 }], name: 'Первые киевские князья' }],
      ]);
      // the sheet is still on its way out meanwhile
      expect(screen.getByText('Пройти тест')).toBeTruthy();
      // Once the 250 ms have passed the sheet is gone, which shows that the presses above met a
      // sheet that was still there.
      act(() => void jest.advanceTimersByTime(250));
      expect(screen.queryByText('Пройти тест')).toBeNull();
    });
  });

  // Rendered without Routes: a failed request ends before any route check or push is needed. The
  // missing progress is shown as 0 %.
  it('keeps the preview on a failure with the error under the button', async () => {
    render(<ShortPracticeCard id={23} name="Удельная Русь" navigation={navigation} />);
    await user.press(screen.getByRole('button', { name: 'Удельная Русь' }));
    await user.press(screen.getByText('Пройти тест'));
    await answer(failed);
    expect(screen.getByText('Ошибка: Сервер недоступен')).toBeTruthy();
    expect(screen.getByText('Мой результат:  0%')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(pushes).toEqual([]);
  });
});

describe('a theme row', () => {
  // The link needs all three: a numeric progress, a value above 0, and a host that wants progress
  // shown. The string '64' therefore gets no link.
  it.each([
    ['progress 0', 0, true, false],
    ['no progress shown', 64, false, false],
    ['a progress that is not a number', '64', true, false],
    ['progress 64', 64, true, true],
  ])('with %s shows the statistics link: %p', (_case, progress, showProgress, link) => {
    render(<ThemeLessons name="Древняя Русь" index={1} progress={progress} showProgress={showProgress} />);
    expect(screen.queryByText('Статистика') !== null).toBe(link);
  });

  // The figures are requested when the sheet opens, by the theme's index, not taken from the
  // progress already in the row.
  it("opens the theme's statistics sheet, which asks for the theme's figures", async () => {
    render(<ThemeLessons name="Древняя Русь" index={1} progress={64} lessons={[]} />);
    expect(screen.getByText('64%')).toBeTruthy();
    await user.press(screen.getByText('Статистика'));
    await jest.runOnlyPendingTimersAsync();
    expect(gets.map((g) => g.request)).toEqual(['study-progress/theme/progress/1/']);
  });
});

describe('the practice configuration', () => {
  // No extra lists are given, yet the personal training tile is there. The order of the buttons
  // also fixes that the tiles stand above the themes' tests.
  it('always ends its tiles with personal training, and lists the themes with their tests', () => {
    render(
      <PracticeConfiguration
        main_list={[{ index: 4, name: 'Реформы Петра I', progress: 0, tests: [{ id: 27, name: 'Сенат' }] }]}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Персональная тренировка',
      'Сенат',
    ]);
    expect(screen.getByText('Начать')).toBeTruthy();
    expect(screen.getByText('Реформы Петра I')).toBeTruthy();
  });
});
