export { PracticeScreen, FREE_SET_PATH, secondsOf } from './PracticeScreen';
export type { PracticeBody, PracticeNavigation } from './PracticeScreen';
export { practiceRouteOf, lessonRouteOf, isLessonId } from './routeParams';
export type { PracticeRoute, LessonRoute } from './routeParams';
export { LessonScreen } from './LessonScreen';
export type { LessonNavigation, LessonReport } from './LessonScreen';
export { LessonsScreen, AREAS_PROGRESS_PATH } from './LessonsScreen';
export {
  LessonsConfigurationScreen,
  areaConfigurationUrl,
  areaRouteOf,
  VARIANTS,
} from './LessonsConfigurationScreen';
