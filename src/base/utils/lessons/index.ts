export {
  theoryLessonGetUrl,
  theoryLessonPostUrl,
  practiceLessonGetUrl,
  practiceLessonPostUrl,
  themeProgressUrl,
  personalTrainUrl,
} from './paths';
