/** One row of the hub's dialog: which date list to open and under which title. */
export type DateListCategory = { phrase: string; id: number; label: 'personal' | 'rus' | 'world' };

/** The date lists of the course; `id` equals the row's place. */
export const DATE_LIST_CATEGORIES: readonly DateListCategory[] = [
  { phrase: 'Мой список', id: 0, label: 'personal' },
  { phrase: 'Даты истории России', id: 1, label: 'rus' },
  { phrase: 'Даты всемирной истории', id: 2, label: 'world' },
];
