/*
 * Renders the practice and lesson completion views over a real store filled with one small
 * catalogue, and checks which blocks, numbers and titles they show. Before each test the store is
 * rebuilt and the catalogue is dispatched as area 1, so lesson records and theme tests are read
 * from the same data. Presses leave their trace in the shared `calls` list, which shows both what
 * ran and in which order. Time is faked for the whole file, so the confetti moves only when a test
 * advances the clock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppArrowUpIcon, ProgressContainerWithLabels } from '@/components/Core';
import { RouteCheckContext } from '@/navigation/targets';
import { createAppStore, setAreaLessonsConfiguration, updateAppState, type AppStore } from '@/store';
import type { LessonsConfiguration } from '@/types';
import { CompletedLessonScreen, CompletedPracticeScreen } from '../index';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// the vector animation's own view takes no animated props under jest; the confetti's timing is checked here
jest.mock('@/components/Core', () => ({
  ...jest.requireActual('@/components/Core'),
  AnimatedLottieView: () => null,
}));

jest.useFakeTimers();
/**
 * User events wait between their steps; under fake timers those waits end only if the clock is
 * advanced for them, otherwise a press would hang.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const test = (id: number, name: string) => ({ id, name, blocks_amount: 5, progress: 0, completed_blocks: 0 });
/**
 * `extra` is spread last, so it can add a theme or videos and would also win over the defaults
 * above it.
 */
const lesson = (id: number, index: number, progress: number, extra: Record<string, unknown> = {}) => ({
  id,
  index,
  name: `Урок ${index}`,
  progress,
  completed_blocks: 0,
  blocks_amount: 4,
  ...extra,
});

/**
 * The numbers below depend on this data. Lessons 10, 12 and 14 are at 100, which makes 3 of 8 read
 * through. Theme 1 has tests 21 and 22 in the main list and 22 again in the extra list; theme 2
 * exists but has no tests. Lesson 14 has theme index 0, lessons 12, 15 and 16 have no theme, and
 * 17 is the last one. Changing an entry shifts the expectations of several tests.
 */
const CATALOGUE = {
  theory: {
    main_list: [
      lesson(10, 1, 100),
      lesson(11, 2, 38, { content_theme: { index: 1 }, videos: [{ code: 'kreshchenie-rusi' }] }),
      lesson(12, 3, 100),
      lesson(13, 4, 0, { content_theme: { index: 2 } }),
      lesson(14, 5, 100, { content_theme: { index: 0 } }),
      lesson(15, 6, 0),
      lesson(16, 7, 0),
      lesson(17, 8, 0, { content_theme: { index: 1 } }),
    ],
  },
  practice: {
    main_list: [
      { index: 1, name: 'Древняя Русь', tests: [test(21, 'Крещение Руси'), test(22, 'Первые князья')] },
      { index: 2, name: 'Раздробленность', tests: [] },
    ],
    extra_lists: [{ label: 'ЕГЭ', data: [{ index: 1, tests: [test(22, 'Первые князья')] }] }],
    personal_train_themes: [],
  },
} as unknown as LessonsConfiguration;

let store: AppStore;
let calls: string[];
/**
 * Both callbacks look up `calls` when they run, so they write to the fresh array that beforeEach
 * assigns, not to the one from an earlier test.
 */
const navigation = { push: (name: string) => calls.push(`push ${name}`) };
const goBack = () => calls.push('goBack');

beforeEach(() => {
  calls = [];
  store = createAppStore();
  // This dispatch also fills `lessons_data`, from which the lesson tests take their records, so it
  // must come before any call of `record`.
  store.dispatch(setAreaLessonsConfiguration({ area: 1, lessons_configuration: CATALOGUE }));
});

/**
 * `routesBuilt` is the answer the route check gives for whatever screen is asked about; by default
 * no target screen counts as present.
 */
function withStore(children: ReactNode, routesBuilt = false) {
  return (
    <Provider store={store}>
      <RouteCheckContext.Provider value={() => routesBuilt}>{children}</RouteCheckContext.Provider>
    </Provider>
  );
}

/**
 * Changes the store while a view is mounted; act lets the view draw again before the next
 * expectation. The cast admits a partial state that holds just the study rating of the week.
 */
const ratings = (current_position: number, moving: number) =>
  act(() => {
    store.dispatch(
      updateAppState({
        ratings: { week: { study: { current_position, moving, rezezoz_points: [] } } },
      } as never),
    );
  });

describe('the practice completion view', () => {
  const base = { questions: [], statesConfig: {}, timeLeft: { minutes: 1, seconds: 5 }, goBack };

  // The plus sign belongs to points above zero: 12 reads "+12", while 0 and missing points both
  // read "0".
  it.each([
    [undefined, '0'],
    [0, '0'],
    [12, '+12'],
  ])('points %p read %p', (points, text) => {
    render(withStore(<CompletedPracticeScreen {...base} points={points} withAnimation={false} />));
    expect(screen.getByText('Получено баллов')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the ring, the title and the name, and the place with its arrow only when moving up', () => {
    render(
      withStore(
        <CompletedPracticeScreen
          {...base}
          name="Крещение Руси"
          product={{ progress: 75, completed_blocks: 6, blocks_amount: 8 }}
          withAnimation={false}
        />,
      ),
    );
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('6 из 8')).toBeTruthy();
    expect(screen.getByText('Тест пройден')).toBeTruthy();
    expect(screen.getByText('Крещение Руси')).toBeTruthy();
    // The place is a dash until a rating reaches the store; the dispatch below turns it into a
    // number without a new render call.
    expect(screen.getByText('-')).toBeTruthy();
    ratings(4, 0);
    expect(screen.getByText('№ 4')).toBeTruthy();
    // A `moving` of 0 shows the place without an arrow, and 1 adds it. The lookup by type works
    // because the Core mock spreads the actual module, so this is the same component the view
    // draws.
    expect(screen.UNSAFE_queryAllByType(AppArrowUpIcon)).toHaveLength(0);
    ratings(4, 1);
    expect(screen.UNSAFE_queryAllByType(AppArrowUpIcon)).toHaveLength(1);
  });

  it('the recommended entities without a picture show the placeholder picture', () => {
    // the sample server recommends previews with an empty picture and no description
    const recommendations = [
      { index: 12, name: 'Владимир I Святославич', image: '' },
      { index: 13, name: 'Ярослав Мудрый', image: '' },
    ];
    render(
      withStore(
        <CompletedPracticeScreen {...base} recommendations={recommendations} withAnimation={false} />,
      ),
    );
    expect(screen.getByText('Советуем повторить')).toBeTruthy();
    expect(screen.getAllByTestId('wiki-card-placeholder')).toHaveLength(2);
  });

  it('a missing product gives 0 % and "0 из 0"', () => {
    render(withStore(<CompletedPracticeScreen {...base} withAnimation={false} />));
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('0 из 0')).toBeTruthy();
  });

  // Theme 1 gives three names because test 22 is in the main list and in the extra list and is not
  // merged. Theme index 0 counts as no theme, and an area or theme that cannot be found gives an
  // empty list, not an error.
  it.each([
    ['the theme in both lists, duplicates kept', 1, 1, ['Крещение Руси', 'Первые князья', 'Первые князья']],
    ['theme 0', 1, 0, []],
    ['no theme', 1, undefined, []],
    ['an area that is not there', 9, 1, []],
    ['no area', undefined, 1, []],
    ['a theme without tests', 1, 2, []],
  ])('theme tests for %s', (_case, areaId, themeIndex, names) => {
    render(
      withStore(
        <CompletedPracticeScreen {...base} areaId={areaId} themeIndex={themeIndex} withAnimation={false} />,
      ),
    );
    // The heading must be there exactly when at least one test is expected, so an empty block
    // cannot leave its title behind.
    expect(screen.queryByText('Тесты по теме') !== null).toBe(names.length > 0);
    // The set asks for each distinct name once, and the count then covers the repeats: one button
    // for "Крещение Руси", two for "Первые князья".
    for (const name of new Set(names)) {
      expect(screen.getAllByRole('button', { name })).toHaveLength(names.filter((n) => n === name).length);
    }
  });

  it("lets the reply's fields win over the host's data, never over its callbacks", async () => {
    render(
      withStore(
        <CompletedPracticeScreen
          {...base}
          name="Имя хоста"
          points={1}
          reply={{ name: 'Имя из ответа', points: 12, goBack: () => calls.push('reply goBack') }}
          withAnimation={false}
        />,
      ),
    );
    expect(screen.getByText('Имя из ответа')).toBeTruthy();
    expect(screen.getByText('+12')).toBeTruthy();
    await user.press(screen.getByText('Завершить'));
    // The reply brought its own goBack, which would have recorded "reply goBack"; only the host's
    // callback may run, whatever the reply contains.
    expect(calls).toEqual(['goBack']);
  });

  it('plays the confetti once, half a second after a result above 0 %, and never at 0 %', () => {
    const { rerender } = render(withStore(<CompletedPracticeScreen {...base} product={{ progress: 0 }} />));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('confetti-idle')).toBeTruthy();
    // Drawing again keeps the same mounted view, so the delay counts from the change of progress
    // from 0 to 40 and not from the first mount.
    rerender(withStore(<CompletedPracticeScreen {...base} product={{ progress: 40 }} />));
    // Counted from the rerender, the confetti is idle at 499 ms, playing at 500 ms and idle again
    // at 2500 ms. The single millisecond below pins the start of the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('confetti-idle')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('confetti-playing')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('confetti-idle')).toBeTruthy();
  });

  it('the rating card: without the rating screen it does nothing; with it, goBack and then the push', async () => {
    const { unmount } = render(
      withStore(<CompletedPracticeScreen {...base} navigation={navigation} withAnimation={false} />),
    );
    await user.press(screen.getByText('Место в рейтинге'));
    expect(calls).toEqual([]);
    // The first view has to go before the second is rendered, so that the press below finds a
    // single rating card.
    unmount();
    render(
      withStore(<CompletedPracticeScreen {...base} navigation={navigation} withAnimation={false} />, true),
    );
    await user.press(screen.getByText('Место в рейтинге'));
    // The order is part of the check: the completion view is left first, and only then is the
    // rating screen pushed.
    expect(calls).toEqual(['goBack', 'push Ratings']);
  });
});

describe('the lesson completion view', () => {
  // Reads the store at the moment of the call, so it belongs inside a test body; while the it.each
  // tables are being built there is no store yet.
  const record = (id: number) => store.getState().content.lessons_data[String(id)] as never;

  it.each([
    [100, 'Урок пройден'],
    [40, 'Прочитано 40%'],
    [0, 'Прочитано 0%'],
  ])('progress %p is titled %p', (progress, title) => {
    // Lesson 11 stands at 38 in the catalogue, so these titles show that the `progress` property
    // decides and not the stored value.
    render(
      withStore(<CompletedLessonScreen id={11} data={record(11)} progress={progress} goBack={goBack} />),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('counts the area, offers the next lesson, the theme tests and the videos', async () => {
    render(
      withStore(
        <CompletedLessonScreen
          id={11}
          data={record(11)}
          name="Урок 2"
          navigation={navigation}
          goBack={goBack}
        />,
      ),
    );
    expect(screen.getByText('3 из 8')).toBeTruthy();
    // 3 of 8 is 37.5 %, rounded to 38. Lesson 11 happens to have a progress of 38 as well; the
    // next test, with every lesson at 10 and 0 expected, shows that the bar counts the area.
    expect(screen.UNSAFE_getByType(ProgressContainerWithLabels).props.progress).toBe(38);
    expect(screen.getByText('Следующий урок раздела')).toBeTruthy();
    // The lesson after index 2 is offered although it is already at 100; finished lessons are not
    // skipped.
    expect(screen.getByRole('button', { name: 'Урок 3' })).toBeTruthy();
    expect(screen.getByText('Тесты по теме')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Первые князья' })).toHaveLength(2);
    expect(screen.getByText('Видео по теме')).toBeTruthy();
    await user.press(screen.getByText('Завершить'));
    expect(calls).toEqual(['goBack']);
  });

  it('shows 0 % with "0 из 8" when no lesson is read through', () => {
    // A lesson counts only when it is read to the end, so eight lessons at 10 % still make 0 of 8.
    const unread = {
      ...CATALOGUE,
      theory: { main_list: CATALOGUE.theory.main_list.map((l) => ({ ...l, progress: 10 })) },
    } as LessonsConfiguration;
    store.dispatch(setAreaLessonsConfiguration({ area: 1, lessons_configuration: unread }));
    render(withStore(<CompletedLessonScreen id={11} data={record(11)} />));
    expect(screen.getByText('0 из 8')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ProgressContainerWithLabels).props.progress).toBe(0);
  });

  it.each([
    ['the last lesson', 17, ['Следующий урок раздела', 'Видео по теме'], ['Тесты по теме']],
    ['a lesson of index 0', 14, ['Следующий урок раздела', 'Тесты по теме', 'Видео по теме'], []],
    ['a theme without tests', 13, ['Тесты по теме', 'Видео по теме'], ['Следующий урок раздела']],
    ['no theme', 12, ['Тесты по теме', 'Видео по теме'], ['Следующий урок раздела']],
  ])('for %s: hides the blocks it has no data for', (_case, id, hidden, shown) => {
    // The catalogue gives lesson 14 the index 5, and a lesson 15 follows it; setting the index to
    // 0 is what makes the next lesson disappear in this case.
    const data = id === 14 ? { ...(record(14) as object), index: 0 } : record(id);
    render(withStore(<CompletedLessonScreen id={id} data={data} />));
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a lesson in no area shows no area progress, next lesson or tests', () => {
    // Theme 1 does have tests in area 1, so here it is the missing area of lesson 999 that hides
    // them, not the theme.
    render(
      withStore(<CompletedLessonScreen id={999} data={{ index: 1, content_theme: { index: 1 } } as never} />),
    );
    expect(screen.queryByText('Пройдено уроков в разделе')).toBeNull();
    expect(screen.queryByText('Следующий урок раздела')).toBeNull();
    expect(screen.queryByText('Тесты по теме')).toBeNull();
  });
});
