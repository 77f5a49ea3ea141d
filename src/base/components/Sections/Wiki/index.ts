export * from './Structure';
export * from './Search';
export * from './List';
