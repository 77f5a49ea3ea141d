// The strips of entity cards: a page's related entities and a finished practice's entities.
export { WikiItemsBlock } from './WikiItemsBlock';
export type { WikiItemsBlockProps } from './WikiItemsBlock';
export { WikiHorizontalList, DEFAULT_STRIP_TITLE } from './WikiHorizontalList';
export type { WikiHorizontalListProps } from './WikiHorizontalList';
export { WikiItemSmall, cardWidthFor } from './WikiItemSmall';
export type { WikiItemSmallProps } from './WikiItemSmall';
