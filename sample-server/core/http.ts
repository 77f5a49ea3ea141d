/*
 * Carries the plain HTTP work around the routes: it collects a request body under a size limit,
 * writes a RouteResult out with the cross-origin headers, and reads facts about the client from
 * its address and Host header.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { RouteResult } from './router';

export const MAX_BODY_BYTES = 1_000_000;

/** Reads the whole request body as text, refusing bodies over the limit. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Exactly 1,000,000 bytes still pass. The rejection comes before destroy() so that its
      // message settles the promise; a later error event then changes nothing.
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    // Decoding waits for the joined chunks because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The web app is served from another loopback port and is cross-origin isolated. */
export function crossOriginHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    'Cross-Origin-Resource-Policy': 'cross-origin',
  };
}

export function send(res: ServerResponse, result: RouteResult) {
  if (res.headersSent || res.destroyed) return;
  // The result's headers are spread last, so a handler can override a cross-origin default of the
  // same spelling.
  const headers: Record<string, string> = { ...crossOriginHeaders(), ...result.headers };
  // HTTP allows no body with 204 and 304, so any payload in the result is dropped.
  const noBody = result.status === 204 || result.status === 304;
  let payload: string | Uint8Array = '';
  if (!noBody) {
    if (result.bytes !== undefined) {
      payload = result.bytes;
      headers['Content-Type'] ??= 'application/octet-stream';
      headers['Content-Length'] = String(payload.byteLength);
    } else if (result.text !== undefined) {
      payload = result.text;
      headers['Content-Type'] ??= 'text/plain; charset=utf-8';
    } else {
      payload = JSON.stringify(result.json ?? {});
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
  }
  res.writeHead(result.status, headers);
  res.end(noBody ? undefined : payload);
}

/** True for 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

/** The origin the client reached this server at, for absolute picture addresses. */
export function originOf(headers: IncomingHttpHeaders): string {
  const host = headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.\-[\]:]+$/.test(host)
    ? `http://${host}`
    : 'http://127.0.0.1';
}
