/*
 * Drives the daily-test block through the home screen component and a real store, with requests,
 * navigation, the back key and the app state replaced by fakes the tests control. Props go into
 * the store and come back to the block through Blocks, so a state answer takes the full round:
 * reply, dispatch, new props, redraw. Requests stay pending until a test settles them with answer,
 * and time moves just when the fake timers are advanced. The groups cover the countdown with its
 * polling, yesterday's result row, and the start of a test run.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { CircleProgress } from '@/components/Core';
import { HomeScreenComponent } from '@/components/Home';
import { RouteCheckContext } from '@/navigation/targets';
import { createAppStore, updateAppState, updateDailyTestProps, useAppSelector, type AppStore } from '@/store';
import { DEFAULT_APP_THEME } from '@/theme';
import type { MainScreenComponent, RequestResult } from '@/types';
import { fakeBackKey } from '@test-utils/account/sheets';
import { gets, type Get } from '@test-utils/screens/pendingRequests';

// Jest hoists mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

jest.useFakeTimers();
/**
 * Without advanceTimers, the waits inside user events would hang on the fake clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The 400 ms keep the clock off a whole second; endIn floors them away, so its ends fall on whole
 * seconds.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0, 400);
/** An end `s` seconds after the shifted clock: the device's time plus three hours. */
const endIn = (s: number) =>
  new Date(Math.floor(Date.now() / 1000) * 1000 + 3 * 3600 * 1000 + s * 1000).toISOString();

const ok = (json: unknown): RequestResult => ({ status: 200, type: 0, message: '', json });
/**
 * Leaves out the test and rating requests, so the polling can be counted by itself.
 */
const stateGets = () => gets.filter((g) => g.request === 'achievements/daily-test/state/');

// the home screen's navigation: focus events, and pushes
let listeners: Record<string, (() => void)[]>;
/**
 * Changing this notifies nobody: set it first, then emit the matching event, so that a listener
 * asking isFocused sees the new value.
 */
let focused: boolean;
let pushes: [string, unknown][];
const navigation = {
  push: (name: string, params?: unknown) => pushes.push([name, params]),
  isFocused: () => focused,
  addListener: (event: string, l: () => void) => {
    (listeners[event] ??= []).push(l);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that unsubscribes during
      // emit does not upset the running loop.
      listeners[event] = listeners[event].filter((x) => x !== l);
    };
  },
};
const emit = (event: string) => act(() => listeners[event]?.forEach((l) => l()));

/**
 * Holds the latest app-state listener, whichever event it was added for, and is cleared when that
 * subscription is removed.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;
let store: AppStore;
let back: ReturnType<typeof fakeBackKey>;

beforeEach(() => {
  jest.setSystemTime(NOW);
  // Emptied in place because the request mock and this file share the same array.
  gets.length = 0;
  listeners = {};
  focused = true;
  pushes = [];
  back = fakeBackKey();
  // A fresh store for each test, since the block's state lives there and would otherwise carry
  // over.
  store = createAppStore();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, l) => {
    appStateListener = l as (s: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The store's list as the home screen draws it. */
function Blocks() {
  const list = useAppSelector((s) => s.appState.main_screen.components_list);
  return (
    <>
      {list.map((e) => (
        <HomeScreenComponent key={String(e.id)} {...e} navigation={navigation} />
      ))}
    </>
  );
}

function drawDaily(componentProps: Record<string, unknown>) {
  store.dispatch(
    updateAppState({
      main_screen: { components_list: [{ name: 5, id: 'daily', componentProps } as MainScreenComponent] },
    }),
  );
  return render(
    <Provider store={store}>
      <RouteCheckContext.Provider value={() => true}>
        <Blocks />
      </RouteCheckContext.Provider>
    </Provider>,
  );
}

/**
 * The ring's percent and colour are not text on the screen, so they are read from the props it was
 * given.
 */
const ring = () => screen.UNSAFE_getByType(CircleProgress).props;

async function answer(get: Get, result: RequestResult) {
  await act(async () => {
    // settles the reply without moving the clock, so no countdown tick runs with it
    get.resolve(result);
    // Gives the code awaiting the reply a turn while still inside act, so its dispatches and state
    // changes are drawn before the next expectation.
    await Promise.resolve();
  });
}

describe('the countdown', () => {
  const { RED, PRIMARY } = DEFAULT_APP_THEME;
  // the end as seconds after the shifted clock, or an end_at text as it comes
  it.each([
    ['5 h 59 min left', 21540, {}, '05:59', 75, RED],
    ['5 h 59 min left, taken', 21540, { completed: true }, '05:59', 75, PRIMARY],
    ['exactly 6 h left', 21600, {}, '06:00', 75, PRIMARY],
    ['30 h left', 108000, {}, '30:00', 0, PRIMARY],
    ['10 min past', -600, {}, '00:00', 100, RED],
    ['10 min past, taken', -600, { completed: 1 }, '00:00', 100, PRIMARY],
    ['no end', undefined, {}, '24:00', 0, PRIMARY],
    ['an unreadable end', 'завтра', {}, '24:00', 0, PRIMARY],
  ])('%s (%p): %p, the ring at %p %', (_case, end, props, time, percent, color) => {
    // Numbers become dates here, after beforeEach has set the clock; texts go in as they are, and
    // undefined leaves end_at out altogether.
    drawDaily({
      ...props,
      ...(end === undefined ? null : { end_at: typeof end === 'number' ? endIn(end) : end }),
    });
    expect(screen.getByText(time)).toBeTruthy();
    // Of 86400 s, 21540 left means 64860 gone, about 75.07 %, which shows as 75. More than a day
    // left stays at 0, and a past end stays at 100.
    expect(ring().percent).toBe(percent);
    // The rows at 21540 and 21600 sit on either side of the colour change: 05:59 is red, 06:00 is
    // not.
    expect(ring().activeCircleColor).toBe(color);
  });

  it('switches the titles when taken and keeps counting', () => {
    drawDaily({ end_at: endIn(21540), banner: { title: 'Тест дня', subtitle: 'До полуночи' } });
    expect(screen.getByText('До полуночи')).toBeTruthy();
    act(() => {
      store.dispatch(updateDailyTestProps({ completed: true }));
    });
    expect(screen.getByText('Тест дня пройден')).toBeTruthy();
    expect(screen.getByText('Результаты будут завтра')).toBeTruthy();
    // Completing the test does not stop the timer: 21540 - 60 = 21480 s, which is 05:58.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('05:58')).toBeTruthy();
  });

  it('asks for the state at the first negative count, then once a minute, and not while away', async () => {
    drawDaily({ end_at: endIn(-600) });
    // The first drawing already counts as in front, because the effect storing the latest values
    // runs before the one that asks.
    expect(stateGets()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(59000));
    expect(stateGets()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(stateGets()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(60000));
    expect(stateGets()).toHaveLength(3);

    // another screen in front: nothing counts and nothing is asked
    focused = false;
    emit('blur');
    act(() => jest.advanceTimersByTime(5 * 60000));
    expect(stateGets()).toHaveLength(3);
    // back: counted and asked at once
    focused = true;
    emit('focus');
    // The count has moved on by five minutes, so the request comes from the count's effect; the
    // return handler asks by itself just when the count is unchanged, which keeps this at one
    // request and not two.
    expect(stateGets()).toHaveLength(4);

    // the app in the background stops it as well
    act(() => appStateListener?.('background'));
    act(() => jest.advanceTimersByTime(3 * 60000));
    expect(stateGets()).toHaveLength(4);
    act(() => appStateListener?.('active'));
    expect(stateGets()).toHaveLength(5);

    // a new end in the answer brings the count above zero: the asking stops
    await answer(stateGets()[4], ok({ daily_test_state: { end_at: endIn(86400 - 60) } }));
    // The old negative count stays until the next tick, as a new end only re-arms the timer. The
    // end was 86340 s off, so a minute later 86280 s are left, 23:58.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('23:58')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5 * 60000));
    expect(stateGets()).toHaveLength(5);
  });

  it('with no end asks for nothing and arms no further timer', () => {
    drawDaily({});
    act(() => jest.advanceTimersByTime(10 * 60000));
    expect(gets).toEqual([]);
    // The first tick sets the same count again, so React does not rerun the timer effect and no
    // second timer is armed.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('24:00')).toBeTruthy();
  });

  it('a state answer refills a banner holding only its title from the defaults', async () => {
    drawDaily({ end_at: endIn(-60), banner: { title: 'Вчерашний', subtitle: 'Другой текст' } });
    expect(screen.getByText('Другой текст')).toBeTruthy();
    // The failing status is deliberate: the state inside a reply is applied whatever the status.
    // The new banner replaces the old one whole, so the earlier subtitle gives way to the default
    // and is not kept.
    await answer(stateGets()[0], {
      status: 500,
      type: 1,
      message: '',
      json: { daily_test_state: { banner: { title: 'Новый тест' } } },
    });
    expect(screen.getByText('Новый тест')).toBeTruthy();
    expect(screen.getByText('Успей пройти до конца дня')).toBeTruthy();
  });
});

describe("yesterday's result row", () => {
  // With 0 participants the place stands alone; without any results the row still shows, with
  // place 1 and 0 points. Participants are grouped by thousands, points are not.
  it.each([
    [{ place: 56, participants: 1234, points: 37 }, '56 из 1 234', '37'],
    [{ place: 3, participants: 0, points: 1200 }, '3', '1200'],
    [undefined, '1', '0'],
  ])('results %p show the place %p and the points %p', (results, place, points) => {
    drawDaily({ results });
    expect(screen.getByText('Мой результат за вчерашний тест')).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
  });

  // The banner hides the row for 0 alone, so the null case also checks that null is turned into 0
  // on the way there.
  it.each([[0], [null]])('is hidden for the place %p', (place) => {
    drawDaily({ results: { place, points: 5 } });
    expect(screen.queryByText('Мой результат за вчерашний тест')).toBeNull();
  });
});

describe('starting the test', () => {
  const STATE = {
    end_at: endIn(3600),
    show_answers: true,
    test: { name: 'Тест дня', test_id: 301, blocks_amount: 6, description: 'Шесть вопросов' },
  };

  it('opens the start sheet, shows the detailed error, applies the state, then pushes the run', async () => {
    drawDaily(STATE);
    await user.press(screen.getByRole('button', { name: 'Открыть тест дня' }));
    expect(screen.getByText('Шесть вопросов')).toBeTruthy();
    expect(screen.getByText('6 вопросов')).toBeTruthy();
    expect(screen.queryByText(/Мой результат:/)).toBeNull();
    // Presenting the sheet adds one back-key listener, and it must be gone again once the sheet
    // closes.
    expect(back.count()).toBe(1);

    await user.press(screen.getByText('Пройти тест'));
    expect(gets.map((g) => g.request)).toEqual(['achievements/daily-test/301/']);
    await answer(gets[0], {
      status: 404,
      type: 1,
      message: 'Не найдено',
      json: { detailed: 'Тест не найден', daily_test_state: { completed: true } },
    });
    expect(screen.getByText('Тест не найден')).toBeTruthy();
    // the state applies whatever the status; the sheet stays
    expect(screen.getByText('Тест дня пройден')).toBeTruthy();
    expect(pushes).toEqual([]);

    await user.press(screen.getByText('Повторить'));
    await answer(gets[1], { status: 0, type: 2, message: 'Нет соединения', json: {} });
    // Without a detailed text in the reply, the button falls back to the prefix and the request's
    // own message.
    expect(screen.getByText('Ошибка: Нет соединения')).toBeTruthy();

    await user.press(screen.getByText('Повторить'));
    const questions = [{ index: 1, configuration_type: 1, text: '<p>?</p>', configuration: {} }];
    await answer(gets[2], ok({ id: 9301, questions }));
    // The id and questions come from the reply, while the name and show_answers come from the
    // block's current state.
    expect(pushes).toEqual([
      ['DailyTestPractice', { id: 9301, questions, name: 'Тест дня', show_answers: true }],
    ]);
    expect(screen.queryByText('Пройти тест')).toBeNull();
    // The successful start closes the sheet, and its dismissal releases the listener.
    expect(back.count()).toBe(0);
  });

  // A missing id is asked for as 0, and the slash in "a/b" is encoded, so the id stays a single
  // path segment.
  it.each([
    [{}, 'achievements/daily-test/0/'],
    [{ test_id: 'a/b' }, 'achievements/daily-test/a%2Fb/'],
  ])('a test %p is asked for at %s; a reply without questions opens an empty run', async (test, path) => {
    drawDaily({ test });
    await user.press(screen.getByRole('button', { name: 'Открыть тест дня' }));
    await user.press(screen.getByText('Пройти тест'));
    expect(gets.map((g) => g.request)).toEqual([path]);
    await answer(gets[0], ok({ id: 5 }));
    expect(pushes).toEqual([
      ['DailyTestPractice', { id: 5, questions: [], name: 'Тест дня', show_answers: false }],
    ]);
  });

  it('an inactive test opens nothing; the result row still opens the top; the back key closes it', async () => {
    drawDaily({ is_active: false });
    // The press still reaches the handler, which returns before presenting anything, so no
    // back-key listener is added either.
    await user.press(screen.getByRole('button', { name: 'Открыть тест дня' }));
    expect(screen.queryByText('Пройти тест')).toBeNull();
    expect(back.count()).toBe(0);
    await user.press(screen.getByRole('button', { name: 'Мой результат за вчерашний тест' }));
    expect(screen.getByText('Закрыть')).toBeTruthy();
    expect(gets.map((g) => g.request)).toEqual(['achievements/daily-test/rating/yesterday/']);
    expect(back.count()).toBe(1);
    // True means the key press was consumed by the sheet, so it goes no further than closing it.
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByText('Закрыть')).toBeNull();
    expect(back.count()).toBe(0);
  });
});
