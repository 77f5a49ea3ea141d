export * from './ThemeStatistics';
