// The three tap operations of the grid board. Worklets: they run on the UI thread, read and write only
// the records' shared values, and keep the board's invariants: exactly one active row; rows holding cards
// first, the active row first among the empty ones; linked cards first, grouped in the order of their
// rows, so that each card stands beside its own row.
import {
  calculateLayout,
  calculateLeftLayout,
  reorder,
  sortedByOrder,
  type LayoutRecord,
  type RowLayoutRecord,
  type ValueCell,
} from '@/components/Sections/Study/TestQuestion/Layout';

export interface GridCardRecord extends LayoutRecord {
  id: number;
  /** id of the row the card is linked to, -1 when unlinked */
  item: ValueCell<number>;
  /** 1 while linked to a row; always agrees with `item` */
  isInBank: ValueCell<number>;
}

export interface GridRowRecord extends RowLayoutRecord {
  id: number;
  /** 1 for the active row */
  active: ValueCell<number>;
}

function layOut(cards: readonly GridCardRecord[], rows: readonly GridRowRecord[], itemHeight: number): void {
  'worklet';
  calculateLayout(cards, itemHeight);
  calculateLeftLayout(rows, itemHeight);
}

function firstEmptyPosition(sequence: readonly GridRowRecord[]): number {
  'worklet';
  for (let k = 0; k < sequence.length; k++) {
    if (sequence[k].items.get() === 0) return k;
  }
  return -1;
}

/** Makes the row active; an empty row moves to stand directly below the rows that hold cards. */
export function activateRow(
  rows: readonly GridRowRecord[],
  activeLeftId: ValueCell<number>,
  rowId: number,
  itemHeight: number,
): void {
  'worklet';
  const row = rows.find((r) => r.id === rowId);
  if (!row) return;
  activeLeftId.set(rowId);
  for (const r of rows) r.active.set(r.id === rowId ? 1 : 0);
  if (row.items.get() > 0) return;
  const target = firstEmptyPosition(sortedByOrder(rows));
  reorder(rows, row.order.get(), target);
  calculateLeftLayout(rows, itemHeight);
}

/**
 * Links the card to the active row and places it directly below the last card of that row, or, as the
 * row's first card, below the last linked card of the board. Gives whether anything changed.
 */
export function linkCard(
  cards: readonly GridCardRecord[],
  rows: readonly GridRowRecord[],
  cardId: number,
  itemHeight: number,
): boolean {
  'worklet';
  const activeRow = rows.find((r) => r.active.get() === 1);
  const card = cards.find((c) => c.id === cardId);
  if (!activeRow || !card) return false;
  const previous = card.item.get();
  if (card.isInBank.get() === 1 && previous === activeRow.id) return false;

  if (card.isInBank.get() === 1 && previous >= 0) {
    const oldRow = rows.find((r) => r.id === previous);
    if (oldRow) {
      oldRow.items.set(Math.max(0, oldRow.items.get() - 1));
      if (oldRow.items.get() === 0) reorder(rows, oldRow.order.get(), rows.length - 1);
    }
  }
  card.item.set(activeRow.id);
  card.isInBank.set(1);
  activeRow.items.set(activeRow.items.get() + 1);

  const alone = activeRow.items.get() === 1;
  let target = -1;
  for (const other of cards) {
    if (other.id === card.id || other.isInBank.get() !== 1) continue;
    const sameRow = other.item.get() === activeRow.id;
    if (alone !== sameRow) target = Math.max(target, other.order.get());
  }
  const from = card.order.get();
  if (target <= from) target += 1;
  reorder(cards, from, target);

  layOut(cards, rows, itemHeight);
  return true;
}

/**
 * Unlinks the card and sends it to the bottom of the card column. A row left empty moves to the bottom,
 * or, when it is the active row, to stand first among the empty rows. Gives whether anything changed.
 */
export function unlinkCard(
  cards: readonly GridCardRecord[],
  rows: readonly GridRowRecord[],
  cardId: number,
  itemHeight: number,
): boolean {
  'worklet';
  const card = cards.find((c) => c.id === cardId);
  if (!card || card.isInBank.get() !== 1) return false;
  const row = rows.find((r) => r.id === card.item.get());
  card.isInBank.set(0);
  card.item.set(-1);
  reorder(cards, card.order.get(), cards.length - 1);

  if (row) {
    row.items.set(Math.max(0, row.items.get() - 1));
    if (row.items.get() === 0) {
      let target = rows.length - 1;
      if (row.active.get() === 1) {
        const others = sortedByOrder(rows).filter((r) => r.id !== row.id);
        const k = firstEmptyPosition(others);
        if (k >= 0) target = k;
      }
      reorder(rows, row.order.get(), target);
    }
  }
  layOut(cards, rows, itemHeight);
  return true;
}

/**
 * Puts the card in the row as its two taps do: the row is made active, then the card is linked to it.
 * Gives whether the card moved.
 */
export function placeGridCard(
  cards: readonly GridCardRecord[],
  rows: readonly GridRowRecord[],
  activeLeftId: ValueCell<number>,
  cardId: number,
  rowId: number,
  itemHeight: number,
): boolean {
  'worklet';
  activateRow(rows, activeLeftId, rowId, itemHeight);
  return linkCard(cards, rows, cardId, itemHeight);
}
