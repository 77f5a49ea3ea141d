export { SectionsListScreen } from './TabPlaceholderScreens';
export { makePlaceholderScreen } from './makePlaceholderScreen';
