export {
  LessonsScreen,
  SectionsListScreen,
  DuelsScreen,
  CourseCardsScreen,
  RezezozTextsCourseScreen,
} from './TabPlaceholderScreens';
export { makePlaceholderScreen } from './makePlaceholderScreen';
