export * from './Structure';
export * from './Search';
