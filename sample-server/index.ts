export { startSampleServers, type SampleServerOptions, type SampleServers } from './server';
export type { Fault } from './core/faults';
export type { LoggedRequest } from './core/requestLog';
export type { SampleSeed, SampleState } from './state';
export { sampleControl } from './client';
export * from './data';
