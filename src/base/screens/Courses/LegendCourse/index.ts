export { LegendCourseScreen } from './LegendCourseScreen';
export { LegendCourseLessonScreen } from './LegendCourseLessonScreen';
export { LessonItem } from './LessonItem';
export { PAGE_HOLD_MS, nextOffset, pageThemes, themePath, themesPagePath } from './legendCourse';
