/*
 * Renders the choice widgets and checks what a user sees and what the widget reports through
 * onAnswer. Presses go in by role and accessible name; card colour, mark and stars are read back
 * from the drawn tree and compared with the theme. A press shows at once but is reported only
 * after two timer steps, so tests run the fake clock forward before they look at the reports.
 * Picture options have one more precondition: they need a layout event with a width before they
 * draw anything.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_APP_THEME as THEME } from '@/theme';
import type { QuestionConfiguration } from '@/types';
import { ManyAnswersQuestion, OneAnswerQuestion } from '../QuestionTypes';

jest.useFakeTimers();
/**
 * With fake timers on, the waits inside userEvent would not end by themselves; advanceTimers lets
 * it move the fake clock.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// the glyph fonts load asynchronously; load them once so that glyphs draw at once
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont()]);
});

// a report waits for the frame that draws the press, then for a zero-delay timer
const drawFrame = () => act(() => jest.runOnlyPendingTimers());
/**
 * Two rounds are needed because runOnlyPendingTimers leaves out timers created while it runs: the
 * first round runs the frame, which sets the zero-delay timer, and the second runs that timer.
 */
const flush = () => {
  drawFrame();
  drawFrame();
};
/**
 * A style may be a nested array, so it is flattened first, with later entries winning. The empty
 * object lets a missing colour read as undefined instead of throwing.
 */
const styleOf = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>) ?? {}) as Record<string, unknown>;

/** What a user sees of one option: its card colour, its mark, and whether stars play behind it. */
function optionLook(role: 'radio' | 'checkbox', name: string) {
  const option = screen.getByRole(role, { name });
  const inside = within(option);
  // The test id carries the state of the mark. The checked id is tried with a query that may
  // return null; the plain one uses get, so an option without any mark throws.
  const mark =
    role === 'radio'
      ? (inside.queryByTestId('check-circle-checked') ?? inside.getByTestId('check-circle'))
      : (inside.queryByTestId('check-box-checked') ?? inside.getByTestId('check-box'));
  // The text colour is looked up by the option's name, so this helper suits only options whose
  // label is drawn as text, not the picture tiles.
  return {
    background: styleOf(inside.getByTestId('option-row')).backgroundColor,
    text: styleOf(inside.getByText(name)).color,
    mark: styleOf(mark).borderColor,
    filled: mark.props.testID.endsWith('-checked'),
    stars: inside.queryByTestId('right-stars') !== null,
  };
}

describe('OneAnswerQuestion', () => {
  const configuration: QuestionConfiguration = {
    options: [{ value: 'Иван III' }, { value: 'Иван IV' }, { value: 'Василий III' }],
    correctAnswers: { answers: [{ value: 'Иван IV' }] },
  };

  it('reports the chosen text after the press, again on a second press of it, and nothing once answered', async () => {
    const onAnswer = jest.fn();
    // No answer is passed and reports are not fed back, so the check mark after the first press
    // comes from the widget's own state.
    const { rerender } = render(<OneAnswerQuestion configuration={configuration} onAnswer={onAnswer} />);

    await user.press(screen.getByRole('radio', { name: 'Василий III' }));
    // shown at once, reported on the next turn
    expect(screen.getByRole('radio', { name: 'Василий III' })).toBeChecked();
    flush();
    expect(onAnswer.mock.calls).toEqual([['Василий III']]);

    await user.press(screen.getByRole('radio', { name: 'Василий III' }));
    await user.press(screen.getByRole('radio', { name: 'Иван IV' }));
    flush();
    // Each press gets its own report, in order, even when the pressed option is already the chosen
    // one.
    expect(onAnswer.mock.calls).toEqual([['Василий III'], ['Василий III'], ['Иван IV']]);

    // From here the answer comes from outside and the question is closed. The press on 'Иван III'
    // must neither add a fourth report nor move the selection.
    rerender(
      <OneAnswerQuestion configuration={configuration} onAnswer={onAnswer} answer="Иван IV" answered />,
    );
    await user.press(screen.getByRole('radio', { name: 'Иван III' }));
    flush();
    expect(onAnswer).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('radio', { name: 'Иван IV' })).toBeChecked();
  });

  it('follows the answer it is given, and selects nothing for a text that matches no option', () => {
    const { rerender } = render(<OneAnswerQuestion configuration={configuration} answer="Иван III" />);
    expect(screen.getByRole('radio', { name: 'Иван III' })).toBeChecked();
    rerender(<OneAnswerQuestion configuration={configuration} answer="Пётр I" />);
    // The earlier choice 'Иван III' has to be cleared, not kept, when the new text matches
    // nothing.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('draws a right choice green with white text, a light filled mark and stars', () => {
    render(<OneAnswerQuestion configuration={configuration} answer="Иван IV" answered />);
    // toEqual compares all five parts of the look, while the toMatchObject checks name only the
    // parts that matter to them.
    expect(optionLook('radio', 'Иван IV')).toEqual({
      background: THEME.GREEN,
      text: THEME.WHITE,
      mark: THEME.BACKGROUND_COLOR,
      filled: true,
      stars: true,
    });
    expect(optionLook('radio', 'Иван III')).toMatchObject({
      background: THEME.BACKGROUND_COLOR,
      mark: THEME.GRAY_200,
    });
  });

  it('draws a wrong choice with a red mark beside the right option in green', () => {
    render(<OneAnswerQuestion configuration={configuration} answer="Василий III" answered />);
    expect(optionLook('radio', 'Василий III')).toMatchObject({
      background: THEME.BACKGROUND_COLOR,
      mark: THEME.RED,
      filled: true,
      stars: false,
    });
    // A right option the user missed gets the green card, but its mark stays gray and empty and no
    // stars play.
    expect(optionLook('radio', 'Иван IV')).toEqual({
      background: THEME.GREEN,
      text: THEME.WHITE,
      mark: THEME.GRAY_200,
      filled: false,
      stars: false,
    });
  });

  it.each([
    ['right answers not shown', { showRightAfterAnswering: false }, configuration],
    ['a configuration without right answers', {}, { options: configuration.options }],
  ])('marks only the choice in the primary colour with %s', (_name, props, config) => {
    // The first row turns the display off by the prop; the second leaves the prop out and removes
    // the right answers instead. Cases that omit the prop and have right answers draw green, so
    // showing them is the default.
    render(<OneAnswerQuestion configuration={config} answer="Иван IV" answered {...props} />);
    expect(optionLook('radio', 'Иван IV')).toMatchObject({
      background: THEME.BACKGROUND_COLOR,
      mark: THEME.PRIMARY,
      filled: true,
      stars: false,
    });
    expect(screen.queryByTestId('right-stars')).toBeNull();
  });

  it('plays no stars without animation', () => {
    render(
      <OneAnswerQuestion configuration={configuration} answer="Иван IV" answered withAnimation={false} />,
    );
    expect(optionLook('radio', 'Иван IV')).toMatchObject({ background: THEME.GREEN, stars: false });
  });

  it('draws an HTML value as rich text and reports it with its markup', async () => {
    const onAnswer = jest.fn();
    const rich: QuestionConfiguration = {
      options: [{ value: '<b>Соборное уложение</b>' }, { value: 'Судебник' }],
      correctAnswers: { answers: [{ value: '<b>Соборное уложение</b>' }] },
    };
    render(<OneAnswerQuestion configuration={rich} onAnswer={onAnswer} />);
    // The raw tag must not reach the screen as text.
    expect(screen.queryByText(/<b>/)).toBeNull();
    // The accessible name is the text without tags, while the report keeps them, because the
    // option values and right answers are stored with markup.
    await user.press(screen.getByRole('radio', { name: 'Соборное уложение' }));
    flush();
    expect(onAnswer).toHaveBeenCalledWith('<b>Соборное уложение</b>');
    expect(screen.getByText('Соборное уложение')).toBeTruthy();
  });

  it('says so when the record carries no options', () => {
    render(<OneAnswerQuestion configuration={{}} />);
    expect(screen.getByText('Варианты ответа не найдены')).toBeTruthy();
  });

  // fireEvent here: userEvent's own pauses would already run the timers
  it('reports once the press has been drawn, and drops a report still pending when the widget goes away', () => {
    const onAnswer = jest.fn();
    const { unmount } = render(<OneAnswerQuestion configuration={configuration} onAnswer={onAnswer} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Иван IV' }));
    expect(onAnswer).not.toHaveBeenCalled();
    // the frame that draws the press comes first
    drawFrame();
    expect(onAnswer).not.toHaveBeenCalled();
    drawFrame();
    expect(onAnswer).toHaveBeenCalledWith('Иван IV');

    // This press is still waiting for its first timer when the widget is removed. Flushing
    // afterwards would run a timer left behind, so a count of one shows that the report was
    // dropped.
    fireEvent.press(screen.getByRole('radio', { name: 'Иван III' }));
    unmount();
    flush();
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('ManyAnswersQuestion', () => {
  const configuration: QuestionConfiguration = {
    options: [{ value: 'Бородино' }, { value: 'Полтава' }, { value: 'Малоярославец' }],
    correctAnswers: { answers: [{ value: 'Бородино' }, { value: 'Малоярославец' }] },
  };

  it('reports the ticked texts in tick order and nothing once the last is unticked', async () => {
    const onAnswer = jest.fn();
    render(<ManyAnswersQuestion configuration={configuration} onAnswer={onAnswer} />);
    // Flushing after each press lets every state be reported before the next tick changes it.
    const press = async (name: string) => {
      await user.press(screen.getByRole('checkbox', { name }));
      flush();
    };
    await press('Малоярославец');
    await press('Бородино');
    await press('Малоярославец');
    await press('Бородино');
    // The order follows the presses, not the option list: 'Малоярославец' comes first although it
    // is the last option. Unticking the last one calls onAnswer with undefined, not with an empty
    // list.
    expect(onAnswer.mock.calls).toEqual([
      [['Малоярославец']],
      [['Малоярославец', 'Бородино']],
      [['Бородино']],
      [undefined],
    ]);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('takes the answer it is given and ignores presses once answered', async () => {
    const onAnswer = jest.fn();
    // 'Бородино' is a right option, yet with the display switched off it has to look like any
    // plain one, and 'Полтава' is not marked wrong.
    render(
      <ManyAnswersQuestion
        configuration={configuration}
        answer={['Полтава']}
        answered
        showRightAfterAnswering={false}
        onAnswer={onAnswer}
      />,
    );
    await user.press(screen.getByRole('checkbox', { name: 'Бородино' }));
    flush();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(optionLook('checkbox', 'Полтава')).toMatchObject({ mark: THEME.PRIMARY, filled: true });
    expect(optionLook('checkbox', 'Бородино')).toMatchObject({
      background: THEME.BACKGROUND_COLOR,
      filled: false,
    });
  });

  it('shows ticked right options green with stars, ticked wrong ones red and missed right ones green', () => {
    // One answer covers three outcomes: 'Бородино' is right and ticked, 'Полтава' wrong and
    // ticked, 'Малоярославец' right but missed.
    render(<ManyAnswersQuestion configuration={configuration} answer={['Бородино', 'Полтава']} answered />);
    expect(optionLook('checkbox', 'Бородино')).toEqual({
      background: THEME.GREEN,
      text: THEME.WHITE,
      mark: THEME.BACKGROUND_COLOR,
      filled: true,
      stars: true,
    });
    expect(optionLook('checkbox', 'Полтава')).toMatchObject({
      background: THEME.BACKGROUND_COLOR,
      mark: THEME.RED,
      filled: true,
      stars: false,
    });
    expect(optionLook('checkbox', 'Малоярославец')).toEqual({
      background: THEME.GREEN,
      text: THEME.WHITE,
      mark: THEME.GRAY_200,
      filled: false,
      stars: false,
    });
  });

  it('ticks a right option with a green tick in a light box', () => {
    render(<ManyAnswersQuestion configuration={configuration} answer={['Бородино']} answered />);
    const box = within(screen.getByRole('checkbox', { name: 'Бородино' })).getByTestId('check-box-checked');
    // The tick's colour is a prop of some element inside the box, not part of the box style.
    // Several levels of the tree may carry the same prop, so the test asks for at least one match,
    // not an exact count.
    const tick = box.findAll((n) => n.props.color === THEME.GREEN);
    expect(tick.length).toBeGreaterThan(0);
  });
});

describe('OneAnswerQuestion with pictures', () => {
  const configuration: QuestionConfiguration = {
    optionsType: 'image',
    options: [
      { value: 'бело-сине-красный', image: { contentUri: 'https://example.ru/flag-1.png' } },
      { value: 'чёрно-жёлто-белый', image: { contentUri: 'https://example.ru/flag-2.png' } },
    ],
    correctAnswers: { answers: [{ value: 'бело-сине-красный' }] },
  };
  // No real layout happens in tests, so this event supplies the width the widget waits for. Call
  // it before looking for tiles.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('image-options-measure'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
    });
  // Tiles are named by position, starting from 1, since the text of a picture option is not
  // displayed.
  const tile = (n: number) => screen.getByRole('radio', { name: `Вариант ${n}` });

  it('draws square tiles once its width is known; a press chooses the picture and reports its text', async () => {
    const onAnswer = jest.fn();
    render(<OneAnswerQuestion configuration={configuration} onAnswer={onAnswer} />);
    // Without a width no tile is drawn at all, so there is no frame with wrongly sized pictures.
    expect(screen.queryByRole('radio')).toBeNull();
    layOut(390);
    // Two tiles share what is left after three paddings. With a padding of 16, for example, each
    // side would be (390 - 48) / 2 = 171.
    const side = (390 - 3 * THEME.PADDING_HORIZONTAL) / 2;
    expect(screen.getAllByTestId('image-option-tile').map((t) => styleOf(t))).toEqual([
      expect.objectContaining({ width: side, height: side }),
      expect.objectContaining({ width: side, height: side }),
    ]);
    // the tile is the one control: its picture is no button inside it
    expect(within(tile(1)).queryByRole('imagebutton')).toBeNull();

    await user.press(tile(2));
    flush();
    expect(tile(2)).toBeChecked();
    expect(onAnswer).toHaveBeenCalledWith('чёрно-жёлто-белый');
    // The text is reported as the answer but does not appear on the screen, where it would
    // describe the picture.
    expect(screen.queryByText('чёрно-жёлто-белый')).toBeNull();
  });

  it('frames the right tile green and marks a wrong choice red; a long press still opens the picture', async () => {
    const onAnswer = jest.fn();
    render(
      <OneAnswerQuestion
        configuration={configuration}
        answer="чёрно-жёлто-белый"
        answered
        onAnswer={onAnswer}
      />,
    );
    layOut(390);
    // The first tile is right but not chosen: its row turns green, while the chosen second tile
    // keeps a plain row and gets a red mark.
    expect(styleOf(within(tile(1)).getByTestId('option-row')).backgroundColor).toBe(THEME.GREEN);
    expect(styleOf(within(tile(2)).getByTestId('option-row')).backgroundColor).toBe(THEME.BACKGROUND_COLOR);
    expect(styleOf(within(tile(2)).getByTestId('check-circle-checked')).borderColor).toBe(THEME.RED);
    expect(screen.queryByTestId('right-stars')).toBeNull();

    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    // A closed question ignores presses as answers, but a long press still has to open the
    // picture. The close button serves as the sign that the viewer is open, so it is checked
    // before, during and after.
    await user.longPress(tile(1));
    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    // Any report set off by the long press would come out here, so the check below is not merely
    // too early.
    flush();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(tile(2)).toBeChecked();
  });
});
