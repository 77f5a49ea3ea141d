export * from './Lessons';
