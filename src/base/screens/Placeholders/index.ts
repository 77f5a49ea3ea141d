export {
  LessonsScreen,
  SectionsListScreen,
} from './TabPlaceholderScreens';
export { makePlaceholderScreen } from './makePlaceholderScreen';
