export * from './Ratings';
