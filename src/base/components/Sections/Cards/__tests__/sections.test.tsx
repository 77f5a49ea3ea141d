/*
 * Exercises the sections tab, the section screen and both drill tiles through rendered screens,
 * with a real store. Requests go to a mocked module that collects them in `gets`, where a test
 * inspects the path and resolves them by index; route pushes are collected in `pushes`. Both lists
 * and the store are reset before each test, so indexes start from 0 every time. Expected table ids
 * and names come from the real section constants, and changing those means changing the figures
 * here.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CONTENT } from '@/constants';
import { RouteCheckContext } from '@/navigation/targets';
import { SectionScreen, SectionsListScreen } from '@/screens/Sections';
import { createAppStore, setSectionsBaseStatistics, type AppStore } from '@/store';
import type { RequestResult } from '@/types';
import { articlesAmountOf, articlesCountText, sectionRouteParams } from '../index';
import { gets } from '@test-utils/screens/pendingRequests';

// The factory calls require itself, because jest lifts jest.mock above the imports and imported
// names would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule({ connected: true }));

// Timers are faked for the whole suite, and user-event has to advance them itself, or the waits
// inside a press would never end.
jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// the culture section's tables, in their order
const CULTURE_TABLES = [
  'Архитектура',
  'Литература',
  'Скульптура',
  'Живопись',
  'Марки',
  'Монеты и медали',
  'Плакаты',
];

let store: AppStore;
let pushes: [string, any][];
/**
 * Reads `pushes` at the time of the call, so the fresh array assigned before each test is the one
 * that gets filled.
 */
const navigation = { push: (name: string, params?: unknown) => pushes.push([name, params]) };
const reply = (status: number, json: unknown, message = ''): RequestResult => ({
  status,
  json,
  message,
  type: status === 200 ? 0 : 1,
});
/**
 * Settles the i-th request in order of sending. The async act lets the component's continuation
 * and its state updates finish before the test goes on.
 */
const answer = async (i: number, result: RequestResult) => {
  await act(async () => gets[i].resolve(result));
};

/**
 * The route check answers true for any name, so a push doesn't depend on which routes are
 * registered. Kept apart from rendering so that a test can also pass the same tree to rerender.
 */
const wrapped = (node: React.ReactElement) => (
  <Provider store={store}>
    <RouteCheckContext.Provider value={() => true}>{node}</RouteCheckContext.Provider>
  </Provider>
);
const renderWithStore = (node: React.ReactElement) => render(wrapped(node));

/**
 * The non-null assertion means a mistyped key fails only later, when the missing record is read.
 */
const section = (key: string) => CONTENT.SECTIONS.find((s) => s.key === key)!;
/**
 * Builds the route from the same function the card uses, so the screen gets what a real press
 * would hand over.
 */
const sectionRoute = (key: string) => ({ params: sectionRouteParams(section(key)) });

beforeEach(() => {
  // Emptied in place, since the mocked request module and this suite share the one array.
  gets.length = 0;
  pushes = [];
  // A new store for each test keeps reported amounts from leaking into the next one.
  store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Covers values that are no usable count, including a numeric string, and the Russian endings: 1
// and 21 take the singular form, while 11, 12, 111 and 112 take the form of "5 статей".
describe('the article count text', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    ['12', ''],
    [1, '1 статья'],
    [3, '3 статьи'],
    [5, '5 статей'],
    [11, '11 статей'],
    [12, '12 статей'],
    [21, '21 статья'],
    [111, '111 статей'],
    [112, '112 статей'],
  ])('%p reads %p', (amount, text) => {
    expect(articlesCountText(amount)).toBe(text);
  });

  it('sums known amounts over a section, unknown ones adding nothing', () => {
    const sections = {
      5: { articles_amount: 10 },
      7: { articles_amount: 12 },
      6: {},
      8: { articles_amount: 0 },
    };
    // The section's tables are 5, 6, 8, 7, 14, 15 and 16: 10 and 12 count, 6 has no amount, 8 is
    // zero and the rest have no entry, which leaves 22.
    const total = articlesAmountOf(sections, section('culture').table_ids);
    expect(articlesCountText(total)).toBe('22 статьи');
  });
});

describe('the sections tab', () => {
  // The cards come from constants and must not wait for the server; only the count texts do.
  it('shows the five cards at once, then their counts from one request', async () => {
    renderWithStore(<SectionsListScreen navigation={navigation} />);
    expect(gets.map((g) => g.request)).toEqual(['knowledgegraph/tables/amount/']);
    const names = ['Личности', 'Культура', 'Термины', 'Даты', 'Карты'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The pattern matches any of the three word endings at the end of a text, so no count of any
    // size may be on screen yet.
    expect(screen.queryByText(/стат(ья|ьи|ей)$/)).toBeNull();

    await answer(
      0,
      reply(200, [
        { table: 1, articles_amount: 48 },
        { table: 5, articles_amount: 10 },
        { table: 7, articles_amount: 12 },
        { table: 3, articles_amount: 0 },
        { table: 13, articles_amount: 99 },
      ]),
    );
    // Searches inside a single card, because labels such as "Карточки" repeat across cards.
    const card = (name: string) => within(screen.getByRole('button', { name }));
    expect(card('Личности').getByText('48 статей')).toBeTruthy();
    // Culture adds up tables 5 and 7, 10 + 12.
    expect(card('Культура').getByText('22 статьи')).toBeTruthy();
    // Table 3 was reported with 0 articles, and a zero amount shows no line at all.
    expect(card('Даты').queryByText(/стат/)).toBeNull();
    // Table 13 was in the reply, yet the store must not take it over.
    expect(store.getState().content.sections).not.toHaveProperty('13');
    // the maps card offers the trainer only
    expect(card('Карты').getByText('Тренажёр')).toBeTruthy();
    expect(card('Карты').queryByText('Карточки')).toBeNull();
    expect(card('Личности').getByText('Карточки')).toBeTruthy();

    // no further request while the screen stays
    screen.rerender(wrapped(<SectionsListScreen navigation={navigation} />));
    // Gives a delayed or repeated request a full second to show up before the total is checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(gets).toHaveLength(1);
  });

  // Two presses must give two pushes, so an open section screen is not reused.
  it('pushes a new section screen on every press, without the picture', async () => {
    renderWithStore(<SectionsListScreen navigation={navigation} />);
    await user.press(screen.getByRole('button', { name: 'Культура' }));
    await user.press(screen.getByRole('button', { name: 'Культура' }));
    expect(pushes).toHaveLength(2);
    const [name, params] = pushes[0];
    expect(name).toBe('SectionScreen');
    expect(params).toEqual({
      name: 'Культура',
      key: 'culture',
      title: 'Культура',
      table_ids: [5, 6, 8, 7, 14, 15, 16],
      cards_table_ids: [5, 8, 7, 14, 15, 16],
      screen: section('culture').screen,
    });
    // toEqual treats an undefined property as absent, so the missing picture gets a check of its
    // own.
    expect(pushes[1][1]).not.toHaveProperty('image');
    // Each press has to build its own object; a shared one would let a change in one route's
    // parameters reach the other.
    expect(pushes[1][1]).not.toBe(pushes[0][1]);
  });

  // The failed request has index 0 and the retry index 1, so the second answer goes to the new
  // request.
  it('replaces the cards by the error card on a failure; the retry asks again and the counts arrive', async () => {
    renderWithStore(<SectionsListScreen navigation={navigation} />);
    await answer(0, reply(503, {}, 'Сервис недоступен'));
    expect(screen.getByText('Ошибка на сервере при обработке запроса: Сервис недоступен')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Личности' })).toBeNull();
    await user.press(screen.getByText('Повторить'));
    expect(gets).toHaveLength(2);
    await answer(1, reply(200, [{ table: 2, articles_amount: 21 }]));
    expect(within(screen.getByRole('button', { name: 'Термины' })).getByText('21 статья')).toBeTruthy();
  });
});

describe('the section screen', () => {
  it('culture: both tiles, then seven table blocks in order, each opening its list', async () => {
    // Put into the store before rendering, so the count for table 16 has to come from there.
    store.dispatch(setSectionsBaseStatistics([{ table: 16, articles_amount: 3 }]));
    renderWithStore(<SectionScreen navigation={navigation} route={sectionRoute('culture')} />);
    expect(screen.getByText('Тренажёр')).toBeTruthy();
    expect(screen.getByText('Практика с карточками')).toBeTruthy();
    // The anchored pattern matches only whole table names, and the matches come back in tree
    // order, which makes this a check of the order on screen.
    const shown = screen
      .getAllByText(new RegExp(`^(${CULTURE_TABLES.join('|')})$`))
      .map((t) => t.props.children);
    expect(shown).toEqual(CULTURE_TABLES);
    expect(screen.getByText('3 статьи')).toBeTruthy();
    await user.press(screen.getByText('Плакаты'));
    expect(pushes).toEqual([['WikiContentList', { table_id: 16, title: 'Плакаты' }]]);
  });

  it('maps: the trainer tile only and one block; a table without a name reads "Список"', async () => {
    // The section with the key "cards" is the maps section, not the flash cards.
    renderWithStore(<SectionScreen navigation={navigation} route={sectionRoute('cards')} />);
    expect(screen.getByText('Тренажёр')).toBeTruthy();
    expect(screen.queryByText('Практика с карточками')).toBeNull();
    expect(screen.getByText('Карты')).toBeTruthy();

    // The first tree goes away so that its tiles can't satisfy the queries for the second one.
    screen.unmount();
    renderWithStore(
      <SectionScreen
        navigation={navigation}
        route={{ params: { table_ids: [10], screen: { top: [{ type: 'other' }] } } }}
      />,
    );
    // A `top` entry of another type yields no tile, and the route here also lacks a name and a
    // key.
    expect(screen.queryByText('Тренажёр')).toBeNull();
    await user.press(screen.getByText('Список'));
    expect(pushes).toEqual([['WikiContentList', { table_id: 10, title: 'Список' }]]);
  });
});

/**
 * UNSAFE_getByType throws unless exactly one picker is rendered, so this works only while a single
 * sheet with a picker is open.
 */
const pickerEntries = () => screen.UNSAFE_getByType(Picker).props.children.map((c: any) => c.props.label);
const choose = (position: number) =>
  act(() => {
    // The picker's event carries value and index; here both are the position.
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', position, position);
  });

describe('the table trainer', () => {
  const openTrainer = () => user.press(screen.getByText('Тренажёр'));
  // Returns the raw child, a number, so comparisons use toBe(25) and not a string.
  const amount = () => screen.getByTestId('questions-amount').props.children;
  // Returns a function instead of pressing at once, hence the second pair of brackets at each
  // call.
  const press = (label: string, times: number) => async () => {
    for (let i = 0; i < times; i++) await user.press(screen.getByRole('button', { name: label }));
  };

  it('keeps the amount within 5 to 50', async () => {
    renderWithStore(<SectionScreen navigation={navigation} route={sectionRoute('persons')} />);
    await openTrainer();
    expect(amount()).toBe(25);
    // Five presses lead from 25 to 50; the sixth must change nothing.
    await press('Больше вопросов', 6)();
    expect(amount()).toBe(50);
    // Nine presses lead from 50 to 5, and the last two test the lower limit.
    await press('Меньше вопросов', 11)();
    expect(amount()).toBe(5);
    // one table: no picker
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
  });

  // Position 3 in 5, 6, 8, 7 is table 7, and three steps of 5 raise 25 to 40. The request stays
  // unanswered, as only its path matters here.
  it('culture: seven tables; Живопись and 40 survive a reopening and go into the request', async () => {
    renderWithStore(<SectionScreen navigation={navigation} route={sectionRoute('culture')} />);
    await openTrainer();
    expect(pickerEntries()).toEqual(CULTURE_TABLES);
    await choose(3);
    await press('Больше вопросов', 3)();
    // Culture has a sheet for each tile; the first in the tree is the trainer's, which the
    // vanished start button confirms.
    await act(async () => screen.UNSAFE_getAllByType(BottomSheetModal)[0].instance.close());
    expect(screen.queryByText('Начать тренировку')).toBeNull();
    await openTrainer();
    expect(amount()).toBe(40);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(3);
    await user.press(screen.getByText('Начать тренировку'));
    expect(gets.map((g) => g.request)).toEqual(['study/practice/table/7/?amount=40']);
  });

  it('pushes "Practice" with the questions and the section title, then closes; a failure stays with its message', async () => {
    renderWithStore(<SectionScreen navigation={navigation} route={sectionRoute('dates')} />);
    await openTrainer();
    await user.press(screen.getByText('Начать тренировку'));
    await answer(0, reply(400, {}, 'Число вопросов должно быть от 5 до 50'));
    expect(screen.getByText('Ошибка: Число вопросов должно быть от 5 до 50')).toBeTruthy();
    expect(pushes).toEqual([]);
    // After an error the button reads "Повторить" and starts the same request again, here with
    // index 1.
    await user.press(screen.getByText('Повторить'));
    const questions = [{ index: 101, configuration_type: 1, text: '?', configuration: {} }];
    await answer(1, reply(200, { questions }));
    expect(pushes).toEqual([['Practice', { questions, name: 'Даты' }]]);
    expect(screen.queryByText('Начать тренировку')).toBeNull();

    await openTrainer();
    await user.press(screen.getByText('Начать тренировку'));
    // A successful reply without `questions` still opens the practice screen, with an empty list.
    await answer(2, reply(200, {}));
    expect(pushes[1]).toEqual(['Practice', { questions: [], name: 'Даты' }]);
  });
});

describe('the flash-card tile', () => {
  it('one table opens the drill at once', async () => {
    renderWithStore(<SectionScreen navigation={navigation} route={sectionRoute('terms')} />);
    await user.press(screen.getByText('Практика с карточками'));
    expect(pushes).toEqual([['CardsPractice', { table_id: 2, title: 'Термины' }]]);
    expect(screen.queryByText('Выбери раздел')).toBeNull();
  });

  // The chooser works on the section's card tables, which leave out table 6, so its positions
  // differ from the trainer's.
  it('culture: a chooser of six tables, the first by default, then the one chosen', async () => {
    renderWithStore(<SectionScreen navigation={navigation} route={sectionRoute('culture')} />);
    await user.press(screen.getByText('Практика с карточками'));
    expect(screen.getByText('Выбери раздел')).toBeTruthy();
    expect(pickerEntries()).toEqual([
      'Архитектура',
      'Скульптура',
      'Живопись',
      'Марки',
      'Монеты и медали',
      'Плакаты',
    ]);
    await user.press(screen.getByText('Перейти'));
    // The title handed on is the section's name, not the chosen table's.
    expect(pushes).toEqual([['CardsPractice', { table_id: 5, title: 'Культура' }]]);
    expect(screen.queryByText('Выбери раздел')).toBeNull();

    await user.press(screen.getByText('Практика с карточками'));
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(0);
    await choose(2);
    await user.press(screen.getByText('Перейти'));
    // Position 2 in 5, 8, 7 is table 7; in the full list the same position would be table 8.
    expect(pushes[1]).toEqual(['CardsPractice', { table_id: 7, title: 'Культура' }]);
  });
});
