import type { WikiEntityRecord, WikiSectionChip } from '@/types';

/** Where each block with a chip lies in its page, filled when the block is laid out. */
export type PageOffsets = {
  videos: WikiSectionChip['yRef'];
  claims: WikiSectionChip['yRef'];
  practice: WikiSectionChip['yRef'];
};

export const newPageOffsets = (): PageOffsets => ({
  videos: { current: undefined },
  claims: { current: undefined },
  practice: { current: undefined },
});

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The chips of a full record, in order: "Видео" (the number of videos), "Связанные элементы" (the sum of
 * the relations' `amount`, not of the entities listed) and "Практика" (the question count), each only
 * when there is something to count.
 */
export function buildChips(
  record: WikiEntityRecord | null | undefined,
  offsets: PageOffsets,
): WikiSectionChip[] {
  if (!record) return [];
  const chips: WikiSectionChip[] = [];
  if (Array.isArray(record.videos) && record.videos.length > 0)
    chips.push({ name: 'Видео', amount: record.videos.length, yRef: offsets.videos });
  if (Array.isArray(record.claims) && record.claims.length > 0) {
    const amount = record.claims.reduce((sum, claim) => sum + count(claim?.amount), 0);
    chips.push({ name: 'Связанные элементы', amount, yRef: offsets.claims });
  }
  const questions = count(record.questions_amount);
  if (questions !== 0) chips.push({ name: 'Практика', amount: questions, yRef: offsets.practice });
  return chips;
}
