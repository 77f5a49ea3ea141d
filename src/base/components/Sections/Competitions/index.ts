export * from './Ratings';
export * from './WeeklyRating';
export * from './Duels';
