export * from './accounts';
export * from './questions';
export * from './questions-drag';
