/*
 * Reuses the lesson row for tests by passing them as its lessons, with ShortPracticeCard as the
 * card to draw.
 */
import type { PushingNavigation } from '@/navigation/targets';
import { ThemeLessons } from '../ThemeLessons';
import { ShortPracticeCard } from './ShortPracticeCard';

/**
 * Extra fields travel to ThemeLessons in the rest spread, which comes first so that the explicit
 * props win.
 */
export type ThemeTestsProps = {
  tests?: unknown;
  name?: string;
  index?: unknown;
  showProgress?: boolean;
  onBeforeNextScreen?: () => void;
  navigation?: PushingNavigation | null;
  [field: string]: unknown;
};

/** One theme with its tests as a row of test cards. */
export function ThemeTests({ tests = [], name = '', index, showProgress = true, ...rest }: ThemeTestsProps) {
  return (
    <ThemeLessons
      {...rest}
      name={name}
      index={index}
      showProgress={showProgress}
      lessons={tests}
      Card={ShortPracticeCard}
    />
  );
}
