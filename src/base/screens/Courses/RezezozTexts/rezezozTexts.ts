import type { RequestResult } from '@/types';

export const TEXTS_LIST_PATH = 'content/courses/rezezoz-texts/list/';

/** The request of one document; its identifier travels encoded in the path. */
export function textPath(index: unknown): string {
  return `content/courses/rezezoz-texts/text/${encodeURIComponent(String(index))}/`;
}

export type RezezozTextListItem = { name: string; index: number | string };

export type RezezozTextRecord = {
  index?: number | string;
  name: string;
  text: string;
  information: string;
  recognize_hint: string;
  is_full: boolean;
  date: string;
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list answer the course can show: its `list` is a list. */
export const isTextsList = (json: unknown) => isRecord(json) && Array.isArray(json.list);

/** A document answer the view can show: its name and its text are texts. */
export const isTextRecord = (json: unknown) =>
  isRecord(json) && typeof json.name === 'string' && typeof json.text === 'string';

/** The documents of a list answer; entries without a usable index are left out. */
export function listOf(result: RequestResult | undefined): RezezozTextListItem[] {
  const list = (result?.json as { list?: unknown } | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { name, index } = item as Record<string, unknown>;
    if (typeof index !== 'number' && (typeof index !== 'string' || index === '')) return [];
    return [{ name: text(name), index }];
  });
}

/**
 * The view's parameters for one document: every field is set, so the view never keeps a field of a
 * document shown before.
 */
export function documentParams(index: number | string, json: unknown): RezezozTextRecord {
  const reply = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  return {
    ...reply,
    index: (reply.index as number | string | undefined) ?? index,
    name: text(reply.name),
    text: text(reply.text),
    information: text(reply.information),
    recognize_hint: text(reply.recognize_hint),
    is_full: reply.is_full === true,
    date: text(reply.date),
  };
}
