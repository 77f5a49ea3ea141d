// The request layer stands in: each call waits until the test answers it. A test file mocks '@/utils'
// with `requestModule` and reads `calls` from this module (the same instance in its registry).
import type { RequestResult } from '@/types';

export type Call = {
  method: string;
  request: string;
  body?: any;
  resolve: (r: RequestResult | undefined) => void;
};
export const calls: Call[] = [];

/** '@/utils' with the waiting request layer; `connected` also stands in for the connectivity check. */
export function requestModule({ connected }: { connected?: boolean } = {}) {
  const actual = jest.requireActual('@/utils');
  const make = (method: string) => (args: { request: string; body?: unknown }) =>
    new Promise((resolve) => calls.push({ method, ...args, resolve }));
  const REQUEST = { GET: make('GET'), POST: make('POST') };
  const module = { ...actual, useRequest: () => REQUEST };
  if (connected !== undefined) module.CheckConnectivity = async () => ({ isConnected: connected });
  return module;
}

export type Get = { request: string; resolve: (r: RequestResult) => void };
export const gets: Get[] = [];

/** '@/utils' whose GETs wait in `gets` until the test answers them; POST is a bare mock. */
export function getModule() {
  const actual = jest.requireActual('@/utils');
  const REQUEST = {
    GET: (args: { request: string }) =>
      new Promise<RequestResult>((resolve) => gets.push({ ...args, resolve })),
    POST: jest.fn(),
  };
  return { ...actual, useRequest: () => REQUEST };
}
