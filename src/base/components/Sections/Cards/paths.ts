// Paths of the knowledge-base drills. Every value placed in a path or a query is encoded, so a
// route parameter that is not a plain number can never change which endpoint is called.
const part = (value: unknown) => encodeURIComponent(String(value));

export const TABLES_AMOUNT_PATH = 'knowledgegraph/tables/amount/';

/** The trainer's test: `amount` questions of one table. */
export function tablePracticeUrl(table: unknown, amount: unknown): string {
  return `study/practice/table/${part(table)}/?amount=${part(amount)}`;
}

/** One page of a table's flash cards. */
export function cardsListUrl(table: unknown, offset: unknown): string {
  return `knowledgegraph/entity/cards/list/${part(table)}/?offset=${part(offset)}`;
}
