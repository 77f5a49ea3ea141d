// Ordering and positioning of board columns. Every function is a worklet: boards call them inside
// gesture and tap handlers on the UI thread, where a captured list is frozen, so they sort copies
// and write only into the records' shared values.
import type { LayoutRecord, RowLayoutRecord } from './types';

/** Ascending by `order`; never 0, since the orders of a measured column are distinct. */
export function byOrder(a: LayoutRecord, b: LayoutRecord): number {
  'worklet';
  return a.order.get() > b.order.get() ? 1 : -1;
}

/** A copy of the column sorted by `order`; the column itself is left as it is. */
export function sortedByOrder<T extends LayoutRecord>(column: readonly T[]): T[] {
  'worklet';
  return column.slice().sort(byOrder);
}

/** The order that a record appended to the column would take. */
export function lastOrder(column: readonly LayoutRecord[]): number {
  'worklet';
  return column.length;
}

function renumber(sequence: readonly LayoutRecord[]): void {
  'worklet';
  for (let k = 0; k < sequence.length; k++) {
    sequence[k].order.set(k);
  }
}

/**
 * Takes the record at position `from` (in order) out and inserts it at position `to`; the records
 * between close up, and the column is renumbered 0 … n − 1. A `from` outside the column changes
 * nothing; a `to` beyond either end means that end.
 */
export function reorder(column: readonly LayoutRecord[], from: number, to: number): void {
  'worklet';
  const sequence = sortedByOrder(column);
  if (from < 0 || from >= sequence.length) return;
  const target = Math.max(0, Math.min(sequence.length - 1, to));
  const moved = sequence.splice(from, 1)[0];
  sequence.splice(target, 0, moved);
  renumber(sequence);
}

/** Swaps the records at positions `from` and `to` (in order) and renumbers the column 0 … n − 1. */
export function reorder2(column: readonly LayoutRecord[], from: number, to: number): void {
  'worklet';
  const sequence = sortedByOrder(column);
  const n = sequence.length;
  if (from < 0 || from >= n || to < 0 || to >= n) return;
  const kept = sequence[from];
  sequence[from] = sequence[to];
  sequence[to] = kept;
  renumber(sequence);
}

/**
 * Sets every record's `y` from its position k in order: k × heights for one slot height, or the sum
 * of the slot heights at positions 0 … k − 1 for a list of heights by position.
 */
export function calculateLayout(column: readonly LayoutRecord[], heights: number | readonly number[]): void {
  'worklet';
  if (column.length === 0) return;
  const sequence = sortedByOrder(column);
  let top = 0;
  for (let k = 0; k < sequence.length; k++) {
    if (typeof heights === 'number') {
      sequence[k].y.set(k * heights);
    } else {
      sequence[k].y.set(top);
      top += heights[k] ?? 0;
    }
  }
}

/** Slot height of a grid row: one item height per linked card, and one slot when it holds none. */
export function rowSlotHeight(row: RowLayoutRecord, itemHeight: number): number {
  'worklet';
  return itemHeight * Math.max(1, row.items.get());
}

/** Lays the grid's row column out by order, each row as tall as its linked cards need. */
export function calculateLeftLayout(rows: readonly RowLayoutRecord[], itemHeight: number): void {
  'worklet';
  const sequence = sortedByOrder(rows);
  const heights: number[] = [];
  for (let k = 0; k < sequence.length; k++) {
    heights.push(rowSlotHeight(sequence[k], itemHeight));
  }
  calculateLayout(sequence, heights);
}
