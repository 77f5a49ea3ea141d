/*
 * Checks how a question's kind code selects a widget, and how the question component passes
 * configuration, answer, flags and callbacks to that widget. The lookup is tested directly; the
 * rest renders the component and observes it through roles, texts and test ids. Question content
 * appears only after the placeholder's layout event, so each rendering test fires that event
 * before looking for the text or options, and again after a change of index. Timers are fake
 * throughout the file, so time moves only when a test or the simulated user advances it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBaseBottomSheetModal, WikiSheetContext, type WikiSheetProps } from '@/components/Core';
import { DEFAULT_APP_THEME as THEME } from '@/theme';
import type { QuestionConfiguration } from '@/types';
import { TestQuestion, UNSUPPORTED_QUESTION_TEXT, getQuestionWidget } from '../index';
import {
  GridManyQuestion,
  ListOrderingQuestion,
  ManuallyQuestion,
  ManyAnswersQuestion,
  ManyArgumentsQuestion,
  OneAnswerQuestion,
  RelationsQuestion,
} from '../QuestionTypes';

jest.useFakeTimers();
/**
 * The simulated user waits on timers between the steps of a press. With fake timers those waits
 * would never end unless it advances the clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The second option is the right one. Tests of several kinds share this record, so changing its
 * values affects the choice, restore and reporting cases together.
 */
const oneAnswer: QuestionConfiguration = {
  options: [{ value: 'Иван III' }, { value: 'Иван IV' }],
  correctAnswers: { answers: [{ value: 'Иван IV' }] },
};

/** The frame draws its content once its placeholder has been laid out. */
function layOutPlaceholder() {
  act(() => {
    fireEvent(screen.getByTestId('question-placeholder'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
  });
}

describe('getQuestionWidget', () => {
  // Only the exact numbers 1 to 7 have widgets here. The text '1' gives undefined although the
  // number 1 gives a widget, so codes are not converted, and 1.5 is not rounded to a neighbour.
  it.each<[unknown, unknown]>([
    [1, OneAnswerQuestion],
    [2, ManyAnswersQuestion],
    [3, ManuallyQuestion],
    [4, ListOrderingQuestion],
    [5, RelationsQuestion],
    [6, ManyArgumentsQuestion],
    [7, GridManyQuestion],
    [0, undefined],
    [8, undefined],
    ['1', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [1.5, undefined],
  ])('code %p gives %p', (code, widget) => {
    // Compared by identity: React would remount the widget and lose its state if a lookup returned
    // a different component for the same code.
    expect(getQuestionWidget(code)).toBe(widget);
  });
});

describe('TestQuestion', () => {
  it.each<[string, unknown]>([
    ['0', 0],
    ['8', 8],
    ['a text code', '1'],
    ['no code', undefined],
  ])('shows the please-update text under the question text for %s', (_name, code) => {
    render(
      <TestQuestion
        index={5}
        configuration_type={code}
        text="<p>Когда была Куликовская битва?</p>"
        configuration={oneAnswer}
      />,
    );
    layOutPlaceholder();
    expect(screen.getByText('Когда была Куликовская битва?')).toBeTruthy();
    expect(screen.getByText(`${UNSUPPORTED_QUESTION_TEXT}\n`)).toBeTruthy();
    // The configuration does carry options, so this shows that they are not drawn when the code
    // has no widget.
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // The queries are wrapped in functions because the table is built before anything is rendered;
  // they can succeed only after the layout event.
  it.each<[number, () => unknown]>([
    [1, () => screen.getAllByRole('radio')],
    [2, () => screen.getAllByRole('checkbox')],
    [3, () => screen.getByText('Введи ответ')],
    [6, () => screen.getByText('Вариант ответа')],
  ])('draws kind %p with its widget', (code, find) => {
    render(
      <TestQuestion index={1} configuration_type={code} text="<p>Вопрос</p>" configuration={oneAnswer} />,
    );
    layOutPlaceholder();
    expect(find()).toBeTruthy();
    expect(screen.queryByText(`${UNSUPPORTED_QUESTION_TEXT}\n`)).toBeNull();
  });

  it('shows nothing of the question until the placeholder has been laid out', () => {
    render(<TestQuestion index={1} configuration_type={1} text="<p>Вопрос</p>" configuration={oneAnswer} />);
    expect(screen.queryByText('Вопрос')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    layOutPlaceholder();
    expect(screen.getByText('Вопрос')).toBeTruthy();
  });

  it('keeps the widget for the same index and starts a fresh one for a new index of the same kind', async () => {
    const props = { configuration_type: 1, text: '<p>Вопрос</p>', configuration: oneAnswer };
    const { rerender } = render(<TestQuestion index={1} {...props} />);
    layOutPlaceholder();
    // the choice is only the widget's own state: the answer is never passed back here
    await user.press(screen.getByRole('radio', { name: 'Иван IV' }));
    // Only the text differs, so the index is unchanged and the choice must survive.
    rerender(<TestQuestion index={1} {...props} text="<p>Вопрос, другие слова</p>" />);
    expect(screen.getByRole('radio', { name: 'Иван IV' })).toBeChecked();

    rerender(<TestQuestion index={2} {...props} />);
    // The new index brings the placeholder back, so the options are gone until it is laid out
    // again. The unchecked radio that follows shows that the earlier choice did not carry over.
    expect(screen.queryByRole('radio')).toBeNull();
    layOutPlaceholder();
    expect(screen.getByRole('radio', { name: 'Иван IV' })).not.toBeChecked();
  });

  it('restores the answer it is given in the fresh widget', () => {
    render(
      <TestQuestion index={3} configuration_type={1} text="" configuration={oneAnswer} answer="Иван III" />,
    );
    layOutPlaceholder();
    expect(screen.getByRole('radio', { name: 'Иван III' })).toBeChecked();
  });

  it("passes every reported value to the caller's current callback, unchanged", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const props = { index: 1, configuration_type: 2, text: '', configuration: oneAnswer };
    const { rerender } = render(<TestQuestion {...props} onAnswer={first} />);
    layOutPlaceholder();
    // The callback is swapped before the press. The component hands its widget one fixed function
    // that reads the current callback from a ref, so the value must reach the second mock and
    // never the first.
    rerender(<TestQuestion {...props} onAnswer={second} />);
    await user.press(screen.getByRole('checkbox', { name: 'Иван IV' }));
    // A value may be reported on a timer after the press rather than during it, so pending timers
    // are run before the mocks are checked.
    act(() => jest.runOnlyPendingTimers());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(['Иван IV']);
  });

  it('hands the answered flags to the widget', () => {
    render(
      <TestQuestion
        index={1}
        configuration_type={1}
        text="<p>Вопрос</p>"
        configuration={oneAnswer}
        answer="Иван IV"
        answered
        showRightAfterAnswering={false}
      />,
    );
    layOutPlaceholder();
    expect(screen.getByRole('radio', { name: 'Иван IV' })).toBeChecked();
    // right answers not shown: no green card, no stars
    const row = within(screen.getByRole('radio', { name: 'Иван IV' })).getByTestId('option-row');
    // The given answer is the right one, so it is the marking flag, not a wrong choice, that keeps
    // the plain background. Flattening merges the row's style array into one object to read the
    // colour from.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(THEME.BACKGROUND_COLOR);
    expect(screen.queryByTestId('right-stars')).toBeNull();
  });

  // the application's entity sheet stands in
  const StandInSheet = ({ modalRef }: WikiSheetProps) => <AppBaseBottomSheetModal modalRef={modalRef} />;

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with useWikiLinks %p a link in the question text opens %p entity sheets',
    async (useWikiLinks, opened) => {
      // Spying on the prototype counts calls from whichever sheet instance is mounted, and the
      // empty implementation keeps a real sheet from opening.
      const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {});
      render(
        <WikiSheetContext.Provider value={StandInSheet}>
          <TestQuestion
            index={1}
            configuration_type={3}
            text='<p>Реформы <a entity="12">Петра I</a></p>'
            configuration={{}}
            useWikiLinks={useWikiLinks}
          />
        </WikiSheetContext.Provider>,
      );
      layOutPlaceholder();
      await user.press(screen.getByText('Петра I'));
      expect(present).toHaveBeenCalledTimes(opened);
      // Restored before the next row runs; a leftover spy would still hold the first row's one
      // call when the second expects none.
      present.mockRestore();
    },
  );

  it('draws a question without text above its widget', () => {
    render(<TestQuestion index={1} configuration_type={3} configuration={{}} />);
    layOutPlaceholder();
    expect(screen.getByText('Введи ответ')).toBeTruthy();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});
