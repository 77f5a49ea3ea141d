export {
  LessonsScreen,
  SectionsListScreen,
  CourseCardsScreen,
  RezezozTextsCourseScreen,
} from './TabPlaceholderScreens';
export { makePlaceholderScreen } from './makePlaceholderScreen';
