export { LessonsScreen, SectionsListScreen, DuelsScreen, CoursesScreen } from './TabPlaceholderScreens';
export { makePlaceholderScreen } from './makePlaceholderScreen';
