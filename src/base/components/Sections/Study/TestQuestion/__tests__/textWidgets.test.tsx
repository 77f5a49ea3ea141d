/*
 * Renders the two typed-answer widgets and checks the field, the reports and the texts shown
 * around them. Where a test types several characters, a small harness passes each report back as
 * the new answer, as a parent would; read-only and single-key cases render the widget directly.
 * The arguments widget also has rows with status icons, a dialog and a sheet for each row. To
 * follow the sheet, the back-key subscription is replaced by a list that tests can inspect and
 * call.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import type { ArgumentsAnswer, QuestionAnswer, QuestionConfiguration, QuestionWidgetProps } from '@/types';
import { ANSWER_STATE, ManuallyQuestion, ManyArgumentsQuestion } from '../QuestionTypes';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// the glyph fonts load asynchronously; load them once so that glyphs draw at once
beforeAll(async () => {
  await Promise.all([
    FontAwesome.loadFont(),
    Ionicons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    MaterialIcons.loadFont(),
  ]);
});

/** Plays the runner's part: every reported value comes straight back as the answer. */
function withRunner<A extends QuestionAnswer>(Widget: ComponentType<QuestionWidgetProps<A>>) {
  // The list lives outside the component, so it survives redraws and can be read after typing.
  const reports: (A | undefined)[] = [];
  function Harness(props: Omit<QuestionWidgetProps<A>, 'onAnswer'>) {
    // The given answer is only the starting value. A later change of that prop on the harness has
    // no effect, so tests that change the answer by rerendering use the widget itself.
    const [answer, setAnswer] = useState(props.answer);
    return (
      <Widget
        {...props}
        answer={answer}
        onAnswer={(a) => {
          reports.push(a);
          setAnswer(a);
        }}
      />
    );
  }
  return { Harness, reports };
}

/**
 * Looks the field up anew on each call and throws when it is missing; tests that expect no field
 * use a query instead.
 */
const field = () => screen.getByPlaceholderText('Ответ...');

describe('ManuallyQuestion', () => {
  const configuration: QuestionConfiguration = {
    correctAnswers: { answers: [{ value: 'Кутузов' }, { value: '' }, { value: 'М. И. Кутузов' }] },
  };

  it('reports each longer text while typing, the blanks as typed, and "" once emptied', async () => {
    const { Harness, reports } = withRunner(ManuallyQuestion);
    render(<Harness configuration={configuration} />);
    await user.type(field(), ' Кут');
    // Four keys give four reports, and the first is a lone blank: nothing is trimmed before
    // reporting.
    expect(reports).toEqual([' ', ' К', ' Ку', ' Кут']);
    expect(field()).toHaveDisplayValue(' Кут');
    await user.clear(field());
    // An emptied field reports an empty string, unlike the checkbox widget, which reports
    // undefined when nothing is left.
    expect(reports[reports.length - 1]).toBe('');
  });

  it('shows the given answer read-only with the accepted answers numbered without gaps', async () => {
    const onAnswer = jest.fn();
    render(
      <ManuallyQuestion configuration={configuration} answer=" кутузов " answered onAnswer={onAnswer} />,
    );
    expect(field()).toHaveDisplayValue(' кутузов ');
    expect(field()).not.toBeEnabled();
    // userEvent does not type into a field that is not editable, so this checks that the closed
    // widget really locks its input.
    await user.type(field(), 'x');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('Правильные ответы')).toBeTruthy();
    // The empty second entry is skipped, so the third is shown as number 2.
    expect(screen.getByText('1. Кутузов\n2. М. И. Кутузов\n')).toBeTruthy();
  });

  it.each([
    ['right answers not shown', configuration, false],
    ['no right answers', {}, true],
  ])('shows only the field when answered with %s', (_name, config, show) => {
    render(
      <ManuallyQuestion configuration={config} answer="Кутузов" answered showRightAfterAnswering={show} />,
    );
    expect(field()).toHaveDisplayValue('Кутузов');
    expect(screen.queryByText('Правильные ответы')).toBeNull();
  });

  it('keeps the title over an empty list when every accepted answer is empty', () => {
    // The title depends on whether right answers are given, not on whether any text is left after
    // filtering: a configuration of {} hides it, one empty value keeps it.
    render(
      <ManuallyQuestion
        configuration={{ correctAnswers: { answers: [{ value: '' }] } }}
        answer="1861"
        answered
      />,
    );
    expect(screen.getByText('Правильные ответы')).toBeTruthy();
  });

  it('shows no accepted answers while open', () => {
    render(<ManuallyQuestion configuration={configuration} />);
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText('Правильные ответы')).toBeNull();
  });
});

describe('ManyArgumentsQuestion', () => {
  const configuration: QuestionConfiguration = {
    correctAnswers: {
      answers: [
        { values: [{ value: 'Пресечение династии Рюриковичей' }] },
        { values: [{ value: 'Голод 1601–1603 годов' }] },
      ],
    },
  };
  // The text starts empty, so the typed characters alone make up the reports, and each argument
  // has a different status.
  const given: ArgumentsAnswer = {
    answer: '',
    answers: [
      { answer: 'Конец династии Рюриковичей', status: ANSWER_STATE.RIGHT },
      { answer: 'Крещение Руси', status: ANSWER_STATE.WRONG },
      { answer: 'Голод', status: ANSWER_STATE.PENDING },
    ],
    log_id: 'log-7',
  };

  // Holds the back-key handlers that are active right now. Removing one assigns a new array, so
  // read this variable again each time instead of keeping a reference.
  let backListeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
  });
  // Undoes the back-key replacement and the spies on the sheet, so that call counts do not run
  // over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('reports the typed text with the arguments and log id of the given record, leaving it unchanged', async () => {
    const { Harness, reports } = withRunner(ManyArgumentsQuestion);
    // A deep copy taken before typing. Comparing the record with itself afterwards would pass even
    // if it had been changed.
    const before = JSON.parse(JSON.stringify(given));
    render(<Harness configuration={configuration} answer={given} />);
    await user.type(field(), 'Смута');
    expect(reports.map((r) => r?.answer)).toEqual(['С', 'См', 'Сму', 'Смут', 'Смута']);
    for (const r of reports) {
      // Each report has to carry the very same argument list, even after the record has gone
      // through the harness several times.
      expect(r?.answers).toBe(given.answers);
      expect(r?.log_id).toBe('log-7');
    }
    expect(given).toEqual(before);
  });

  it('reports a record holding only the text when there was no answer', async () => {
    const onAnswer = jest.fn();
    render(<ManyArgumentsQuestion configuration={configuration} onAnswer={onAnswer} />);
    await user.type(field(), 'Г');
    expect(onAnswer).toHaveBeenCalledWith({ answer: 'Г' });
  });

  it('draws a row with its status icon per argument, and no icon for a status outside the table', () => {
    // The status 42 has no entry in the table. Its row must still be drawn, with the "none" marker
    // in place of an icon.
    const answer = { ...given, answers: [...(given.answers ?? []), { answer: 'Что-то', status: 42 }] };
    render(<ManyArgumentsQuestion configuration={configuration} answer={answer} />);
    for (const [text, icon] of [
      ['Конец династии Рюриковичей', 'argument-status-right'],
      ['Крещение Руси', 'argument-status-wrong'],
      ['Голод', 'argument-status-pending'],
      ['Что-то', 'argument-status-none'],
    ]) {
      // the icon is a glyph, drawn and hidden from screen readers
      expect(screen.getByRole('button', { name: text })).toContainElement(
        screen.getByTestId(icon, { includeHiddenElements: true }),
      );
    }
  });

  it('in review shows the rows and the link, without the field or the information button', async () => {
    render(<ManyArgumentsQuestion configuration={configuration} answer={given} answered />);
    expect(screen.queryByPlaceholderText('Ответ...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Информация' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Крещение Руси' })).toBeTruthy();

    // The link opens the model arguments, numbered in the same way as accepted answers, and works
    // in review as well.
    await user.press(screen.getByText('Посмотреть ответы'));
    expect(screen.getByText('Возможные варианты ответа')).toBeTruthy();
    expect(screen.getByText('1. Пресечение династии Рюриковичей\n2. Голод 1601–1603 годов\n')).toBeTruthy();
  });

  it('shows no link without model arguments', () => {
    render(<ManyArgumentsQuestion configuration={{}} answer={given} />);
    expect(screen.queryByText('Посмотреть ответы')).toBeNull();
  });

  it('opens the information dialog from its button', async () => {
    render(<ManyArgumentsQuestion configuration={configuration} />);
    await user.press(screen.getByRole('button', { name: 'Информация' }));
    expect(screen.getByText(/Функция проверки данного типа вопросов/)).toBeTruthy();
    expect(screen.getByText(/Не нужно угадывать дословно правильную фразу/)).toBeTruthy();
  });

  it('gives each row a sheet whose heading follows the status, closed by the back key until dismissed', async () => {
    // Both spies let the real methods run and only record the calls.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    const one = (status: number): ArgumentsAnswer => ({ answer: '', answers: [{ answer: 'Голод', status }] });
    const { rerender } = render(
      <ManyArgumentsQuestion configuration={configuration} answer={one(ANSWER_STATE.PENDING)} />,
    );
    // The heading is already in the tree before the sheet is opened, so finding it does not show
    // that the sheet is open. The count of present calls does.
    expect(screen.getByText('Идет проверка')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Голод' }));
    expect(present).toHaveBeenCalledTimes(1);
    // The status changes while the sheet is up, and the heading has to follow without the row
    // being pressed again.
    rerender(<ManyArgumentsQuestion configuration={configuration} answer={one(ANSWER_STATE.COPY)} />);
    expect(screen.getByText('Ответ похож на один из предыдущих')).toBeTruthy();

    let handled: boolean | null | undefined = false;
    act(() => {
      // The newest handler is taken because React Native asks back handlers in reverse order of
      // registration. If none is registered, the result is undefined and the check below fails.
      handled = backListeners[backListeners.length - 1]?.();
    });
    // Returning true tells the platform that the key was used, so it does not also leave the
    // screen.
    expect(handled).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);

    // the sheet reports its dismissal: the back key is no longer taken
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss());
    // An empty list means the handler was removed on dismissal; one left behind would go on taking
    // the back key with no sheet open.
    expect(backListeners).toHaveLength(0);
  });
});
