export * from './Items';
export { TheoryList } from './TheoryList';
export type { TheoryListProps } from './TheoryList';
export { PracticeConfiguration } from './PracticeConfiguration';
export type { PracticeConfigurationProps } from './PracticeConfiguration';
