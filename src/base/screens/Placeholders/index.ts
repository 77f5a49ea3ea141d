export {
  HomeScreen,
  LessonsScreen,
  SectionsListScreen,
  DuelsScreen,
  CoursesScreen,
  ProfileScreen,
} from './TabPlaceholderScreens';
export { makePlaceholderScreen } from './makePlaceholderScreen';
