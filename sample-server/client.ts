/*
 * Wraps the control endpoint's HTTP calls in named functions for tests. They all go through call,
 * which sends JSON and resolves to the parsed reply or throws on a refusal. State stays at the
 * server, so a seed or fault lasts beyond the call that set it.
 */
import type { Fault } from './core/faults';
import type { LoggedRequest } from './core/requestLog';
import type { SampleSeed } from './state';

/** A small client of the control endpoint, for jest and browser tests. */
export function sampleControl(controlUrl: string) {
  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${controlUrl}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parsed before the status check so that the error can quote the server's answer; a reply that
    // is not JSON rejects here instead.
    const json = await res.json();
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  }
  return {
    reset: () => call('POST', 'reset'),
    seed: (seed: SampleSeed) => call('POST', 'seed', seed),
    fault: (fault: Fault) => call('POST', 'fault', fault),
    faults: () => call('GET', 'faults') as Promise<Fault[]>,
    clearFaults: () => call('DELETE', 'faults'),
    requests: (filter: { path?: string; server?: 'content' | 'account'; method?: string } = {}) => {
      // Drops unset filters, which would otherwise be sent as the text "undefined". With { path:
      // 'x', method: undefined } the query is "?path=x"; with no filter there is no "?".
      const q = new URLSearchParams(Object.entries(filter).filter(([, v]) => v) as [string, string][]);
      return call('GET', `requests${q.size ? `?${q}` : ''}`) as Promise<LoggedRequest[]>;
    },
    clearRequests: () => call('DELETE', 'requests'),
    /** The next signed-in content answer reports `count` newly received achievements. */
    newAchievements: (count: 1 | 2 = 1) => call('POST', 'new-achievements', { count }),
    duels: (controls: { off?: boolean; clockSpeed?: number; acceptAfterMs?: number }) =>
      call('POST', 'duels', controls),
  };
}
