// The courses tab's screens; the navigators register them from here.
export { CoursesScreen } from './CoursesScreen';
export { MagicNumbersScreen, DATE_LIST_CATEGORIES } from './MagicNumbers';
export type { DateListCategory } from './MagicNumbers';
