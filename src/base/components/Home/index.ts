export { HomeScreenComponent } from './HomeScreenComponent';
export type { HomeScreenComponentProps } from './HomeScreenComponent';
export { HOME_BLOCKS, homeBlockOf } from './homeBlocks';
export type { HomeBlock } from './homeBlocks';
export { blockKeys, homeEntries } from './blockKeys';
export { ActivityCalendar } from './ActivityCalendar';
export type { ActivityCalendarProps } from './ActivityCalendar';
export { ActivityCalendarPlaceholder } from './ActivityCalendarPlaceholder';
export { CalendarItem } from './CalendarItem';
export type { CalendarItemProps } from './CalendarItem';
export {
  CALENDAR_CELL_HEIGHT,
  WEEK_DAYS,
  calendarLayout,
  cellHeightFor,
  dotColorKey,
  dotDiameter,
  isDayCell,
  recordIndexAt,
  weekDayOf,
} from './calendarLayout';
export type { CalendarLayout, DayRecord, DotColorKey } from './calendarLayout';
export { TrophiesBanner } from './TrophiesBanner';
export { BaseHomeLessonPlaceholder } from './BaseHomeLessonPlaceholder';
export { homeLessonFrame } from './homeLessonFrame';
export { HomeCard } from './HomeCard';
export { EmptyHomeBlock } from './EmptyHomeBlock';
export { AppReviewComponent } from './AppReviewComponent';
export type { AppReviewComponentProps } from './AppReviewComponent';
export { BaseHomeLesson } from './BaseHomeLesson';
export type { BaseHomeLessonProps } from './BaseHomeLesson';
export {
  BaseTheoryLessonBanner,
  NextTheoryLessonBanner,
  PersonalPracticeLessonBanner,
  RecommendationPracticeLessonBanner,
  RecommendationTheoryLessonBanner,
} from './LessonBanners';
export type {
  PersonalPracticeLessonBannerProps,
  RecommendationPracticeLessonBannerProps,
  TheoryLessonBannerProps,
} from './LessonBanners';
