export * from './accounts';
export * from './questions';
