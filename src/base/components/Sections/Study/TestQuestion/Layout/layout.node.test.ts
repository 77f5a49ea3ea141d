/*
 * Checks the column operations on small hand-built columns, and the board geometry at one width.
 * Each case builds records from cells, runs an operation and reads the cells back. A record's name
 * is its index in the list, so arrays of names tell who stands where from top to bottom, while
 * arrays of orders or `y` values follow the list sequence instead.
 */
import { cell, frozen } from '@test-utils/boards/cells';
import { boardGeometry } from './geometry';
import { calculateLayout, calculateLeftLayout, lastOrder, reorder, reorder2 } from './operations';
import type { LayoutRecord, RowLayoutRecord } from './types';

type Rec = LayoutRecord & { name: number };

/** Records named by their starting position; `orders` lets the list sequence differ from the orders. */
function column(orders: number[]): readonly Rec[] {
  // `y` starts at -1, which no layout case expects, so a record that was never placed would show
  // up.
  return frozen(orders.map((order, name) => ({ name, order: cell(order), y: cell(-1) })));
}

/**
 * Sorts a copy, so the list keeps its sequence: orders 5, 9, 2 read as names 2, 0, 1.
 */
function namesInOrder(col: readonly Rec[]): number[] {
  return col
    .slice()
    .sort((a, b) => a.order.get() - b.order.get())
    .map((r) => r.name);
}

/**
 * `items[k]` and `orders[k]` describe the same row; without `orders`, each row stands at its own
 * index.
 */
function rows(
  items: number[],
  orders = items.map((_, k) => k),
): readonly (RowLayoutRecord & { name: number })[] {
  return frozen(items.map((n, name) => ({ name, order: cell(orders[name]), y: cell(-1), items: cell(n) })));
}

describe('reorder moves one record and closes up', () => {
  it.each([
    { from: 1, to: 3, expected: [0, 2, 3, 1, 4] },
    { from: 3, to: 1, expected: [0, 3, 1, 2, 4] },
    { from: 2, to: 2, expected: [0, 1, 2, 3, 4] },
    { from: 1, to: 4, expected: [0, 2, 3, 4, 1] },
    { from: 0, to: 4, expected: [1, 2, 3, 4, 0] },
    { from: 4, to: 0, expected: [4, 0, 1, 2, 3] },
  ])('$from → $to in five gives $expected', ({ from, to, expected }) => {
    const col = column([0, 1, 2, 3, 4]);
    reorder(col, from, to);
    expect(namesInOrder(col)).toEqual(expected);
    // Names alone would still match if the orders had gaps. The default sort compares as text,
    // which agrees with numeric order for single digits.
    expect(col.map((r) => r.order.get()).sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('works by order, whatever sequence the list is in, and renumbers to 0 … n − 1', () => {
    // list sequence 0..3, orders 3, 0, 2, 1 → in order: names 1, 3, 2, 0
    const col = column([3, 0, 2, 1]);
    // Name 1 leaves position 0 of 1, 3, 2, 0 and goes in at position 2, giving 3, 2, 1, 0.
    reorder(col, 0, 2);
    expect(namesInOrder(col)).toEqual([3, 2, 1, 0]);
    expect(col.map((r) => r.order.get())).toEqual([3, 2, 1, 0]);
  });

  it('to the same position only renumbers a column with gaps', () => {
    const col = column([5, 9, 2]);
    // In order the names are 2, 0, 1 (orders 2, 5, 9); they become 0, 1, 2, which the list
    // sequence shows as 1, 2, 0.
    reorder(col, 1, 1);
    expect(col.map((r) => r.order.get())).toEqual([1, 2, 0]);
  });

  it('ignores a source outside the column and clamps the target', () => {
    const col = column([0, 1, 2]);
    reorder(col, 3, 0);
    reorder(col, -1, 0);
    expect(namesInOrder(col)).toEqual([0, 1, 2]);
    // The target 10 is clamped to 2, the last position, so name 0 goes to the end.
    reorder(col, 0, 10);
    expect(namesInOrder(col)).toEqual([1, 2, 0]);
  });
});

describe('reorder2 swaps two records', () => {
  it.each([
    { from: 1, to: 3, expected: [0, 3, 2, 1, 4] },
    { from: 3, to: 1, expected: [0, 3, 2, 1, 4] },
    { from: 0, to: 4, expected: [4, 1, 2, 3, 0] },
    { from: 2, to: 2, expected: [0, 1, 2, 3, 4] },
    { from: 1, to: 5, expected: [0, 1, 2, 3, 4] },
  ])('$from ↔ $to in five gives $expected', ({ from, to, expected }) => {
    const col = column([0, 1, 2, 3, 4]);
    // Unlike `reorder`, a target past the end is not clamped here: 1 ↔ 5 leaves all five in place.
    reorder2(col, from, to);
    expect(namesInOrder(col)).toEqual(expected);
  });
});

describe('calculateLayout', () => {
  it('with one slot height puts position k at k × h, by order', () => {
    const col = column([2, 0, 1]);
    calculateLayout(col, 50);
    expect(col.map((r) => r.y.get())).toEqual([100, 0, 50]);
  });

  it('with heights by position sums the slots above', () => {
    const col = column([1, 2, 0]);
    // Heights belong to positions, not names: the tops are 0, 30 and 30 + 40 = 70, and the last
    // height moves nothing.
    calculateLayout(col, [30, 40, 50]);
    // positions: name 2 (0), name 0 (1), name 1 (2)
    expect(col.map((r) => r.y.get())).toEqual([30, 70, 0]);
  });

  it('leaves an empty column alone', () => {
    expect(() => calculateLayout(frozen([]), 40)).not.toThrow();
    expect(lastOrder(frozen([]))).toBe(0);
  });
});

describe('calculateLeftLayout', () => {
  it('gives rows with items 2, 0, 1 the slots 2h, h, h', () => {
    const r = rows([2, 0, 1]);
    // An empty row still takes one slot, so the heights are 20, 10, 10 and the tops 0, 20, 30.
    calculateLeftLayout(r, 10);
    expect(r.map((x) => x.y.get())).toEqual([0, 20, 30]);
  });

  it('sizes each row by its own items when the list sequence differs from the orders', () => {
    // orders: name 0 at 2, name 1 at 0, name 2 at 1
    const r = rows([3, 0, 2], [2, 0, 1]);
    // In order, names 1, 2, 0 need 10, 20 and 30, so their tops are 0, 10 and 30.
    calculateLeftLayout(r, 10);
    expect(r.map((x) => x.y.get())).toEqual([30, 0, 10]);
  });
});

describe('boardGeometry', () => {
  it('lets a linked pair meet on the centre line', () => {
    const g = boardGeometry(400);
    expect(g.VARIANT_WIDTH).toBeCloseTo(176);
    expect(g.X_SHIFT).toBeCloseTo(24);
    // a row card slid right ends where an answer card slid left begins
    expect(g.VARIANT_WIDTH + g.X_SHIFT).toBeCloseTo(200);
    // An answer card rests with its left edge at 400 − 176 = 224, and sliding 24 to the left
    // brings it to 200.
    expect(400 - g.VARIANT_WIDTH - g.X_SHIFT).toBeCloseTo(200);
    expect(g.MARGIN_TOP + g.MARGIN_BOTTOM).toBe(g.TOTAL_MARGIN);
  });
});
