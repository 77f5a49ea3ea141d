/*
 * Drives the whole list-ordering question through simulated layout, gestures and accessibility
 * events, and checks the reported digit strings, slot offsets, colours and announcements. The
 * cards must be measured before anything can be dragged or reported, so most tests start with
 * mount, which renders, feeds in heights and lets the board settle. The second group repeats moves
 * without a finger and holds them against the drag results.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DEFAULT_APP_THEME as THEME } from '@/theme';
import type { QuestionConfiguration } from '@/types';
import { measureBoard, offsetsOf, settle } from '@test-utils/boards/measure';
import { showShortToast } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon/showShortToast';
import { ListOrderingQuestion } from '..';

// Replaced by a mock so the tests can read which hint a tap asked for.
jest.mock('@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon/showShortToast', () => ({
  showShortToast: jest.fn(),
}));
jest.useFakeTimers();

beforeAll(async () => {
  await Ionicons.loadFont();
});

// options A B C D in configuration order; right order C A D B
const configuration: QuestionConfiguration = {
  options: [
    { id: 0, value: 'Крещение Руси' },
    { id: 1, value: 'Смутное время' },
    { id: 2, value: 'Призвание варягов' },
    { id: 3, value: 'Монгольское нашествие' },
  ],
  correctAnswers: { textAnswer: '2031' },
};

/**
 * Plays one whole pan on a card. The values in dys are total distances from the start of the drag,
 * as the gesture reports them, not increments: [40, 100] ends 100 below the start. An empty list
 * gives a press and release without movement.
 */
function drag(id: number, dys: number[]) {
  fireGestureHandler(getByGestureTestId(`list-card-${id}-pan`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...dys.map((translationY) => ({ translationY })),
    { state: State.END, translationY: dys[dys.length - 1] ?? 0, velocityY: 0 },
  ]);
  settle(50);
}

/**
 * Heights default to 70 for the cards; the optional list gives them their own, in the order they
 * are measured. The spy is returned with the first report already in it, unless the question is
 * answered.
 */
function mount(props: Partial<Parameters<typeof ListOrderingQuestion>[0]> = {}, heights: number[] = []) {
  const onAnswer = jest.fn();
  const utils = render(<ListOrderingQuestion configuration={configuration} onAnswer={onAnswer} {...props} />);
  measureBoard(70, heights);
  settle(100);
  return { onAnswer, ...utils };
}

/**
 * The card's style is an array of fixed and themed parts, so it is flattened before the colour is
 * read.
 */
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`list-card-${id}`).props.style).backgroundColor;

describe('ListOrderingQuestion', () => {
  it('reports the starting order at first layout, then after every release, moved or not', () => {
    const { onAnswer } = mount();
    // One call in total: the layout worklet sends the untouched order without any gesture.
    expect(onAnswer.mock.calls).toEqual([['0123']]);
    // the first card down past two others
    drag(0, [40, 100, 140]);
    // A card of 70 catches within 31.5. At 40 the dragged top is 30 from the second slot at 70, so
    // the cards swap; at 100 it is 40 from the slot at 140, too far; at 140 it meets that slot
    // exactly. The order becomes 1, 2, 0, 3.
    expect(onAnswer).toHaveBeenLastCalledWith('1203');
    // Two pixels reach no other slot, yet the release still reports, which makes the third call.
    drag(3, [1, 2]);
    expect(onAnswer).toHaveBeenLastCalledWith('1203');
    expect(onAnswer).toHaveBeenCalledTimes(3);
  });

  it('restores an unsaved answer in its order and sends it again', () => {
    const { onAnswer } = mount({ answer: '3102' });
    expect(onAnswer.mock.calls).toEqual([['3102']]);
    settle(1000);
    // The ids are listed in the order of the answer, so their offsets must climb by one card
    // height each.
    expect([3, 1, 0, 2].map((id) => offsetsOf(screen.getByTestId(`list-slot-${id}`)).y)).toEqual([
      0, 70, 140, 210,
    ]);
  });

  it('stacks cards of different heights and moves them by their own heights', () => {
    const { onAnswer } = mount({}, [50, 120, 60, 80]);
    settle(1000);
    expect([0, 1, 2, 3].map((id) => offsetsOf(screen.getByTestId(`list-slot-${id}`)).y)).toEqual([
      0, 50, 170, 230,
    ]);
    // the tall second card (120, slot at 50) catches a card whose top comes within 54 of its slot
    drag(0, [-5]);
    expect(onAnswer).toHaveBeenLastCalledWith('0123');
    // The third card starts at 170, so -65 puts its top at 105, which is 55 from the tall card's
    // slot and just out of reach. With -66 the distance is exactly 54, and the limit itself counts
    // as a catch.
    drag(2, [-65]);
    expect(onAnswer).toHaveBeenLastCalledWith('0123');
    drag(2, [-66]);
    expect(onAnswer).toHaveBeenLastCalledWith('0213');
    settle(1000);
    // the third card took the second place; the tall card moved down by the third card's height
    expect([0, 2, 1, 3].map((id) => offsetsOf(screen.getByTestId(`list-slot-${id}`)).y)).toEqual([
      0, 50, 110, 230,
    ]);
  });

  it('answered: marks every card where it stands, no drag zone, nothing reported', () => {
    const { onAnswer } = mount({ answer: '2301', answered: true });
    // The list still calls back after its layout; the question drops that call because it is
    // answered.
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list-card-0-zone')).toBeNull();
    // Given 2 3 0 1 against right 2 0 3 1: the first and last places agree, the two in the middle
    // do not.
    expect([2, 3, 0, 1].map(background)).toEqual([THEME.GREEN, THEME.RED, THEME.RED, THEME.GREEN]);
  });

  // Two different paths lead to unchecked cards: with marks off listMarks returns early, while
  // without a right order every place lies beyond the end of the empty digit list.
  it.each([
    { case: 'marks off', props: { answer: '2301', answered: true, showRightAfterAnswering: false } },
    {
      case: 'no right order',
      props: { answer: '2301', answered: true, configuration: { options: configuration.options } },
    },
  ])('answered with $case: no colours', ({ props }) => {
    mount(props);
    expect([0, 1, 2, 3].map(background)).toEqual(Array(4).fill(THEME.BACKGROUND_COLOR));
  });

  it('a tap on a card explains where to drag, and after answering that the answer is given', () => {
    const { rerender, onAnswer } = mount();
    fireGestureHandler(getByGestureTestId('list-card-1-tap'), []);
    expect(showShortToast).toHaveBeenLastCalledWith('Для перемещения варианта ответа используй правую часть');
    // The same mounted board is switched to answered, so this also checks that the tap picks up
    // the new state rather than the one it was first built with.
    rerender(
      <ListOrderingQuestion configuration={configuration} onAnswer={onAnswer} answer="0123" answered />,
    );
    fireGestureHandler(getByGestureTestId('list-card-1-tap'), []);
    expect(showShortToast).toHaveBeenLastCalledWith('Ответ на вопрос уже дан');
  });

  // The notice is returned before the list is mounted, so there is no layout that could trigger a
  // report.
  it('without options shows a notice and reports nothing', () => {
    const onAnswer = jest.fn();
    render(<ListOrderingQuestion configuration={{}} onAnswer={onAnswer} />);
    settle(50);
    expect(screen.getByText('Варианты ответа не найдены')).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('ListOrderingQuestion without a drag', () => {
  let said: jest.SpyInstance;
  beforeEach(() => {
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  });
  afterEach(() => said.mockRestore());

  const names = configuration.options!.map((o) => String(o.value));
  // Looks the card up by role and accessible name, the way assistive technology presents it, so a
  // lost label fails these tests too.
  const card = (id: number) => screen.getByRole('button', { name: names[id] });
  const act = (id: number, actionName: string) => {
    fireEvent(card(id), 'accessibilityAction', { nativeEvent: { actionName } });
    settle(50);
  };

  it('gives every card a role and its text as its name, and hides the measuring pass', () => {
    const onAnswer = jest.fn();
    render(<ListOrderingQuestion configuration={configuration} onAnswer={onAnswer} />);
    // The cards are already rendered for measuring at this point, but their container is hidden
    // from accessibility, and the queries skip hidden elements.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Крещение Руси')).toBeNull();
    measureBoard(70);
    settle(100);
    expect(screen.getAllByRole('button').map((el) => el.props['aria-label'])).toEqual(names);
    expect(card(0).props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      'Переместить выше',
      'Переместить ниже',
    ]);
  });

  // each move: the card and whether it goes up (-1) or down (1); some meet the top or the bottom
  const moves: [id: number, by: -1 | 1][] = [
    [0, -1],
    [0, 1],
    [3, -1],
    [3, -1],
    [3, -1],
    [2, 1],
    [2, 1],
    [1, 1],
  ];

  // Compares the latest report after each move, not the number of reports: a drag against an end
  // reports the unchanged order again, while an action there only announces. Both leave the same
  // last value.
  it('reports after each accessibility action the order a drag by one place reports', () => {
    const byDrag = mount();
    const dragged = moves.map(([id, by]) => {
      drag(id, [by * 70]);
      return byDrag.onAnswer.mock.lastCall?.[0];
    });
    screen.unmount();

    const byActions = mount();
    const acted = moves.map(([id, by]) => {
      act(id, by < 0 ? 'moveUp' : 'moveDown');
      return byActions.onAnswer.mock.lastCall?.[0];
    });
    expect(acted).toEqual(dragged);
    // From 0123 the first move meets the top. Then 1023, 1032, 1302 and 3102 follow, card 2 meets
    // the bottom twice, and card 1 steps down to give 3012.
    expect(acted.at(-1)).toBe('3012');
    settle(1000);
    expect([3, 0, 1, 2].map((id) => offsetsOf(screen.getByTestId(`list-slot-${id}`)).y)).toEqual([
      0, 70, 140, 210,
    ]);
  });

  it('says where the card went, and that the first card cannot go higher', () => {
    mount();
    act(0, 'moveDown');
    expect(said).toHaveBeenLastCalledWith('«Крещение Руси»: место 2 из 4');
    // Card 1 is already first, because card 0 has just moved below it, so both upward actions meet
    // the top.
    act(1, 'moveUp');
    act(1, 'moveUp');
    expect(said).toHaveBeenLastCalledWith('Вариант «Смутное время» уже первый');
  });

  // An answered list passes an empty action list, and its handler also returns early, so an action
  // sent anyway has no effect.
  it('answered: the cards offer no actions and an action changes nothing', () => {
    const { onAnswer } = mount({ answer: '2301', answered: true });
    expect(card(0).props.accessibilityActions).toEqual([]);
    act(0, 'moveDown');
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
