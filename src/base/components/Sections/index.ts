export {};
export * from './Achievements';
export * from './Competitions';
