/** A fault injected through the control endpoint, applied to requests whose path matches. */
export type Fault = {
  /** Full request path ("/api/v1/user/login/"); a trailing "*" matches every path with that prefix. */
  path: string;
  method?: string;
  /** Answer with this status (and `json`, default {}) instead of the real handler. */
  status?: number;
  json?: unknown;
  /** Wait this long before answering (then the real handler runs unless another field says otherwise). */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Answer with a body that is not JSON (status `status`, default 200). */
  notJson?: boolean;
  /** Apply this many times, then forget the fault; unlimited when absent. */
  times?: number;
};

export function parseFault(input: unknown): Fault | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'fault must be an object';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return 'path must be a string starting with "/"';
  if (f.method !== undefined && typeof f.method !== 'string') return 'method must be a string';
  if (
    f.status !== undefined &&
    !(Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) <= 599)
  )
    return 'status must be an HTTP status';
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0))
    return 'delayMs must be >= 0';
  if (f.times !== undefined && !(Number.isInteger(f.times) && (f.times as number) > 0))
    return 'times must be > 0';
  if (f.drop !== undefined && typeof f.drop !== 'boolean') return 'drop must be a boolean';
  if (f.notJson !== undefined && typeof f.notJson !== 'boolean') return 'notJson must be a boolean';
  if (f.status === undefined && !f.delayMs && !f.drop && !f.notJson) return 'fault does nothing';
  return {
    path: f.path,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : undefined,
    status: f.status as number | undefined,
    json: f.json,
    delayMs: f.delayMs as number | undefined,
    drop: f.drop as boolean | undefined,
    notJson: f.notJson as boolean | undefined,
    times: f.times as number | undefined,
  };
}

export class FaultTable {
  private faults: Fault[] = [];

  add(f: Fault) {
    this.faults.push({ ...f });
  }

  clear() {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Finds the first fault for this request and counts one use of it. */
  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (f.method === undefined || f.method === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (i < 0) return undefined;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }
}
