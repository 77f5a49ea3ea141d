// What a drag of an answer card does to the board's records. Worklets, run by the card's pan handler
// on the UI thread.
import {
  calculateLayout,
  reorder2,
  type LayoutRecord,
  type ValueCell,
} from '@/components/Sections/Study/TestQuestion/Layout';

export interface RelationsCardRecord extends LayoutRecord {
  id: number;
  /** horizontal rest offset: 0, or minus the link shift while linked */
  x: ValueCell<number>;
  /** the card is docked beside the row opposite its slot */
  isInBank: ValueCell<boolean>;
}

/** Only a card pulled strictly beyond the linking line, in a slot opposite a row, links. */
export function isBeyondLinkLine(
  translationX: number,
  order: number,
  rowCount: number,
  xShift: number,
): boolean {
  'worklet';
  return translationX < -xShift && order < rowCount;
}

/**
 * One step of a drag: the card links or unlinks as it crosses the line, and changes places with the
 * first other unlinked card whose slot it comes within 0.45 of a slot height of. Gives the order of
 * that card, -1 when none.
 */
export function dragRelationsCard(
  cards: readonly RelationsCardRecord[],
  card: RelationsCardRecord,
  translationX: number,
  translationY: number,
  rowCount: number,
  itemHeight: number,
  xShift: number,
): number {
  'worklet';
  const order = card.order.get();
  card.isInBank.set(isBeyondLinkLine(translationX, order, rowCount, xShift));
  for (const other of cards) {
    const otherOrder = other.order.get();
    if (otherOrder === order || other.isInBank.get()) continue;
    if (Math.abs(other.y.get() - translationY) <= 0.45 * itemHeight) {
      reorder2(cards, order, otherOrder);
      calculateLayout(cards, itemHeight);
      return otherOrder;
    }
  }
  return -1;
}

/** The end of a drag: the card docks or goes back to the right half, and the column is laid out. */
export function releaseRelationsCard(
  cards: readonly RelationsCardRecord[],
  card: RelationsCardRecord,
  translationX: number,
  rowCount: number,
  itemHeight: number,
  xShift: number,
): void {
  'worklet';
  const linked = isBeyondLinkLine(translationX, card.order.get(), rowCount, xShift);
  card.isInBank.set(linked);
  card.x.set(linked ? -xShift : 0);
  calculateLayout(cards, itemHeight);
}

/** A drag of the card by (dx, dy) from where it rests, in one step, released there. */
function dragOnce(
  cards: readonly RelationsCardRecord[],
  card: RelationsCardRecord,
  translationX: number,
  translationY: number,
  rowCount: number,
  itemHeight: number,
  xShift: number,
): void {
  'worklet';
  dragRelationsCard(cards, card, translationX, translationY, rowCount, itemHeight, xShift);
  releaseRelationsCard(cards, card, translationX, rowCount, itemHeight, xShift);
}

/**
 * What a hand does to put the card beside row `row`, made of the drag's own steps: a card linked to that
 * row is first pulled back to the right, then the card is dragged left onto the row's slot (changing
 * places with the card there) and released. Row -1 pulls the card back to the right where it is.
 */
export function placeRelationsCard(
  cards: readonly RelationsCardRecord[],
  card: RelationsCardRecord,
  row: number,
  rowCount: number,
  itemHeight: number,
  xShift: number,
): void {
  'worklet';
  if (row < 0) {
    dragOnce(cards, card, 0, card.y.get(), rowCount, itemHeight, xShift);
    return;
  }
  for (const other of cards) {
    if (other.id !== card.id && other.order.get() === row && other.isInBank.get()) {
      dragOnce(cards, other, 0, other.y.get(), rowCount, itemHeight, xShift);
    }
  }
  dragOnce(cards, card, -2 * xShift - 1, row * itemHeight, rowCount, itemHeight, xShift);
}
