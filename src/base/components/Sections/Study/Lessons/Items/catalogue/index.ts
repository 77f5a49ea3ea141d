// What the catalogue's rows, cards, sheets and the completion views derive from the server's records.
// Every record comes from the content server, so each field is checked before it is used.
import type { PracticeTestRecord, TheoryLessonRecord } from '@/types';
import { getPageWordEnding, getQuestionsWordEnding, getTestsWordEnding } from '@/utils';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A progress in percent limited to 0..100; anything that is not a number counts as 0. */
export function limitedProgress(progress: unknown): number {
  return isNumber(progress) ? Math.min(100, Math.max(0, progress)) : 0;
}

/** Pages read limited to 0..page count when both are numbers, else 0. */
export function pagesRead(completed: unknown, amount: unknown): number {
  return isNumber(completed) && isNumber(amount) ? Math.min(amount, Math.max(0, completed)) : 0;
}

/** "N страниц…" for a lesson row: a count that is not a number counts as 0. */
export function pagesLabel(amount: unknown): string {
  const n = isNumber(amount) ? amount : 0;
  return `${n} страниц${getPageWordEnding(n)}`;
}

/** The label of a lesson card: empty for no pages. */
export function cardPagesLabel(amount: unknown): string {
  return isNumber(amount) && amount !== 0 ? pagesLabel(amount) : '';
}

/** How many videos a lesson carries. */
export function videoCount(videos: unknown): number {
  return Array.isArray(videos) ? videos.length : 0;
}

/** The right label of a lesson sheet's page bar. */
export function pagesRatioLabel(completed: unknown, amount: unknown): string {
  if (!isNumber(amount) || amount === 0) return '0 из 0';
  return `${isNumber(completed) ? completed : 0} из ${amount}`;
}

/** The label of an extra-list tile. */
export function testsLabel(amount: unknown): string {
  if (!isNumber(amount) || amount === 0) return 'Тесты';
  return `${amount} тест${getTestsWordEnding(amount)}`;
}

/** The question count of a test card and of its start button: empty for no questions. */
export function questionsLabel(amount: unknown): string {
  if (!isNumber(amount) || amount === 0) return '';
  return `${amount} вопрос${getQuestionsWordEnding(amount)}`;
}

/** A theme index worth passing on: a number other than 0 (0 and absent both mean no theme). */
export function themeIndexOf(index: unknown): number | undefined {
  return isNumber(index) && index !== 0 ? index : undefined;
}

type PracticeLists = { main_list?: unknown; extra_lists?: unknown } | null | undefined;

/**
 * The tests of one theme in an area's practice lists: those of the main list's theme, then those of each
 * extra list's theme in order. A test in several lists is listed once for each. No theme index, no tests.
 */
export function themeTestsOf(practice: PracticeLists, themeIndex: unknown): PracticeTestRecord[] {
  if (!themeIndexOf(themeIndex) || !practice) return [];
  const testsOfTheme = (themes: unknown) =>
    listOf<{ index?: unknown; tests?: unknown }>(themes)
      .filter((theme) => theme && typeof theme === 'object')
      .find((theme) => theme.index === themeIndex)?.tests;
  const out: PracticeTestRecord[] = [...listOf<PracticeTestRecord>(testsOfTheme(practice.main_list))];
  for (const extra of listOf<{ data?: unknown }>(practice.extra_lists)) {
    if (!extra || typeof extra !== 'object') continue;
    out.push(...listOf<PracticeTestRecord>(testsOfTheme(extra.data)));
  }
  return out.filter((test) => test && typeof test === 'object');
}

/** Lessons read through (progress 100) and all lessons of an area's theory list. */
export function areaLessonCounts(lessons: unknown): { done: number; total: number } {
  const list = listOf<TheoryLessonRecord>(lessons);
  return { done: list.filter((lesson) => lesson?.progress === 100).length, total: list.length };
}

/** The area's percentage of lessons read through, whole, halves going up. */
export function areaPercentage(done: number, total: number): number {
  if (!(total > 0) || !(done > 0)) return 0;
  return Math.round(Math.min(100, (100 * done) / total));
}

/** The lesson after `index` in reading order; none for index 0, a missing index or the last lesson. */
export function nextLessonOf(lessons: unknown, index: unknown): TheoryLessonRecord | undefined {
  if (!isNumber(index) || index === 0) return undefined;
  let next: TheoryLessonRecord | undefined;
  for (const lesson of listOf<TheoryLessonRecord>(lessons)) {
    const i = lesson?.index;
    if (!isNumber(i) || i <= index) continue;
    if (!next || i < (next.index as number)) next = lesson;
  }
  return next;
}
