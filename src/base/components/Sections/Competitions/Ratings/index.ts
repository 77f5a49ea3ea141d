export { UserRatingPreviewUI } from './UserRatingPreviewUI';
export type { UserRatingPreviewUIProps } from './UserRatingPreviewUI';
export { RatingPosition } from './RatingPosition';
export type { RatingPositionProps } from './RatingPosition';
export { getBezierLinePoints, ratingTrend, plottedPlaces } from './ratingGraph';
export { UserRatingPreview } from './UserRatingPreview';
export type { UserRatingPreviewProps } from './UserRatingPreview';
export { UserRatingPreviewPlaceholder } from './UserRatingPreviewPlaceholder';
