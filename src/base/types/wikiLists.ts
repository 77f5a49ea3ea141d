// Paged knowledge-base lists: the page ranges a jump sheet offers and one page of a list.

/** One page of a paged list: where it starts and the names (may hold tags) of its first and last entry. */
export type WikiPageRange = {
  offset: number;
  from: { name: string; [field: string]: unknown };
  to: { name: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The page ranges of a paged list; an answer without `pages` counts as none. */
export type WikiListStructure = {
  pages?: WikiPageRange[];
  [field: string]: unknown;
};

/** A range picked in the jump sheet: its offset and its position among the pages, from 0. */
export type WikiPageChoice = { offset: unknown; index: number };
