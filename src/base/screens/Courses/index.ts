// The courses tab's screens; the navigators register them from here.
export { CoursesScreen } from './CoursesScreen';
export { RezezozTextsCourseScreen, RezezozTextViewScreen } from './RezezozTexts';
export { CourseCardsScreen, CardViewScreen } from './MapCards';
export { LegendCourseScreen, LegendCourseLessonScreen } from './LegendCourse';
export {
  MagicNumbersScreen,
  MagicNumbersTheoryScreen,
  GeneratorMagicNumbersScreen,
  MNDatesListScreen,
  PersonalDatesList,
  DATE_LIST_CATEGORIES,
  CIPHER_TEST_QUESTIONS,
  THEORY_SLIDES,
} from './MagicNumbers';
export type { DateListCategory } from './MagicNumbers';
