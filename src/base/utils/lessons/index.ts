export {
  theoryLessonGetUrl,
  theoryLessonPostUrl,
  practiceLessonGetUrl,
  practiceLessonPostUrl,
  themeProgressUrl,
} from './paths';
