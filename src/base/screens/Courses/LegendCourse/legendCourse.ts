import type { RequestResult } from '@/types';

export const THEMES_PATH = 'study/big-course/themes/';
export const themesPagePath = (offset: number | string) =>
  `${THEMES_PATH}?offset=${encodeURIComponent(String(offset))}`;
export const themePath = (id: unknown) => `${THEMES_PATH}${encodeURIComponent(String(id))}/`;
/** The hold after a page answer before the next page may be asked. */
export const PAGE_HOLD_MS = 1000;

export type CourseThemeRecord = {
  id?: number | string;
  name?: string;
  progress?: number;
  poster?: string;
  videos_amount?: number;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The offset of the page after this one, or null when paging is over (absent, null, 0 or empty). */
export function nextOffset(page: unknown): number | string | null {
  const links = isRecord(page) ? page.links : undefined;
  const next = isRecord(links) ? links.next : undefined;
  const offset = isRecord(next) ? next.offset : undefined;
  if (offset === undefined || offset === null || offset === 0 || offset === '' || offset === '0') return null;
  return typeof offset === 'number' || typeof offset === 'string' ? offset : null;
}

/** The themes of a page answer: only a list of records counts. */
export function pageThemes(result: RequestResult | undefined): CourseThemeRecord[] {
  const data = isRecord(result?.json) ? result.json.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A list of a theme page, read only when it is a list. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
