export { DailyTest, DAILY_TEST_STATE_PATH, dailyTestPath } from './DailyTest';
export type { DailyTestProps } from './DailyTest';
export { DailyTestBanner } from './DailyTestBanner';
export type { DailyTestBannerProps } from './DailyTestBanner';
export { DailyTestRatingBottomModal, DAILY_RATING_PATH } from './DailyTestRatingBottomModal';
export type { DailyTestRatingBottomModalProps } from './DailyTestRatingBottomModal';
export {
  DAY_SECONDS,
  applyDailyRatingAnswer,
  dailyRatingLayout,
  dailyTestView,
  initialDailyRating,
  placeText,
  ringIsRed,
  ringPercent,
  secondsLeftOf,
} from './dailyTestRules';
export type { DailyRatingEntry, DailyRatingState, DailyTestView } from './dailyTestRules';
