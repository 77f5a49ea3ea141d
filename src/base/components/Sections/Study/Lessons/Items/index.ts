export * from './PracticeItems';
