/*
 * Drives the personal training sheet from opening to the pushed practice screen, and the question
 * stepper by itself. A small host supplies the sheet's ref, themes and navigation; requests wait
 * in the shared gets list until a test resolves them by hand. That lets a test check the request
 * sent, then answer with success or failure and see what is pushed, logged or shown.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { RouteCheckContext } from '@/navigation/targets';
import { PracticePersonalTrainModal, QuestionsAmountBlock } from '../index';
import { gets } from '@test-utils/screens/pendingRequests';

// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

jest.useFakeTimers();
/**
 * Presses wait on timers, which stand still under fake timers unless user-event advances them
 * itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const REPLY = {
  questions: { next: { id: 700101, question: { index: 1201, configuration_type: 1, text: '<p>?</p>' } } },
  test: { id: 7001, limit: 35, theme: { name: 'Русь в период раздробленности', index: 3, area: 1 } },
  extra: 'что угодно',
};
/**
 * Neither index equals its position in the list (7 at 0, 3 at 1), so a request that sent the
 * position would be noticed.
 */
const THEMES = [
  { index: 7, name: 'Древняя Русь' },
  { index: 3, name: 'Русь в период раздробленности' },
];

let pushes: [string, unknown][];
const navigation = { push: (name: string, params?: unknown) => pushes.push([name, params]) };
const close = jest.fn();

/**
 * Opens and closes the sheet through its ref, as a hosting screen would. The route check accepts
 * every name, so a push is not held back here.
 */
function Host({ themes }: { themes: unknown[] }) {
  const ref = useRef<BottomSheetModal>(null);
  return (
    <RouteCheckContext.Provider value={() => true}>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>Открыть</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.close()}>
        <Text>Закрыть</Text>
      </Pressable>
      <PracticePersonalTrainModal
        modalRef={ref}
        themes={themes as never}
        navigation={navigation}
        handleCloseModalPress={() => {
          // The mock only counts the call; the ref does the closing.
          close();
          ref.current?.close();
        }}
      />
    </RouteCheckContext.Provider>
  );
}

beforeEach(() => {
  // The list is shared with the mocked module, so it is emptied in place.
  gets.length = 0;
  pushes = [];
  close.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = () => user.press(screen.getByText('Открыть'));
const plus = () => user.press(screen.getByRole('button', { name: 'Больше вопросов' }));
const minus = () => user.press(screen.getByRole('button', { name: 'Меньше вопросов' }));
/**
 * Reads the raw child, which is a number, so the tests compare with 25 and not '25'.
 */
const amount = () => screen.getByTestId('questions-amount').props.children;
/**
 * The picker's handler receives the value and the position; here both are the position.
 */
const choose = (position: number) =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', position, position);
  });

describe('the personal training sheet', () => {
  // Position 1 holds theme index 3, and two steps of 5 take the amount from 25 to 35, which gives
  // theme=3&limit=35.
  it('asks for the index of the chosen theme, not its position, and pushes the reply unchanged', async () => {
    render(<Host themes={THEMES} />);
    await open();
    expect(screen.getByText('Персональная тренировка')).toBeTruthy();
    expect(amount()).toBe(25);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(0);
    await choose(1);
    await plus();
    await plus();
    await user.press(screen.getByText('Начать тренировку'));
    expect(gets.map((g) => g.request)).toEqual(['study/practice/recommendation-test/?theme=3&limit=35']);
    gets[0].resolve({ status: 200, type: 0, message: '', json: REPLY });
    await jest.runOnlyPendingTimersAsync();
    expect(pushes).toEqual([['PersonalPractice', REPLY]]);
    expect(close).toHaveBeenCalledTimes(1);
    // the reply holds the question's right answers: only the status is written
    expect(console.log).toHaveBeenCalledWith('Request train:', 200);
    // 700101 is the id inside the reply's next question, so finding it in the log would mean that
    // the reply was written out.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain('700101');
  });

  // One step down gives 20. Both that and the picked position must survive closing, and the retry
  // must send them again.
  it('keeps the choice when closed and opened again, and repeats the request after a failure', async () => {
    render(<Host themes={THEMES} />);
    await open();
    await choose(1);
    await minus();
    await user.press(screen.getByText('Закрыть'));
    expect(screen.queryByText('Начать тренировку')).toBeNull();
    await open();
    expect(amount()).toBe(20);
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(1);
    await user.press(screen.getByText('Начать тренировку'));
    gets[0].resolve({ status: 400, type: 1, message: 'Тема недоступна', json: {} });
    await jest.runOnlyPendingTimersAsync();
    expect(screen.getByText('Ошибка подготовки тренировки')).toBeTruthy();
    expect(pushes).toEqual([]);
    await user.press(screen.getByText('Повторить'));
    expect(gets.map((g) => g.request)[1]).toBe('study/practice/recommendation-test/?theme=3&limit=20');
  });

  it('without themes shows "Общая тема", no picker, and sends nothing', async () => {
    render(<Host themes={[]} />);
    await open();
    expect(screen.getByText('Общая тема')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    await user.press(screen.getByText('Начать тренировку'));
    expect(screen.getByText('Ошибка во время выполнения')).toBeTruthy();
    expect(gets).toEqual([]);
  });

  // Unencoded, this index would add a second limit parameter to the query.
  it('encodes the theme index into the query', async () => {
    render(<Host themes={[{ index: '1&limit=1', name: 'Странная' }]} />);
    await open();
    await user.press(screen.getByText('Начать тренировку'));
    expect(gets[0].request).toBe('study/practice/recommendation-test/?theme=1%26limit%3D1&limit=25');
  });
});

describe('the question amount stepper', () => {
  it('goes from 25 down to 5 and up to 50, and no further either way', async () => {
    const onChoose = jest.fn();
    render(<QuestionsAmountBlock initValue={25} onChoose={onChoose} />);
    // Four presses reach 5 and the fifth changes nothing, so the host hears four amounts. From 5
    // up to 50 takes nine steps, and the tenth press is again silent.
    for (let i = 0; i < 5; i++) await minus();
    expect(amount()).toBe(5);
    expect(onChoose.mock.calls.map((c) => c[0])).toEqual([20, 15, 10, 5]);
    onChoose.mockClear();
    for (let i = 0; i < 10; i++) await plus();
    expect(amount()).toBe(50);
    expect(onChoose).toHaveBeenCalledTimes(9);
  });

  // The stepper keeps its own amount, so an exception in the host's callback must not undo the
  // step from 25 to 30.
  it('shows the new amount even when the host fails to take it', async () => {
    render(
      <QuestionsAmountBlock
        initValue={25}
        onChoose={() => {
          throw new Error('host');
        }}
      />,
    );
    await plus();
    expect(amount()).toBe(30);
  });
});
