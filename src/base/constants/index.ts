export * from './settings';
export * from './const';
export * from './codes';
export * from './screens';
export * from './content';
export * from './cipher';
export * from './cards';
