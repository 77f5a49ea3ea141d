import type { ComponentType } from 'react';

import { TrophiesBlockPlaceholder } from '@/components/Sections/Achievements';
import { UserRatingPreview, UserRatingPreviewPlaceholder } from '@/components/Sections/Competitions';
import { DailyTest } from '@/components/Sections/Study/DailyTest';
import { MAIN_SCREEN_COMPONENTS_NAMES as CODES } from '@/constants';
import { ActivityCalendar } from './ActivityCalendar';
import { AppReviewComponent } from './AppReviewComponent';
import { ActivityCalendarPlaceholder } from './ActivityCalendarPlaceholder';
import { BaseHomeLessonPlaceholder } from './BaseHomeLessonPlaceholder';
import { EmptyHomeBlock } from './EmptyHomeBlock';
import {
  NextTheoryLessonBanner,
  PersonalPracticeLessonBanner,
  RecommendationPracticeLessonBanner,
  RecommendationTheoryLessonBanner,
} from './LessonBanners';
import { TrophiesBanner } from './TrophiesBanner';

/** A home block: the entry's `componentProps` fields and the home screen's `navigation`. */
export type HomeBlock = ComponentType<any>;

// The block each code of the server's home list draws: one row per code. A code missing here
// (4 and any unknown one) draws the empty block.
export const HOME_BLOCKS: Readonly<Record<number, HomeBlock>> = {
  [CODES.THEORY_LESSON_RECOMMENDATION]: RecommendationTheoryLessonBanner,
  [CODES.THEORY_LESSON_NEXT]: NextTheoryLessonBanner,
  [CODES.PRACTICE_LESSON_RECOMMENDATION]: RecommendationPracticeLessonBanner,
  [CODES.DAILY_TEST]: DailyTest,
  [CODES.PERSONAL_TRAIN]: PersonalPracticeLessonBanner,
  [CODES.MY_RATING]: UserRatingPreview,
  [CODES.MY_TROPHIES]: TrophiesBanner,
  [CODES.ACTIVITY_CALENDAR]: ActivityCalendar,
  [CODES.APP_UPDATE_NOTIFICATION]: EmptyHomeBlock,
  [CODES.ADVERTISING_BANNER]: EmptyHomeBlock,
  [CODES.LESSON_PLACEHOLDER]: BaseHomeLessonPlaceholder,
  [CODES.TROPHIES_PLACEHOLDER]: TrophiesBlockPlaceholder,
  [CODES.RATING_PLACEHOLDER]: UserRatingPreviewPlaceholder,
  [CODES.ACTIVITY_CALENDAR_PLACEHOLDER]: ActivityCalendarPlaceholder,
  [CODES.APP_STARS_REVIEW]: AppReviewComponent,
};

/** The block for a code; the empty block for anything the table does not name. */
export function homeBlockOf(name: unknown): HomeBlock {
  return typeof name === 'number' && Object.hasOwn(HOME_BLOCKS, name) ? HOME_BLOCKS[name] : EmptyHomeBlock;
}
