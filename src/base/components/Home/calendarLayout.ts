import { Dimensions } from 'react-native';

// The month grid of the activity calendar: seven cells a row, Monday first, the current day last.

export type DayRecord = {
  summary_activity?: unknown;
  study_activity?: unknown;
  graph_activity?: unknown;
  games_activity?: unknown;
  [field: string]: unknown;
};

export type CalendarLayout = {
  rows: number;
  /** the cell of the first (oldest) record */
  firstCell: number;
  /** the cell of today, which holds no record */
  currentCell: number;
};

export const WEEK_DAYS = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

/** Cell height for a screen width: the card's margins and paddings taken off, a seventh of the rest. */
export function cellHeightFor(screenWidth: number): number {
  return Math.floor((screenWidth - 30 - 40 - 30) / 7);
}

/** Taken once from the screen width at start. */
export const CALENDAR_CELL_HEIGHT = cellHeightFor(Dimensions.get('screen').width);

const mod7 = (n: number) => ((n % 7) + 7) % 7;

/** A week-day column 0..6; anything else (missing, text, out of range) counts as Monday. */
export function weekDayOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6 ? value : 0;
}

/** Where `records` days before today lie in the grid whose last row holds today at column `weekDay`. */
export function calendarLayout(records: number, weekDay: number): CalendarLayout {
  // with fewer records than days before today in this week, the ceiling is 0: one row
  const rows = Math.ceil((records - weekDay) / 7) + 1;
  return { rows, firstCell: mod7(weekDay - records), currentCell: (rows - 1) * 7 + weekDay };
}

/** The index of the record drawn in `cell`, or -1 for a cell without one. */
export function recordIndexAt(cell: number, layout: CalendarLayout, records: number): number {
  const k = cell - layout.firstCell;
  return k >= 0 && k < records ? k : -1;
}

/** Day cells run from the first record's cell to today's, both included; the rest are blank. */
export function isDayCell(cell: number, layout: CalendarLayout): boolean {
  return cell >= layout.firstCell && cell <= layout.currentCell;
}

const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Diameter of a day's dot: never below 4, towards half the cell height for large totals. */
export function dotDiameter(summary: unknown, cellHeight: number): number {
  const s = Math.max(1, amount(summary));
  return Math.max(4, cellHeight * 0.5 * (1 - 8 / s));
}

export type DotColorKey = 'PRIMARY' | 'GREEN' | 'RED';

/** The day's main kind: study, then the knowledge graph, then games; ties go to the earlier kind. */
export function dotColorKey(record: DayRecord): DotColorKey {
  const study = amount(record.study_activity);
  const graph = amount(record.graph_activity);
  const games = amount(record.games_activity);
  const m = Math.max(study, graph, games);
  if (study === m) return 'PRIMARY';
  if (graph === m) return 'GREEN';
  return 'RED';
}
