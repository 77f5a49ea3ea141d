export * from './Ratings';
export * from './WeeklyRating';
