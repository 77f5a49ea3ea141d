import type { IncomingHttpHeaders } from 'node:http';

import type { SampleState } from '../state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteContext = {
  method: string;
  /** Path below the server's API base, without a leading slash ("user/login/"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The query as it came, with its leading "?" (or ""), for handlers that decode it themselves. */
  rawQuery?: string;
  headers: IncomingHttpHeaders;
  /** This server's own origin as the client reached it ("http://127.0.0.1:8701"). */
  origin: string;
  /** Parsed JSON body, undefined when the request had none. */
  body: unknown;
  state: SampleState;
};

export type RouteResult = {
  status: number;
  json?: unknown;
  /** Raw text body (sent instead of json). */
  text?: string;
  /** Raw binary body (sent instead of json or text), such as a picture. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
};

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export type Route = { method: HttpMethod; path: string; handler: RouteHandler };

type Compiled = Route & { parts: string[] };

/**
 * Routes are written as relative paths with a trailing slash, as the protocol spells them;
 * a segment ":name" captures one path segment into `params`.
 */
export class Router {
  private routes: Compiled[] = [];

  add(...routes: Route[]): this {
    for (const r of routes) this.routes.push({ ...r, parts: r.path.split('/') });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | 'wrong-method' | null {
    const parts = path.split('/');
    let pathMatched = false;
    for (const r of this.routes) {
      const params = matchParts(r.parts, parts);
      if (!params) continue;
      if (r.method === method) return { route: r, params };
      pathMatched = true;
    }
    return pathMatched ? 'wrong-method' : null;
  }
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      if (parts[i] === '') return null;
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (p !== parts[i]) return null;
  }
  return params;
}

/** Shorthands for handlers. */
export const ok = (json: unknown): RouteResult => ({ status: 200, json });
export const fail = (status: number, json: unknown = {}): RouteResult => ({ status, json });
export const detail = (status: number, text: string): RouteResult => ({ status, json: { detail: text } });

/** Reads a field of a JSON object body, or undefined. */
export function field(body: unknown, name: string): unknown {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** The token after `keyword` in the Authorization header, or undefined. */
export function bearer(headers: IncomingHttpHeaders, keyword: string): string | undefined {
  const h = headers.authorization;
  if (typeof h !== 'string') return undefined;
  const prefix = `${keyword} `;
  return h.startsWith(prefix) && h.length > prefix.length ? h.slice(prefix.length) : undefined;
}
