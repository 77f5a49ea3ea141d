// The phrase generator's rules, kept apart from the view so each reply and press can be checked alone.
import { encodeQueryValue } from '@/utils';

export type SaveState = 0 | 1 | 2;
export type GeneratedPhraseRow = { ass: string; add: SaveState };

/** The rows of one reply together with the number and date they were made for. */
export type Generation = { id: number; rows: GeneratedPhraseRow[]; number: string; date: string };

export type AssociationGenerateReply = { error?: unknown; ass?: unknown; number?: unknown; date?: unknown };

export const NO_EVENT_TEXT = 'Введите событие для сохранение карточки';
export const EMPTY_GENERATION: Generation = { id: 0, rows: [], number: '', date: '' };

const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A generate reply against what is shown: an error empties the list; phrases replace the rows and
 * bring their number and date; anything else leaves rows, number and date as they were, so a later
 * save never posts an empty number.
 */
export function applyGenerateReply(
  shown: Generation,
  reply: unknown,
  nextId: number,
): { generation: Generation; error: string } {
  const r = (reply && typeof reply === 'object' ? reply : {}) as AssociationGenerateReply;
  const error = asText(r.error);
  if (error !== '') return { generation: { ...EMPTY_GENERATION, id: nextId }, error };
  if (Array.isArray(r.ass)) {
    return {
      generation: {
        id: nextId,
        rows: r.ass.map((a) => ({ ass: asText(a), add: 0 as SaveState })),
        number: asText(r.number),
        date: asText(r.date),
      },
      error: '',
    };
  }
  return { generation: shown, error: '' };
}

/** A generate reply the screen can read: its own error text, or a list of phrases. */
export const isGenerateReply = (json: unknown) => {
  const r = (json && typeof json === 'object' ? json : {}) as AssociationGenerateReply;
  return asText(r.error) !== '' || Array.isArray(r.ass);
};

export const SAVE_FAILED = 'Не удалось сохранить карточку: ';

/** What a row's button does: the missing event is told first, then a busy or saved row is left alone. */
export function saveDecision(
  event: string,
  row: GeneratedPhraseRow | undefined,
): 'no-event' | 'skip' | 'save' {
  if (event.length === 0) return 'no-event';
  if (!row || row.add !== 0) return 'skip';
  return 'save';
}

/** One row's new state, only while the rows are those of the same generation. */
export function withRowState(
  shown: Generation,
  generationId: number,
  index: number,
  add: SaveState,
): Generation {
  if (shown.id !== generationId || !shown.rows[index]) return shown;
  return { ...shown, rows: shown.rows.map((row, i) => (i === index ? { ...row, add } : row)) };
}

/** A query string of values in the given order, each encoded as one value by the shared query encoder. */
export function queryOf(values: [string, string | number][]): string {
  return values.map(([k, v]) => `${k}=${encodeQueryValue(String(v))}`).join('&');
}
