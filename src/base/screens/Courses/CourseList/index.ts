export { CourseListLayout } from './CourseListLayout';
export type { CourseListLayoutProps } from './CourseListLayout';
