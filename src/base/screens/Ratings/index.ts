export { RatingsScreen, WEEKLY_RATING_PATH } from './RatingsScreen';
