export * from './wordEndings';
export * from './numbers';
export * from './text';
export * from './time';
export * from './validation';
export * from './uri';
export * from './hyphens';
