/*
 * Runs the themes list and the theme page against requests that stay open until the test answers
 * them by their place in `gets`. That makes the in-between states visible: a page being loaded, a
 * row with its spinner, a second press while the first is pending. The list tests count the paths
 * sent, and the page tests also look into a real store. Since `gets` is shared by all tests, it is
 * emptied before each one, and the indexes given to `answerGet` start again at 0.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, updateVideoData } from '@/store';
import type { RequestResult } from '@/types';
import { LegendCourseLessonScreen, LegendCourseScreen, PAGE_HOLD_MS, nextOffset } from '..';
import { answerGet, getPaths, gets, ok } from '@test-utils/screens/pendingRequests';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule({ posts: 'pending' }));

const Stack = createStackNavigator();
/**
 * Carries a failing status and a `json` without data or links, so it can bring neither rows nor a
 * next offset.
 */
const failed: RequestResult = { json: {}, message: 'Ошибка, код 502', status: 502, type: 1 };
/**
 * Ids and names run on from `from`: `themes(11, 3)` gives 11, 12 and 13, which do not clash with
 * the first page's 1 to 10.
 */
const themes = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Тема ${from + i}`,
    videos_amount: 0,
    progress: 0,
  }));

beforeEach(() => {
  // Cut in place, because the request mock and the tests share this very array.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderList() {
  const push = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <LegendCourseScreen navigation={{ push }} />
    </Provider>,
  );
  // the request stays open until the test answers it, so the call is not awaited
  const endReached = () =>
    act(async () => {
      // The prop is called directly, since the test renderer has no layout or scrolling that would
      // reach the end by itself.
      void screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
  return { push, endReached };
}

describe('the themes list', () => {
  // Only the first page has a usable offset; a missing, zero, null or empty one, or no `links` at
  // all, ends the paging.
  it.each([
    [{ links: { next: { offset: 10 } } }, 10],
    [{ links: { next: {} } }, null],
    [{ links: { next: { offset: 0 } } }, null],
    [{ links: { next: { offset: null } } }, null],
    [{ links: { next: { offset: '' } } }, null],
    [{}, null],
  ])('the next offset of %p is %p', (page, expected) => {
    expect(nextOffset(page)).toBe(expected);
  });

  // The holds run on real timers: three waits of 1050 ms make this test last over three seconds,
  // which counts against Jest's timeout.
  it('pages with a hold, retries a failed page at the same offset, and stops without an offset', async () => {
    const { endReached } = renderList();
    expect(getPaths()).toEqual(['study/big-course/themes/']);
    await answerGet(0, ok({ data: themes(1, 10), links: { next: { offset: 10 } } }));
    expect(screen.getByText('Курс по истории')).toBeTruthy();
    await endReached();
    // The second call comes while the request of the first is still open and must add no path.
    await endReached();
    expect(getPaths().slice(1)).toEqual(['study/big-course/themes/?offset=10']);
    expect(screen.getByTestId('themes-paging')).toBeTruthy();
    await answerGet(1, failed);
    // within the hold the end sends nothing
    await endReached();
    expect(gets).toHaveLength(2);
    // The extra 50 ms let the screen's own timer fire before the test looks again.
    await act(() => new Promise((r) => setTimeout(r, PAGE_HOLD_MS + 50)));
    expect(screen.queryByTestId('themes-paging')).toBeNull();
    await endReached();
    // The failed answer left the offset at 10, so the same page is asked once more.
    expect(getPaths()[2]).toBe('study/big-course/themes/?offset=10');
    // a 200 page without a data list appends nothing
    await answerGet(2, ok({ links: { next: { offset: 20 } } }));
    await act(() => new Promise((r) => setTimeout(r, PAGE_HOLD_MS + 50)));
    // The page without data still named offset 20, so paging moves on from there and does not ask
    // for 10 a third time.
    await endReached();
    await answerGet(3, ok({ data: themes(11, 3), links: { next: {} } }));
    await act(() => new Promise((r) => setTimeout(r, PAGE_HOLD_MS + 50)));
    // The last page had an empty `next`, so this call sends nothing and the list below stays at
    // four paths.
    await endReached();
    expect(getPaths()).toEqual([
      'study/big-course/themes/',
      'study/big-course/themes/?offset=10',
      'study/big-course/themes/?offset=10',
      'study/big-course/themes/?offset=20',
    ]);
  });

  it('one theme request at a time; the pressed row alone shows its spinner; 200 pushes the page', async () => {
    const { push } = renderList();
    await answerGet(
      0,
      ok({
        data: [
          { id: 7, name: 'Смута', videos_amount: 12, progress: 40 },
          { id: 8, name: 'Пётр' },
        ],
      }),
    );
    expect(screen.getByText('12 видео')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    // Only theme 7 has progress; theme 8 lacks the field, which falls back to 0 and hides the
    // block.
    expect(screen.getAllByTestId('theme-progress')).toHaveLength(1);
    // each row is one control, its thumbnail no pressable of its own inside it
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).toContainElement(within(row).getByTestId('mini-video-icon'));
    const user = userEvent.setup();
    await user.press(screen.getByText('Смута'));
    // Pressed while theme 7 is still loading, so no request for theme 8 may appear.
    await user.press(screen.getByText('Пётр'));
    expect(getPaths().slice(1)).toEqual(['study/big-course/themes/7/']);
    expect(screen.getAllByTestId('mini-video-loading')).toHaveLength(1);
    await answerGet(1, ok({ name: 'Смута' }));
    // The answer's `json` becomes the route params as it is.
    expect(push).toHaveBeenCalledWith('LegendCourseLessonScreen', { name: 'Смута' });
    expect(screen.queryAllByTestId('mini-video-loading')).toHaveLength(0);
  });
});

describe('a theme page', () => {
  const VIDEOS = [
    { code: 'kreshchenie-rusi', name: 'Крещение Руси', image: '', duration: 90 },
    { code: 'smutnoe-vremya', name: 'Смутное время', image: '', duration: 80 },
  ];
  // The page gets its params through a real navigator, and the store is returned so that a test
  // can read and change the player's state.
  function renderPage(params: Record<string, unknown>, store = createAppStore()) {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="LegendCourseLessonScreen"
              component={LegendCourseLessonScreen}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  it('empty lists hide their blocks, headings included; a poster without videos asks nothing', async () => {
    // `lessons` is a string on purpose: a value that is not a list must hide its block just as an
    // empty list does.
    renderPage({ name: 'Тема', files: [], videos: [], lessons: 'не список', tests: [] });
    expect(screen.getByText('Тема')).toBeTruthy();
    for (const t of ['Видео', 'Уроки по теме', 'Практика']) expect(screen.queryByText(t)).toBeNull();
    await userEvent.setup().press(screen.getByLabelText('Смотреть видео'));
    expect(gets).toHaveLength(0);
  });

  it('the poster plays the first video; the one already in the player only expands it', async () => {
    const store = renderPage({
      name: 'Тема',
      videos: VIDEOS,
      files: [{ name: 'Конспект', code: 'x', extension: 'pdf' }],
    });
    expect(screen.getByText('Видео')).toBeTruthy();
    expect(screen.getByText('Конспект')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByLabelText('Смотреть видео'));
    expect(getPaths()).toEqual(['study/video/data/kreshchenie-rusi/']);
    await answerGet(0, ok({ index: 3, code: 'kreshchenie-rusi', source: 'https://v.example.ru/a.webm' }));
    expect(store.getState().appState.video).toMatchObject({ code: 'kreshchenie-rusi', force_open: true });
    // Folds the player first; otherwise `force_open` would still be true and the second press
    // would prove nothing.
    await act(async () => {
      await store.dispatch(updateVideoData({ force_open: false }));
    });
    await user.press(screen.getByLabelText('Смотреть видео'));
    // The video's code is already in the store, so the press only sets the flag and loads nothing
    // again.
    expect(gets).toHaveLength(1);
    expect(store.getState().appState.video.force_open).toBe(true);
  });
});
