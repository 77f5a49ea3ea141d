import type { PersonalAssociationRecord } from '@/types';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The list answer as cards sorted by `id`; entries without a numeric id are left out. */
export function sortedCards(json: unknown): PersonalAssociationRecord[] {
  if (!Array.isArray(json)) return [];
  return json
    .filter(
      (c): c is Record<string, unknown> => !!c && typeof c === 'object' && Number.isFinite(Number(c.id)),
    )
    .map((c) => ({
      id: Number(c.id),
      ass: text(c.ass),
      date: text(c.date),
      event: text(c.event),
      number: text(c.number),
    }))
    .sort((a, b) => a.id - b.id);
}

/** Cards whose date, event, cipher or association holds the search text, compared exactly. */
export function filterCards(cards: PersonalAssociationRecord[], search: string): PersonalAssociationRecord[] {
  if (search === '') return cards;
  return cards.filter(
    (c) =>
      c.date.includes(search) ||
      c.event.includes(search) ||
      c.number.includes(search) ||
      c.ass.includes(search),
  );
}

/** The cipher an add answer carries, or null when it carries none. */
export function cardNumberOf(value: unknown): string | null {
  const n = text(value);
  return n === '' ? null : n;
}
