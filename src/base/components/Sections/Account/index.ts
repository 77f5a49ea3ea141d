export * from './Settings';
export * from './Profile';
