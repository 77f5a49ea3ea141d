// Views over the app's own request layer and store, against the sample servers and their fault control.
// jest-expo gives the rn project the platform's fetch, which reaches no server; the file's requests go
// over Node's http instead. The app's modules read the servers' addresses when they load: a test file
// requires them only once `beforeAll` has run (see `appModules`).
import { request as httpRequest } from 'node:http';

import type { Fault } from '@sample-server';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';
import { ANNA_SESSION } from '@test-utils/coreServices/sampleStudents';

type Init = { method?: string; headers?: Record<string, string>; body?: string };

/** What the request layer and the control client read of an answer. */
export type NodeAnswer = {
  status: number;
  ok: boolean;
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

/** One HTTP exchange over Node's http; a dropped connection rejects, as the platform's fetch does. */
export function nodeFetch(url: string, init: Init = {}): Promise<NodeAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status <= 299,
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', (e) => reject(new TypeError(`Network request failed: ${e.message}`)));
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/**
 * The sample servers for the file, reached through Node's http; before each test they are reset and
 * Anna's session is seeded. `signedInStore()` makes a store signed in as her.
 */
export function withSampleServerViews() {
  const platformFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  const sample = withSampleServers();
  afterAll(() => {
    globalThis.fetch = platformFetch;
  });
  beforeEach(async () => {
    await sample.control.reset();
    await sample.control.seed({ contentSessions: [ANNA_SESSION] });
  });
  function signedInStore() {
    const { createAppStore } = require('@/store') as typeof import('@/store');
    const store = createAppStore();
    store.dispatch({ type: 'SET_TOKEN', token: 'content-0', rowId: 1, userName: 'anna@example.ru' });
    store.dispatch({
      type: 'UPDATE_APP_STATE',
      payload: { auth: { access: ANNA_SESSION.access, refresh: ANNA_SESSION.refresh } },
    });
    return store;
  }
  return { sample, signedInStore };
}

/** The request layer's words for each fault of the table. */
export const LAYER_WORDS = {
  '500': 'Ошибка на сервере\nУже разбираемся!',
  'dropped connection': 'Нет связи с сервером. Проверь подключение к интернету',
  'non-JSON 200': 'Сервер прислал ответ, который не удалось прочитать',
  'wrong shape': 'Сервер прислал ответ, который не удалось прочитать',
  '401, refresh refused': 'Пользователь не авторизован',
  'HTML 502': 'Ошибка, код 502',
} as const;
export type FaultKind = keyof typeof LAYER_WORDS;
export const FAULT_KINDS = Object.keys(LAYER_WORDS) as FaultKind[];

/** What the sample servers are told for a fault on one request; `wrongShape` is a 200 body it cannot use. */
export function faultsOf(
  kind: FaultKind,
  request: { path: string; method: 'GET' | 'POST'; wrongShape: unknown },
): Fault[] {
  const { path, method } = request;
  switch (kind) {
    case '500':
      return [{ path, method, status: 500 }];
    case 'dropped connection':
      return [{ path, method, drop: true }];
    case 'non-JSON 200':
      return [{ path, method, notJson: true }];
    case 'wrong shape':
      return [{ path, method, status: 200, json: request.wrongShape }];
    case '401, refresh refused':
      return [
        { path, method, status: 401 },
        { path: '/api/v1/user-activity/session/refresh/', method: 'POST', status: 401 },
      ];
    case 'HTML 502':
      return [{ path, method, status: 502, notJson: true }];
  }
}

/** The words of the request view's card for a fault: a status 0 asks the network probe, which finds
 * the device connected. */
export function requestViewWords(kind: FaultKind): string {
  const { MAINTENANCE_TEXT, SERVER_ERROR_PREFIX } =
    require('@/components/Core') as typeof import('@/components/Core');
  if (kind === '500' || kind === 'HTML 502') return SERVER_ERROR_PREFIX + LAYER_WORDS[kind];
  if (kind === 'dropped connection' || kind === 'non-JSON 200') return MAINTENANCE_TEXT;
  return LAYER_WORDS[kind];
}

/** One request of the table: how a student sends it, what the student then reads, and the way on. */
export type FaultRow = {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  /** a 200 body of a shape the view cannot use */
  wrongShape: unknown;
  /** draws the view and brings it to just before the request */
  open: () => Promise<void>;
  /** the student's action that sends the request */
  start: () => Promise<void>;
  /** the message the student reads, and what stays of what was typed or chosen */
  told: (kind: FaultKind) => Promise<void>;
  /** with the fault gone, the way on the screen offers leads to the result */
  wayOn: () => Promise<void>;
};

/** Each request under each fault: a Russian message, nothing lost, and a way on to the result. */
export function describeFaultTable(
  rows: FaultRow[],
  // read when a test runs: the servers start in beforeAll
  sample: { control: { fault: (f: Fault) => Promise<unknown>; clearFaults: () => Promise<unknown> } },
) {
  describe.each(rows)('$name', (row) => {
    it.each(FAULT_KINDS)('under %s: a Russian message, nothing lost, and a way on', async (kind) => {
      await row.open();
      for (const fault of faultsOf(kind, row)) await sample.control.fault(fault);
      await row.start();
      await row.told(kind);
      await sample.control.clearFaults();
      await row.wayOn();
    });
  });
}
