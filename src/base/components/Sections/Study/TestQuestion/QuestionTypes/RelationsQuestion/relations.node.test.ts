/*
 * Checks the relations board's drag rules and answer model without rendering anything. The board
 * helper takes the same path as a question: it reads the given answer, derives start orders and
 * links, fills plain value cells and lays the column out. Its drag then feeds translations through
 * the move and release functions, which change those shared cells in place, and its answer reads
 * them back. The second suite calls the model functions directly to check start orders, marks and
 * the reported text.
 */
import { cell, frozen, idsByOrder } from '@test-utils/boards/cells';
import { calculateLayout, type BoardItem } from '@/components/Sections/Study/TestQuestion/Layout';
import {
  dragRelationsCard,
  isBeyondLinkLine,
  releaseRelationsCard,
  type RelationsCardRecord,
} from './relationsDrag';
import {
  RELATIONS_ANSWERS_STATES as S,
  correctPlaces,
  readRelationsAnswer,
  relationsAnswer,
  relationsInitialOrders,
  relationsRowMarks,
  relationsStartRecords,
} from './relationsModel';

/**
 * With slots 100 high the swap range is 0.45 × 100 = 45, and the linking line lies at x = -24; the
 * numbers in the cases below follow from these two.
 */
const H = 100;
const SHIFT = 24;
const items = (ids: number[]): BoardItem[] => ids.map((id) => ({ id, value: `v${id}` }));

/**
 * Builds a board whose cells start as the model says: a valid answer gives linked cards docked at
 * -SHIFT in the slots of their rows, anything else an unlinked column in the order of cardIds.
 */
function board(cardIds: number[], rowCount: number, answer?: string) {
  const columns = items(cardIds);
  const given = readRelationsAnswer(answer, columns, rowCount);
  const orders = relationsInitialOrders(columns, given);
  // The places list can stay empty because answered is false, so no marks are worked out and
  // places is never read.
  const start = relationsStartRecords(columns, given, [], false, true);
  const cards = frozen<RelationsCardRecord>(
    columns.map((c, k) => ({
      id: c.id,
      order: cell(orders[k]),
      y: cell(0),
      x: cell(start[k].checked ? -SHIFT : 0),
      isInBank: cell(start[k].checked),
    })),
  );
  // Every y starts at 0, so the layout has to run before the first drag: both the start point and
  // the swap distance are taken from y.
  calculateLayout(cards, H);
  const byId = (id: number) => cards.find((c) => c.id === id)!;
  // The records are live: drags write to the same cells that cards, byId and answer read, so a
  // test can chain drags and look at the board in between.
  return {
    cards,
    byId,
    /** a whole drag: start at the record's place, move through the given translations, release */
    drag(id: number, steps: [number, number][]) {
      // The start point is read once, before any move, since a swap lays the column out again and
      // changes the card's own y. Offsets count from that point, not from the previous step: [0,
      // -100] then [0, -200] ends 200 up.
      const card = byId(id);
      const startX = card.x.get();
      const startY = card.y.get();
      let tx = startX;
      for (const [dx, dy] of steps) {
        tx = startX + dx;
        dragRelationsCard(cards, card, tx, startY + dy, rowCount, H, SHIFT);
      }
      // The release gets only the last x; the row comes from the card's order, which the moves
      // have already settled. With no steps, x is still the resting one.
      releaseRelationsCard(cards, card, tx, rowCount, H, SHIFT);
    },
    answer: () =>
      relationsAnswer(
        cards.map((c) => ({ id: c.id, order: c.order.get(), linked: c.isInBank.get() })),
        rowCount,
      ),
  };
}

describe('relations drag rules', () => {
  // The line itself does not link, only a place left of it. Three rows take orders 0 to 2, so
  // order 3 stays unlinked however far the card is pulled.
  it.each([
    { tx: -SHIFT - 1, order: 0, linked: true },
    { tx: -SHIFT, order: 0, linked: false },
    { tx: -SHIFT + 1, order: 0, linked: false },
    { tx: -200, order: 2, linked: true },
    { tx: -200, order: 3, linked: false },
  ])('release at x $tx in slot $order of three rows links: $linked', ({ tx, order, linked }) => {
    expect(isBeyondLinkLine(tx, order, 3, SHIFT)).toBe(linked);
  });

  // The range includes both ends: 55 and 145 are exactly 45 from the next slot at 100, while 54
  // and 146 are 46 away.
  it.each([
    { dy: 55, swapped: true },
    { dy: 54, swapped: false },
    { dy: 145, swapped: true },
    { dy: 146, swapped: false },
  ])('a card moved down by $dy swaps with the next one: $swapped', ({ dy, swapped }) => {
    const b = board([1, 2, 3], 3);
    // the next card's slot is 100 below: the catch range is 45 either side of it
    b.drag(1, [[0, dy]]);
    expect(idsByOrder(b.cards)).toEqual(swapped ? [2, 1, 3] : [1, 2, 3]);
  });

  it('links a card pulled beyond the line and reports once every row has one', () => {
    const b = board([4, 5, 6], 2);
    expect(b.answer()).toBeUndefined();
    b.drag(4, [[-SHIFT - 5, 0]]);
    expect(b.byId(4).x.get()).toBe(-SHIFT);
    expect(b.answer()).toBeUndefined();
    // Card 5 rests in slot 1, so this fills the second and last row; card 6 in slot 2 has no row
    // and does not hold the answer back.
    b.drag(5, [[-SHIFT - 5, 0]]);
    expect(b.answer()).toBe('45');
  });

  it('a card released exactly on the line goes back unlinked', () => {
    const b = board([4, 5], 2);
    b.drag(4, [[-SHIFT, 0]]);
    expect(b.byId(4).isInBank.get()).toBe(false);
    expect(b.byId(4).x.get()).toBe(0);
  });

  it('a card below the last row cannot link until it swaps into a row slot', () => {
    const b = board([4, 5, 6], 2);
    b.drag(6, [[-150, 0]]);
    expect(b.byId(6).isInBank.get()).toBe(false);
    // up one slot and to the left: swaps with 5 and links to row 1
    b.drag(6, [
      [-10, -100],
      [-150, -100],
    ]);
    expect(idsByOrder(b.cards)).toEqual([4, 6, 5]);
    expect(b.byId(6).isInBank.get()).toBe(true);
  });

  it('a dragged card passes over a linked card without taking its slot', () => {
    const b = board([4, 5, 6], 3);
    // Card 5 is linked in slot 1 first. Card 6 then passes y 100, where 5 is skipped, and reaches
    // y 0, where it trades orders 2 and 0 with card 4.
    b.drag(5, [[-50, 0]]);
    b.drag(6, [
      [0, -100],
      [0, -200],
    ]);
    // over 5 (linked) nothing happens; over 4 (unlinked) the two change places
    expect(idsByOrder(b.cards)).toEqual([6, 5, 4]);
    expect(b.byId(5).isInBank.get()).toBe(true);
  });

  it('dragging a linked card straight down unlinks it, and a swap carries the link to the new row', () => {
    const b = board([4, 5, 6], 3);
    b.drag(4, [[-50, 0]]);
    // The docked card starts at x -24, so a move with no sideways part stays exactly on the line,
    // which does not count as beyond it.
    b.drag(4, [[0, 10]]);
    expect(b.byId(4).isInBank.get()).toBe(false);

    b.drag(4, [[-50, 0]]);
    // from the docked place, down onto 5 and released still to the left
    b.drag(4, [
      [-30, 60],
      [-30, 100],
    ]);
    expect(idsByOrder(b.cards)).toEqual([5, 4, 6]);
    expect(b.byId(4).isInBank.get()).toBe(true);
    expect(b.byId(4).y.get()).toBe(H);
    expect(b.byId(5).y.get()).toBe(0);
  });

  it('a release without a move leaves an unlinked card, but undocks a linked one (it starts on the line)', () => {
    // Card 6 rests at x 0 and card 5 at -24, and neither is left of the line when released in
    // place.
    const b = board([4, 5, 6], 2, '45');
    b.drag(6, []);
    expect(b.answer()).toBe('45');
    b.drag(5, []);
    expect(b.byId(5).isInBank.get()).toBe(false);
    expect(b.answer()).toBeUndefined();
  });
});

describe('relations starting state and marks', () => {
  const columns = items([3, 1, 4, 2]);

  // Cards in the answer take their row as order and the rest follow in column order: for '42', 4
  // and 2 get 0 and 1, then 3 and 1 get 2 and 3.
  it.each([
    { answer: undefined, orders: [0, 1, 2, 3] },
    { answer: '42', orders: [2, 3, 0, 1] },
    { answer: '412', orders: [3, 1, 0, 2] },
    // not an answer of this board: unknown digit, repeated digit, too long, not a text
    { answer: '49', orders: [0, 1, 2, 3] },
    { answer: '44', orders: [0, 1, 2, 3] },
    { answer: '4123', orders: [0, 1, 2, 3] },
    { answer: 412, orders: [0, 1, 2, 3] },
  ])('answer $answer gives initial orders $orders', ({ answer, orders }) => {
    expect(relationsInitialOrders(columns, readRelationsAnswer(answer, columns, 3))).toEqual(orders);
  });

  it('a given answer starts docked whether or not the question is answered', () => {
    const given = readRelationsAnswer('412', columns, 3);
    for (const answered of [false, true]) {
      const start = relationsStartRecords(columns, given, correctPlaces(columns, '412'), answered, true);
      expect(start.map((r) => r.checked)).toEqual([false, true, true, true]);
    }
  });

  it('a revisited board reports the given answer at once', () => {
    expect(board([3, 1, 4, 2], 3, '412').answer()).toBe('412');
    expect(board([3, 1, 4, 2], 3).answer()).toBeUndefined();
  });

  it('marks cards and rows by the correct places', () => {
    // right: row 0 ← 3, row 1 ← 1, row 2 ← 4; 2 is a distractor. Given: 3, 4, 2.
    const places = correctPlaces(columns, '314');
    // Answer places for columns 3, 1, 4, 2 are 0, -1, 1, 2 against correct places 0, 1, 2, -1, so
    // only card 3 agrees.
    const given = readRelationsAnswer('342', columns, 3);
    expect(relationsStartRecords(columns, given, places, true, true).map((r) => r.state)).toEqual([
      S.RIGHT,
      S.WRONG,
      S.WRONG,
      S.WRONG,
    ]);
    expect(relationsRowMarks(3, columns, given, places, true, true)).toEqual([S.RIGHT, S.WRONG, S.WRONG]);
    // a distractor left out is right
    const good = readRelationsAnswer('314', columns, 3);
    expect(relationsStartRecords(columns, good, places, true, true).map((r) => r.state)).toEqual([
      S.RIGHT,
      S.RIGHT,
      S.RIGHT,
      S.RIGHT,
    ]);
  });

  it('without a right answer the cards left out are right, the others and every row wrong', () => {
    // Each place is -1 here, which matches just the card absent from the answer; a row index is
    // never -1, so no row can be right.
    const places = correctPlaces(columns, undefined);
    const given = readRelationsAnswer('314', columns, 3);
    expect(relationsStartRecords(columns, given, places, true, true).map((r) => r.state)).toEqual([
      S.WRONG,
      S.WRONG,
      S.WRONG,
      S.RIGHT,
    ]);
    expect(relationsRowMarks(3, columns, given, places, true, true)).toEqual([S.WRONG, S.WRONG, S.WRONG]);
  });

  it.each([
    { answered: false, show: true },
    { answered: true, show: false },
  ])('no marks when answered is $answered and marks are $show', ({ answered, show }) => {
    const places = correctPlaces(columns, '314');
    const given = readRelationsAnswer('314', columns, 3);
    expect(relationsStartRecords(columns, given, places, answered, show).map((r) => r.state)).toEqual(
      columns.map(() => S.UNCHECKED),
    );
    expect(relationsRowMarks(3, columns, given, places, answered, show)).toEqual([
      S.UNCHECKED,
      S.UNCHECKED,
      S.UNCHECKED,
    ]);
  });

  // With no rows, zero links are enough and the joined text is empty. With three rows, two linked
  // cards fall short even though none is left to link.
  it('reports an empty text without rows and nothing with fewer cards than rows', () => {
    expect(relationsAnswer([{ id: 1, order: 0, linked: false }], 0)).toBe('');
    expect(
      relationsAnswer(
        [
          { id: 1, order: 0, linked: true },
          { id: 2, order: 1, linked: true },
        ],
        3,
      ),
    ).toBeUndefined();
  });
});
