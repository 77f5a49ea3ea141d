import type { MainScreenComponent } from '@/types';

export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const idText = (id: unknown): string | null =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : null;

/**
 * The list keys of the home entries: the entry's `id` as text, or, for an entry without a usable
 * `id` or one that repeats an earlier entry's, a key by its position that no id of the list takes.
 */
export function blockKeys(list: readonly unknown[]): string[] {
  const taken = new Set<string>();
  const firsts = list.map((entry) => {
    const key = isPlainRecord(entry) ? idText(entry.id) : null;
    if (key === null || taken.has(key)) return null;
    taken.add(key);
    return key;
  });
  return firsts.map((key, i) => {
    if (key !== null) return key;
    let position = `#${i}`;
    while (taken.has(position)) position = `#${position}`;
    taken.add(position);
    return position;
  });
}

/** The entries of the list that are records; anything else in a server's list is left out. */
export function homeEntries(list: unknown): MainScreenComponent[] {
  return Array.isArray(list) ? (list.filter(isPlainRecord) as MainScreenComponent[]) : [];
}
