/*
 * Drives the rendered grid board as a user would, by taps, long presses and accessibility actions,
 * and checks what it reports, where its cards and rows stand and how they are coloured. A test
 * first mounts the board and gives it a slot height of 60, so expected positions are multiples of
 * 60; gestures follow, with time advanced before the results are read. The last group repeats the
 * moves through accessibility actions and expects the same reports as from gestures. An answered
 * board must show its arrangement and marks but no longer react.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DEFAULT_APP_THEME as THEME } from '@/theme';
import type { QuestionConfiguration } from '@/types';
import { drawnStyle, measureBoard, offsetsOf, rgba, settle } from '@test-utils/boards/measure';
import { GridManyQuestion } from '..';

// With fake timers, time passes only when a test advances it, so each wait below has a fixed
// length.
jest.useFakeTimers();

// the glyph fonts load asynchronously; load them once so that glyphs draw at once
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  // Installed anew before each test, because restoreAllMocks below removes the spy after each one.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Row ids and card ids overlap: 1 and 2 name both a row and a card, so lookups must also say which
 * list they mean. Row 0 makes sure that an id of zero counts as a real row. Each of the five cards
 * belongs to a row, so leaving any of them out is a mistake.
 */
const configuration: QuestionConfiguration = {
  rows: [
    { id: 0, value: 'Пётр I' },
    { id: 1, value: 'Екатерина II' },
    { id: 2, value: 'Александр II' },
  ],
  columns: [
    { id: 1, value: 'Полтавская битва' },
    { id: 2, value: 'Жалованная грамота дворянству' },
    { id: 3, value: 'Отмена крепостного права' },
    { id: 4, value: 'Учреждение Сената' },
    { id: 5, value: 'Земская реформа' },
  ],
  correctAnswers: {
    answers: [
      { id: 0, ids: [1, 4] },
      { id: 1, ids: [2] },
      { id: 2, ids: [3, 5] },
    ],
  },
};

/**
 * An empty event list makes the helper fill in the states of a complete gesture by itself.
 */
const tap = (id: string) => fireGestureHandler(getByGestureTestId(`${id}-tap`), []);
/**
 * The long press is a separate gesture on the same card, found by its own id, and its states are
 * spelled out from begin to end.
 */
const hold = (id: string) =>
  fireGestureHandler(getByGestureTestId(`${id}-hold`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);

/**
 * Given props are spread last and so win over the defaults. Passing an onAnswer here would leave
 * the returned spy without calls. The board offers no buttons until it is measured, so measuring
 * has to come before any gesture.
 */
function mount(props: Partial<Parameters<typeof GridManyQuestion>[0]> = {}) {
  const onAnswer = jest.fn();
  const utils = render(<GridManyQuestion configuration={configuration} onAnswer={onAnswer} {...props} />);
  measureBoard(60);
  settle(100);
  return { onAnswer, ...utils };
}

describe('GridManyQuestion', () => {
  it('reports nothing at first layout, then after every link and unlink', () => {
    const { onAnswer } = mount();
    expect(screen.getByText('Полтавская битва')).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();

    // Row 0 is active from the start, so the card joins it without a row tap. One of three rows
    // and one of five cards are not enough for an answer, so the single report carries undefined.
    tap('grid-card-1');
    settle(50);
    expect(onAnswer.mock.calls).toEqual([[undefined]]);

    // Card 4 joins row 0, which is still active. Once card 3 stands in row 2, all three rows hold
    // a card, and the answer is given although card 5 is still out.
    tap('grid-card-4');
    tap('grid-row-1');
    tap('grid-card-2');
    tap('grid-row-2');
    tap('grid-card-3');
    settle(50);
    expect(onAnswer).toHaveBeenLastCalledWith([
      { id: 0, ids: [1, 4] },
      { id: 1, ids: [2] },
      { id: 2, ids: [3] },
    ]);
    const reports = onAnswer.mock.calls.length;

    // again on the card already in the active row: nothing changes, nothing is reported
    tap('grid-card-3');
    settle(50);
    expect(onAnswer).toHaveBeenCalledTimes(reports);

    // Taking card 2 out empties row 1. Two of three rows and three of five cards remain, so the
    // report goes back to undefined.
    hold('grid-card-2');
    settle(50);
    expect(onAnswer).toHaveBeenLastCalledWith(undefined);
    // an unlinked card: nothing
    hold('grid-card-2');
    settle(50);
    expect(onAnswer).toHaveBeenCalledTimes(reports + 1);
  });

  it('grows the board with its rows, so that rows holding many cards never cover what follows', () => {
    mount();
    const board = screen.getByTestId('grid-board');
    settle(400);
    // Five cards need five slots and three empty rows only three; the taller column sets the
    // height, here 300.
    expect(board).toHaveAnimatedStyle({ height: 5 * 60 });
    // four cards in the first row: 4 + 1 + 1 row slots against 5 card slots
    for (const id of [1, 2, 3, 4]) tap(`grid-card-${id}`);
    settle(400);
    expect(board).toHaveAnimatedStyle({ height: 6 * 60 });
  });

  it('places linked cards beside their rows and sends unlinked ones below', () => {
    mount();
    // The shift is 45; rounding to one decimal keeps a floating-point remainder out of the
    // comparison.
    const shift = Math.round(0.06 * 750 * 10) / 10;
    tap('grid-row-2');
    tap('grid-card-5');
    settle(800);
    // the activated empty row went to the top; its first card takes the top slot and meets it
    expect(offsetsOf(screen.getByTestId('grid-row-2'))).toEqual({ x: shift, y: 0 });
    expect(offsetsOf(screen.getByTestId('grid-card-5'))).toEqual({ x: -shift, y: 0 });
    // Card 5 moved from the last slot to the first, which pushed the other cards down by one.
    expect(offsetsOf(screen.getByTestId('grid-card-1'))).toEqual({ x: 0, y: 60 });

    // The unlinked card goes to the last of five slots, at 240. Row 2 is still active and is again
    // the first empty row, so it keeps its place at the top and only loses its sideways shift.
    hold('grid-card-5');
    settle(800);
    expect(offsetsOf(screen.getByTestId('grid-card-5'))).toEqual({ x: 0, y: 4 * 60 });
    expect(offsetsOf(screen.getByTestId('grid-row-2'))).toEqual({ x: 0, y: 0 });
  });

  it('tints the cards of the active row and edges that row; the tint follows a new active row', () => {
    mount();
    // Card 1 lands in row 0 and card 2 in row 1, which is active by then, so only card 2 may be
    // tinted.
    tap('grid-card-1');
    tap('grid-row-1');
    tap('grid-card-2');
    settle(600);
    const face = (id: number) => rgba(drawnStyle(screen.getByTestId(`grid-face-${id}`)).backgroundColor);
    const edge = (id: number) => rgba(drawnStyle(screen.getByTestId(`grid-row-face-${id}`)).borderLeftColor);
    expect([face(1), face(2), face(3)]).toEqual([
      rgba(THEME.BACKGROUND_COLOR),
      rgba(THEME.PRIMARY_BACKGROUND),
      rgba(THEME.BACKGROUND_COLOR),
    ]);
    expect([edge(0), edge(1)]).toEqual([rgba(THEME.BACKGROUND_COLOR), rgba(THEME.PRIMARY_CONTRAST)]);
    // No card is linked or moved here; the tint changes only because another row became active.
    tap('grid-row-0');
    settle(600);
    expect([face(1), face(2)]).toEqual([rgba(THEME.PRIMARY_BACKGROUND), rgba(THEME.BACKGROUND_COLOR)]);
  });

  describe('answered', () => {
    // row 0 right, the distractor-free card 2 (row 1) put in row 2, card 5 left out
    const answer = [
      { id: 0, ids: [1, 4] },
      { id: 1, ids: [] },
      { id: 2, ids: [3, 2] },
    ];
    const face = (id: number) => rgba(drawnStyle(screen.getByTestId(`grid-face-${id}`)).backgroundColor);

    it('a review starts with the answer beside its rows, marks the cards, and ignores taps', () => {
      const { onAnswer } = mount({ answer, answered: true });
      settle(800);
      // rows with cards first: 0 (two slots), 2 (two slots), then the empty row 1
      expect([0, 2, 1].map((id) => offsetsOf(screen.getByTestId(`grid-row-${id}`)).y)).toEqual([0, 120, 240]);
      // linked cards by their rows, the unlinked card after them, one slot each without gaps
      expect([1, 4, 3, 2, 5].map((id) => offsetsOf(screen.getByTestId(`grid-card-${id}`)).y)).toEqual([
        0, 60, 120, 180, 240,
      ]);
      // Card 2 belongs to row 1 but stands in row 2, and card 5 belongs to row 2 but was left out,
      // so these two are wrong.
      expect([1, 2, 3, 4, 5].map(face)).toEqual(
        [THEME.GREEN, THEME.RED, THEME.GREEN, THEME.GREEN, THEME.RED].map(rgba),
      );
      // row cards carry no mark and no active edge
      expect(drawnStyle(screen.getByTestId('grid-row-face-0'))).toEqual(
        expect.objectContaining({ borderLeftWidth: 0, backgroundColor: THEME.BACKGROUND_COLOR }),
      );
      // A row tap, a card tap and a long press are all tried, since each would otherwise change
      // the board. Card 5 staying at 240 shows that it was not linked.
      tap('grid-row-1');
      tap('grid-card-5');
      hold('grid-card-1');
      settle(200);
      expect(onAnswer).not.toHaveBeenCalled();
      expect(offsetsOf(screen.getByTestId('grid-card-5')).y).toBe(240);
    });

    it('without marks shows the arrangement in plain colours', () => {
      mount({ answer, answered: true, showRightAfterAnswering: false });
      settle(300);
      // A set with a single colour means that all five cards look alike, including cards 1 and 4
      // in the first row, which would be tinted if that row were active on an open board.
      expect(new Set([1, 2, 3, 4, 5].map(face))).toEqual(new Set([rgba(THEME.BACKGROUND_COLOR)]));
    });

    it('the board being answered keeps its arrangement and takes its marks', () => {
      const { onAnswer, rerender } = mount();
      tap('grid-card-4');
      tap('grid-row-2');
      tap('grid-card-3');
      tap('grid-row-1');
      tap('grid-card-2');
      tap('grid-card-5');
      settle(800);
      const given = onAnswer.mock.calls.at(-1)?.[0];
      expect(given).toEqual([
        { id: 0, ids: [4] },
        { id: 1, ids: [2, 5] },
        { id: 2, ids: [3] },
      ]);
      // The rows now stand as 0, 2, 1, because row 2 was activated before row 1, and the cards as
      // 4, 3, 2, 5, 1. A board rebuilt from the answer would follow its entries and give 4, 2, 5,
      // 3, 1, so equal positions prove that the arrangement was kept.
      const before = [1, 2, 3, 4, 5].map((id) => offsetsOf(screen.getByTestId(`grid-card-${id}`)));
      rerender(
        <GridManyQuestion configuration={configuration} onAnswer={onAnswer} answer={given} answered />,
      );
      settle(800);
      expect([1, 2, 3, 4, 5].map((id) => offsetsOf(screen.getByTestId(`grid-card-${id}`)))).toEqual(before);
      // 1 (row 0) was left out, 5 (row 2) stands in row 1
      expect([1, 2, 3, 4, 5].map(face)).toEqual(
        [THEME.RED, THEME.GREEN, THEME.GREEN, THEME.GREEN, THEME.RED].map(rgba),
      );
      // Four cards were linked, which makes four reports; the row taps and the switch to answered
      // add none.
      expect(onAnswer).toHaveBeenCalledTimes(4);
    });
  });
});

describe('GridManyQuestion without a pointer', () => {
  let said: jest.SpyInstance;
  // The announcement spy is also removed after each test, so it is renewed here and starts without
  // earlier calls.
  beforeEach(() => {
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });

  const nameOf = (list: 'rows' | 'columns', id: number) =>
    String(configuration[list]!.find((x) => x.id === id)!.value);
  // Finds the element by its accessible name and sends the event a screen reader would cause, so
  // the widget's own handler is exercised without any gesture.
  const act = (name: string, actionName: string) => {
    fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', { nativeEvent: { actionName } });
    settle(40);
  };

  it('gives cards and rows a role and their text as their name, and hides the measuring pass', () => {
    const onAnswer = jest.fn();
    render(<GridManyQuestion configuration={configuration} onAnswer={onAnswer} />);
    // Before the board is measured its contents are laid out only for their sizes and must not be
    // offered as buttons.
    expect(screen.queryAllByRole('button')).toEqual([]);
    measureBoard(60);
    settle(100);
    expect(screen.getAllByRole('button').map((el) => el.props['aria-label'])).toEqual([
      ...configuration.columns!.map((c) => c.value),
      ...configuration.rows!.map((r) => r.value),
    ]);
    expect(
      screen
        .getByRole('button', { name: 'Полтавская битва' })
        .props.accessibilityActions.map((a: { label: string }) => a.label),
    ).toEqual(['Выбрать', 'Убрать из группы']);
  });

  // each move: a card put in a row, or (row -1) taken out of its row
  const moves: [card: number, row: number][] = [
    [1, 0],
    [2, 2],
    [4, 0],
    [2, 1],
    [4, 2],
    // the card already in that row: nothing changes
    [4, 2],
    [1, -1],
    // a card in no row: nothing changes
    [3, -1],
    [5, 0],
  ];

  // Runs the same nine moves twice, on a fresh board each time. By taps the row comes first and
  // then the card; by actions the card is picked first and then its row. Seven of the moves change
  // the board, the other two must leave it alone.
  it('reports after each pick and place what the taps on the row and the card report', () => {
    const byTaps = mount();
    const tapped = moves.map(([id, row]) => {
      if (row < 0) hold(`grid-card-${id}`);
      else {
        tap(`grid-row-${row}`);
        tap(`grid-card-${id}`);
      }
      settle(40);
      // The last report is undefined both before any call and for an incomplete answer, so the
      // values alone could hide a missing or extra report. The number of calls is compared as
      // well.
      return byTaps.onAnswer.mock.lastCall?.[0];
    });
    const reportsByTaps = byTaps.onAnswer.mock.calls.length;
    // The first board has to go before the second is mounted, or names and test ids would match
    // twice.
    screen.unmount();

    const byActions = mount();
    const acted = moves.map(([id, row]) => {
      if (row < 0) act(nameOf('columns', id), 'remove');
      else {
        act(nameOf('columns', id), 'activate');
        act(nameOf('rows', row), 'activate');
      }
      return byActions.onAnswer.mock.lastCall?.[0];
    });
    expect(acted).toEqual(tapped);
    expect(byActions.onAnswer).toHaveBeenCalledTimes(reportsByTaps);
    // Card 4 left row 0 for row 2 and card 1 was taken out, so card 5 stands alone in row 0. Every
    // row holds a card, which is enough for an answer with cards 1 and 3 still out.
    expect(acted.at(-1)).toEqual([
      { id: 0, ids: [5] },
      { id: 1, ids: [2] },
      { id: 2, ids: [4] },
    ]);
  });

  it('says what was picked up and where it went', () => {
    mount();
    // A row activated before any card is picked has nothing to receive, so the user is asked to
    // choose a card first.
    act('Пётр I', 'activate');
    expect(said).toHaveBeenLastCalledWith('Сначала выберите вариант ответа');
    act('Земская реформа', 'activate');
    expect(said).toHaveBeenLastCalledWith(
      'Выбран вариант «Земская реформа». Стрелками вверх и вниз выберите группу. Enter — поставить, Escape — отменить.',
    );
    act('Александр II', 'activate');
    expect(said).toHaveBeenLastCalledWith('Вариант «Земская реформа» в группе «Александр II»');
    // Picking the card again and choosing the row it already stands in must be announced
    // differently from a real move.
    act('Земская реформа', 'activate');
    act('Александр II', 'activate');
    expect(said).toHaveBeenLastCalledWith('Вариант «Земская реформа» уже в группе «Александр II»');
    act('Земская реформа', 'remove');
    expect(said).toHaveBeenLastCalledWith('Вариант «Земская реформа» убран из группы');
    act('Земская реформа', 'remove');
    expect(said).toHaveBeenLastCalledWith('Вариант «Земская реформа» не в группе');
  });

  it('answered: no actions, and an action changes nothing', () => {
    const answer = [
      { id: 0, ids: [1, 4] },
      { id: 1, ids: [] },
      { id: 2, ids: [3, 2] },
    ];
    const { onAnswer } = mount({ answer, answered: true });
    expect(screen.getByRole('button', { name: 'Земская реформа' }).props.accessibilityActions).toEqual([]);
    // The events are sent although no action is offered any more, so an empty action list alone
    // would not pass this test.
    act('Земская реформа', 'activate');
    act('Екатерина II', 'activate');
    act('Полтавская битва', 'remove');
    settle(200);
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
