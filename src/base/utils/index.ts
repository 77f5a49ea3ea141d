export * from './format';
export * from './request';
export * from './analytics';
export * from './auth';
export * from './lessons';
