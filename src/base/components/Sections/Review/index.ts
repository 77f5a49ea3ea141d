export { ReviewBottomModal } from './ReviewBottomModal';
export { ReviewComponent } from './ReviewComponent';
export type { ReviewComponentProps } from './ReviewComponent';
export { StarButton, StarsRow } from './StarButton';
export type { StarButtonProps, StarsRowProps } from './StarButton';
export {
  BLOCK_REVIEW_PATH,
  BLOCK_STAR_SIZE,
  DEFAULT_REVIEW_TITLE,
  SESSION_REVIEW_PATH,
  SHEET_STAR_SIZE,
  STORE_TEXT,
  THANKS_TITLE,
  askForStoreReview,
  entryKey,
  firstReviewEntry,
  reviewOptions,
} from './reviewRules';
