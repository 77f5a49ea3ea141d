// Layout and drag steps of the list-ordering question, whose cards differ in height. Worklets.
import {
  calculateLayout,
  reorder,
  sortedByOrder,
  type LayoutRecord,
  type ValueCell,
} from '@/components/Sections/Study/TestQuestion/Layout';

export interface ListEntryRecord extends LayoutRecord {
  id: number;
  /** measured height of the card with its margins */
  height: ValueCell<number>;
}

/** Each slot starts at the sum of the heights above it. */
export function calculateListLayout(entries: readonly ListEntryRecord[]): void {
  'worklet';
  const heights = sortedByOrder(entries).map((e) => e.height.get());
  calculateLayout(entries, heights);
}

/** Moves the card at position `from` to position `to`; the cards between close up. */
export function moveListEntry(entries: readonly ListEntryRecord[], from: number, to: number): void {
  'worklet';
  reorder(entries, from, to);
  calculateListLayout(entries);
}

/**
 * The move of a drag that ends one place higher (-1) or lower (1), as keys and accessibility actions
 * make it. Gives whether the card moved (it cannot go past either end).
 */
export function stepListEntry(
  entries: readonly ListEntryRecord[],
  entry: ListEntryRecord,
  by: -1 | 1,
): boolean {
  'worklet';
  const from = entry.order.get();
  const to = from + by;
  if (to < 0 || to >= entries.length) return false;
  moveListEntry(entries, from, to);
  return true;
}

/**
 * One step of a drag: the first other card whose slot top lies within 0.45 of its own height of the
 * dragged card's top takes part in a move of the dragged card to its place. Gives whether cards moved.
 */
export function dragListEntry(
  entries: readonly ListEntryRecord[],
  entry: ListEntryRecord,
  translationY: number,
): boolean {
  'worklet';
  const order = entry.order.get();
  for (const other of entries) {
    const otherOrder = other.order.get();
    if (otherOrder === order) continue;
    if (Math.abs(other.y.get() - translationY) <= 0.45 * other.height.get()) {
      moveListEntry(entries, order, otherOrder);
      return true;
    }
  }
  return false;
}
