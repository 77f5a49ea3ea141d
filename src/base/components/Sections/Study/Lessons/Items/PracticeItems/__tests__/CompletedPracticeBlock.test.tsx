/*
 * Renders the block of a finished run and checks what the user sees: the time, the counts, the
 * shortened row of circles and the review. The bottom sheet library is mocked and timers are fake,
 * so waiting happens when the test moves the clock. Expected colours and the circle limit come
 * from the theme and circlesThatFit, not from fixed numbers.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { QUESTION_STATES as S } from '@/constants';
import { DEFAULT_APP_THEME as THEME } from '@/theme';
import type { QuestionRecord, StatesConfig } from '@/types';
import { CompletedPracticeBlock, circlesThatFit } from '../index';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.useFakeTimers();
/**
 * User events wait on timers between steps, and under fake timers those waits end because this
 * option advances the clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The text is wrapped in a tag, which the review test needs to see markup removed from the list.
 */
const question = (index: number, text: string): QuestionRecord => ({
  index,
  configuration_type: 1,
  text: `<p>${text}</p>`,
  configuration: {
    options: [{ value: '980' }, { value: '988' }],
    correctAnswers: { answers: [{ value: '988' }] },
  },
});

const QUESTIONS = [
  question(1, 'Год <b>крещения</b> киевлян?'),
  question(2, 'Год языческой реформы?'),
  question(3, 'Год освящения храма?'),
];

// Keeps console output of the components out of the test report; the spies are undone after each
// test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Limits a search to one summary line, because a digit such as 1 can also be the number in a
 * circle.
 */
const line = (label: string) => within(screen.getByTestId(`summary-line-${label}`));

describe('the block "Мои ответы"', () => {
  it('shows the time and only the counts above zero', () => {
    // One question answered right leaves the other three counts at zero, so their labels must be
    // absent.
    const table: StatesConfig = { 0: { state: S.RIGHT, answer: '988', answered: true } };
    render(
      <CompletedPracticeBlock
        questions={QUESTIONS.slice(0, 1)}
        statesConfig={table}
        timeLeft={{ minutes: 3, seconds: 4 }}
      />,
    );
    expect(screen.getByText('03:04')).toBeTruthy();
    expect(screen.getByText('Правильных')).toBeTruthy();
    for (const label of ['Отвеченных', 'Неправильных', 'Пропущенных'])
      expect(screen.queryByText(label)).toBeNull();
  });

  it('a run that ended on an open question counts it skipped', () => {
    // Three questions but two entries: the open one and the one without an entry both count as
    // skipped, which gives 2.
    const table: StatesConfig = {
      0: { state: S.WRONG, answer: '980', answered: true },
      1: { state: S.CURRENT, answer: '988', answered: false },
    };
    render(<CompletedPracticeBlock questions={QUESTIONS} statesConfig={table} />);
    expect(line('Неправильных').getByText('1')).toBeTruthy();
    expect(line('Пропущенных').getByText('2')).toBeTruthy();
    expect(screen.getByText('00:00')).toBeTruthy();
    // Index 1 was the current question, yet it has the unanswered border, because the circles use
    // the normalised states.
    expect(screen.getByTestId('question-circle-1')).toHaveStyle({ borderColor: THEME.GRAY_200 });
  });

  it('cuts the circles to two rows, the last of them "..." in the answered colour', () => {
    const fit = circlesThatFit(
      Dimensions.get('window').width,
      THEME.PADDING_HORIZONTAL,
      THEME.FONT_SIZE_SMALL,
    );
    // Six more than fit, so the drawn indexes run from 0 to fit - 1. With an empty table all of
    // them are skipped, so the answered colour on the last circle can come only from its being the
    // "..." one.
    const many = Array.from({ length: fit + 6 }, (_, i) => question(100 + i, `Вопрос ${i}`));
    render(<CompletedPracticeBlock questions={many} statesConfig={{}} />);
    expect(screen.queryByTestId(`question-circle-${fit}`)).toBeNull();
    const last = screen.getByTestId(`question-circle-${fit - 1}`);
    expect(within(last).getByText('...')).toBeTruthy();
    expect(last).toHaveStyle({ borderColor: THEME.GRAY_500 });
    // nothing animates in the summary
    expect(screen.queryByTestId('question-circle-burst')).toBeNull();
  });

  it('"Подробнее" opens the review: the list, then one question answered, and "Готово" closes it', async () => {
    const table: StatesConfig = {
      0: { state: S.RIGHT, answer: '988', answered: true },
      1: { state: S.WRONG, answer: '980', answered: true },
    };
    render(<CompletedPracticeBlock questions={QUESTIONS} statesConfig={table} />);
    // Before the press the review's title is not in the tree, so finding it later shows that the
    // press opened it.
    expect(screen.queryByText('Вопросы')).toBeNull();
    await user.press(screen.getByText('Подробнее'));
    expect(screen.getByText('Вопросы')).toBeTruthy();
    // the list shows each text without its tags
    expect(screen.getByText('Год крещения киевлян?')).toBeTruthy();
    await user.press(screen.getByText('Год языческой реформы?'));
    // The fake clock stands still by itself, so it is moved on for the pushed screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Вопрос 2')).toBeTruthy();
    const placeholder = screen.getByTestId('question-placeholder');
    // The test renderer does no layout, so the placeholder's size is supplied by hand before the
    // review question is looked up.
    act(() => {
      fireEvent(placeholder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
    });
    const review = within(screen.getByTestId('review-question'));
    // 980 is the recorded wrong answer, so the review shows the user's choice and not the correct
    // 988.
    expect(review.getByRole('radio', { name: '980' })).toBeChecked();
    // Several matches are accepted and the last in the tree is pressed.
    await user.press(screen.getAllByText('Готово').at(-1)!);
    expect(screen.queryByText('Вопросы')).toBeNull();
  });
});
