// Rules of the achievement views, kept free of views so they can be checked alone.
import { COMMON_ACHIEVEMENTS_AREA, CONTENT, type AreaConst } from '@/constants';
import type { MediaPicture } from '@/media';
import { isAllowedServerUrl } from '@/navigation/targets';
import type { AchievementRecord, TrophyCounts } from '@/types';

export const LABEL_NEXT = 'Дальше';
export const LABEL_CLOSE = 'Закрыть';

/** The pager's button label at offset x over n pages of width w. */
export function pagerLabel(x: number, w: number, n: number): string {
  return n <= 1 || x >= w * (n - 1.5) ? LABEL_CLOSE : LABEL_NEXT;
}

/** The label a pager of n pages starts with. */
export const pagerStartLabel = (n: number) => pagerLabel(0, 1, n);

/** Whether the button closes the pager rather than turning the page. */
export function pagerCloses(x: number, w: number, n: number): boolean {
  return x >= w * (n - 1.5);
}

/** The date part of an ISO date-time, as sent; empty when there is none. */
export function receivedDate(receivedAt: unknown): string {
  return typeof receivedAt === 'string' ? receivedAt.split('T')[0] : '';
}

/** A progress bar only strictly between 0 and 100. */
export function showsProgress(progress: unknown): progress is number {
  return typeof progress === 'number' && progress > 0 && progress < 100;
}

/** A picture address from the server, if it may be loaded. */
export function serverPicture(url: unknown): { uri: string } | null {
  return isAllowedServerUrl(url) ? { uri: url.trim() } : null;
}

/** The area's achievement list; the id comes from outside and is escaped. */
export const areaAchievementsPath = (area: unknown) =>
  `achievements/trophies/list/${encodeURIComponent(String(area))}/`;

/** The fields of an achievement that its big card shows (and its index). */
export function achievementCardFields(record: AchievementRecord): AchievementRecord {
  const { image, name, description, index, achieve_text, trophy_text, trophy } = record;
  return { image, name, description, index, achieve_text, trophy_text, trophy };
}

/** One card of the achievements screen: the area's record with the summary's fields laid over it. */
export type AreaCardEntry = AreaConst & {
  area?: unknown;
  name?: unknown;
  image?: unknown;
  progress: unknown;
  bronze: unknown;
  silver: unknown;
  gold: unknown;
  platinum: unknown;
  [field: string]: unknown;
};

/** The five cards in their fixed order: the general area, then the four study areas. */
export function initialAreaCards(): AreaCardEntry[] {
  return [COMMON_ACHIEVEMENTS_AREA, ...CONTENT.AREAS].map((area) => ({
    ...area,
    bronze: 0,
    silver: 0,
    gold: 0,
    platinum: 0,
    progress: 0,
  }));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A summary answer without a list of areas; the totals it carried are stored all the same. */
export class SummaryWithoutListError extends Error {
  constructor() {
    super('trophy summary without a list');
  }
}

/**
 * Processes a 200 summary answer: the totals go to the store first, then each entry of `list` is laid
 * over the card of its area (a later entry for the same area wins; unknown areas are ignored).
 * Throws when the answer carries no list.
 */
export function applyTrophiesSummary(
  cards: readonly AreaCardEntry[],
  json: unknown,
  storeTotals: (totals: Partial<TrophyCounts> | undefined) => void,
): AreaCardEntry[] {
  const answer = isRecord(json) ? json : {};
  storeTotals(isRecord(answer.trophies) ? (answer.trophies as Partial<TrophyCounts>) : undefined);
  if (!Array.isArray(answer.list)) throw new SummaryWithoutListError();
  const next = [...cards];
  for (const entry of answer.list) {
    if (!isRecord(entry)) continue;
    const at = next.findIndex((card) => card.ID === entry.area);
    if (at >= 0) next[at] = { ...next[at], ...entry };
  }
  return next;
}

/** What a card shows and hands to its sheet. */
export type AreaCardView = {
  key: number;
  name: string;
  image: MediaPicture | { uri: string };
  area: unknown;
  progress: number;
  bronze: number;
  silver: number;
  gold: number;
  platinum: number;
};

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** A card entry as drawn: a server name replaces the built-in one, a server picture only when allowed. */
export function areaCardView(entry: AreaCardEntry): AreaCardView {
  return {
    key: entry.ID,
    name: typeof entry.name === 'string' ? entry.name : entry.NAME,
    image: serverPicture(entry.image) ?? entry.IMAGE,
    // a card that received no entry opens the list of its own area
    area: entry.area ?? entry.ID,
    progress: count(entry.progress),
    bronze: count(entry.bronze),
    silver: count(entry.silver),
    gold: count(entry.gold),
    platinum: count(entry.platinum),
  };
}
