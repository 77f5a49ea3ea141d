// The ticked list, the options counted right and how each option is drawn.
import type { QuestionItem } from '@/types';
import { getAnswerItemText } from '@/components/Sections/Study/TestQuestion/answerText';

/**
 * With marking on, each option is RIGHT or WRONG; UNCHECKED and SELECTED belong to the time before
 * marking or to marks being off.
 */
export const MANY_ANSWERS_OPTION_STATES = { UNCHECKED: 1, RIGHT: 2, WRONG: 3, SELECTED: 4 } as const;
export type ManyAnswersOptionState =
  (typeof MANY_ANSWERS_OPTION_STATES)[keyof typeof MANY_ANSWERS_OPTION_STATES];

/**
 * The ticked list after a press on the option with answer text `text`: without every copy of it when it
 * was ticked (undefined once nothing is left), else with it appended.
 */
export function toggleTicked(ticked: readonly string[] | undefined, text: string): string[] | undefined {
  // ['a', 'b', 'a'] with 'a' gives ['b'], ['a'] with 'a' gives undefined, and undefined with 'a'
  // gives ['a']. The input list is left unchanged.
  const list = ticked ?? [];
  if (list.includes(text)) {
    const rest = list.filter((t) => t !== text);
    return rest.length > 0 ? rest : undefined;
  }
  return [...list, text];
}

/** For each right value, the first option whose value equals it exactly (the answer is judged exactly). */
export function rightTickIndexes(options: QuestionItem[], rightValues: string[]): Set<number> {
  // Options A, B, A with right value A give {0}: the second A is not included. A repeated right
  // value adds the same index again, which the set absorbs.
  const indexes = new Set<number>();
  for (const value of rightValues) {
    const i = options.findIndex((o) => getAnswerItemText(o.value) === value);
    // `findIndex` returns -1 for a right value that no option has; such a value marks nothing.
    if (i >= 0) indexes.add(i);
  }
  return indexes;
}

export type ManyAnswersViewInput = {
  options: QuestionItem[];
  ticked: readonly string[] | undefined;
  rightValues: string[] | undefined;
  answered: boolean;
  showRightAfterAnswering: boolean;
};

/**
 * `tickedFlags` and `states` run parallel to `options`, so the caller reads both by the option's
 * index.
 */
export type ManyAnswersView = {
  showRight: boolean;
  tickedFlags: boolean[];
  states: ManyAnswersOptionState[];
};

export function getManyAnswersView({
  options,
  ticked,
  rightValues,
  answered,
  showRightAfterAnswering,
}: ManyAnswersViewInput): ManyAnswersView {
  // An empty list of right values still counts as defined; after answering it would mark each
  // option WRONG.
  const showRight = rightValues !== undefined && showRightAfterAnswering;
  const tickedSet = new Set(ticked ?? []);
  const tickedFlags = options.map((o) => tickedSet.has(getAnswerItemText(o.value)));
  const marking = answered && showRight;
  const right = marking ? rightTickIndexes(options, rightValues ?? []) : new Set<number>();
  // Options A, B, C with right A and C and ticked A and B give, once marked, RIGHT, WRONG, RIGHT
  // with flags true, true, false. The state says whether the option is right, not whether the user
  // chose well.
  const states = options.map((_, i): ManyAnswersOptionState => {
    if (marking) return right.has(i) ? MANY_ANSWERS_OPTION_STATES.RIGHT : MANY_ANSWERS_OPTION_STATES.WRONG;
    return tickedFlags[i] ? MANY_ANSWERS_OPTION_STATES.SELECTED : MANY_ANSWERS_OPTION_STATES.UNCHECKED;
  });
  return { showRight, tickedFlags, states };
}

type LookColors = {
  GREEN: string;
  WHITE: string;
  RED: string;
  PRIMARY: string;
  GRAY_200: string;
  BACKGROUND_COLOR: string;
};

export type TickLook = {
  background: string;
  textColor: string | undefined;
  boxColor: string;
  tickColor: string;
  boxChecked: boolean;
  stars: boolean;
};

/**
 * The background shows what is right and the box shows what was ticked. A right option that was
 * missed gets a green background with a grey box and no stars; a wrong one that was ticked keeps
 * the plain background with a red box.
 */
export function getManyAnswersOptionLook(
  state: ManyAnswersOptionState,
  ticked: boolean,
  answered: boolean,
  showRight: boolean,
  withAnimation: boolean,
  colors: LookColors,
): TickLook {
  const isRight = state === MANY_ANSWERS_OPTION_STATES.RIGHT;
  let boxColor = colors.GRAY_200;
  let tickColor = colors.WHITE;
  if (ticked) {
    // The last branch is for a ticked option after answering with marks off: it keeps the colour
    // it had before.
    if (!answered) boxColor = colors.PRIMARY;
    else if (state === MANY_ANSWERS_OPTION_STATES.WRONG) boxColor = colors.RED;
    else if (isRight) {
      // The card itself is green here, so the box takes the background colour and the tick the
      // green to stay visible.
      boxColor = colors.BACKGROUND_COLOR;
      tickColor = colors.GREEN;
    } else boxColor = colors.PRIMARY;
  }
  return {
    background: isRight ? colors.GREEN : colors.BACKGROUND_COLOR,
    textColor: isRight && answered && showRight ? colors.WHITE : undefined,
    boxColor,
    tickColor,
    boxChecked: ticked,
    stars: isRight && ticked && answered && showRight && withAnimation,
  };
}
