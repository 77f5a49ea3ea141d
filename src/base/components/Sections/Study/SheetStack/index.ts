export { SheetStackNavigation, sheetStackScreenOptions } from './SheetStackNavigation';
export type { SheetStackNavigationProps, SheetStackScreen } from './SheetStackNavigation';
export { SheetFlashList, SheetScrollView } from './SheetList';
