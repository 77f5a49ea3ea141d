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
      reorder(entries, order, otherOrder);
      calculateListLayout(entries);
      return true;
    }
  }
  return false;
}
