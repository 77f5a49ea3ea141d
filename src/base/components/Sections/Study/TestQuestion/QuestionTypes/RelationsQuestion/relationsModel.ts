// From the configuration and the given answer to the board's start records and marks, and from the
// answer cards back to the answer. Plain functions, run on the script thread.
import { answerDigits, type BoardItem } from '@/components/Sections/Study/TestQuestion/Layout';

/** Display states; CHECKED is kept for its code, whether a card starts linked is `checked`. */
export const RELATIONS_ANSWERS_STATES = { UNCHECKED: 1, CHECKED: 2, RIGHT: 3, WRONG: 4 } as const;
export type RelationsState = (typeof RELATIONS_ANSWERS_STATES)[keyof typeof RELATIONS_ANSWERS_STATES];

export type RelationsStartRecord = { checked: boolean; state: RelationsState };

/** One answer card as the report reads it from the board. */
export type RelationsCardSnapshot = { id: number; order: number; linked: boolean };

/**
 * The given answer as column ids by row, or undefined when it is not one: a text of distinct digits,
 * each a column's id, no longer than the rows.
 */
export function readRelationsAnswer(
  answer: unknown,
  columns: BoardItem[],
  rowCount: number,
): number[] | undefined {
  if (typeof answer !== 'string' || answer.length === 0 || answer.length > rowCount) return undefined;
  const digits = answerDigits(answer);
  const known = new Set(columns.map((c) => c.id));
  if (digits.some((d) => !known.has(d)) || new Set(digits).size !== digits.length) return undefined;
  return digits;
}

/** Each column's correct row: the first place of its id in the right answer, -1 when absent. */
export function correctPlaces(columns: BoardItem[], textAnswer: unknown): number[] {
  const digits = answerDigits(textAnswer);
  return columns.map((c) => digits.indexOf(c.id));
}

/** Cards of the answer start opposite their rows; the others follow in configuration order. */
export function relationsInitialOrders(columns: BoardItem[], given: number[] | undefined): number[] {
  if (!given) return columns.map((_, k) => k);
  let next = given.length;
  return columns.map((c) => {
    const k = given.indexOf(c.id);
    return k >= 0 ? k : next++;
  });
}

/**
 * Start records: the cards of a given answer start linked (a question shown again keeps its unsaved
 * answer docked); marks only on an answered question with its answer and marks on.
 */
export function relationsStartRecords(
  columns: BoardItem[],
  given: number[] | undefined,
  places: number[],
  answered: boolean,
  showRightAfterAnswering: boolean,
): RelationsStartRecord[] {
  const marked = answered && showRightAfterAnswering && given !== undefined;
  return columns.map((c, k) => {
    const at = given ? given.indexOf(c.id) : -1;
    let state: RelationsState = RELATIONS_ANSWERS_STATES.UNCHECKED;
    if (marked) state = at === places[k] ? RELATIONS_ANSWERS_STATES.RIGHT : RELATIONS_ANSWERS_STATES.WRONG;
    return { checked: at >= 0, state };
  });
}

/** Row k is right when the card linked to it has row k as its correct place. */
export function relationsRowMarks(
  rowCount: number,
  columns: BoardItem[],
  given: number[] | undefined,
  places: number[],
  answered: boolean,
  showRightAfterAnswering: boolean,
): RelationsState[] {
  return Array.from({ length: rowCount }, (_, k) => {
    if (!answered || !showRightAfterAnswering || !given) return RELATIONS_ANSWERS_STATES.UNCHECKED;
    const column = columns.findIndex((c) => c.id === given[k]);
    return column >= 0 && places[column] === k
      ? RELATIONS_ANSWERS_STATES.RIGHT
      : RELATIONS_ANSWERS_STATES.WRONG;
  });
}

/** The cards opposite the rows, by row; undefined while any row has no linked card. */
export function relationsAnswer(cards: RelationsCardSnapshot[], rowCount: number): string | undefined {
  const opposite = cards
    .slice()
    .sort((a, b) => a.order - b.order)
    .slice(0, rowCount)
    .map((c) => ({ ...c, row: c.order < rowCount ? c.order : -1 }))
    .sort((a, b) => a.row - b.row);
  const linked = opposite.filter((c) => c.linked && c.row >= 0).length;
  if (linked < rowCount) return undefined;
  return opposite.map((c) => String(c.id)).join('');
}
