/*
 * Drives the study cards of the home list from press to pushed screen, entering through
 * HomeScreenComponent as the real list does. The bottom sheet, the request layer and the back key
 * are replaced by test helpers: requests queue up in `gets` until a test answers them, and pushes
 * are recorded in an array. The usual order is draw, press the card, press the button in the
 * sheet, answer, then check the pushes, the sheet and the number of back listeners.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RouteCheckContext } from '@/navigation/targets';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { TheoryItemBottomSheetModal } from '@/components/Sections/Study/Lessons';
import { fakeBackKey } from '@test-utils/account/sheets';
import { HomeScreenComponent } from '..';
import { gets } from '@test-utils/screens/pendingRequests';

// Jest lifts `jest.mock` above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// Replaces the whole utils module; its requests land in `gets` and stay pending until `answer`
// resolves them.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

jest.useFakeTimers();
/**
 * User events wait on timers between steps; with fake timers those waits would never end unless
 * user-event can advance the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const ok = (json: unknown): RequestResult => ({ status: 200, type: 0, message: '', json });
/**
 * Status 0 stands for a request that got no reply, as opposed to the 404 used further down.
 */
const failed: RequestResult = { status: 0, type: 2, message: 'Нет соединения', json: {} };

let pushes: [string, unknown][];
let back: ReturnType<typeof fakeBackKey>;
/**
 * Reads `pushes` at the moment of the call, so the new array set before each test is the one that
 * is filled.
 */
const navigation = { push: (name: string, params?: unknown) => pushes.push([name, params]) };

beforeEach(() => {
  // Emptied in place, because the mocked module adds to this same array; assigning a new one would
  // cut the link.
  gets.length = 0;
  pushes = [];
  back = fakeBackKey();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the spies made with `jest.spyOn`, among them the silenced console, so that nothing
// carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the cards a fresh store and a route check that says yes to every name, so a push is not
 * held back by missing screens.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Provider store={createAppStore()}>
      <RouteCheckContext.Provider value={() => true}>{children}</RouteCheckContext.Provider>
    </Provider>
  );
}

/** One entry of the server's home list, drawn as the home screen draws it. */
const drawEntry = (name: number, componentProps?: Record<string, unknown>) =>
  render(
    <Frame>
      <HomeScreenComponent name={name} id="x" componentProps={componentProps} navigation={navigation} />
    </Frame>,
  );

/**
 * Answers the newest request, which matters after a retry, when an older one is still in the
 * array. Running the pending timers inside `act` lets the state changes that follow the reply
 * settle before the test goes on.
 */
async function answer(result: RequestResult) {
  await act(async () => {
    gets[gets.length - 1].resolve(result);
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The slash in the id is deliberate: it shows whether the id is encoded before it goes into a
 * request path.
 */
const LESSON = {
  id: 'ab/1',
  name: 'Крещение Руси',
  description: 'От языческой реформы до Десятинной церкви',
  blocks_amount: 10,
  completed_blocks: 3,
  progress: 30,
};

describe('theory lesson cards', () => {
  // An empty title counts as none, so the last row falls back to the heading of code 2.
  it.each([
    [1, undefined, 'Рекомендуем к изучению'],
    [2, undefined, 'Следующий урок'],
    [1, 'Продолжи с того места', 'Продолжи с того места'],
    [2, 'Вернись к уроку', 'Вернись к уроку'],
    [2, '', 'Следующий урок'],
  ])('code %p with title %p reads %p', (code, title, shown) => {
    drawEntry(code, { ...LESSON, title });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Тема: Крещение Руси')).toBeTruthy();
  });

  // The first three columns go in, the last two are expected. A progress of 140 is cut to 100 and
  // -5 is raised to 0; 12 pages read of 10 become 10, text counts as 0, and with 0 pages in total
  // nothing can have been read.
  it.each([
    [140, 12, 10, 100, '10 из 10'],
    [-5, 3, 10, 0, '3 из 10'],
    ['много', 'три', 10, 0, '0 из 10'],
    [50, 4, 0, 50, '0 из 0'],
  ])(
    'progress %p and %p of %p pages reach the sheet as %p and %p',
    async (progress, completed, amount, percent, pages) => {
      drawEntry(1, { ...LESSON, progress, completed_blocks: completed, blocks_amount: amount });
      await user.press(screen.getByRole('button', { name: 'Рекомендуем к изучению' }));
      expect(screen.getByText(pages)).toBeTruthy();
      // The percentage is read from the sheet's props, so the check does not depend on how the
      // sheet displays it.
      expect(screen.UNSAFE_getByType(TheoryItemBottomSheetModal).props.progress).toBe(percent);
    },
  );

  it('loads the pages by the encoded id, pushes "Lesson" and closes; the back key then passes', async () => {
    drawEntry(2, LESSON);
    await user.press(screen.getByRole('button', { name: 'Следующий урок' }));
    // Opening the sheet adds exactly one back listener; a count above 1 would mean that one is
    // left behind later.
    expect(back.count()).toBe(1);
    await user.press(screen.getByText('Перейти к уроку'));
    // Only the request path carries the encoded form "ab%2F1"; the pushed parameters below keep
    // "ab/1".
    expect(gets.map((g) => g.request)).toEqual(['study/lessons/theory/ab%2F1/']);
    const articles = [{ title: 'Выбор веры', text: '<p>…</p>' }];
    await answer(ok({ articles }));
    expect(pushes).toEqual([['Lesson', { id: 'ab/1', articles, name: 'Крещение Руси' }]]);
    expect(screen.queryByText('Перейти к уроку')).toBeNull();
    expect(back.count()).toBe(0);
    // False means no listener handled the key, so it goes on to whatever lies beneath the closed
    // sheet.
    expect(back.press()).toBe(false);
  });

  it('keeps the sheet open with the error on a failure, and the back key closes it', async () => {
    drawEntry(1, LESSON);
    await user.press(screen.getByRole('button', { name: 'Рекомендуем к изучению' }));
    await user.press(screen.getByText('Перейти к уроку'));
    // A failed load must neither push nor close: the sheet stays with its message and a retry
    // button, and its back listener stays too.
    await answer(failed);
    expect(screen.getByText('Ошибка: Нет соединения')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(pushes).toEqual([]);
    // The key is pressed inside `act` because here it closes the sheet and so changes state; true
    // means the press was handled.
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByText('Перейти к уроку')).toBeNull();
    expect(back.count()).toBe(0);
  });
});

describe('the practice card', () => {
  // Carries a title that must be ignored and a progress of 140 that must be shown as 100%.
  const TEST = {
    id: 22,
    name: 'Первые киевские князья',
    themeIndex: 1,
    description: 'Олег, Игорь, Ольга и Святослав',
    blocks_amount: 5,
    progress: 140,
    title: 'Не этот заголовок',
  };

  it('keeps its own title, shows the limited result and the question count', async () => {
    drawEntry(3, TEST);
    expect(screen.queryByText('Не этот заголовок')).toBeNull();
    expect(screen.getByText('Тема: Первые киевские князья')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Рекомендуем практику' }));
    expect(screen.getByText('Мой результат:  100%')).toBeTruthy();
    expect(screen.getByText('5 вопросов')).toBeTruthy();
  });

  it('loads the questions, pushes "Practice" with the theme and closes; a failure keeps the sheet', async () => {
    drawEntry(3, TEST);
    await user.press(screen.getByRole('button', { name: 'Рекомендуем практику' }));
    await user.press(screen.getByText('Пройти тест'));
    await answer({ status: 404, type: 1, message: 'Не найдено', json: {} });
    expect(screen.getByText('Ошибка: Не найдено')).toBeTruthy();
    await user.press(screen.getByText('Повторить'));
    // The retry repeats the same path, so two equal entries are expected; the answer below
    // resolves the second.
    expect(gets.map((g) => g.request)).toEqual(['study/lessons/practice/22/', 'study/lessons/practice/22/']);
    // a reply without questions opens the run with none
    await answer(ok({}));
    expect(pushes).toEqual([
      ['Practice', { id: 22, questions: [], name: 'Первые киевские князья', themeIndex: 1 }],
    ]);
    expect(screen.queryByText('Пройти тест')).toBeNull();
    expect(back.count()).toBe(0);
  });

  // Leaving out the id brings in the component's default of 0, so the path is still complete.
  it('without an id asks for test 0', async () => {
    drawEntry(3, { name: 'Без номера' });
    await user.press(screen.getByRole('button', { name: 'Рекомендуем практику' }));
    await user.press(screen.getByText('Пройти тест'));
    expect(gets.map((g) => g.request)).toEqual(['study/lessons/practice/0/']);
  });
});

describe('the personal training card', () => {
  // Each row holds one argument: nothing, an empty list and plain text. None is a non-empty array,
  // so the card is drawn without a sheet.
  it.each([[undefined], [[]], ['темы']])(
    'with themes %p opens nothing and leaves the back key alone',
    async (themes) => {
      drawEntry(6, { themes });
      expect(screen.getByText('Персональная тренировка')).toBeTruthy();
      expect(screen.getByText('Составим для тебя эффективную практику по выбранной теме')).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Персональная тренировка' }));
      expect(screen.queryByText('Начать тренировку')).toBeNull();
      // No listener may exist here, since without a sheet there would be no dismissal to remove
      // it.
      expect(back.count()).toBe(0);
      expect(back.press()).toBe(false);
    },
  );

  it('opens the sheet over its themes; the start pushes the training and closes the sheet', async () => {
    drawEntry(6, { themes: [{ index: 3, name: 'Русь в период раздробленности' }] });
    await user.press(screen.getByRole('button', { name: 'Персональная тренировка' }));
    expect(back.count()).toBe(1);
    await user.press(screen.getByText('Начать тренировку'));
    // The theme's `index` of 3 goes into the query, not its place in the list, which is 0.
    expect(gets.map((g) => g.request)).toEqual(['study/practice/recommendation-test/?theme=3&limit=25']);
    const reply = { questions: { next: { id: 1 } }, test: { id: 7001, limit: 25 } };
    await answer(ok(reply));
    // The whole reply becomes the screen's parameters, with no name or theme added, unlike the
    // lesson and test pushes above.
    expect(pushes).toEqual([['PersonalPractice', reply]]);
    expect(screen.queryByText('Начать тренировку')).toBeNull();
    expect(back.count()).toBe(0);
  });
});
