/*
 * Runs the documents course inside a real stack navigator, with requests held open until a test
 * answers them. Each GET lands in the shared gets array; a test picks it by position, resolves it
 * through answer and then checks the screen or the current route. Request 0 is the list, and later
 * positions follow the order of presses and retries. The document view is also rendered alone,
 * with hand-made parameters.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SCREENS } from '@/constants';
import type { RequestResult } from '@/types';
import { EXCERPT_NOTE, RezezozTextViewScreen, RezezozTextsCourseScreen } from '..';
import { gets, ok } from '@test-utils/screens/pendingRequests';

// The module is required inside the factory because Jest hoists this call above the imports, where
// an imported binding could not be used yet.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule({ posts: 'ok' }));

/**
 * One numeric and one text index; the slash in the second shows whether the path is encoded.
 */
const LIST = ok({
  list: [
    { name: 'Русская Правда', index: 2 },
    { name: 'Судебник 1497 года', index: 'sud/1497' },
  ],
});
const PRAVDA = {
  name: 'Русская Правда',
  text: '<p>Убьеть муж мужа</p>',
  information: '<p>Первый свод законов</p>',
  recognize_hint: '<p>Кровная месть</p>',
  is_full: false,
  date: 'XI век',
};

const Stack = createStackNavigator();
/**
 * Assigned anew by each renderCourse call, so no test reads the navigation state of an earlier
 * one.
 */
let ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const user = userEvent.setup();
/**
 * Reads the active route from the root state, which gives its parameters as well as its name.
 */
const current = () => {
  const state = ref.getRootState() as NavigationState;
  return state.routes[state.index];
};

function renderCourse() {
  ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={SCREENS.COURSE_REZEZOZ_TEXTS} component={RezezozTextsCourseScreen} />
        <Stack.Screen name={SCREENS.REZEZOZ_TEXT_VIEW} component={RezezozTextViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Resolving inside an async act lets the promise callbacks and the state updates they cause finish
 * before the next assertion.
 */
async function answer(i: number, result: RequestResult | undefined) {
  await act(async () => gets[i].resolve(result));
}

beforeEach(() => {
  // The array is shared with the mocked module, so it is emptied in place; that way each test
  // counts its requests from 0.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the documents list', () => {
  it('numbers the documents in list order and opens one by its own index, replacing the shown fields', async () => {
    renderCourse();
    expect(gets.map((c) => c.request)).toEqual(['content/courses/rezezoz-texts/list/']);
    await answer(0, LIST);
    expect(screen.getByText('Исторические документы')).toBeTruthy();
    expect(screen.getByText('1. Русская Правда')).toBeTruthy();
    await user.press(screen.getByText('2. Судебник 1497 года'));
    // the identifier is encoded in the path
    expect(gets[1].request).toBe('content/courses/rezezoz-texts/text/sud%2F1497/');
    // Has no information field, to show that the parameters fill it with an empty text, and one
    // unknown field.
    await answer(1, ok({ name: 'Судебник 1497 года', text: '<p>О християнском отказе</p>', extra: 1 }));
    expect(current().name).toBe('RezezozTextView');
    // A partial match, since documentParams also passes unknown reply fields such as extra
    // through.
    expect(current().params).toMatchObject({
      index: 'sud/1497',
      name: 'Судебник 1497 года',
      information: '',
    });

    act(() => ref.goBack());
    await user.press(screen.getByText('1. Русская Правда'));
    await answer(2, ok(PRAVDA));
    // An exact match this time: neither extra nor any text of the document opened before may be
    // left. The index 2 comes from the pressed row, because the reply holds none.
    expect(current().params).toEqual({ index: 2, ...PRAVDA });
  });

  it('an empty list ends the waiting and shows the empty panel', async () => {
    renderCourse();
    await answer(0, ok({ list: [] }));
    expect(screen.getByText('Исторические документы')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // Three ways to miss the shape: no list at all, a list that is a text, and an array where an
  // object is expected.
  it.each([[{}], [{ list: 'Русская Правда' }], [['Русская Правда']]])(
    'a list answer of another shape (%p) is unreadable: the card says so and "Повторить" asks again',
    async (json) => {
      renderCourse();
      await answer(0, ok(json));
      expect(screen.getByText('Сервер прислал ответ, который не удалось прочитать')).toBeTruthy();
      expect(screen.queryByText('Исторические документы')).toBeNull();
      // The retry is a new request, so its answer is number 1 in gets.
      await user.press(screen.getByText('Повторить'));
      await answer(1, LIST);
      expect(screen.getByText('1. Русская Правда')).toBeTruthy();
    },
  );

  it('a failed list shows the error card; "Повторить" asks again and fills the list', async () => {
    renderCourse();
    await answer(0, { json: {}, message: 'Не найдено', status: 404, type: 1 });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Не найдено')).toBeTruthy();
    await user.press(screen.getByText('Повторить'));
    expect(gets.map((c) => c.request)).toEqual([
      'content/courses/rezezoz-texts/list/',
      'content/courses/rezezoz-texts/list/',
    ]);
    await answer(1, LIST);
    expect(screen.getByText('1. Русская Правда')).toBeTruthy();
  });

  // Each row is one way for opening to fail: an error status, an undefined answer, and a 200 reply
  // without the required name and text. All of them must end in a message on the list screen.
  it.each([
    [
      'a server error',
      { json: {}, message: 'Ошибка на сервере\nУже разбираемся!', status: 500, type: 1 },
      'Ошибка: Ошибка на сервере\nУже разбираемся!',
    ],
    ['no answer at all', undefined, 'Ошибка: Нет связи с сервером. Проверь подключение к интернету'],
    [
      'a document of another shape',
      ok({ title: 'Русская Правда' }),
      'Ошибка: Сервер прислал ответ, который не удалось прочитать',
    ],
  ] as const)(
    'a failed document (%s) ends the wait, says so, stays on the list and can be retried',
    async (_case, result, text) => {
      renderCourse();
      await answer(0, LIST);
      await user.press(screen.getByText('1. Русская Правда'));
      // the blocking wait lets no second document start
      await user.press(screen.getByText('2. Судебник 1497 года'));
      // The list and the first document make two; a third would mean that the second press got
      // through.
      expect(gets).toHaveLength(2);
      await answer(1, result as RequestResult | undefined);
      expect(screen.getByText(text)).toBeTruthy();
      expect(current().name).toBe('CourseRezezozTexts');
      await user.press(screen.getByText('1. Русская Правда'));
      // A third request shows that the guard was released after the failure.
      expect(gets).toHaveLength(3);
      await answer(2, ok(PRAVDA));
      expect(current().name).toBe('RezezozTextView');
    },
  );
});

describe('a document', () => {
  // The note disappears for an exact true alone, so a missing flag counts as an excerpt just as
  // false does.
  it.each([
    ['false', true, { is_full: false }],
    ['missing', true, {}],
    ['true', false, { is_full: true }],
  ])('is_full %s: the excerpt note shown: %p', (_case, shown, fields) => {
    render(<RezezozTextViewScreen route={{ params: { name: 'Документ', ...fields } }} />);
    expect(screen.queryByText(EXCERPT_NOTE) !== null).toBe(shown);
    // both headings stay, also over empty cards
    expect(screen.getByText('Информация о документе')).toBeTruthy();
    expect(screen.getByText('Как распознать документ')).toBeTruthy();
  });

  it('draws its three rich texts', () => {
    render(<RezezozTextViewScreen route={{ params: PRAVDA }} />);
    for (const t of ['Убьеть муж мужа', 'Первый свод законов', 'Кровная месть'])
      expect(screen.getByText(t)).toBeTruthy();
  });
});
