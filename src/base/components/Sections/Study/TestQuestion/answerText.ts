// How option values become answer texts, and how answer texts are compared.

/**
 * The answer text of an option. A string value is kept as it is, markup included, so that options whose
 * value is an HTML fragment are still found, reported and judged by the same text; a number becomes its
 * decimal text and anything else the empty text.
 */
export function getAnswerItemText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The form in which a typed or chosen text is judged loosely: lower-cased and trimmed. */
export function normalizeAnswerText(text: unknown): string {
  return getAnswerItemText(text).toLowerCase().trim();
}

/** Loose equality of two answer texts, as a one-answer or free-text answer is judged. */
export function isLooseAnswerMatch(a: unknown, b: unknown): boolean {
  return normalizeAnswerText(a) === normalizeAnswerText(b);
}

/** A value holding "</" is an HTML fragment; anything else is plain text. */
export function isRichValue(value: string): boolean {
  return value.includes('</');
}

/** The fragment that draws a rich value as one paragraph. */
export function asParagraph(value: string): string {
  return `<p>${value}</p>`;
}
