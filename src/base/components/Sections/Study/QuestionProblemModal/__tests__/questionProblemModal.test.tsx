/*
 * Drives the problem-report sheet as a user would, by pressing and typing, with the bottom sheet
 * and the request layer replaced by test doubles. The component cases mount a host that owns the
 * visibility flag, walk through the steps, and read `calls`, the shared list of requests recorded
 * by the double. A request stays pending until a test resolves its entry, which lets a test look
 * at the sending state or choose the outcome. The clock is faked, so `beforeEach` has to reset
 * timers, calls and the visibility log before anything is mounted.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { QuestionProblemModal, problemAnswer, type ProblemQuestion } from '..';
import { calls } from '@test-utils/screens/pendingRequests';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

const status = (code: number): RequestResult => ({
  json: {},
  message: '',
  status: code,
  type: code === 200 ? 0 : 1,
});
/**
 * The question without a usable id sits among the earlier ones on purpose. With the default index
 * of 5 the last entry is the current question, leaving the first five to offer as repeats.
 */
const QUESTIONS: ProblemQuestion[] = [
  { id: 11, question: 'Первый вопрос' },
  { id: 17, question: 'Второй вопрос' },
  { id: 0, question: 'Вопрос без номера' },
  { id: 42, question: 'Четвёртый вопрос' },
  { id: 50, question: 'Пятый вопрос' },
  { id: 60, question: 'Текущий вопрос' },
];

/**
 * Records what the modal itself reports through `setModalVisible`. Reopening by the host's text
 * sets the state directly and leaves no entry here.
 */
let visibility: boolean[];
function Host({ current = 5, questions = QUESTIONS }: { current?: number; questions?: ProblemQuestion[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Открыть снова</Text>
      <QuestionProblemModal
        modalVisible={visible}
        setModalVisible={(v) => {
          visibility.push(v);
          setVisible(v);
        }}
        questions={questions}
        testId={3}
        currentQuestionIndex={current}
      />
    </>
  );
}

const mount = (current?: number) =>
  render(
    <Provider store={createAppStore()}>
      <Host current={current} />
    </Provider>,
  );
/**
 * The async `act` also lets promise callbacks and the renders they cause settle before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
let user: ReturnType<typeof userEvent.setup>;

/**
 * The name is matched as a pattern, so a radio whose accessible name also holds a description is
 * still found.
 */
async function choose(name: string) {
  await user.press(screen.getByRole('radio', { name: new RegExp(name) }));
  await user.press(screen.getByText('Далее'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait between their steps; under a faked clock those waits end only if the clock is
  // advanced for them.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Emptied in place, because the request double pushes into this same array.
  calls.length = 0;
  visibility = [];
});
afterEach(() => jest.useRealTimers());

describe('the details of a kind', () => {
  // In the first row positions 1, 2 and 3 are checked, giving ids 17, 0 and 42; the 0 is dropped,
  // leaving [17,42]. The result is compared as text, so the key order counts too.
  it.each<[1 | 2 | 3 | 100, boolean[], string]>([
    [1, [false, true, true, true, false], '{"test_id":3,"repeat_ids":[17,42]}'],
    [1, [], '{"test_id":3,"repeat_ids":[]}'],
    [2, [true], '{"test_id":3}'],
    [3, [true], '{}'],
    [100, [], '{}'],
  ])('kind %i', (kind, checks, text) => {
    expect(problemAnswer(kind, 3, QUESTIONS, checks)).toBe(text);
  });
});

describe('reporting', () => {
  it('a repeat with two earlier questions checked sends their ids and an empty comment', async () => {
    mount();
    await choose('Вопрос повторяется');
    expect(screen.getByText('Выбери похожие вопросы')).toBeTruthy();
    expect(screen.queryByText('Текущий вопрос')).toBeNull();
    await user.press(screen.getByText('Отправить'));
    // Nothing is checked yet, so the press must not produce a request.
    expect(calls).toEqual([]);
    await user.press(screen.getByText('Второй вопрос'));
    await user.press(screen.getByText('Вопрос без номера'));
    await user.press(screen.getByText('Четвёртый вопрос'));
    await user.press(screen.getByText('Отправить'));
    expect(calls.map((c) => [c.request, c.body])).toEqual([
      [
        'content/answers/review/',
        { answer: '{"test_id":3,"repeat_ids":[17,42]}', comment: '', problem: 1, id: 60 },
      ],
    ]);
    // The request has not been resolved, so the sending state is still on screen.
    expect(screen.getByText('Отправка...')).toBeTruthy();
  });

  it('the first question reported as a repeat never sends', async () => {
    // At index 0 there are no earlier questions to check, so a repeat can never meet its condition
    // for sending.
    mount(0);
    await choose('Вопрос повторяется');
    await user.press(screen.getByText('Отправить'));
    expect(calls).toEqual([]);
  });

  // The last two rows mark the boundary for the required comment: an empty text blocks sending,
  // while a single space counts as text and is sent untrimmed.
  it.each<[string, string, string, boolean]>([
    ['Не по теме', 'Введи название темы', '', true],
    ['Ошибки', 'Введи описание...', '', true],
    ['Другое', 'Введи описание...', '', false],
    ['Другое', 'Введи описание...', ' ', true],
  ])('%s, field %j, typed %j: sends %p', async (kind, placeholder, typed, sends) => {
    mount();
    await choose(kind);
    if (typed) await user.type(screen.getByPlaceholderText(placeholder), typed);
    await user.press(screen.getByText('Отправить'));
    expect(calls.length).toBe(sends ? 1 : 0);
    if (sends) expect(calls[0].body.comment).toBe(typed);
  });

  it('"Далее" without a kind does nothing', async () => {
    mount();
    await user.press(screen.getByText('Далее'));
    // The second step's container is present even before a kind is chosen, so the absent send
    // button is what proves the step was not entered.
    expect(screen.getByTestId('problem-second-step')).toBeTruthy();
    expect(screen.queryByText('Отправить')).toBeNull();
  });

  it('a failure keeps the report and "Повторить" sends it again; then thanks and closes after 1500 ms', async () => {
    mount();
    await choose('Ошибки');
    await user.type(screen.getByPlaceholderText('Введи описание...'), 'Опечатка в дате');
    await user.press(screen.getByText('Отправить'));
    await act(async () =>
      calls[0].resolve({ json: {}, message: 'Ошибка на сервере\nУже разбираемся!', status: 500, type: 1 }),
    );
    expect(screen.getByText('Произошла ошибка при отправке сообщения')).toBeTruthy();
    // the request layer's words under it
    expect(screen.getByText('Ошибка на сервере\nУже разбираемся!')).toBeTruthy();
    await user.press(screen.getByText('Повторить'));
    expect(calls).toHaveLength(2);
    // The retry must carry the same kind, id and typed comment as the failed attempt.
    expect(calls[1].body).toEqual(calls[0].body);
    await act(async () => calls[1].resolve(status(200)));
    // The thanks appear 500 ms after success, and the 1500 ms until closing count from then. Each
    // limit is tested one millisecond before and exactly on it.
    await advance(499);
    expect(screen.queryByText('Спасибо за сообщение! Мы будем решать данную проблему.')).toBeNull();
    await advance(1);
    expect(screen.getByText('Спасибо за сообщение! Мы будем решать данную проблему.')).toBeTruthy();
    await advance(1499);
    expect(visibility).toEqual([]);
    await advance(1);
    expect(visibility).toContain(false);
    expect(screen.queryByText('Сообщить о проблеме')).toBeNull();
  });

  it('closing by the backdrop on the second step and opening again shows the first step, nothing chosen', async () => {
    const view = mount();
    await choose('Другое');
    await user.type(screen.getByPlaceholderText('Введи описание...'), 'Текст');
    // a backdrop tap closes the sheet as the library does: through its dismissal
    await act(async () => {
      // Runs the sheet double's own dismissal on the mounted instance, so the modal learns of the
      // closing from the sheet and not from one of its buttons.
      require('@gorhom/bottom-sheet').BottomSheetModal.prototype.dismiss.call(
        view.UNSAFE_getByType(require('@gorhom/bottom-sheet').BottomSheetModal).instance,
      );
    });
    expect(visibility).toEqual([false]);
    await user.press(screen.getByText('Открыть снова'));
    expect(screen.getByText('Сообщить о проблеме')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Введи описание...')).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
