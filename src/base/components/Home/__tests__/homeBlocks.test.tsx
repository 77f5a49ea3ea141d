/*
 * Renders the home list from a real store and checks which block each code draws, what reaches
 * that block and when it is drawn again. A small `Blocks` component stands between store and
 * blocks, and tests change the list by dispatching to the store. Two blocks are wrapped in render
 * counters, which are emptied before each test. Further groups check the list keys and the
 * activity calendar, the latter drawn directly with props and no store.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, updateAppState, useAppSelector, type AppStore } from '@/store';
import { DEFAULT_APP_THEME } from '@/theme';
import type { MainScreenComponent } from '@/types';
import { ActivityCalendar, HomeScreenComponent, TrophiesBanner, blockKeys, homeEntries } from '..';

// count the renders of two blocks while they draw as usual
const renders: Record<string, number> = {};
// `.type` is the function inside the memo, so the wrapper draws the real block but without the
// block's own memo. A count that stays at 1 is therefore the work of HomeScreenComponent, not of
// the wrapped component.
jest.mock('../TrophiesBanner', () => {
  const actual = jest.requireActual('../TrophiesBanner');
  return {
    TrophiesBanner: (props: object) => {
      renders.trophies = (renders.trophies ?? 0) + 1;
      return actual.TrophiesBanner.type(props);
    },
  };
});
// The calendar is wrapped in the same way, so both counters obey the same rule.
jest.mock('../ActivityCalendar', () => {
  const actual = jest.requireActual('../ActivityCalendar');
  return {
    ActivityCalendar: (props: object) => {
      renders.calendar = (renders.calendar ?? 0) + 1;
      return actual.ActivityCalendar.type(props);
    },
  };
});

/**
 * Created once for the whole run: a new object on each render would change a prop of every entry
 * and spoil the render counts.
 */
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

/** The store's list, drawn entry by entry as the home screen draws it. */
function Blocks() {
  const list = homeEntries(useAppSelector((s) => s.appState.main_screen.components_list));
  // Keys are worked out for the whole list at once, because a repeated id can only be noticed next
  // to the others.
  const keys = blockKeys(list);
  return (
    <>
      {list.map((e, i) => (
        <HomeScreenComponent
          key={keys[i]}
          name={e.name}
          id={e.id}
          componentProps={e.componentProps}
          navigation={navigation}
        />
      ))}
    </>
  );
}

let store: AppStore;
const draw = () =>
  render(
    <Provider store={store}>
      <Blocks />
    </Provider>,
  );
/**
 * The cast lets tests put in entries that break the type, such as a text or null code. Callers
 * await the result so that the redraw is finished before they look.
 */
const setList = (components_list: unknown[]) =>
  act(() => {
    store.dispatch(
      updateAppState({ main_screen: { components_list: components_list as MainScreenComponent[] } }),
    );
  });

beforeEach(() => {
  store = createAppStore();
  // The mocks hold on to this one object, so its keys are deleted instead of the object being
  // replaced.
  for (const k of Object.keys(renders)) delete renders[k];
  navigation.dispatch.mockClear();
});

describe('home block list', () => {
  // No list is dispatched here, so the ids come from the store's initial state; comparing arrays
  // checks the order as well as the number.
  it('before the first answer: two lesson skeletons, trophies, rating, three calendars, in order', () => {
    draw();
    // the blocks' own frames; the kit's skeleton bars inside them are not counted
    const ids = screen
      .getAllByTestId(/-placeholder$/)
      .map((n) => n.props.testID)
      .filter((id) => id !== 'app-placeholder');
    expect(ids).toEqual([
      'home-lesson-placeholder',
      'home-lesson-placeholder',
      'trophies-placeholder',
      'rating-placeholder',
      'activity-calendar-placeholder',
      'activity-calendar-placeholder',
      'activity-calendar-placeholder',
    ]);
  });

  // The unknown code sits between two working blocks, so a failure while drawing it would take the
  // trophies or the rating down too. The text "8" is in the table because it must not pass for the
  // number 8.
  it.each([4, 10, 11, 99, -1, '8', null])(
    'code %p draws an empty view and leaves the others alone',
    async (code) => {
      draw();
      await setList([
        { name: 8, id: 'a' },
        { name: code, id: 'b' },
        { name: 7, id: 'c' },
      ]);
      expect(screen.getByText('Трофеи')).toBeOnTheScreen();
      expect(screen.getByText('Мой рейтинг')).toBeOnTheScreen();
      const empty = screen.getByTestId('home-block-empty');
      expect(StyleSheet.flatten(empty.props.style)).toEqual({ width: 0, height: 0 });
    },
  );

  it('hands the entry fields to its block; a title from the server replaces the default', async () => {
    draw();
    await setList([{ name: 7, id: 'r', componentProps: { title: 'Рейтинг недели' } }]);
    expect(screen.getByText('Рейтинг недели')).toBeOnTheScreen();
    expect(screen.queryByText('Мой рейтинг')).toBeNull();
  });

  // If the entry's text took the place of the real object, the press would have no `dispatch` to
  // call; HomeScreenComponent prevents this by passing navigation after the spread fields.
  it('a field of the entry cannot replace the home navigation', async () => {
    draw();
    await setList([{ name: 8, id: 't', componentProps: { navigation: 'чужая' } }]);
    await userEvent.setup().press(screen.getByText('Трофеи'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Achievements'));
  });

  it("a new componentProps of one entry draws only that entry's block again", async () => {
    draw();
    const trophies = { name: 8, id: 't' };
    const calendar = { name: 9, id: 'c', componentProps: { activity_list: [], current_week_day: 0 } };
    await setList([trophies, calendar]);
    // The skeletons drawn before this list leave both counters untouched, so each block starts
    // from one render.
    expect(renders).toEqual({ trophies: 1, calendar: 1 });
    // elsewhere in the state: no block is drawn again
    await act(() => {
      store.dispatch(updateAppState({ dialogs: { id: 0 }, other: { new_year_animation: true } }));
    });
    expect(renders).toEqual({ trophies: 1, calendar: 1 });
    // The trophies entry is the same object as before, while the calendar gets a new
    // `componentProps`, which the memo compares by identity. Only the second count may rise.
    await setList([
      trophies,
      { ...calendar, componentProps: { activity_list: [{ summary_activity: 3 }], current_week_day: 1 } },
    ]);
    expect(renders).toEqual({ trophies: 1, calendar: 2 });
    // One record with today in column 1 puts that record in cell 0, so its dot carries index 0.
    expect(screen.getByTestId('calendar-dot-0')).toBeOnTheScreen();
  });
});

describe('list keys', () => {
  // A position key is "#" plus the index. In the fourth case both ids are "#1": the first keeps
  // it, and the second, at position 1, would get "#1" again, so another "#" is put in front.
  it.each<[string, unknown[], string[]]>([
    ['ids as text', [{ id: 'a' }, { id: 7 }], ['a', '7']],
    ['a missing id gets its position', [{ id: 'a' }, {}, { id: '' }], ['a', '#1', '#2']],
    ['a repeated id gets its position', [{ id: 'a' }, { id: 'a' }], ['a', '#1']],
    ['a position key never takes a real id', [{ id: '#1' }, { id: '#1' }], ['#1', '##1']],
    ['entries that are not records', [null, 'x', { id: 'b' }], ['#0', '#1', 'b']],
  ])('%s', (_name, list, keys) => {
    expect(blockKeys(list)).toEqual(keys);
    // React needs distinct keys among siblings; a set as large as the list proves there is no
    // repeat.
    expect(new Set(blockKeys(list)).size).toBe(list.length);
  });
});

describe('activity calendar', () => {
  const theme = DEFAULT_APP_THEME;
  const dot = (index: number) => StyleSheet.flatten(screen.getByTestId(`calendar-dot-${index}`).props.style);

  // A missing list and weekday must act like no records on a Monday: today is cell 0 and the
  // weekday names still run from Monday to Sunday.
  it('without props: one row whose first cell is today, framed, and no dots', () => {
    render(<ActivityCalendar />);
    expect(screen.getByText('Моя активность за месяц')).toBeOnTheScreen();
    const today = StyleSheet.flatten(screen.getByTestId('calendar-today').props.style);
    expect(today).toMatchObject({
      borderWidth: 1,
      borderColor: theme.PRIMARY,
      backgroundColor: theme.PRIMARY_BACKGROUND,
    });
    expect(screen.queryByTestId(/^calendar-dot-/)).toBeNull();
    expect(screen.getAllByText(/^(Пн|Вт|Ср|Чт|Пт|Сб|Вс)$/).map((t) => t.props.children)).toEqual([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
      'Сб',
      'Вс',
    ]);
  });

  // Three records with today in column 3 fill cells 0 to 2. The first has a total of 0 and gets
  // the smallest dot, 4. The second has graph ahead with 40, the third games with 17, hence GREEN
  // and RED.
  it('sizes and colours each dot by its day', () => {
    render(
      <ActivityCalendar
        current_week_day={3}
        activity_list={[
          { summary_activity: 0, study_activity: 0, graph_activity: 0, games_activity: 0 },
          { summary_activity: 64, study_activity: 1, graph_activity: 40, games_activity: 23 },
          { summary_activity: 20, study_activity: 1, graph_activity: 2, games_activity: 17 },
        ]}
      />,
    );
    expect(dot(0)).toMatchObject({ width: 4, height: 4, backgroundColor: theme.PRIMARY });
    expect(dot(1).backgroundColor).toBe(theme.GREEN);
    // Compared with each other, not with fixed numbers, because the diameter also depends on the
    // cell height.
    expect(dot(1).width).toBeGreaterThan(dot(2).width as number);
    expect(dot(2).backgroundColor).toBe(theme.RED);
  });

  // Draws the banner without the list around it. The screen name is written out, so a change to
  // the SCREENS constant would show up here.
  it('the trophies card pushes the achievements', async () => {
    render(
      <Provider store={store}>
        <TrophiesBanner navigation={navigation} />
      </Provider>,
    );
    await userEvent.setup().press(screen.getByText('Смотреть все'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Achievements'));
  });
});
