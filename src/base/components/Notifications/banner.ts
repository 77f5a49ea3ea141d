import type { InAppNotification } from '@/types';

/** What the banner removes by when an entry's identifier cannot be read. */
export const UNREADABLE_IDENTIFIER = '-100500';

export const SLIDE_MS = 800;
/** the slide offset at which the card stands 40 below the top of the screen */
export const SHOWN_OFFSET = 190;
/** when the closing card's texts go */
export const CLEAR_AFTER_MS = 500;
/** when the closed entry leaves the queue and the next one may show */
export const REMOVE_AFTER_MS = 1000;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The entry's `request.identifier`, or null when it cannot be read. */
export function readIdentifier(entry: unknown): string | null {
  const request = isRecord(entry) ? entry.request : undefined;
  const id = isRecord(request) ? request.identifier : undefined;
  return typeof id === 'string' ? id : null;
}

/** The identifier of an entry, or "-100500" when it cannot be read. */
export function GetIdentifier(entry: unknown): string {
  return readIdentifier(entry) ?? UNREADABLE_IDENTIFIER;
}

/** The time after which an entry closes by itself: a number above 0, else never (null). */
export function closeDelayOf(entry: unknown): number | null {
  const timeout = isRecord(entry) ? entry.timeout : undefined;
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : null;
}

/** The shown title and body; a text that cannot be read shows empty. */
export function bannerTexts(entry: InAppNotification | null): { title: string; body: string } {
  const content = entry && isRecord(entry.request) ? entry.request.content : undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return isRecord(content)
    ? { title: text(content.title), body: text(content.body) }
    : { title: '', body: '' };
}
