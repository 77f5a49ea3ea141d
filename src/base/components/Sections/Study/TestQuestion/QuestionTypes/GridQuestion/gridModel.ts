// From the configuration and the stored answer to the board's starting state and marks, and from the
// board's cards back to the answer. Plain functions of their inputs, run on the script thread.
import type { GridManyAnswer } from '@/types';
import type { BoardItem } from '@/components/Sections/Study/TestQuestion/Layout';

/** Display states of the cards; CHECKED is kept for its code and never given to a card. */
export const GRID_ANSWERS_STATES = { UNCHECKED: 1, CHECKED: 2, RIGHT: 3, WRONG: 4 } as const;
export type GridCardState = (typeof GRID_ANSWERS_STATES)[keyof typeof GRID_ANSWERS_STATES];

export const NO_ROW = -1;

/** Where the board starts: per card (configuration order) its order and row, per row its order. */
export type GridStartState = {
  stateOrder: number[];
  stateItems: number[];
  leftOrder: number[];
};

/** One card as the report reads it from the board. */
export type GridCardSnapshot = { id: number; order: number; item: number; isInBank: number };

function isWhole(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0;
}

/** A grid answer (or a list of right answers) of the expected shape; undefined for anything else. */
export function readGridEntries(value: unknown): GridManyAnswer | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries: GridManyAnswer = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, ids } = entry as { id?: unknown; ids?: unknown };
    if (!isWhole(id)) continue;
    entries.push({ id, ids: Array.isArray(ids) ? ids.filter(isWhole) : [] });
  }
  return entries;
}

/**
 * The starting state. Without an answer: everything in configuration order, nothing linked. With one,
 * each card starts in the row whose answer entry lists it; the rows holding cards come first (in the
 * answer's order), then the first row of the configuration, which starts active, then the other rows;
 * the linked cards stand in the order of their rows, the unlinked ones after them in configuration order.
 * So a restored board keeps every card beside its own row.
 */
export function gridStartState(rows: BoardItem[], columns: BoardItem[], answer: unknown): GridStartState {
  const entries = readGridEntries(answer);
  if (!entries) {
    return {
      stateOrder: columns.map((_, k) => k),
      stateItems: columns.map(() => NO_ROW),
      leftOrder: rows.map((_, k) => k),
    };
  }
  const rowIds = new Set(rows.map((r) => r.id));
  const columnIds = new Set(columns.map((c) => c.id));
  const rowOfCard = new Map<number, number>();
  const listedRows: number[] = [];
  for (const entry of entries) {
    if (!rowIds.has(entry.id) || listedRows.includes(entry.id)) continue;
    listedRows.push(entry.id);
    for (const id of entry.ids) {
      if (columnIds.has(id) && !rowOfCard.has(id)) rowOfCard.set(id, entry.id);
    }
  }
  const holding = listedRows.filter((rowId) => [...rowOfCard.values()].includes(rowId));
  const activeId = rows[0]?.id;
  const rest = [...listedRows, ...rows.map((r) => r.id)].filter(
    (rowId, k, all) => !holding.includes(rowId) && all.indexOf(rowId) === k,
  );
  const emptyRows =
    activeId !== undefined && rest.includes(activeId)
      ? [activeId, ...rest.filter((rowId) => rowId !== activeId)]
      : rest;
  const rowSequence = [...holding, ...emptyRows];

  const cardSequence: number[] = [];
  for (const rowId of holding) {
    const entry = entries.find((e) => e.id === rowId);
    for (const id of entry?.ids ?? []) {
      if (rowOfCard.get(id) === rowId && !cardSequence.includes(id)) cardSequence.push(id);
    }
  }
  for (const column of columns) {
    if (!cardSequence.includes(column.id)) cardSequence.push(column.id);
  }
  return {
    stateOrder: columns.map((c) => cardSequence.indexOf(c.id)),
    stateItems: columns.map((c) => rowOfCard.get(c.id) ?? NO_ROW),
    leftOrder: rows.map((r) => rowSequence.indexOf(r.id)),
  };
}

/**
 * One mark per card (configuration order). Only an answered question with an answer and marks on is
 * marked: a card is right when the answer puts it in its correct row; a card that belongs to no row is
 * right when left out. Of two correct rows listing a card, the one with the greater id counts.
 */
export function gridMarks(
  columns: BoardItem[],
  correctAnswers: unknown,
  answer: unknown,
  answered: boolean,
  showRightAfterAnswering: boolean,
): GridCardState[] {
  const entries = readGridEntries(answer);
  if (!answered || !entries || !showRightAfterAnswering) {
    return columns.map(() => GRID_ANSWERS_STATES.UNCHECKED);
  }
  const correct = (readGridEntries(correctAnswers) ?? []).slice().sort((a, b) => a.id - b.id);
  return columns.map(({ id }) => {
    let correctRow: number | undefined;
    for (const entry of correct) if (entry.ids.includes(id)) correctRow = entry.id;
    if (correctRow === undefined) {
      return entries.some((e) => e.ids.includes(id)) ? GRID_ANSWERS_STATES.WRONG : GRID_ANSWERS_STATES.RIGHT;
    }
    const given = entries.find((e) => e.id === correctRow);
    return given?.ids.includes(id) ? GRID_ANSWERS_STATES.RIGHT : GRID_ANSWERS_STATES.WRONG;
  });
}

/**
 * The answer the board holds: one entry per row in configuration order, each with the cards linked to
 * it (in the board's order). Undefined until every row holds a card or every card is placed.
 */
export function buildGridAnswer(rows: BoardItem[], cards: GridCardSnapshot[]): GridManyAnswer | undefined {
  const entries: GridManyAnswer = rows.map((r) => ({ id: r.id, ids: [] }));
  const byOrder = cards.slice().sort((a, b) => a.order - b.order);
  for (const card of byOrder) {
    if (card.item < 0 || !card.isInBank) continue;
    entries.find((e) => e.id === card.item)?.ids.push(card.id);
  }
  const filled = entries.filter((e) => e.ids.length > 0).length;
  const linked = entries.reduce((sum, e) => sum + e.ids.length, 0);
  return filled >= rows.length || linked >= cards.length ? entries : undefined;
}
