/**
 * One value shared between the script thread and the UI thread. Reanimated's shared values fit this
 * shape; plain cells stand in for them where no animation runtime is needed.
 */
export interface ValueCell<T> {
  get(): T;
  set(value: T): void;
}

/** Where a card stands on a board: its place in its column and the top of its slot. */
export interface LayoutRecord {
  /** place in the column from 0 at the top; -1 until the card has been measured */
  order: ValueCell<number>;
  /** top of the card's slot, px from the top of the board */
  y: ValueCell<number>;
}

/** A row card of the grid board, whose slot grows with the answer cards linked to it. */
export interface RowLayoutRecord extends LayoutRecord {
  /** number of answer cards linked to the row */
  items: ValueCell<number>;
}
