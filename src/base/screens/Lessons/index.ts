export { PracticeScreen, FREE_SET_PATH, secondsOf } from './PracticeScreen';
export type { PracticeBody, PracticeNavigation } from './PracticeScreen';
export { practiceRouteOf, lessonRouteOf, isLessonId } from './routeParams';
export type { PracticeRoute, LessonRoute } from './routeParams';
export { LessonScreen, READING_FAILED_TITLE, READING_RETRIES, READING_RETRY_MS } from './LessonScreen';
export type { LessonNavigation, LessonReport } from './LessonScreen';
export { LessonsScreen, AREAS_PROGRESS_PATH } from './LessonsScreen';
export {
  LessonsConfigurationScreen,
  areaConfigurationUrl,
  areaRouteOf,
  VARIANTS,
} from './LessonsConfigurationScreen';
export { PersonalPracticeScreen, PERSONAL_ANSWER_PATH, PERSONAL_CLOSE_PATH } from './PersonalPracticeScreen';
export { DailyTestPracticeScreen, dailyTestPostUrl, dailyTestRouteOf } from './DailyTestPracticeScreen';
export type { DailyTestBody } from './DailyTestPracticeScreen';
export { personalTrainingOf, recordForAnswer, servedRecordOf } from './personalTraining';
export type { PersonalTrainingRoute, ServedRecord } from './personalTraining';
