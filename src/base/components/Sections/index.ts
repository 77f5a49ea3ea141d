export {};
export * from './Achievements';
export * from './Competitions';
export * from './Greeting';
