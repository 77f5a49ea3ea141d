// Which option is selected and which are marked right, worked out from the props on every drawing.
import type { QuestionItem } from '@/types';
import { getAnswerItemText, normalizeAnswerText } from '@/components/Sections/Study/TestQuestion/answerText';

export const ONE_ANSWER_OPTION_STATES = { UNCHECKED: 1, SELECTED: 2, RIGHT: 3, WRONG: 4 } as const;
export type OneAnswerOptionState = (typeof ONE_ANSWER_OPTION_STATES)[keyof typeof ONE_ANSWER_OPTION_STATES];

export type OneAnswerViewInput = {
  options: QuestionItem[];
  /** the selected answer text, undefined before the first choice */
  selectedText: string | undefined;
  /** the right values, undefined when the configuration lists none */
  rightValues: string[] | undefined;
  answered: boolean;
  showRightAfterAnswering: boolean;
};

export type OneAnswerView = {
  /** the configuration has right answers and they are to be shown */
  showRight: boolean;
  /** the first option whose answer text equals the selected text; -1 for none */
  selectedIndex: number;
  states: OneAnswerOptionState[];
};

/**
 * The options counted right. They are compared the way the answer is judged (lower-cased and trimmed),
 * so a choice judged right is always drawn right; of options with the very same value only the first
 * counts, as only the first of them can be selected.
 */
export function rightOptionIndexes(options: QuestionItem[], rightValues: string[]): Set<number> {
  const right = new Set(rightValues.map(normalizeAnswerText));
  const seen = new Set<string>();
  const indexes = new Set<number>();
  options.forEach((option, i) => {
    const text = getAnswerItemText(option.value);
    if (seen.has(text)) return;
    seen.add(text);
    if (right.has(normalizeAnswerText(text))) indexes.add(i);
  });
  return indexes;
}

export function getOneAnswerView({
  options,
  selectedText,
  rightValues,
  answered,
  showRightAfterAnswering,
}: OneAnswerViewInput): OneAnswerView {
  const showRight = rightValues !== undefined && showRightAfterAnswering;
  const selectedIndex =
    selectedText === undefined ? -1 : options.findIndex((o) => getAnswerItemText(o.value) === selectedText);
  const marking = answered && showRight;
  const right = marking ? rightOptionIndexes(options, rightValues ?? []) : new Set<number>();
  const states = options.map((_, i): OneAnswerOptionState => {
    if (marking) return right.has(i) ? ONE_ANSWER_OPTION_STATES.RIGHT : ONE_ANSWER_OPTION_STATES.WRONG;
    return i === selectedIndex ? ONE_ANSWER_OPTION_STATES.SELECTED : ONE_ANSWER_OPTION_STATES.UNCHECKED;
  });
  return { showRight, selectedIndex, states };
}

type LookColors = {
  GREEN: string;
  WHITE: string;
  RED: string;
  PRIMARY: string;
  GRAY_200: string;
  BACKGROUND_COLOR: string;
};

export type OptionLook = {
  background: string;
  /** undefined keeps the body text colour */
  textColor: string | undefined;
  markColor: string;
  markChecked: boolean;
  stars: boolean;
};

/** How one option is drawn from its state. */
export function getOneAnswerOptionLook(
  state: OneAnswerOptionState,
  selected: boolean,
  answered: boolean,
  showRight: boolean,
  withAnimation: boolean,
  colors: LookColors,
): OptionLook {
  const isRight = state === ONE_ANSWER_OPTION_STATES.RIGHT;
  let markColor = colors.GRAY_200;
  if (selected) {
    if (!answered) markColor = colors.PRIMARY;
    else if (state === ONE_ANSWER_OPTION_STATES.WRONG) markColor = colors.RED;
    else if (isRight) markColor = colors.BACKGROUND_COLOR;
    else markColor = colors.PRIMARY;
  }
  return {
    background: isRight ? colors.GREEN : colors.BACKGROUND_COLOR,
    textColor: isRight && answered && showRight ? colors.WHITE : undefined,
    markColor,
    markChecked: selected,
    stars: isRight && selected && showRight && withAnimation,
  };
}
