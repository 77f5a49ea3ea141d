export * from './user';
export * from './content';
export * from './token';
export * from './notifications';
export * from './appConfig';
export * from './appState';
export { mergeAppState } from './appStateMerge';
