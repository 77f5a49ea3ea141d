/*
 * Drives the whole relations board through simulated drags and accessibility actions, and checks
 * the reported answers, offsets, colours, log lines and spoken messages. mount renders the
 * question and feeds it a measured height, which the board needs before it shows its real cards;
 * drag and act then move the cards, each followed by settle so that timers and springs advance.
 * One test carries out the same moves in both ways and expects the same reports from each.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DEFAULT_APP_THEME as THEME } from '@/theme';
import type { QuestionConfiguration } from '@/types';
import { measureBoard, offsetsOf, settle } from '@test-utils/boards/measure';
import { X_SHIFT } from '@/components/Sections/Study/TestQuestion/Layout';
import { showShortToast } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon/showShortToast';
import { RelationsQuestion } from '..';

// Only the toast's own module is replaced, so the rest of boardCommon stays real and the hint text
// can be checked.
jest.mock('@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon/showShortToast', () => ({
  showShortToast: jest.fn(),
}));
// Under fake timers springs and deferred reports do not advance by themselves, hence the settle
// calls after each step.
jest.useFakeTimers();

// Loading the icon font first keeps icons from loading it, and drawing themselves again, in the
// middle of a test.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});
let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the board's log lines out of the output and records them for counting.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());
/**
 * Joins the arguments of one call, so a swap reads as a single line starting with CURRENT.
 */
const logged = () => log.mock.calls.map((args) => args.join(' '));

/**
 * The measured height of each item, and so the distance of one slot in the drags below.
 */
const H = 60;
/**
 * The columns stand as 3, 1, 4, 2, so a card's id differs from its slot. In the right answer each
 * character is the id of the card for that row, from the top: 1 for row 0, 2 for row 1 and 3 for
 * row 2. Card 4 belongs to none.
 */
const configuration: QuestionConfiguration = {
  rows: [
    { id: 0, value: 'Ледовое побоище' },
    { id: 1, value: 'Куликовская битва' },
    { id: 2, value: 'Стояние на Угре' },
  ],
  columns: [
    { id: 3, value: '1480' },
    { id: 1, value: '1242' },
    { id: 4, value: '1612' },
    { id: 2, value: '1380' },
  ],
  correctAnswers: { textAnswer: '123' },
};

/** A drag of a card from its place by (dx, dy), in two steps, released there. */
function drag(id: number, dx: number, dy: number) {
  // The ACTIVE event without movement starts the drag; the two updates after it go halfway and
  // then the full distance, so the board also sees a position on the way.
  fireGestureHandler(getByGestureTestId(`relations-card-${id}-pan`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy, velocityX: 0, velocityY: 0 },
  ]);
  settle(50);
}

function mount(props: Partial<Parameters<typeof RelationsQuestion>[0]> = {}) {
  const onAnswer = jest.fn();
  const utils = render(<RelationsQuestion configuration={configuration} onAnswer={onAnswer} {...props} />);
  // Until the layout events arrive the board shows only its hidden copies, and there is no card to
  // drag.
  measureBoard(H);
  settle(100);
  return { onAnswer, ...utils };
}

/**
 * Styles come as nested lists in which later entries win, so they are flattened to get the colour
 * really drawn.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const faceColour = (id: number) => colour(`relations-face-${id}`);

describe('RelationsQuestion', () => {
  it('reports no value at first layout, then the answer once every row has a card', () => {
    const { onAnswer } = mount();
    // One call with undefined: the starting state is reported although no row has a card yet.
    expect(onAnswer.mock.calls).toEqual([[undefined]]);

    // 1242 to the left and down one slot: it changes places with 1612 and docks at row 2
    drag(1, -80, 60);
    expect(onAnswer).toHaveBeenLastCalledWith(undefined);
    drag(3, -80, 0);
    // 1612 down onto the docked 1242 takes nothing; it docks where it is, at row 1
    drag(4, -80, 60);
    // From the top the rows now hold cards 3, 4 and 1, which reads as 341.
    expect(onAnswer).toHaveBeenLastCalledWith('341');
    // a card below the last row cannot link, and passes over docked cards
    drag(2, -80, -120);
    expect(onAnswer).toHaveBeenLastCalledWith('341');
    // One report for the first layout and one for each of the four releases, including the last,
    // which linked nothing.
    expect(onAnswer).toHaveBeenCalledTimes(5);
    // one line per swap, one per report; the right answer never reaches the log
    expect(logged().filter((line) => line.startsWith('CURRENT'))).toHaveLength(1);
    expect(logged().filter((line) => line === 'poss upd!')).toHaveLength(5);
    expect(logged().join('\n')).not.toMatch(/123|Right/);
  });

  it('a release without a move reports the same answer; a vertical drag of a docked card undocks it', () => {
    const { onAnswer } = mount({ answer: '123' });
    // shown again with its unsaved answer: the cards start docked and the answer is sent again
    expect(onAnswer.mock.calls).toEqual([['123']]);
    drag(4, 0, 0);
    expect(onAnswer).toHaveBeenLastCalledWith('123');
    drag(2, 0, 10);
    // Row 1 has lost its card, and an answer with an empty row is reported as undefined.
    expect(onAnswer).toHaveBeenLastCalledWith(undefined);
  });

  it('docks the cards of a given answer opposite their rows, with the rows slid to meet them', () => {
    mount({ answer: '213' });
    settle(1000);
    const shift = Math.round(X_SHIFT * 10) / 10;
    expect(offsetsOf(screen.getByTestId('relations-card-2'))).toEqual({ x: -shift, y: 0 });
    expect(offsetsOf(screen.getByTestId('relations-card-1'))).toEqual({ x: -shift, y: H });
    expect(offsetsOf(screen.getByTestId('relations-card-3'))).toEqual({ x: -shift, y: 2 * H });
    // Card 4 is not part of 213, so it stays on the right in the last slot, below the three rows.
    expect(offsetsOf(screen.getByTestId('relations-card-4'))).toEqual({ x: 0, y: 3 * H });
    expect(offsetsOf(screen.getByTestId('relations-row-1'))).toEqual({ x: shift, y: H });
  });

  it('answered: marks cards and rows, stops dragging and reports nothing', () => {
    const { onAnswer } = mount({ answer: '213', answered: true });
    // Not even the first layout is reported once the question is answered.
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('relations-card-2-zone')).toBeNull();
    // 2 and 1 swapped, 3 right, 4 a distractor left out
    expect([faceColour(2), faceColour(1), faceColour(3), faceColour(4)]).toEqual([
      THEME.RED,
      THEME.RED,
      THEME.GREEN,
      THEME.GREEN,
    ]);
    // A row takes the mark of the card it holds: 213 against 123 differs in rows 0 and 1 and
    // agrees in row 2.
    expect([0, 1, 2].map((k) => colour(`relations-row-face-${k}`))).toEqual([
      THEME.RED,
      THEME.RED,
      THEME.GREEN,
    ]);
    expect([0, 1, 2].map((k) => colour(`relations-badge-${k}`))).toEqual([THEME.RED, THEME.RED, THEME.GREEN]);
  });

  it('answered without marks shows the answer docked in plain colours', () => {
    mount({ answer: '213', answered: true, showRightAfterAnswering: false });
    expect(faceColour(2)).toBe(THEME.BACKGROUND_COLOR);
    expect(colour('relations-badge-0')).toBe(THEME.BACKGROUND_COLOR);
    settle(1000);
    // Leaving out the marks changes only the colours; a negative x shows that the card is still
    // docked.
    expect(offsetsOf(screen.getByTestId('relations-card-2')).x).toBeLessThan(0);
  });

  it('a tap on a row card explains the board, and after answering says the answer is given', () => {
    const { rerender, onAnswer } = mount();
    // With an empty event list the helper fills in the events of a complete, successful tap.
    fireGestureHandler(getByGestureTestId('relations-row-0-tap'), []);
    expect(showShortToast).toHaveBeenLastCalledWith('Для перемещения варианта ответа используй правую часть');
    // The same board stays mounted here, so this also checks that the tap picks its hint by the
    // current active value.
    rerender(<RelationsQuestion configuration={configuration} onAnswer={onAnswer} answered />);
    fireGestureHandler(getByGestureTestId('relations-row-0-tap'), []);
    expect(showShortToast).toHaveBeenLastCalledWith('Ответ на вопрос уже дан');
  });

  it('makes every slot as tall as the tallest card, rows included', () => {
    const onAnswer = jest.fn();
    render(<RelationsQuestion configuration={configuration} onAnswer={onAnswer} />);
    // measured answer cards first, then the rows: the second row is the tallest
    measureBoard(H, [H, H, H, H, H, 95, H]);
    settle(1000);
    expect([3, 1, 4, 2].map((id) => offsetsOf(screen.getByTestId(`relations-card-${id}`)).y)).toEqual([
      0, 95, 190, 285,
    ]);
    // Row 2 starts after two slots of 95, level with the answer card in slot 2.
    expect(offsetsOf(screen.getByTestId('relations-row-2')).y).toBe(190);
    expect(StyleSheet.flatten(screen.getByTestId('relations-board').props.style).height).toBe(4 * 95);
  });
});

describe('RelationsQuestion without a drag', () => {
  let said: jest.SpyInstance;
  beforeEach(() => {
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  afterEach(() => said.mockRestore());

  const button = (name: string) => screen.getByRole('button', { name });
  const act = (name: string, actionName: string) => {
    // Sends the event a screen reader would send, with the action's name and not its label.
    fireEvent(button(name), 'accessibilityAction', { nativeEvent: { actionName } });
    settle(50);
  };
  const rowName = (row: number) => String(configuration.rows![row].value);
  const cardName = (id: number) => String(configuration.columns!.find((c) => c.id === id)!.value);
  /** The slot a card stands in, once it is near enough to it. */
  const slotOf = (id: number) => Math.round(offsetsOf(screen.getByTestId(`relations-card-${id}`)).y / H);
  // Waits until the cards rest, because the next drag's distance is worked out from the slot a
  // card stands in.
  const still = () => {
    const seen = () => JSON.stringify([1, 2, 3, 4].map((id) => [slotOf(id), isDocked(id)]));
    // The empty start value forces at least one step. The loop stops when two looks in a row
    // agree, or after 19 steps of 80 ms.
    for (let last = '', t = 0; t < 1500 && seen() !== last; t += 80) {
      last = seen();
      settle(80);
    }
  };
  const isDocked = (id: number) => offsetsOf(screen.getByTestId(`relations-card-${id}`)).x < 0;

  it('gives cards and rows a role and their text without tags as their name', () => {
    const onAnswer = jest.fn();
    render(
      <RelationsQuestion
        configuration={{ ...configuration, columns: [{ id: 4, value: '<b>Манифест</b> 17 октября' }] }}
        onAnswer={onAnswer}
      />,
    );
    // The copies used for measuring are not offered as controls.
    expect(screen.queryAllByRole('button')).toEqual([]);
    measureBoard(H);
    settle(100);
    // The answer card comes before the rows, in the order in which the board renders them.
    expect(screen.getAllByRole('button').map((el) => el.props['aria-label'])).toEqual([
      'Манифест 17 октября',
      'Ледовое побоище',
      'Куликовская битва',
      'Стояние на Угре',
    ]);
    expect(
      button('Манифест 17 октября').props.accessibilityActions.map((a: { label: string }) => a.label),
    ).toEqual(['Выбрать', 'Убрать из пары']);
    expect(button('Ледовое побоище').props.accessibilityActions).toEqual([
      { name: 'activate', label: 'Поставить сюда' },
    ]);
  });

  // each move: a card put beside a row, or (row -1) taken out of its pair
  const moves: [card: number, row: number][] = [
    [1, 0],
    [3, 2],
    [2, 1],
    // a row that holds a card takes the new one; the old one goes back to the right
    [4, 0],
    [1, 0],
    [3, -1],
    [4, 2],
    // the card already there: the same answer again
    [4, 2],
  ];

  it('reports after each pick and place the answer the drag that a hand would make reports', () => {
    const byDrag = mount();
    const dragged = moves.map(([id, row]) => {
      still();
      if (row < 0) {
        // A docked card stands at -X_SHIFT, so this brings it to 10, right of its column's edge,
        // and out of the pair.
        drag(id, X_SHIFT + 10, 0);
      } else {
        // A drag onto a docked card takes nothing, so the card holding the row is pulled out
        // first. A placement by actions does both in one move.
        const holder = [1, 2, 3, 4].find((other) => other !== id && slotOf(other) === row && isDocked(other));
        if (holder !== undefined) drag(holder, X_SHIFT + 10, 0);
        // The vertical distance is counted in slots: from slot 3 to row 0 it is -3 * 60 = -180.
        drag(id, -80, (row - slotOf(id)) * H);
      }
      return byDrag.onAnswer.mock.lastCall?.[0];
    });
    // Both boards use the same test ids, so the first has to go before the second is mounted.
    screen.unmount();

    const byActions = mount();
    const acted = moves.map(([id, row]) => {
      if (row < 0) {
        act(cardName(id), 'remove');
      } else {
        act(cardName(id), 'activate');
        act(rowName(row), 'activate');
      }
      return byActions.onAnswer.mock.lastCall?.[0];
    });
    expect(acted).toEqual(dragged);
    // The exact list matters too, since two equal but wrong sequences would pass the comparison
    // above. The third move fills the last row and gives 123, card 4 then replaces card 1 for 423,
    // and taking out card 3 gives undefined until card 4 fills row 2.
    expect(acted).toEqual([undefined, undefined, '123', '423', '123', undefined, '124', '124']);
  });

  it('says what was picked up and where it went; a row without a pick asks for one', () => {
    const { onAnswer } = mount();
    act('Ледовое побоище', 'activate');
    expect(said).toHaveBeenLastCalledWith('Сначала выберите вариант ответа');
    act('1242', 'activate');
    expect(said).toHaveBeenLastCalledWith(
      'Выбран вариант «1242». Стрелками вверх и вниз выберите строку слева. Enter — поставить, Escape — отменить.',
    );
    expect(button('1242').props['aria-selected']).toBe(true);
    act('Ледовое побоище', 'activate');
    expect(said).toHaveBeenLastCalledWith('Вариант «1242» в паре с «Ледовое побоище»');
    expect(button('1242').props['aria-selected']).toBe(false);
    act('1242', 'remove');
    expect(said).toHaveBeenLastCalledWith('Вариант «1242» убран из пары');
    // the screen reader's escape gives a pick up
    act('1480', 'activate');
    fireEvent(button('1480'), 'accessibilityEscape');
    settle(50);
    expect(said).toHaveBeenLastCalledWith('Выбор отменён');
    // Counted after the escape, to show that activating a row then places nothing and reports
    // nothing.
    const reports = onAnswer.mock.calls.length;
    act('Куликовская битва', 'activate');
    expect(onAnswer).toHaveBeenCalledTimes(reports);
    expect(said).toHaveBeenLastCalledWith('Сначала выберите вариант ответа');
  });

  it('answered: cards and rows offer no actions, and an action changes nothing', () => {
    const { onAnswer } = mount({ answer: '213', answered: true });
    expect(button('1242').props.accessibilityActions).toEqual([]);
    // The actions are sent although none is offered, so the board itself has to ignore them.
    act('1612', 'activate');
    act('Ледовое побоище', 'activate');
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
