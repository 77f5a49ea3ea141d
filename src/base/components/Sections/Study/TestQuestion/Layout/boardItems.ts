// The entries of a board as the question record carries them. The record is outside input: entries
// that cannot be told apart by their id are left out rather than breaking the board's orders.

/** One card of a board: a whole-number id and the text to draw (plain, or an HTML fragment). */
export type BoardItem = { id: number; value: string };

function isWholeId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id >= 0;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Entries with a whole id of 0 or more, in the given order; a repeated id keeps its first entry. */
export function readBoardItems(list: unknown): BoardItem[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<number>();
  const items: BoardItem[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, value } = entry as { id?: unknown; value?: unknown };
    if (!isWholeId(id) || seen.has(id)) continue;
    seen.add(id);
    items.push({ id, value: asText(value) });
  }
  return items;
}

/** The digits of a text answer read as numbers, one per character; empty for anything but a text. */
export function answerDigits(text: unknown): number[] {
  if (typeof text !== 'string') return [];
  return Array.from(text, (ch) => (ch >= '0' && ch <= '9' ? Number(ch) : NaN));
}

/** Rows that are identified by their position in the list: every record entry, its index as its id. */
export function readBoardRows(list: unknown): BoardItem[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is { value?: unknown } => typeof entry === 'object' && entry !== null)
    .map((entry, id) => ({ id, value: asText(entry.value) }));
}
