/*
 * Checks the rating rules without rendering anything. Most cases build a server answer, run it
 * through `applyWeeklyRatingAnswer` on a fresh default state, and derive table rows, the podium or
 * the time text from the resulting state. Place texts and podium sizes are checked directly, since
 * they depend on a single number.
 */
import {
  applyWeeklyRatingAnswer,
  currentWeekRows,
  formatPlace,
  initialWeeklyRating,
  podiumSizes,
  podiumWinners,
  previousWeekRows,
  timeLeftText,
  type RatingRowRecord,
} from './ratingRules';

/**
 * Passing undefined gives a user record that has a name but no id, which differs from an entry
 * with no user at all.
 */
const student = (id: number | undefined, value = 1000): RatingRowRecord => ({
  user: id === undefined ? { name: 'Без номера' } : { id, name: `Ученик ${id}` },
  value,
});
/**
 * Ids run on from `firstId`, so with the default start the id of an entry equals its place in the
 * list.
 */
const list = (n: number, firstId = 1) => Array.from({ length: n }, (_, i) => student(firstId + i));

/**
 * Starts from a new initial state each time, so whatever the answer lacks shows up as a default.
 */
const answer = (json: unknown) => applyWeeklyRatingAnswer(initialWeeklyRating(), json);
/**
 * An omitted `me` or `previous` stays in the answer as undefined, which the rules treat like a
 * missing part.
 */
const week = (current: unknown, me?: unknown, previous?: unknown) =>
  answer({ ratings: { current: { list: current, me }, previous: { list: previous } } });

describe('the current week table', () => {
  it.each<[string, unknown, number[], number | null, number | null]>([
    // name, me, places of the rows, place of the framed row, id of the framed row
    [
      'own place beyond the list: an own row at its place',
      { position: 25, user: { id: 99 } },
      [...Array(10).keys()].map((i) => i + 1).concat(25),
      25,
      99,
    ],
    [
      'own place inside the list: that row framed',
      { position: 7, user: { id: 7 } },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      7,
      7,
    ],
    [
      'own place at the end of the list',
      { position: 10, user: { id: 10 } },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      10,
      10,
    ],
    ['own place 0', { position: 0, user: { id: 99 } }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], null, null],
    ['no own entry', undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], null, null],
    [
      'an own entry without a numeric place',
      { position: '25', user: { id: 99 } },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      null,
      null,
    ],
    [
      'an own entry without a place',
      { value: 5, user: { id: 99 } },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      null,
      null,
    ],
  ])('%s', (_name, me, places, ownPlace, ownId) => {
    // The list holds ids 1 to 10. Place 25 is greater than 10, so an own row is added as the
    // eleventh; place 10 is not, so the row already there is framed. An own entry without a place
    // leaves the default 1000 in the state, and only `ownPlaceKnown` being false keeps that from
    // adding a row.
    const rows = currentWeekRows(week(list(10), me));
    expect(rows.map((r) => r.place)).toEqual(places);
    const own = rows.filter((r) => r.isMe);
    expect(own.map((r) => r.place)).toEqual(ownPlace === null ? [] : [ownPlace]);
    expect(own.map((r) => r.user?.id)).toEqual(ownId === null ? [] : [ownId]);
  });

  it('the own row beyond the list carries the own entry', () => {
    // Three listed rows and place 1234 put the added row at index 3, filled from the own entry
    // rather than from the list.
    const rows = currentWeekRows(
      week(list(3), { position: 1234, value: 1250, workTime: 960, user: { id: 9, name: 'Я' } }),
    );
    expect(rows[3]).toMatchObject({
      place: 1234,
      isMe: true,
      value: 1250,
      workTime: 960,
      user: { id: 9, name: 'Я' },
    });
  });

  it('frames no row without a user id, even when the own entry has none either', () => {
    // Both ids are undefined here and would compare as equal; `isOwnRow` therefore demands a known
    // own id first. Place 1 lies within the two rows, so none is added either.
    const rows = currentWeekRows(week([student(undefined), student(undefined)], { position: 1 }));
    expect(rows.map((r) => r.isMe)).toEqual([false, false]);
  });

  it("keeps an entry's own place and mark over the computed ones", () => {
    // The entry is spread after the computed fields and wins: the first row keeps place 5 instead
    // of 1 but still gets its computed mark, and the second keeps its own mark although its id is
    // not the own one.
    const rows = currentWeekRows(
      week(
        [
          { ...student(1), place: 5 },
          { ...student(2), isMe: true },
        ],
        { position: 1, user: { id: 1 } },
      ),
    );
    expect(rows.map((r) => [r.place, r.isMe])).toEqual([
      [5, true],
      [2, true],
    ]);
  });
});

describe('the previous week', () => {
  // The first three entries belong to the podium, so the table starts at place 4. A list of 5
  // leaves places 4 and 5; a list of 3 fills the podium and leaves the table empty.
  it.each<[number, boolean, number[]]>([
    [2, false, []],
    [3, true, []],
    [5, true, [4, 5]],
  ])('a list of %i: podium %p, table places %p', (n, podium, places) => {
    const state = week([], { position: 5, user: { id: 5 } }, list(n));
    expect(podiumWinners(state.previous) !== null).toBe(podium);
    const rows = previousWeekRows(state);
    expect(rows.map((r) => r.place)).toEqual(places);
    // the own user's row is marked here too, and no own row is added
    expect(rows.filter((r) => r.isMe).map((r) => r.place)).toEqual(n >= 5 ? [5] : []);
  });

  // Only the first three entries decide: a missing user in second place cancels the podium, one in
  // fourth place does not matter.
  it('draws no podium when one of the first three has no user', () => {
    expect(podiumWinners([student(1), { value: 3 }, student(3), student(4)])).toBeNull();
    expect(podiumWinners([student(1), student(2), student(3), { value: 3 }])).toHaveLength(3);
  });
});

describe('the answer', () => {
  // The default own place 1000 exceeds an empty list, yet no row may appear, because no answer has
  // supplied that place.
  it('keeps the defaults for everything it lacks', () => {
    for (const json of [{}, null, 'text', { ratings: { current: { list: 'x' } } }]) {
      const state = answer(json);
      expect(state.current).toEqual([]);
      expect(state.previous).toEqual([]);
      expect(state.me).toEqual({ position: 1000, value: 0, user: {} });
      expect(timeLeftText(state.timeLeft)).toBe('До конца рейтинга: 0 ч. 0 м.');
      expect(currentWeekRows(state)).toEqual([]);
    }
  });

  // Merging is per field: the own entry brings only its place, so value 0 and the empty user
  // remain, and `hours: 5` leaves days and minutes at 0.
  it('lays the own entry and the time left over their defaults, dropping entries that are not records', () => {
    const state = answer({
      ratings: { current: { list: [student(1), null, 7], me: { position: 3 } } },
      time_left: { hours: 5 },
    });
    expect(state.current).toHaveLength(1);
    expect(state.me).toEqual({ position: 3, value: 0, user: {} });
    expect(timeLeftText(state.timeLeft)).toBe('До конца рейтинга: 5 ч. 0 м.');
  });
});

describe('texts', () => {
  // The blank is added strictly below 10, so 9 becomes two characters wide and 10 stays as it is.
  it.each<[number, string]>([
    [1, '1 '],
    [7, '7 '],
    [9, '9 '],
    [10, '10'],
    [12, '12'],
    [1000, '1000'],
  ])('place %i is written %p', (place, text) => {
    expect(formatPlace(place)).toBe(text);
  });

  // Days decide the form. When they are not 0 the minutes are dropped, so 1 day, 0 hours and 59
  // minutes reads as 1 day 0 hours; otherwise hours and minutes are shown, even with 0 hours.
  it.each<[object, string]>([
    [{ days: 2, hours: 5, minutes: 40 }, 'До конца рейтинга: 2 д. 5 ч.'],
    [{ days: 0, hours: 5, minutes: 40 }, 'До конца рейтинга: 5 ч. 40 м.'],
    [{ days: 1, hours: 0, minutes: 59 }, 'До конца рейтинга: 1 д. 0 ч.'],
    [{ days: 0, hours: 0, minutes: 7 }, 'До конца рейтинга: 0 ч. 7 м.'],
  ])('time left %p', (left, text) => {
    expect(timeLeftText(answer({ time_left: left }).timeLeft)).toBe(text);
  });
});

describe('podium sizes', () => {
  // First column: (360 - 30) * 0.35 = 115.5. Other columns: (330 - 115.5) * 0.47 = 100.815.
  // Avatars are 20 narrower than their columns, the crown is 115.5 * 0.4 = 46.2, the space above
  // the first avatar 46.2 * 0.6 = 27.72, and the medal 100.815 * 0.28 = 28.2282.
  it('at a window 360 wide', () => {
    const s = podiumSizes(360);
    const expected = {
      firstColumn: 115.5,
      otherColumn: 100.815,
      firstAvatar: 95.5,
      otherAvatar: 80.815,
      crown: 46.2,
      aboveFirstAvatar: 27.72,
      medal: 28.2282,
    };
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with the value so that a failure names the size concerned;
      // `closeTo` absorbs floating-point rounding.
      expect([key, s[key as keyof typeof s]]).toEqual([key, expect.closeTo(value, 9)]);
    }
  });

  // At 2000 wide the columns stop at 150 and 120. Crown and medal follow from those: 150 * 0.4 =
  // 60 and 120 * 0.28 = 33.6, so a still wider window changes nothing.
  it('caps the columns, the crown and the medals on wide windows', () => {
    expect(podiumSizes(2000)).toMatchObject({ firstColumn: 150, otherColumn: 120, crown: 60, medal: 33.6 });
    expect(podiumSizes(10000).crown).toBe(60);
  });
});
