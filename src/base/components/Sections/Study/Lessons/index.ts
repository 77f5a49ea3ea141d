export * from './Items';
