// The drill's rules as plain functions: stepping through a page, which side a face shows, and the
// answer's type size.

export type CardRecord = { front?: unknown; back?: unknown; [field: string]: unknown };
export type CardSideConfig = { category?: unknown };
export type CardsConfiguration = { front?: CardSideConfig; back?: CardSideConfig };
export type CardsPageReply = { data?: unknown; configuration?: unknown; offset?: unknown };

export const EMPTY_CONFIGURATION: CardsConfiguration = { front: { category: '' }, back: { category: '' } };
export const SMALL_ANSWER_AFTER = 250;

/** The next position: in order, or drawn at random but never the card shown. */
export function nextPosition(position: number, amount: number, random: boolean, u: number = Math.random()) {
  if (amount <= 0) return 0;
  if (!random) return (position + 1) % amount;
  const r = Math.floor(u * amount * 10) % amount;
  return r === position ? (r + 1) % amount : r;
}

/** The previous position within the page, wrapping at its start (in random order too). */
export function previousPosition(position: number, amount: number) {
  if (amount <= 0) return 0;
  return (position - 1 + amount) % amount;
}

/** Which side of the card a face shows: the question face the front side when front side up is on. */
export function sideOf(isFront: boolean, frontTop: boolean): 'front' | 'back' {
  return isFront === frontTop ? 'front' : 'back';
}

/** An answer longer than 250 characters is set in small type. */
export const isLongAnswer = (text: string) => text.length > SMALL_ANSWER_AFTER;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards and the configuration a reply brings; what it lacks keeps the earlier value. */
export function applyPageReply(
  reply: unknown,
  cards: CardRecord[],
  configuration: CardsConfiguration,
): { cards: CardRecord[]; configuration: CardsConfiguration } {
  if (!isRecord(reply)) return { cards, configuration };
  return {
    cards: Array.isArray(reply.data) ? reply.data.filter(isRecord) : cards,
    configuration: isRecord(reply.configuration)
      ? (reply.configuration as CardsConfiguration)
      : configuration,
  };
}
