// Starting order, marks and answer of the list-ordering question. Plain functions, script thread.
import { answerDigits, type BoardItem } from '@/components/Sections/Study/TestQuestion/Layout';

export const LIST_ANSWERS_STATES = { UNCHECKED: 1, RIGHT: 2, WRONG: 3 } as const;
export type ListState = (typeof LIST_ANSWERS_STATES)[keyof typeof LIST_ANSWERS_STATES];

/** One card as the report reads it. */
export type ListEntrySnapshot = { id: number; order: number };

/**
 * Each option's starting position: its place in the answer when the answer lists every option exactly
 * once, else configuration order (an answer of another shape would leave cards without a place).
 */
export function listStartOrders(options: BoardItem[], answer: unknown): number[] {
  const digits = answerDigits(answer);
  const places = options.map((o) => digits.indexOf(o.id));
  const complete =
    digits.length === options.length && new Set(digits).size === digits.length && places.every((p) => p >= 0);
  return complete ? places : options.map((_, k) => k);
}

/**
 * Marks by position: the card at place p is right when the right order has its id at p. Only for an
 * answered question with its answer, a right order and marks on.
 */
export function listMarks(
  options: BoardItem[],
  textAnswer: unknown,
  answer: unknown,
  answered: boolean,
  showRightAfterAnswering: boolean,
): ListState[] {
  const correct = answerDigits(textAnswer);
  if (!answered || !showRightAfterAnswering || typeof answer !== 'string') {
    return options.map(() => LIST_ANSWERS_STATES.UNCHECKED);
  }
  const given = answerDigits(answer);
  return options.map((o) => {
    const p = given.indexOf(o.id);
    if (p < 0 || p >= correct.length) return LIST_ANSWERS_STATES.UNCHECKED;
    return correct[p] === given[p] ? LIST_ANSWERS_STATES.RIGHT : LIST_ANSWERS_STATES.WRONG;
  });
}

/** The ids in the order shown, one digit each. */
export function listAnswer(entries: ListEntrySnapshot[]): string {
  return entries
    .slice()
    .sort((a, b) => a.order - b.order)
    .map((e) => String(e.id))
    .join('');
}
