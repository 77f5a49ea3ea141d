/*
 * Checks the grid's logic on plain records, without rendering anything. A helper turns a starting
 * state into card and row records, lays them out and wraps the tap operations, which change those
 * shared records in place; the answer is then read back from them. A second helper checks the
 * rules that must hold between the records after any operation, and a long mixed walk applies it
 * at every step. Starting states and marks are plain results of their inputs and are compared
 * directly.
 */
import { cell, frozen, idsByOrder } from '@test-utils/boards/cells';
import {
  calculateLayout,
  calculateLeftLayout,
  rowSlotHeight,
  type BoardItem,
} from '@/components/Sections/Study/TestQuestion/Layout';
import { GRID_ANSWERS_STATES as S, buildGridAnswer, gridMarks, gridStartState } from './gridModel';
import { activateRow, linkCard, unlinkCard, type GridCardRecord, type GridRowRecord } from './gridOperations';

const H = 50;
const items = (ids: number[]): BoardItem[] => ids.map((id) => ({ id, value: `v${id}` }));

/** A measured board as the grid widget builds it from a starting state. */
function board(rowIds: number[], cardIds: number[], answer?: unknown) {
  const rows = items(rowIds);
  const columns = items(cardIds);
  const start = gridStartState(rows, columns, answer);
  // Records stay in configuration order for good; only the order cell says where a card stands.
  // With cards 10 to 14, cards[0] is card 10 even after it has moved to the bottom.
  const cards: GridCardRecord[] = columns.map((c, k) => ({
    id: c.id,
    order: cell(start.stateOrder[k]),
    y: cell(0),
    item: cell(start.stateItems[k]),
    isInBank: cell(start.stateItems[k] >= 0 ? 1 : 0),
  }));
  // The card count of a row is derived from the same state as the cards' links, so the two agree
  // from the start. Later operations only add or subtract one and would carry a wrong start along.
  const rowRecords: GridRowRecord[] = rows.map((r, k) => ({
    id: r.id,
    order: cell(start.leftOrder[k]),
    y: cell(0),
    items: cell(start.stateItems.filter((i) => i === r.id).length),
    active: cell(k === 0 ? 1 : 0),
  }));
  // A board without rows has no active id and gets -1, the value that also means no row.
  const activeLeftId = cell(rows[0]?.id ?? -1);
  const c = frozen(cards);
  const r = frozen(rowRecords);
  // All y cells start at 0, so one layout pass is needed before positions can be compared with the
  // orders.
  calculateLayout(c, H);
  calculateLeftLayout(r, H);
  return {
    rows,
    cards: c,
    rowRecords: r,
    activeLeftId,
    // The operations share the same records and active id, so each one continues from where the
    // last one left the board.
    tapRow: (id: number) => activateRow(r, activeLeftId, id, H),
    tapCard: (id: number) => linkCard(c, r, id, H),
    holdCard: (id: number) => unlinkCard(c, r, id, H),
    answer: () =>
      buildGridAnswer(
        rows,
        c.map((x) => ({ id: x.id, order: x.order.get(), item: x.item.get(), isInBank: x.isInBank.get() })),
      ),
  };
}

type Board = ReturnType<typeof board>;

/** Every invariant the three operations promise, checked on the records' current values. */
function expectInvariants(b: Board) {
  // Sorting works in place, so a copy is sorted and the records keep their configuration order.
  const rowsInOrder = b.rowRecords.slice().sort((x, y) => x.order.get() - y.order.get());
  const cardsInOrder = b.cards.slice().sort((x, y) => x.order.get() - y.order.get());
  // Orders must be exactly 0 to n - 1. A duplicate such as 0, 1, 1 or a gap such as 0, 2, 3 fails.
  expect(rowsInOrder.map((r) => r.order.get())).toEqual(rowsInOrder.map((_, k) => k));
  expect(cardsInOrder.map((c) => c.order.get())).toEqual(cardsInOrder.map((_, k) => k));

  const active = b.rowRecords.filter((r) => r.active.get() === 1);
  // Needs a board with at least one row, since a board without rows has no active one.
  expect(active).toHaveLength(1);
  expect(b.activeLeftId.get()).toBe(active[0].id);

  // items agree with the cards, and isInBank with item
  for (const r of b.rowRecords) {
    expect(r.items.get()).toBe(b.cards.filter((c) => c.isInBank.get() === 1 && c.item.get() === r.id).length);
  }
  for (const c of b.cards) expect(c.isInBank.get() === 1).toBe(c.item.get() >= 0);

  // rows with cards first; the active row, when empty, first of the empty ones
  const holding = rowsInOrder.map((r) => r.items.get() > 0);
  // Sorting puts true before false, so the list equals its sorted copy only when no empty row
  // stands above a row with cards.
  expect(holding).toEqual(holding.slice().sort((x, y) => Number(y) - Number(x)));
  if (active[0].items.get() === 0) {
    expect(rowsInOrder.find((r) => r.items.get() === 0)).toBe(active[0]);
  }

  // linked cards first, grouped in the order of their rows, each card beside its own row
  const rowPosition = (id: number) => rowsInOrder.findIndex((r) => r.id === id);
  // Each card gets the position of its row as a key, and an unlinked card gets Infinity so that it
  // has to come last. Keys such as 0, 0, 1, Infinity pass, while 0, 1, 0 means that a row's cards
  // are split.
  const keys = cardsInOrder.map((c) => (c.isInBank.get() ? rowPosition(c.item.get()) : Infinity));
  expect(keys).toEqual(keys.slice().sort((x, y) => x - y));
  for (const c of cardsInOrder) {
    // Every card takes one slot, so its y follows from its order alone, unlike a row, whose height
    // depends on its cards.
    expect(c.y.get()).toBe(c.order.get() * H);
    if (!c.isInBank.get()) continue;
    const row = rowsInOrder[rowPosition(c.item.get())];
    expect(c.y.get()).toBeGreaterThanOrEqual(row.y.get());
    // The lower end is exclusive: a row at 100 with two cards reaches to 200, so cards at 100 and
    // 150 belong beside it and a card at 200 belongs to the next row.
    expect(c.y.get()).toBeLessThan(row.y.get() + rowSlotHeight(row, H));
  }
  let top = 0;
  for (const r of rowsInOrder) {
    // Rows are stacked without gaps, so the top of each is the sum of the heights above it.
    expect(r.y.get()).toBe(top);
    top += rowSlotHeight(r, H);
  }
}

describe('grid tap operations', () => {
  it('a new board has its cards and rows in configuration order and the first row active', () => {
    const b = board([0, 1, 2], [10, 11, 12, 13, 14]);
    expect(idsByOrder(b.cards)).toEqual([10, 11, 12, 13, 14]);
    expect(idsByOrder(b.rowRecords)).toEqual([0, 1, 2]);
    expectInvariants(b);
  });

  it('links tapped cards to the active row in tap order and grows that row', () => {
    const b = board([0, 1, 2], [10, 11, 12, 13, 14]);
    expect(b.tapCard(13)).toBe(true);
    expect(idsByOrder(b.cards)).toEqual([13, 10, 11, 12, 14]);
    // Card 11 stands at order 2 after the first tap. The last card of the active row is at 0, so
    // it goes to 1, below card 13 and not above it.
    expect(b.tapCard(11)).toBe(true);
    expect(idsByOrder(b.cards)).toEqual([13, 11, 10, 12, 14]);
    expect(b.rowRecords[0].items.get()).toBe(2);
    // Row 0 is two slots high with its two cards, which pushes the rows below it to 100 and 150.
    expect(b.rowRecords.map((r) => r.y.get())).toEqual([0, 2 * H, 3 * H]);
    expectInvariants(b);
  });

  it('tapping a card already in the active row changes nothing', () => {
    const b = board([0, 1], [10, 11, 12]);
    b.tapCard(12);
    const before = b.cards.map((c) => [c.order.get(), c.item.get()]);
    // The result false tells the caller that nothing changed; orders and links are compared too,
    // so a silent move would also fail.
    expect(b.tapCard(12)).toBe(false);
    expect(b.cards.map((c) => [c.order.get(), c.item.get()])).toEqual(before);
  });

  it('an activated empty row moves directly below the rows with cards, and takes the next card below the last linked one', () => {
    const b = board([0, 1, 2], [10, 11, 12, 13, 14]);
    b.tapCard(10);
    b.tapRow(2);
    expect(idsByOrder(b.rowRecords)).toEqual([0, 2, 1]);
    expect(b.activeLeftId.get()).toBe(2);
    // As the first card of row 2 it goes below the last linked card of the whole board. That is
    // beside its row only because activating the empty row had already moved it directly below the
    // rows with cards.
    b.tapCard(14);
    expect(idsByOrder(b.cards)).toEqual([10, 14, 11, 12, 13]);
    expectInvariants(b);
  });

  it('activating a row that holds cards only moves the highlight', () => {
    const b = board([0, 1, 2], [10, 11, 12]);
    b.tapCard(10);
    b.tapRow(1);
    b.tapCard(11);
    // Row 0 holds a card, so activation stops before any reordering.
    b.tapRow(0);
    expect(idsByOrder(b.rowRecords)).toEqual([0, 1, 2]);
    expect(b.rowRecords.map((r) => r.active.get())).toEqual([1, 0, 0]);
    expectInvariants(b);
  });

  it('moves a card from another row; a row left empty drops to the bottom', () => {
    const b = board([0, 1, 2], [10, 11, 12, 13]);
    b.tapCard(10);
    b.tapRow(1);
    b.tapCard(11);
    b.tapCard(12);
    b.tapRow(2);
    // Row 0 is emptied and goes last, which lifts the active row 2 to the second place. The last
    // other linked card is at order 2; card 10 comes from order 0 above it, so it takes 2 itself,
    // the others having closed up.
    b.tapCard(10); // row 0 loses its only card
    expect(idsByOrder(b.rowRecords)).toEqual([1, 2, 0]);
    expect(idsByOrder(b.cards)).toEqual([11, 12, 10, 13]);
    expect(b.cards[0].item.get()).toBe(2);
    expectInvariants(b);
  });

  it.each([
    { case: 'the active row', activeAtEnd: 0, rowsAfter: [1, 0, 2] },
    { case: 'an inactive row', activeAtEnd: 2, rowsAfter: [1, 2, 0] },
  ])(
    'unlinking the only card of $case sends the card to the bottom and places the row',
    ({ activeAtEnd, rowsAfter }) => {
      const b = board([0, 1, 2], [10, 11, 12, 13]);
      b.tapCard(10);
      b.tapRow(1);
      b.tapCard(11);
      // Which row is active at the moment of the long press decides the case. Row 0, if active,
      // stays first among the empty rows and lands between 1 and 2; if row 2 is active, row 0 goes
      // to the very bottom.
      b.tapRow(activeAtEnd);
      expect(b.holdCard(10)).toBe(true);
      expect(idsByOrder(b.cards)).toEqual([11, 12, 13, 10]);
      expect(idsByOrder(b.rowRecords)).toEqual(rowsAfter);
      expectInvariants(b);
    },
  );

  it('long-pressing an unlinked card changes nothing', () => {
    const b = board([0, 1], [10, 11]);
    expect(b.holdCard(11)).toBe(false);
    expect(idsByOrder(b.cards)).toEqual([10, 11]);
  });

  // Without an active row there is nothing to link to, so the operation gives up before touching
  // the card. The invariants are not checked here because they require one active row.
  it('a board without rows links nothing', () => {
    const b = board([], [10, 11]);
    expect(b.tapCard(10)).toBe(false);
    expect(b.cards[0].isInBank.get()).toBe(0);
  });

  it('keeps every invariant through a long mixed sequence of taps and long presses', () => {
    const b = board([0, 1, 2, 3], [10, 11, 12, 13, 14, 15]);
    // deterministic pseudo-random walk over all three operations
    let seed = 7;
    // The seed is fixed, so each run takes the same steps and a failure can be repeated.
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let step = 0; step < 400; step++) {
      const kind = next(3);
      // The ids drawn always exist, rows 0 to 3 and cards 10 to 15, but many steps find nothing to
      // do, such as a long press on an unlinked card. The invariants are checked after those as
      // well.
      if (kind === 0) b.tapRow(next(4));
      else if (kind === 1) b.tapCard(10 + next(6));
      else b.holdCard(10 + next(6));
      expectInvariants(b);
    }
  });
});

describe('grid answer', () => {
  // An answer exists once every row holds a card or every card is placed. Four cards in two rows
  // meet neither condition; all five cards in row 1 meet the second and leave the other entries
  // empty; three cards in three rows meet the first. Entries follow the configuration's rows,
  // whatever the order of the taps.
  it.each([
    {
      links: [
        [0, 10],
        [0, 11],
        [1, 12],
        [1, 13],
      ],
      expected: undefined,
    },
    {
      links: [
        [0, 10],
        [0, 11],
        [1, 12],
        [1, 13],
        [2, 14],
      ],
      expected: [
        { id: 0, ids: [10, 11] },
        { id: 1, ids: [12, 13] },
        { id: 2, ids: [14] },
      ],
    },
    {
      links: [
        [1, 10],
        [1, 11],
        [1, 12],
        [1, 13],
        [1, 14],
      ],
      expected: [
        { id: 0, ids: [] },
        { id: 1, ids: [10, 11, 12, 13, 14] },
        { id: 2, ids: [] },
      ],
    },
    {
      links: [
        [2, 14],
        [0, 11],
        [1, 12],
      ],
      expected: [
        { id: 0, ids: [11] },
        { id: 1, ids: [12] },
        { id: 2, ids: [14] },
      ],
    },
  ])('three rows, five cards, links $links', ({ links, expected }) => {
    const b = board([0, 1, 2], [10, 11, 12, 13, 14]);
    for (const [row, card] of links) {
      // The row has to be tapped first, since a card tap links to whichever row is active at that
      // moment.
      b.tapRow(row);
      b.tapCard(card);
    }
    expect(b.answer()).toEqual(expected);
  });

  it('gives no value again once a card of a full answer is unlinked', () => {
    const b = board([0, 1, 2], [4, 2, 5, 1, 3]);
    b.tapCard(4);
    b.tapRow(1);
    b.tapCard(2);
    b.tapRow(2);
    b.tapCard(5);
    expect(b.answer()?.flatMap((e) => e.ids)).toEqual([4, 2, 5]);
    // Row 1 loses its only card, which leaves two of three rows filled and two of five cards
    // placed.
    b.holdCard(2);
    expect(b.answer()).toBeUndefined();
  });
});

describe('grid starting state', () => {
  it('restores an answer: rows with cards first, cards beside their rows, unlinked cards after', () => {
    const answer = [
      { id: 0, ids: [] },
      { id: 1, ids: [13, 10] },
      { id: 2, ids: [12] },
    ];
    const b = board([0, 1, 2], [10, 11, 12, 13, 14], answer);
    // Row 0 is active but empty, so it stands below the rows with cards. Card 13 stays before 10,
    // as the answer lists them, and not in configuration order.
    expect(idsByOrder(b.rowRecords)).toEqual([1, 2, 0]);
    expect(idsByOrder(b.cards)).toEqual([13, 10, 12, 11, 14]);
    expect(b.rowRecords[0].active.get()).toBe(1);
    expectInvariants(b);
  });

  it('a restored full answer is reported unchanged after a card goes out and back', () => {
    const answer = [
      { id: 0, ids: [] },
      { id: 1, ids: [13, 10] },
      { id: 2, ids: [12, 14] },
    ];
    const b = board([0, 1, 2], [10, 12, 13, 14], answer);
    // Row 0 is empty, yet the answer counts as complete because all four cards are placed.
    expect(b.answer()).toEqual(answer);
    b.holdCard(14);
    expect(b.answer()).toBeUndefined();
    // Row 0 is active after restoring, so without this tap card 14 would join it instead of going
    // back to row 2.
    b.tapRow(2);
    b.tapCard(14);
    expect(b.answer()).toEqual(answer);
    expectInvariants(b);
  });

  // Anything but an array counts as no answer, even an object shaped like a single entry.
  it.each([
    { case: 'a text', answer: '0123' },
    { case: 'an object', answer: { id: 0, ids: [10] } },
    { case: 'no value', answer: undefined },
  ])('starts from configuration order for $case', ({ answer }) => {
    expect(gridStartState(items([0, 1]), items([10, 11, 12]), answer)).toEqual({
      stateOrder: [0, 1, 2],
      stateItems: [-1, -1, -1],
      leftOrder: [0, 1],
    });
  });

  it('ignores unknown rows and cards and a card listed twice, keeping the orders dense', () => {
    const answer = [
      { id: 9, ids: [10] },
      { id: 1, ids: [99, 11, 'x', 11] },
      { id: 0, ids: [11, 12] },
    ];
    // Row 9 is unknown, so card 10 stays out. Card 11 goes to row 1, which lists it first, and its
    // later listings are passed over; row 0 still gets card 12. The cards therefore stand as 11,
    // 12, 10 and the rows as 1, 0.
    const start = gridStartState(items([0, 1]), items([10, 11, 12]), answer);
    expect(start.stateItems).toEqual([-1, 1, 0]);
    expect(start.stateOrder).toEqual([2, 0, 1]);
    expect(start.leftOrder).toEqual([1, 0]);
  });
});

describe('grid marks', () => {
  const columns = items([10, 11, 12, 13, 14]);
  const correct = {
    answers: [
      { id: 0, ids: [10] },
      { id: 1, ids: [11, 12] },
      { id: 2, ids: [13] },
    ],
  }.answers;
  const answer = [
    { id: 0, ids: [10] },
    { id: 1, ids: [11] },
    { id: 2, ids: [12, 13] },
  ];

  it('marks each card by its correct row; a distractor is right when left out', () => {
    // 12 belongs to row 1 but stands in row 2; 14 belongs nowhere and stayed out
    expect(gridMarks(columns, correct, answer, true, true)).toEqual([
      S.RIGHT,
      S.RIGHT,
      S.WRONG,
      S.RIGHT,
      S.RIGHT,
    ]);
  });

  it('a distractor placed in a row is wrong; a card of a row left out is wrong', () => {
    const given = [
      { id: 0, ids: [14] },
      { id: 1, ids: [11, 12] },
      { id: 2, ids: [13] },
    ];
    // Card 14 belongs to no row but was placed, and card 10 belongs to row 0 but was left out.
    expect(gridMarks(columns, correct, given, true, true)).toEqual([
      S.WRONG,
      S.RIGHT,
      S.RIGHT,
      S.RIGHT,
      S.WRONG,
    ]);
  });

  // Each case turns off one of the three conditions and keeps the other two, so each alone must be
  // enough to stop the marking.
  it.each([
    { case: 'not answered', answered: false, show: true, given: answer },
    { case: 'marks off', answered: true, show: false, given: answer },
    { case: 'no answer', answered: true, show: true, given: undefined },
  ])('marks nothing when $case', ({ answered, show, given }) => {
    expect(new Set(gridMarks(columns, correct, given, answered, show))).toEqual(new Set([S.UNCHECKED]));
  });

  it('without right answers the unlinked cards are right and the linked ones wrong', () => {
    // With no list of right answers every card counts as belonging nowhere, so cards 10 to 13 are
    // wrong for being placed and only 14 is right.
    expect(gridMarks(columns, undefined, answer, true, true)).toEqual([
      S.WRONG,
      S.WRONG,
      S.WRONG,
      S.WRONG,
      S.RIGHT,
    ]);
  });

  it('a card listed by two correct rows counts for the one with the greater id', () => {
    const twice = [
      { id: 2, ids: [10] },
      { id: 0, ids: [10] },
    ];
    const cols = items([10]);
    // Row 2 is listed first on purpose: the greater id must win whatever the order of the list.
    // The same card in row 0 is therefore wrong.
    expect(gridMarks(cols, twice, [{ id: 2, ids: [10] }], true, true)).toEqual([S.RIGHT]);
    expect(gridMarks(cols, twice, [{ id: 0, ids: [10] }], true, true)).toEqual([S.WRONG]);
  });
});
