/*
 * Exercises the ordering list without drawing it: slot layout, dragging, starting orders, marks
 * and the answer string. The `list` helper turns card heights and an optional answer into entries
 * whose order, y and height live in cells, then runs the layout so that a drag starts from real
 * slot positions. Drags change those shared cells, and the tests read the outcome back as y
 * values, as ids by order or as an answer string.
 */
import { cell, frozen, idsByOrder } from '@test-utils/boards/cells';
import type { BoardItem } from '@/components/Sections/Study/TestQuestion/Layout';
import { calculateListLayout, dragListEntry, type ListEntryRecord } from './listDrag';
import { LIST_ANSWERS_STATES as S, listAnswer, listMarks, listStartOrders } from './listModel';

const items = (ids: number[]): BoardItem[] => ids.map((id) => ({ id, value: `v${id}` }));

/**
 * Option k gets id k and `heights[k]`, so an id also serves as the index into `entries`.
 */
function list(heights: number[], answer?: string) {
  const options = items(heights.map((_, k) => k));
  // `orders[k]` is the place of option k, not the id standing at place k: '201' gives [1, 2, 0].
  const orders = listStartOrders(options, answer);
  const entries = frozen<ListEntryRecord>(
    options.map((o, k) => ({ id: o.id, order: cell(orders[k]), y: cell(0), height: cell(heights[k]) })),
  );
  calculateListLayout(entries);
  return {
    entries,
    drag(id: number, dys: number[]) {
      const entry = entries[id];
      // Read once, so each `dy` is the total distance from the start of the drag, not a step added
      // to the previous one.
      const start = entry.y.get();
      for (const dy of dys) dragListEntry(entries, entry, start + dy);
    },
    answer: () => listAnswer(entries.map((e) => ({ id: e.id, order: e.order.get() }))),
  };
}

describe('list layout and drag', () => {
  it('places each slot at the sum of the heights above it', () => {
    const l = list([60, 100, 40], '201');
    // '201' puts card 2 at 0, card 0 below its 40, and card 1 at 40 + 60 = 100; the array is in id
    // order.
    expect(l.entries.map((e) => e.y.get())).toEqual([40, 100, 0]);
  });

  // Both ends belong to the range. The first card starts at y 0, so `dy` is also its y.
  it.each([
    // the second card's slot starts at 60 and is 100 tall: its catch range is 15 … 105
    { dy: 15, moved: true },
    { dy: 14, moved: false },
    { dy: 105, moved: true },
    { dy: 106, moved: false },
  ])('a drag of the first card by $dy changes places with the second: $moved', ({ dy, moved }) => {
    const l = list([60, 100, 40]);
    l.drag(0, [dy]);
    expect(idsByOrder(l.entries)).toEqual(moved ? [1, 0, 2] : [0, 1, 2]);
  });

  it('after a move, the slots follow the new order and the different heights', () => {
    const l = list([60, 100, 40]);
    l.drag(0, [20]);
    // The order is now 1, 0, 2: card 0 settles at 100, the height of card 1, and card 2 at 100 +
    // 60 = 160.
    expect(l.entries.map((e) => e.y.get())).toEqual([100, 0, 160]);
  });

  it('a fast drag past several cards moves the card to the reached place and shifts the others', () => {
    const l = list([50, 50, 50, 50, 50]);
    // The slots start at 0, 50, 100, 150 and 200, so one step to 160 reaches the fourth and cards
    // 1 to 3 each move up a place.
    l.drag(0, [160]);
    expect(idsByOrder(l.entries)).toEqual([1, 2, 3, 0, 4]);
    expect(l.answer()).toBe('12304');
  });

  it('a release without a move reports the same order', () => {
    const l = list([50, 50, 50], '210');
    l.drag(1, [0, 3, -3]);
    expect(l.answer()).toBe('210');
  });
});

describe('list starting order, marks and answer', () => {
  const options = items([0, 1, 2, 3]);

  // In '2031' id 0 stands at place 1, id 1 at 3, id 2 at 0 and id 3 at 2, hence [1, 3, 0, 2]. A
  // rejected answer falls back to the options' own order.
  it.each([
    { answer: undefined, orders: [0, 1, 2, 3] },
    { answer: '2031', orders: [1, 3, 0, 2] },
    // not an order of these options: missing, repeated, unknown, not a text
    { answer: '203', orders: [0, 1, 2, 3] },
    { answer: '2231', orders: [0, 1, 2, 3] },
    { answer: '2039', orders: [0, 1, 2, 3] },
    { answer: 2031, orders: [0, 1, 2, 3] },
  ])('answer $answer starts in orders $orders', ({ answer, orders }) => {
    expect(listStartOrders(options, answer)).toEqual(orders);
  });

  // Marks are indexed by option, not by place: places 0 and 3 agree and hold cards 2 and 1, so
  // those options are RIGHT.
  it('marks every card at the place it stands', () => {
    // options A B C D = 0 1 2 3; right C A D B = 2 0 3 1; given C D A B = 2 3 0 1
    expect(listMarks(options, '2031', '2301', true, true)).toEqual([S.WRONG, S.RIGHT, S.RIGHT, S.WRONG]);
  });

  it.each([
    { case: 'not answered', right: '2031', answered: false, show: true },
    { case: 'marks off', right: '2031', answered: true, show: false },
    { case: 'no right order', right: undefined, answered: true, show: true },
  ])('marks nothing when $case', ({ right, answered, show }) => {
    expect(listMarks(options, right, '2301', answered, show)).toEqual([
      S.UNCHECKED,
      S.UNCHECKED,
      S.UNCHECKED,
      S.UNCHECKED,
    ]);
  });

  // '01' has no places 2 and 3, so the cards there have nothing to be compared with.
  it('leaves unmarked a card standing beyond a shorter right order', () => {
    expect(listMarks(options, '01', '0123', true, true)).toEqual([
      S.RIGHT,
      S.RIGHT,
      S.UNCHECKED,
      S.UNCHECKED,
    ]);
  });
});
