import { cards } from '@/constants/cards';

/**
 * The card a route asks for: a missing index or one that is not a whole number gives the first card,
 * one outside the table the nearest end.
 */
export function cardIndexOf(index: unknown): number {
  const n = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof n !== 'number' || !Number.isInteger(n)) return 0;
  return Math.min(Math.max(n, 0), cards.length - 1);
}
