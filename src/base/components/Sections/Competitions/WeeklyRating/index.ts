export { RatingTableRow, ratingTimeText, ratingValueText } from './RatingTableRow';
export type { RatingTableRowProps } from './RatingTableRow';
export { RatingWinnersView, RatingWinner } from './RatingWinnersView';
export type { RatingWinnersViewProps, RatingWinnerProps } from './RatingWinnersView';
export { PublicProfileSheetHost, useRatingEntryPress } from './profileSheet';
export type { RatingNavigation } from './profileSheet';
export {
  applyWeeklyRatingAnswer,
  currentWeekRows,
  formatPlace,
  initialWeeklyRating,
  isOwnRow,
  ownUserId,
  podiumSizes,
  podiumWinners,
  previousWeekRows,
  timeLeftText,
} from './ratingRules';
export type {
  OwnRatingEntry,
  PodiumSizes,
  RatingRowRecord,
  TimeLeft,
  WeeklyRatingState,
} from './ratingRules';
