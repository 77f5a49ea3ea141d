export * from './simple';
export * from './token';
export * from './user';
