// The request layer stands in: each call waits until the test answers it. A test file mocks '@/utils'
// with `requestModule` and reads `calls` from this module (the same instance in its registry), or with
// `getModule` and reads `gets`.
import { act } from '@testing-library/react-native';

import type { RequestResult } from '@/types';

/** A successful answer with this body. */
export const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });

export type Call = {
  method: string;
  request: string;
  body?: any;
  meta?: unknown;
  resolve: (r: RequestResult | undefined) => void;
};
export const calls: Call[] = [];

/** '@/utils' with the waiting request layer; `connected` also stands in for the connectivity check. */
export function requestModule({ connected }: { connected?: boolean } = {}) {
  const actual = jest.requireActual('@/utils');
  const make = (method: string) => (args: { request: string; body?: unknown; meta?: unknown }) =>
    new Promise((resolve) => calls.push({ method, ...args, resolve }));
  const REQUEST = { GET: make('GET'), POST: make('POST') };
  const module = { ...actual, useRequest: () => REQUEST };
  if (connected !== undefined) module.CheckConnectivity = async () => ({ isConnected: connected });
  return module;
}

/** A waiting GET; answered with undefined, as the request layer does for a request it gave up. */
export type Get = { request: string; resolve: (r: RequestResult | undefined) => void };
export const gets: Get[] = [];

// what POST does where its posts are not what the file tests
const POSTS = {
  // answers undefined at once
  bare: () => jest.fn(),
  // never settles
  pending: () => jest.fn(() => new Promise(() => {})),
  ok: () => jest.fn(() => Promise.resolve(ok({}))),
};

/**
 * '@/utils' whose GETs wait in `gets` until the test answers them; POST is a mock (see `POSTS`);
 * `connected` also stands in for the connectivity check.
 */
export function getModule({
  posts = 'bare',
  connected,
}: { posts?: keyof typeof POSTS; connected?: boolean } = {}) {
  const actual = jest.requireActual('@/utils');
  const REQUEST = {
    GET: (args: { request: string }) =>
      new Promise<RequestResult | undefined>((resolve) => gets.push({ ...args, resolve })),
    POST: POSTS[posts](),
  };
  const module = { ...actual, useRequest: () => REQUEST };
  if (connected !== undefined) module.CheckConnectivity = async () => ({ isConnected: connected });
  return module;
}

/** Answers the i-th waiting GET. */
export const answerGet = (i: number, r: RequestResult | undefined) => act(async () => gets[i].resolve(r));

/** The paths of the GETs asked so far, oldest first. */
export const getPaths = () => gets.map((g) => g.request);
