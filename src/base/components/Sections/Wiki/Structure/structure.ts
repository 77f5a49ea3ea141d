import type { WikiListStructure, WikiPageRange } from '@/types';
import { DeleteTextFromTags } from '@/utils';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A table id or entity index placed in a path segment. */
export const pathValue = (value: unknown) => encodeURIComponent(String(value));

/** The page ranges of a knowledge-base table's entity list. */
export const listStructurePath = (tableId: unknown) =>
  `knowledgegraph/entity/list/structure/${pathValue(tableId)}/`;

/** The page ranges of a knowledge-base table's flash cards. */
export const cardsStructurePath = (tableId: unknown) =>
  `knowledgegraph/entity/cards/structure/${pathValue(tableId)}/`;

/** The ranges of a structure answer in order: no `pages` list gives none, and only records count. */
export function structurePages(data: WikiListStructure | null | undefined): WikiPageRange[] {
  const pages = isRecord(data) ? data.pages : undefined;
  return Array.isArray(pages) ? (pages.filter(isRecord) as WikiPageRange[]) : [];
}

/**
 * Whether a picked range loads a page: only a numeric offset other than the one the page shown
 * reported (with no page shown yet, any numeric offset).
 */
export function isTakenChoice(offset: unknown, heldOffset: unknown): offset is number {
  return typeof offset === 'number' && Number.isFinite(offset) && offset !== heldOffset;
}

/** The shown name of a range end: its `name` without tags, empty when it is not text. */
export function rangeName(end: unknown): string {
  const name = isRecord(end) ? end.name : undefined;
  if (typeof name === 'string') return DeleteTextFromTags(name);
  if (typeof name === 'number') return String(name);
  return '';
}
