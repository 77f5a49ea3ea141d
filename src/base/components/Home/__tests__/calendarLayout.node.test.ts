/*
 * Checks the arithmetic behind the activity calendar without rendering anything. The first group
 * covers the grid: how many rows it has, where the records start and where today falls, both as
 * numbers and as small text pictures. The second covers the dots: cell height, diameter and colour
 * key. Several cases pass wrong types on purpose, since the values come from the server.
 */
import {
  calendarLayout,
  cellHeightFor,
  dotColorKey,
  dotDiameter,
  isDayCell,
  recordIndexAt,
  weekDayOf,
} from '../calendarLayout';

/** The grid as text, one row a line: "." blank, "o" a day with a record, "T" today, "_" a day without one. */
function grid(records: number, weekDay: number): string[] {
  const layout = calendarLayout(records, weekDay);
  const rows: string[] = [];
  for (let r = 0; r < layout.rows; r++) {
    let row = '';
    for (let c = 0; c < 7; c++) {
      // Cells are numbered row by row from the top left, so cell 10 is row 1, column 3.
      const cell = r * 7 + c;
      if (!isDayCell(cell, layout)) row += '.';
      else if (cell === layout.currentCell) row += 'T';
      else row += recordIndexAt(cell, layout, records) >= 0 ? 'o' : '_';
    }
    rows.push(row);
  }
  return rows;
}

describe('calendar grid', () => {
  // Today's cell is the first cell plus the number of records, and it must land in the weekday's
  // column. For 30 records on Thursday (column 3) the first cell is 1, today is 1 + 30 = 31, and
  // 31 % 7 = 3; cells 0 to 31 need 5 rows.
  it.each<[string, number, number, { rows: number; firstCell: number; currentCell: number }]>([
    ['30 records, Wednesday', 30, 2, { rows: 5, firstCell: 0, currentCell: 30 }],
    ['30 records, Thursday', 30, 3, { rows: 5, firstCell: 1, currentCell: 31 }],
    ['no records, Monday', 0, 0, { rows: 1, firstCell: 0, currentCell: 0 }],
    ['28 records, Monday', 28, 0, { rows: 5, firstCell: 0, currentCell: 28 }],
    ['fewer records than days this week', 2, 5, { rows: 1, firstCell: 3, currentCell: 5 }],
    ['one more week', 35, 0, { rows: 6, firstCell: 0, currentCell: 35 }],
    ['a long history', 100, 6, { rows: 15, firstCell: 4, currentCell: 104 }],
  ])('%s', (_name, records, weekDay, expected) => {
    expect(calendarLayout(records, weekDay)).toEqual(expected);
  });

  // With 2 records and today in column 5, the records take cells 3 and 4; the cells before them
  // and after today stay blank.
  it.each<[number, number, string[]]>([
    [2, 5, ['...ooT.']],
    [0, 0, ['T......']],
    [8, 1, ['ooooooo', 'oT.....']],
    [5, 3, ['.....oo', 'oooT...']],
    [28, 0, ['ooooooo', 'ooooooo', 'ooooooo', 'ooooooo', 'T......']],
  ])('%p records with today in column %p', (records, weekDay, expected) => {
    expect(grid(records, weekDay)).toEqual(expected);
  });

  it('puts the last record just before today, every record in its own cell', () => {
    for (let n = 0; n <= 40; n++)
      for (let c = 0; c < 7; c++) {
        const layout = calendarLayout(n, c);
        const cells = Array.from({ length: layout.rows * 7 }, (_, cell) => recordIndexAt(cell, layout, n));
        // Dropping the negative indexes must leave 0 to n - 1 in order, which rules out a lost,
        // doubled or swapped record.
        expect(cells.filter((k) => k >= 0)).toEqual(Array.from({ length: n }, (_, k) => k));
        if (n > 0) expect(cells[layout.currentCell - 1]).toBe(n - 1);
        expect(cells[layout.currentCell]).toBe(-1);
      }
  });

  // Whole numbers from 0 to 6 pass as they are; the rest here, even the text "3", fall back to 0,
  // which is Monday.
  it.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [6, 6],
    [7, 0],
    [-1, 0],
    [2.5, 0],
    ['3', 0],
    [undefined, 0],
  ])('week day %p counts as %p', (value, expected) => {
    expect(weekDayOf(value)).toBe(expected);
  });
});

describe('day dots', () => {
  it('cell height from the screen width', () => {
    expect(cellHeightFor(394)).toBe(42);
    expect(cellHeightFor(400)).toBe(42);
    expect(cellHeightFor(360)).toBe(37);
  });

  // The expected sizes fit 42 * (1/2 - 4 / total) with a floor of 4: a total of 16 gives 42 * 0.25
  // = 10.5, while 9 would give about 2.3 and is raised to 4. Growth therefore flattens out towards
  // half the cell.
  it.each<[unknown, number]>([
    [undefined, 4],
    [0, 4],
    [9, 4],
    [12, 7],
    [16, 10.5],
    [32, 15.75],
    [64, 18.375],
    ['64', 4],
  ])('total %p gives %p with a cell of 42', (total, diameter) => {
    expect(dotDiameter(total, 42)).toBeCloseTo(diameter, 10);
  });

  // A tie goes to the earlier of study, graph, games, so equal graph and games give GREEN. Text
  // such as "9" counts as 0 and loses to a graph value of 1.
  it.each<[string, Record<string, unknown>, string]>([
    ['all zero', { study_activity: 0, graph_activity: 0, games_activity: 0 }, 'PRIMARY'],
    ['a tie of study and graph', { study_activity: 3, graph_activity: 3, games_activity: 1 }, 'PRIMARY'],
    ['a tie of graph and games', { study_activity: 1, graph_activity: 3, games_activity: 3 }, 'GREEN'],
    ['games ahead', { study_activity: 1, graph_activity: 2, games_activity: 5 }, 'RED'],
    ['missing numbers count as 0', { games_activity: 2 }, 'RED'],
    ['text is not a number', { study_activity: '9', graph_activity: 1 }, 'GREEN'],
  ])('%s', (_name, record, colour) => {
    expect(dotColorKey(record)).toBe(colour);
  });
});
