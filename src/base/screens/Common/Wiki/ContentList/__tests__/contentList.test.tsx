import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { nextBarTarget } from '@/components/Sections/Wiki';
import { RouteCheckContext } from '@/navigation/targets';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { NOTHING_FOUND_TEXT, WikiContentListScreen } from '..';
import { answerGet, getPaths, gets, ok } from '@test-utils/screens/pendingRequests';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule({ posts: 'pending' }));

/**
 * The message doubles as the text the error card is expected to show.
 */
const failed: RequestResult = { json: {}, message: 'Не найдено.', status: 404, type: 1 };
/**
 * Waiting inside act lets state updates made by timers reach the tree before the next expectation.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const page = (path: string) => `knowledgegraph/entity/list/${path}`;

/**
 * rowsOf(21, 20) gives the rows 21 to 40. Only the first row of a batch has an image, which is why
 * one picture is expected per page. The description carries a tag, so finding the plain "Описание
 * 1" shows that markup does not reach the screen as text.
 */
const rowsOf = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    index: from + i,
    name: `Личность ${from + i}`,
    description: `Описание <b>${from + i}</b>`,
    image: i === 0 ? 'https://example.org/p.svg' : '',
  }));
/**
 * Describes 50 rows in pages of 20, 20 and 10. The offsets must agree with those in the page
 * answers below, and the names at the ends of a range are what the tests press in the sheet.
 */
const STRUCTURE = {
  pages: [
    { offset: 0, from: { name: 'Личность 1' }, to: { name: 'Личность 20' } },
    { offset: 20, from: { name: 'Личность 21' }, to: { name: 'Личность 40' } },
    { offset: 40, from: { name: 'Личность 41' }, to: { name: 'Личность 50' } },
  ],
};

/**
 * Each call makes a new store, so pages or state held there cannot pass from one test to the next.
 * The route check answers true for whatever it is asked, so it does not stop an entity from
 * opening.
 */
function renderList() {
  const push = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <RouteCheckContext.Provider value={() => true}>
        <WikiContentListScreen navigation={{ push }} route={{ params: { table_id: 1, title: 'Личности' } }} />
      </RouteCheckContext.Provider>
    </Provider>,
  );
  return { push, user: userEvent.setup() };
}

/** Opens the jump sheet, loading the structure on the first call. */
async function openJump(user: ReturnType<typeof userEvent.setup>) {
  // A later opening sends no request, so the count stays the same and the answer is skipped;
  // without this check, the last request, perhaps a page still pending, would be answered with the
  // structure.
  const before = gets.length;
  await user.press(screen.getByText('Переход'));
  if (gets.length > before) await answerGet(gets.length - 1, ok(STRUCTURE));
}

/**
 * Reads the shift from the animated style, and relies on translateY being in the first transform
 * entry.
 */
const barShift = () =>
  (getAnimatedStyle(screen.getByTestId('wiki-search-bar')) as { transform: { translateY: number }[] })
    .transform[0].translateY;
const scrollTo = async (y: number) => {
  // With content of 4000 and a viewport of 800 the list can scroll to 3200, so the positions used
  // here, up to 600, stay clear of the bottom end.
  fireEvent.scroll(screen.getByTestId('wiki-content-list'), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: 4000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
  // Gives the bar time to reach its target; reading sooner could catch a value halfway there.
  await wait(120);
};

beforeEach(() => {
  // Emptied in place because the mocked request module fills this same array; leftovers would
  // shift the indexes used in the next test.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the search bar shift', () => {
  // The columns are y, last y, current target and expected target. The target moves against the
  // scroll and stays between -90 and 0: -40 with 20 down gives -60, and 200 down from 0 stops at
  // -90. Going up by 4 gives -90 + 4 = -86, while 5 shows the bar in full. At y = 8 the result is
  // 0 even though the move is downward.
  it.each([
    ['from the top, down to 30', 30, 0, 0, -30],
    ['from the top, down to 200', 200, 0, 0, -90],
    ['hidden, up by 4', 496, 500, -90, -86],
    ['hidden, up by 5', 495, 500, -90, 0],
    ['near the top while moving down', 8, 2, -6, 0],
    ['half shown, down by 20', 320, 300, -40, -60],
  ])('%s', (_label, y, last, target, expected) => {
    expect(nextBarTarget(y, last, target)).toBe(expected);
  });
});

describe('WikiContentListScreen', () => {
  it('loads the first page, shows its rows and opens one entity for a double press', async () => {
    const { push, user } = renderList();
    expect(getPaths()).toEqual([page('1/?offset=0')]);
    await answerGet(0, ok({ data: rowsOf(1, 20), offset: 0 }));
    expect(screen.getByText('Личность 1')).toBeTruthy();
    expect(screen.getByText('Описание 1')).toBeTruthy();
    // only the row with a picture draws one
    expect(screen.getAllByTestId('wiki-row-picture')).toHaveLength(1);
    // the picture is a control of its own, beside the row's rather than inside it
    expect(screen.getByRole('imagebutton', { name: 'Открыть картинку' })).toBeTruthy();
    for (const row of screen.getAllByRole('button'))
      expect(within(row).queryByRole('imagebutton')).toBeNull();

    // Both presses come before the record is answered, and only one request may result. The slice
    // below leaves out the page request at index 0.
    await user.press(screen.getByText('Личность 2'));
    await user.press(screen.getByText('Личность 2'));
    expect(getPaths().slice(1)).toEqual(['knowledgegraph/entity/full/2/']);
    expect(screen.getByTestId('wiki-row-waiting')).toBeTruthy();
    const full = { index: 2, name: 'Личность 2', text: '<p>…</p>', claims: [] };
    await answerGet(1, ok(full));
    expect(screen.queryByTestId('wiki-row-waiting')).toBeNull();
    expect(push).toHaveBeenCalledWith('WikiEntity', full);
    // a failed record only ends the wait
    await user.press(screen.getByText('Личность 3'));
    await answerGet(2, failed);
    expect(screen.queryByTestId('wiki-row-waiting')).toBeNull();
    // Still the one call from row 2, so the failure opened nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The requests here are numbered 0 for the first page, 1 for the structure, 2 for offset 20 and
  // 3 for offset 40.
  it('jumps only to another page, replays a page seen from the cache and drops a page left unanswered', async () => {
    const { user } = renderList();
    await answerGet(0, ok({ data: rowsOf(1, 20), offset: 0 }));
    await openJump(user);
    expect(getPaths()[1]).toBe('knowledgegraph/entity/list/structure/1/');
    // the page shown: the sheet closes, nothing loads
    await user.press(screen.getByText(/Личность 20/));
    expect(screen.queryByTestId('structure-sheet')).toBeNull();
    expect(gets).toHaveLength(2);

    await openJump(user);
    await user.press(screen.getByText(/Личность 21/));
    expect(getPaths()[2]).toBe(page('1/?offset=20'));
    // The old rows leave as soon as another page is chosen, before its answer arrives.
    expect(screen.queryByText('Личность 1')).toBeNull();
    // the third page is chosen before the second answered: the second's answer is dropped
    await openJump(user);
    await user.press(screen.getByText(/Личность 41/));
    expect(getPaths()[3]).toBe(page('1/?offset=40'));
    // The late answer is a valid page, so only its being out of date can keep its rows off the
    // screen.
    await answerGet(2, ok({ data: rowsOf(21, 20), offset: 20 }));
    expect(screen.queryByText('Личность 21')).toBeNull();
    await answerGet(3, ok({ data: rowsOf(41, 10), offset: 40 }));
    expect(screen.getByText('Личность 41')).toBeTruthy();

    // back to the first page: from the cache 50 ms later, with no request
    await openJump(user);
    await user.press(screen.getByText(/Личность 1$/));
    expect(gets).toHaveLength(4);
    // Checked before the wait: the cached page is not drawn in the same step as the press.
    expect(screen.queryByText('Личность 1')).toBeNull();
    await wait(80);
    expect(screen.getByText('Личность 1')).toBeTruthy();
    expect(gets).toHaveLength(4);
  });

  it('a failed page shows the error card; the page shown before stays held, another page is taken', async () => {
    const { user } = renderList();
    await answerGet(0, ok({ data: rowsOf(1, 20), offset: 0 }));
    await openJump(user);
    await user.press(screen.getByText(/Личность 21/));
    await answerGet(2, failed);
    expect(screen.getByText('Не найдено.')).toBeTruthy();
    expect(screen.getByText('Переход')).toBeTruthy();
    // the held page is still the first one: choosing it only closes the sheet
    await openJump(user);
    await user.press(screen.getByText(/Личность 1$/));
    expect(gets).toHaveLength(3);
    expect(screen.getByText('Не найдено.')).toBeTruthy();
    // The retry repeats the page that failed, offset 20, not the held first page.
    await user.press(screen.getByText('Повторить'));
    expect(getPaths()[3]).toBe(page('1/?offset=20'));
    await answerGet(3, ok({ data: rowsOf(21, 20), offset: 20 }));
    expect(screen.getByText('Личность 21')).toBeTruthy();
  });

  // The shapes are an object without data, data that is a string, and a bare array. Each case sits
  // in an array of its own because it.each spreads it into arguments, so [[]] passes one empty
  // array. They arrive as successful answers, so the status alone cannot reveal them.
  it.each([[{ offset: 20 }], [{ data: 'Личность 21', offset: 20 }], [[]]])(
    'a page answer of another shape (%p) is unreadable: the card says so, "Повторить" asks the server again',
    async (json) => {
      const { user } = renderList();
      await answerGet(0, ok({ data: rowsOf(1, 20), offset: 0 }));
      await openJump(user);
      await user.press(screen.getByText(/Личность 21/));
      await answerGet(2, ok(json));
      expect(screen.getByText('Сервер прислал ответ, который не удалось прочитать')).toBeTruthy();
      expect(screen.getByText('Переход')).toBeTruthy();
      // the unreadable answer is not kept: the retry goes to the server
      await user.press(screen.getByText('Повторить'));
      expect(getPaths()[3]).toBe(page('1/?offset=20'));
      await answerGet(3, ok({ data: rowsOf(21, 20), offset: 20 }));
      expect(screen.getByText('Личность 21')).toBeTruthy();
    },
  );

  it('an empty page says nothing was found', async () => {
    renderList();
    await answerGet(0, ok({ data: [], offset: 0 }));
    expect(screen.getByText(NOTHING_FOUND_TEXT)).toBeTruthy();
  });

  it('the bar follows the scroll, and stands still under the veil while the search is focused', async () => {
    renderList();
    await answerGet(0, ok({ data: rowsOf(1, 20), offset: 0 }));
    await scrollTo(30);
    expect(barShift()).toBe(-30);
    // 200 further down would give -230, which stops at -90.
    await scrollTo(230);
    expect(barShift()).toBe(-90);
    await scrollTo(226);
    expect(barShift()).toBe(-86);
    // Focusing brings the bar back from -86 to 0, and the scroll to 600 below must not move it.
    fireEvent(screen.getByLabelText('Поиск'), 'focus');
    await wait(120);
    expect(barShift()).toBe(0);
    expect(screen.getByTestId('wiki-search-veil')).toBeTruthy();
    await scrollTo(600);
    expect(barShift()).toBe(0);
    await userEvent.setup().press(screen.getByText('Отмена'));
    expect(screen.queryByTestId('wiki-search-veil')).toBeNull();
    // the ignored event left the last position at 226
    await scrollTo(256);
    // From 226 to 256 is 30 down, hence -30. Had 600 been remembered, the same event would count
    // as 344 up and the bar would stay at 0.
    expect(barShift()).toBe(-30);
  });
});
