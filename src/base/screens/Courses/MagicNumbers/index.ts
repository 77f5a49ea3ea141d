export { MagicNumbersScreen } from './MagicNumbersScreen';
export { DATE_LIST_CATEGORIES } from './dateListCategories';
export type { DateListCategory } from './dateListCategories';
