export * from './accounts';
export * from './questions';
export * from './questions-drag';
export * from './lessons';
export * from './themeStatistics';
export * from './catalogue';
export * from './knowledgeGraph';
export * from './wikiLists';
