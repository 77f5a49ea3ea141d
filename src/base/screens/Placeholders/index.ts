export {
  LessonsScreen,
  SectionsListScreen,
  CourseCardsScreen,
} from './TabPlaceholderScreens';
export { makePlaceholderScreen } from './makePlaceholderScreen';
