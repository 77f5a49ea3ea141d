/*
 * Drives the practice runner to its problem report and checks the request that the sheet sends.
 * POST is replaced by a version that stores each call in `posts` and stays pending until the test
 * resolves it, so the test decides when the reply arrives. Time is faked, and the closing of the
 * sheet is reached by advancing the clock.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { QuestionRecord, RequestResult } from '@/types';
import { PracticeScreenComponent } from '../PracticeScreenComponent';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());
type Post = { request: string; body: any; resolve: (r: RequestResult) => void };
const posts: Post[] = [];
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  const POST = (args: { request: string; body?: unknown }) =>
    new Promise<RequestResult>((resolve) => posts.push({ ...args, body: args.body, resolve }));
  return { ...actual, useRequest: () => ({ GET: jest.fn(), POST }) };
});

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const question = (index: number, text: string): QuestionRecord => ({
  index,
  configuration_type: 3,
  text,
  configuration: {},
});
const QUESTIONS = [
  question(11, '<p>В каком году <b>крестили</b> киевлян?</p>'),
  question(12, '<p>Как прозвали первый каменный храм Киева?</p>'),
];

/**
 * The default onSaveAnswer approves at once, so no answer waits for a host; `props` come last and
 * can replace it.
 */
function run(props: Record<string, unknown>) {
  render(
    <Provider store={createAppStore()}>
      <PracticeScreenComponent questions={QUESTIONS} onSaveAnswer={(r) => r.onApproveAnswer()} {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  // Emptied in place, because the mocked POST keeps pushing to this same array.
  posts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the problem report from the runner', () => {
  it('is offered only where the screen asks for it', () => {
    run({});
    expect(screen.queryByRole('button', { name: 'Сообщить о проблеме' })).toBeNull();
  });

  it('reports the shown question with the earlier ones as plain text and the test id', async () => {
    run({ reportProblems: true, testId: 7 });
    // The circles count from 0, so this opens the second question, index 12, and leaves question
    // 11 as the earlier one.
    await user.press(screen.getByTestId('question-circle-1'));
    await user.press(screen.getByRole('button', { name: 'Сообщить о проблеме' }));
    // the sheet loads on first use
    expect(await screen.findByText('Вопрос повторяется')).toBeTruthy();
    await user.press(screen.getByRole('radio', { name: /Вопрос повторяется/ }));
    await user.press(screen.getByText('Далее'));
    // The question was given with p and b tags; finding it by this text shows that the sheet
    // strips them.
    await user.press(screen.getByText('В каком году крестили киевлян?'));
    await user.press(screen.getByText('Отправить'));
    // Comparing the whole list also proves that a single request went out. `answer` is a JSON
    // string: repeat_ids holds the chosen earlier question 11, while `id` is the shown question
    // 12.
    expect(posts.map((p) => [p.request, p.body])).toEqual([
      [
        'content/answers/review/',
        { answer: '{"test_id":7,"repeat_ids":[11]}', comment: '', problem: 1, id: 12 },
      ],
    ]);
    // Awaiting inside act lets the code that follows the reply finish before the clock moves on.
    await act(async () => posts[0].resolve({ json: {}, status: 200, message: '', type: 0 }));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Вопрос повторяется')).toBeNull();
    // the runner goes on
    expect(screen.getByText('Вопрос 2 из 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Сообщить о проблеме' }));
    expect(await screen.findByText('Вопрос повторяется')).toBeTruthy();
  });
});
