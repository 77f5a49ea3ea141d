/**
 * Gathers the achievements, competitions, account and greeting sections behind one import path.
 */
export {};
export * from './Achievements';
export * from './Competitions';
export * from './Account';
export * from './Greeting';
