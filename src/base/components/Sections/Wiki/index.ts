export * from './Structure';
