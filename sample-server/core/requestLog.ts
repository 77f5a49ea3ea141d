import type { IncomingHttpHeaders } from 'node:http';

export type LoggedRequest = {
  server: 'content' | 'account';
  method: string;
  /** Full path without the query. */
  path: string;
  /** The query with its leading "?", or "". */
  query: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body with secret fields masked; undefined without a body. */
  body: unknown;
  status?: number;
  /** when the request came and when its answer went, in milliseconds since the epoch */
  at?: number;
  answeredAt?: number;
};

// masked in the log the control endpoint returns; tests check that a field was sent, not its value
const SECRET_FIELDS = new Set(['password']);

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? '***' : maskSecrets(v);
    return out;
  }
  return value;
}

export class RequestLog {
  private items: LoggedRequest[] = [];
  private readonly limit = 2000;

  push(item: LoggedRequest) {
    this.items.push(item);
    if (this.items.length > this.limit) this.items.splice(0, this.items.length - this.limit);
  }

  clear() {
    this.items = [];
  }

  list(filter: { path?: string; server?: string; method?: string } = {}): LoggedRequest[] {
    return this.items.filter(
      (r) =>
        (!filter.path || r.path === filter.path) &&
        (!filter.server || r.server === filter.server) &&
        (!filter.method || r.method === filter.method.toUpperCase()),
    );
  }
}
