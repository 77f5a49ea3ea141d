export * from './PracticeItems';
export { ImageLessonPreview } from './ImageLessonPreview';
export type { ImageLessonPreviewProps } from './ImageLessonPreview';
export { TheoryItemBottomSheetModal } from './TheoryItemBottomSheetModal';
export type { TheoryItemBottomSheetModalProps } from './TheoryItemBottomSheetModal';
export { TheoryItem } from './TheoryItem';
export type { TheoryItemProps } from './TheoryItem';
export { ThemeLessons } from './ThemeLessons';
export type { ThemeLessonsProps } from './ThemeLessons';
export { ShortLessonCard } from './ShortLessonCard';
export type { ShortLessonCardProps } from './ShortLessonCard';
export { ShortTheoryCard } from './ShortTheoryCard';
export type { ShortTheoryCardProps } from './ShortTheoryCard';
export { isLowMemoryDevice } from './lowMemory';
export { MiniVideoScroll } from './videoStrip';
export { useLessonStart, useTestStart } from './useStarts';
export {
  limitedProgress,
  pagesRead,
  pagesLabel,
  cardPagesLabel,
  videoCount,
  pagesRatioLabel,
  testsLabel,
  questionsLabel,
  themeIndexOf,
  themeTestsOf,
  areaLessonCounts,
  areaPercentage,
  nextLessonOf,
} from './catalogue';
