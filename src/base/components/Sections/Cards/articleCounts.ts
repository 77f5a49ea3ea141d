import { getArticlesWordEnding } from '@/utils';

/** What the store holds per table: the amount, unknown until the server reports it. */
export type TableCounts = Readonly<Record<string, { articles_amount?: unknown } | undefined>>;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The sum over the given tables; unknown and zero amounts add nothing. */
export function articlesAmountOf(sections: TableCounts, tableIds: readonly number[]): number {
  let total = 0;
  for (const id of tableIds) {
    const amount = sections[String(id)]?.articles_amount;
    if (isCount(amount)) total += amount;
  }
  return total;
}

/** "22 статьи"; nothing at all for zero or an unknown amount (never "0 статей"). */
export function articlesCountText(amount: unknown): string {
  if (!isCount(amount)) return '';
  return `${amount} стат${getArticlesWordEnding(amount)}`;
}
