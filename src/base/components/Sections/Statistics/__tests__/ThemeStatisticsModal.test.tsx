/*
 * Checks the theme statistics sheet from opening to closing, through its three routes. `Host`
 * stands in for the screen that owns the sheet, `open` presses its button, `answer` resolves the
 * newest captured request, and `settle` lets the route transitions run out. The tests depend on
 * that order, since the figures appear only after the answer and a pushed route is checked only
 * after its transition.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import type { ThemeStatisticsRecord } from '@/types';
import { useSheetBackHandler } from '@/components/Core';
import { fakeBackKey } from '@test-utils/account/sheets';
import { ThemeStatisticsModal } from '../index';
import { gets } from '@test-utils/screens/pendingRequests';

// `require` sits inside the factory because jest hoists this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// Requests made through this module are collected in `gets` and wait there until a test resolves
// them.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

jest.useFakeTimers();
/**
 * With fake timers the pauses inside `userEvent` would never end on their own, so it is given the
 * means to advance the clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The numbers differ from each other and from the ring's 64 because `getByText` fails on more than
 * one match. The question's text carries tags on purpose: the list is expected to show it without
 * them.
 */
const REPLY: ThemeStatisticsRecord = {
  base_statistics: {
    questions_amount: 10,
    right_amount: 3,
    total_attempts: 24,
    total_right: 15,
    progress: 42,
    linear_progress: 30,
  },
  detail_statistics: {
    category_list: [
      { label: 'Даты', progress: 20 },
      { label: 'Персоналии', progress: 80 },
    ],
    difficult_questions_list: [
      {
        question: {
          index: 101,
          configuration_type: 1,
          text: '<p>В каком году <b>крестили</b> Русь?</p>',
          configuration: {
            options: [{ value: '862' }, { value: '988' }],
            correctAnswers: { answers: [{ value: '988' }] },
          },
        },
        attempts: 5,
        successful_attempts: 2,
      },
    ],
  },
};

/**
 * Wires the sheet as an owner does: `presentSheet` opens it, `onClose` closes it through the ref,
 * and `onDismiss` takes the back key listener away.
 */
function Host({ themeIndex, progress = 64 }: { themeIndex?: number; progress?: number }) {
  const ref = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(ref);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={presentSheet}>
        <Text>Статистика темы</Text>
      </Pressable>
      <ThemeStatisticsModal
        bottomSheetRef={ref}
        themeIndex={themeIndex}
        name="Древняя Русь"
        progress={progress}
        onClose={() => ref.current?.close()}
        onDismiss={removeBackListener}
      />
    </>
  );
}

async function open() {
  await user.press(screen.getByText('Статистика темы'));
}
async function answer(json: unknown, status = 200) {
  await act(async () => {
    // The last entry is the newest request, so the helper also serves after a retry or a second
    // opening.
    gets[gets.length - 1].resolve({
      json,
      status,
      message: status === 200 ? '' : 'Не найдено',
      type: status === 200 ? 0 : 1,
    });
  });
}
/**
 * One second of fake time, wrapped in `act` so that the state changes made by timers are applied
 * before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Emptied in place because the mocked module fills this same array.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the theme statistics sheet', () => {
  it('asks for theme 0 when the theme has no number', async () => {
    render(<Host />);
    await open();
    // The host passes no number, so the default of 0 in the modal ends up in the path.
    expect(gets.map((g) => g.request)).toEqual(['study-progress/theme/progress/0/']);
  });

  it('draws the ring from the catalogue and the table from the reply', async () => {
    render(<Host themeIndex={1} />);
    await open();
    expect(gets[0].request).toBe('study-progress/theme/progress/1/');
    // While the request is pending the table is not drawn at all, not even with zeros.
    expect(screen.queryByText('Пройдено вопросов')).toBeNull();
    await answer(REPLY);
    // The ring shows the `progress` prop given by the host, while the 42 of the reply belongs to a
    // row of the table.
    expect(screen.getByText('64%')).toBeTruthy();
    expect(screen.getByText('Древняя Русь')).toBeTruthy();
    expect(screen.getByText('3 / 10')).toBeTruthy();
    expect(screen.getByText('24')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
  });

  it('a reply without figures shows zeros and a failed one the error card', async () => {
    render(<Host themeIndex={9} />);
    await open();
    await answer({ detail: 'Тема не найдена' }, 404);
    // The error card replaces the figures, and its button starts the request again.
    expect(screen.getByText('Повторить')).toBeTruthy();
    await user.press(screen.getByText('Повторить'));
    // An empty object with status 200 counts as a valid reply; each figure is then missing and
    // reads 0.
    await answer({});
    expect(screen.getByText('0 / 0')).toBeTruthy();
  });

  it('opens the difficult questions with their wrong and right counts, then one of them answered', async () => {
    render(<Host themeIndex={1} />);
    await open();
    await answer(REPLY);
    await user.press(screen.getByRole('tab', { name: 'Подробности' }));
    expect(screen.getByText('Даты')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    await user.press(screen.getByText('Смотреть трудные вопросы'));
    settle();
    expect(screen.getByText('Трудные вопросы')).toBeTruthy();
    expect(screen.getByText('В каком году крестили Русь?')).toBeTruthy();
    // 5 attempts less 2 successful ones leave 3 wrong answers.
    expect(screen.getByTestId('difficult-wrong')).toHaveTextContent('3');
    expect(screen.getByTestId('difficult-right')).toHaveTextContent('2');
    await user.press(screen.getByText('В каком году крестили Русь?'));
    settle();
    expect(screen.getByText('Трудный вопрос')).toBeTruthy();
    act(() => {
      // The test renderer performs no native layout, so the size that the question waits for is
      // sent by hand.
      fireEvent(screen.getByTestId('question-placeholder'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
      });
    });
    // The search is limited to this screen because the routes below it in the stack may still be
    // mounted.
    const shown = within(screen.getByTestId('difficult-question'));
    expect(shown.getByRole('radio', { name: '988' })).toBeTruthy();
    // The wrong option must not look chosen, since the question is shown without an answer of the
    // user.
    expect(shown.getByRole('radio', { name: '862' })).not.toBeChecked();
    // no request other than the figures
    expect(gets).toHaveLength(1);
  });

  it('an empty list of difficult questions opens an empty list', async () => {
    render(<Host themeIndex={2} />);
    await open();
    await answer({ ...REPLY, detail_statistics: { category_list: [], difficult_questions_list: [] } });
    await user.press(screen.getByRole('tab', { name: 'Подробности' }));
    // An empty array is still an array, so the route is pushed; only a missing list would make the
    // press do nothing.
    await user.press(screen.getByText('Смотреть трудные вопросы'));
    settle();
    expect(screen.getByText('Трудные вопросы')).toBeTruthy();
    expect(screen.queryByTestId('difficult-wrong')).toBeNull();
  });

  it('"Готово" from the deepest route closes it; opened again it starts at the figures with a new request', async () => {
    render(<Host themeIndex={1} />);
    await open();
    await answer(REPLY);
    await user.press(screen.getByRole('tab', { name: 'Подробности' }));
    await user.press(screen.getByText('Смотреть трудные вопросы'));
    settle();
    // Each stacked route can have its own "Готово", and the last one found belongs to the route on
    // top.
    await user.press(screen.getAllByText('Готово').at(-1)!);
    expect(screen.queryByText('Трудные вопросы')).toBeNull();
    await open();
    // Closing unmounts the content along with its stored reply, so opening again has to ask anew.
    expect(gets).toHaveLength(2);
    // The count changes from 3 to 4 to prove that the second reply is shown and not the first.
    await answer({ ...REPLY, base_statistics: { ...REPLY.base_statistics, right_amount: 4 } });
    expect(screen.getByText('4 / 10')).toBeTruthy();
  });

  it('the back key steps back inside the sheet, then closes it', async () => {
    // Installed before the render so that the listener added on opening is registered with the
    // fake.
    const back = fakeBackKey();
    render(<Host themeIndex={1} />);
    await open();
    await answer(REPLY);
    await user.press(screen.getByRole('tab', { name: 'Подробности' }));
    await user.press(screen.getByText('Смотреть трудные вопросы'));
    settle();
    expect(screen.getByText('Трудные вопросы')).toBeTruthy();
    act(() => {
      back.press();
    });
    settle();
    expect(screen.queryByText('Трудные вопросы')).toBeNull();
    // The figures screen stayed mounted under the list, so its second panel is still the chosen
    // one after stepping back.
    expect(screen.getByText('Смотреть трудные вопросы')).toBeTruthy();
    // No route is left to step back to, so this press closes the sheet itself, and its listener
    // goes with it.
    act(() => {
      back.press();
    });
    expect(screen.queryByText('Смотреть трудные вопросы')).toBeNull();
    expect(back.count()).toBe(0);
  });
});
