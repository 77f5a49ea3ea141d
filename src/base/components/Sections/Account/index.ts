export * from './Settings';
export * from './Profile';
export * from './Deletion';
