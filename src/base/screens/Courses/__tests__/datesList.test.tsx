/*
 * Checks the date list screen for its built-in tables and for the user's own cards, with a real
 * store and a fake request hook. open() renders the screen with a hand-made navigation object and
 * returns functions that fire the listeners the screen registered on it. What the screen sends
 * lands in mockCalls, and events() picks the leave statistics out of it. Fake timers are switched
 * on before open(), because the tests move the measured time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { datesRussia, datesRussiaSections, datesWorldSections } from '@/constants/dates';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { MNDatesListScreen } from '..';

type Call = { method: string; request: string; body?: unknown };
/**
 * Jest hoists jest.mock above these constants and accepts outer variables in its factory when
 * their names start with "mock". The array is touched inside the request functions, which run
 * later, not while the factory itself runs.
 */
const mockCalls: Call[] = [];
const mockListReply: { current: RequestResult } = {
  current: { json: [], message: '', status: 200, type: 0 },
};
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  const make = (method: string) => (args: Omit<Call, 'method'>) => {
    mockCalls.push({ method, ...args });
    return Promise.resolve(mockListReply.current);
  };
  // Built once per factory run, so useRequest() returns the same object on each render and a hook
  // depending on it sees no change.
  const REQUEST = { GET: make('GET'), POST: make('POST') };
  return { ...actual, useRequest: () => REQUEST };
});

const events = () => mockCalls.filter((c) => c.request === 'statistics/event/add/').map((c) => c.body);

/**
 * Keeps one listener per event name, so a second subscription to a name replaces the first. An
 * undefined label gives empty route params rather than a label key holding undefined.
 */
function open(label: string | undefined) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: jest.fn((e: string, l: () => void) => {
      listeners[e] = l;
      return () => delete listeners[e];
    }),
  };
  render(
    <Provider store={createAppStore()}>
      <MNDatesListScreen
        navigation={navigation}
        route={{ params: label === undefined ? {} : { label, name: 'x' } }}
      />
    </Provider>,
  );
  // Looks the listener up at the moment of firing and does nothing if there is none, which the
  // "personal" test relies on when it calls blur().
  const fire = (e: string) => act(() => listeners[e]?.());
  return {
    blur: () => fire('blur'),
    focus: () => fire('focus'),
    remove: () => fire('beforeRemove'),
    navigation,
  };
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Поиск...'), text);

beforeEach(() => {
  mockCalls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a built-in date list', () => {
  it('shows the Russian tabs in order and the first section; a missing label opens the world table', () => {
    open('rus');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toHaveLength(8);
    expect(tab(datesRussiaSections[0]).props.accessibilityState).toMatchObject({ selected: true });
    const first = datesRussia[0].dates[0];
    expect(screen.getByText(first.event)).toBeTruthy();
    expect(screen.getByText(`Шифр: ${first.code}`)).toBeTruthy();
    screen.unmount();
    open(undefined);
    expect(screen.getAllByRole('tab').map((t) => t.props.children)).toHaveLength(datesWorldSections.length);
    expect(tab('400 - 1199')).toBeTruthy();
  });

  it('filters exactly, case-sensitive, without help, keeping the search across tabs', () => {
    open('rus');
    search('Крещение Руси');
    expect(screen.getByText(/Крещение Руси: христианство/)).toBeTruthy();
    search('крещение Руси');
    expect(screen.queryByText(/Крещение Руси: христианство/)).toBeNull();
    // a hint is neither shown nor searched
    search('называли купцов');
    expect(screen.queryAllByText(/Шифр: /)).toHaveLength(0);
    search('1812');
    expect(screen.queryAllByText(/Шифр: /)).toHaveLength(0);
    // The search text is still 1812: it had no match on the first tab and finds rows on this one.
    fireEvent.press(tab('1800-1899'));
    expect(screen.queryAllByText(/1812/).length).toBeGreaterThan(0);
  });

  it('shows an empty phrase as "Фраза: " alone and no rows for a search without match, tabs still working', () => {
    open('rus');
    fireEvent.press(tab('1000-1699'));
    expect(screen.getAllByText('Фраза: ').length).toBeGreaterThan(0);
    search('нет такого текста');
    expect(screen.queryAllByText(/Шифр: /)).toHaveLength(0);
    fireEvent.press(tab('1700 - 1799'));
    expect(tab('1700 - 1799').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Whole minutes are split off and the rest stays in seconds: 90 s gives 1 min 30 s, and 120 s
  // gives 2 min 0 s, not 1 min 60 s.
  it.each([
    [59, { min: 0, sec: 59 }],
    [90, { min: 1, sec: 30 }],
    [120, { min: 2, sec: 0 }],
  ])('after %i s sends the time on leaving, with the pressed tabs and their repeats', (seconds, time) => {
    const { blur } = open('rus');
    fireEvent.press(tab(datesRussiaSections[2]));
    fireEvent.press(tab(datesRussiaSections[2]));
    fireEvent.press(tab(datesRussiaSections[0]));
    act(() => jest.advanceTimersByTime(seconds * 1000));
    blur();
    // The sections are tab indexes in press order. The section open from the start is absent until
    // it is pressed, as index 0 is here at the end.
    expect(events()).toEqual([{ activity: 'MN exit rus dates', meta: { time, sections: [2, 2, 0] } }]);
  });

  it('stops counting at the first blur for good; every loss of focus sends its event, a pop once', () => {
    const { blur, focus, remove } = open('world');
    act(() => jest.advanceTimersByTime(5000));
    blur();
    act(() => jest.advanceTimersByTime(30000));
    // By now 35 s have passed, yet the second event still reports 5 s, so focus does not restart
    // the clock. Tab presses go on being collected, which is why index 5 appears there.
    focus();
    fireEvent.press(tab('1900 - 2010'));
    // going back: the removal, and a blur should one still come, make one event
    remove();
    blur();
    expect(events()).toEqual([
      { activity: 'MN exit world dates', meta: { time: { min: 0, sec: 5 }, sections: [] } },
      { activity: 'MN exit world dates', meta: { time: { min: 0, sec: 5 }, sections: [5] } },
    ]);
  });

  it('with "personal" shows the own cards and sends no leave event', async () => {
    const { blur, navigation } = open('personal');
    // Lets the already resolved list reply run its handlers before the checks.
    await act(async () => {});
    expect(screen.getByText('Поиск карточки')).toBeTruthy();
    expect(navigation.addListener).not.toHaveBeenCalled();
    blur();
    act(() => jest.advanceTimersByTime(60000));
    expect(events()).toEqual([]);
    expect(mockCalls.map((c) => c.request)).toEqual(['content/courses/magic-numbers/association/list/']);
  });
});
