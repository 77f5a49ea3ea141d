const TAG = /<.*?>/g;

/**
 * Strips markup for plain text views: every shortest "<…>" within one line goes, entities stay.
 * Values that are not text (numbers, lists of views, nothing) come back as they are.
 */
export function DeleteTextFromTags<T>(text: T): T;
export function DeleteTextFromTags(text: unknown): unknown {
  return typeof text === 'string' ? text.replace(TAG, '') : text;
}
