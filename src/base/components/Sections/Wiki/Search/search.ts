import type { WikiEntityRecord } from '@/types';
import { encodeQueryValue } from '@/utils';

/** An entity preview as lists and search results read it (`index`, `name`, `description`, `image`). */
export type WikiEntityPreview = WikiEntityRecord;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The search within one table; the text goes percent-encoded, so it never splits the query. */
export const searchPath = (text: string, tables: unknown) =>
  `knowledgegraph/entity/list/search/?q=${encodeQueryValue(text)}&tables=${encodeQueryValue(String(tables))}`;

/** The full record of one entity. */
export const entityFullPath = (index: unknown) =>
  `knowledgegraph/entity/full/${encodeURIComponent(String(index))}/`;

/** A search answer the panel can show: a record whose `list`, when there is one, is a list. */
export const isSearchReply = (json: unknown) =>
  isRecord(json) && (json.list === undefined || json.list === null || Array.isArray(json.list));

/** A full-record answer the entity screen can show: a record that names its entity. */
export const isEntityRecord = (json: unknown) =>
  isRecord(json) && json.index !== undefined && json.index !== null && json.index !== '';

export const SEARCH_FAILED = 'Поиск не удался: ';
export const OPEN_FAILED = 'Не удалось открыть статью: ';

/** The previews of a search answer: an absent `list` counts as none, and only records count. */
export function searchResults(json: unknown): WikiEntityPreview[] {
  const list = isRecord(json) ? json.list : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as WikiEntityPreview[]) : [];
}

/** The JSON of a full-record answer as route parameters, or null when it is not a record. */
export const entityParams = (json: unknown): Record<string, unknown> | null => (isRecord(json) ? json : null);
