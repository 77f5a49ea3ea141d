/*
 * Runs two HTTP servers in one process, one for content and one for accounts, over a single shared
 * state, fault table and request log. Both use the same handler: preflight and health requests are
 * answered first, then the body is read and parsed, then control requests branch off. What remains
 * is recorded, may meet a planted fault, and is at last matched against the routes of its own
 * side. A control request can replace the whole state, so the code reads the shared variable at
 * the moment of use.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountPagesRouter, accountRouter } from './account';
import { contentPagesRouter, contentRouter } from './content';
import { withNewAchievements } from './content/achievements';
import { controlRouter } from './core/control';
import { FaultTable } from './core/faults';
import { crossOriginHeaders, isLoopback, readBody, send } from './core/http';
import { maskSecrets, RequestLog } from './core/requestLog';
import { detail, type Router } from './core/router';
import { createState, type SampleState } from './state';

export type SampleServerOptions = {
  /** 0 picks a free port. */
  contentPort?: number;
  accountPort?: number;
  host?: string;
  /** One line per answered request (method, path, status; never headers or bodies). */
  log?: (line: string) => void;
};

export type SampleServers = {
  /** Origins, e.g. "http://127.0.0.1:8701"; the APIs are below "/api/v1" and "/api". */
  contentUrl: string;
  accountUrl: string;
  /** Base of the control endpoint, e.g. "http://127.0.0.1:8701/__control". */
  controlUrl: string;
  /** The live state, for tests running in the same process. */
  state(): SampleState;
  close(): Promise<void>;
};

/**
 * Paths below base go to api only; pages is tried for all other paths, matched from the root.
 */
type Side = { name: 'content' | 'account'; base: string; api: Router; pages?: Router };

const CONTROL_PREFIX = '/__control/';

export async function startSampleServers(options: SampleServerOptions = {}): Promise<SampleServers> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? (() => {});
  // Reassigned through setState, so hand out a getter or read it late; a kept reference would go
  // on pointing at the replaced state.
  let state = createState();
  const faults = new FaultTable();
  const requests = new RequestLog();
  const control = controlRouter({
    faults,
    log: requests,
    getState: () => state,
    setState: (s) => {
      state = s;
    },
  });

  const handle = (side: Side) => async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url holds only path and query, so URL needs some base to parse it; the host given here
    // is not read afterwards.
    const url = new URL(req.url ?? '/', 'http://sample');
    const pathname = url.pathname;
    try {
      // Answered before the body is read, so a preflight is neither recorded nor able to take a
      // fault meant for the real request.
      if (method === 'OPTIONS') {
        res.writeHead(204, crossOriginHeaders());
        res.end();
        return;
      }
      if (pathname === '/health' && method === 'GET') {
        send(res, { status: 200, json: { status: 'ok', server: side.name } });
        return;
      }
      let text: string;
      try {
        text = await readBody(req);
      } catch {
        send(res, detail(413, 'Слишком большой запрос'));
        return;
      }
      // A malformed body is only marked here, not refused: the request must still be recorded and
      // may still get a planted fault before the 400.
      const body = parseJson(text);

      if (pathname.startsWith(CONTROL_PREFIX)) {
        // The servers may be bound to a wider host, so the peer address of the socket is checked
        // on each control request.
        if (!isLoopback(req.socket.remoteAddress)) {
          send(res, detail(403, 'control is loopback only'));
          return;
        }
        if (body === INVALID) {
          send(res, detail(400, 'JSON parse error'));
          return;
        }
        const m = control.match(method, pathname.slice(CONTROL_PREFIX.length));
        // No match at all gives 404, while a known path with another method gives 405.
        if (!m || m === 'wrong-method') {
          send(res, detail(m ? 405 : 404, 'unknown control request'));
          return;
        }
        // Control requests end here, before the log and the fault table, so a planted fault cannot
        // block the request that would remove it.
        send(res, await m.route.handler({ ...context(), params: m.params, body, path: pathname }));
        return;
      }

      // answer later writes status and answeredAt onto this same object; a dropped request gets
      // neither.
      const entry = {
        server: side.name,
        method,
        path: pathname,
        query: url.search,
        headers: { ...req.headers },
        body: body === INVALID ? undefined : maskSecrets(body),
        at: Date.now(),
      } as Parameters<RequestLog['push']>[0];
      requests.push(entry);
      const answer = (result: Parameters<typeof send>[1]) => {
        entry.status = result.status;
        entry.answeredAt = Date.now();
        log(`${side.name} ${method} ${pathname} -> ${result.status}`);
        send(res, result);
      };

      // The order matters: the delay comes first and combines with the rest, then drop wins over
      // notJson, and notJson over a plain status. A fault with only a delay falls through to the
      // normal route.
      const fault = faults.take(method, pathname);
      if (fault) {
        if (fault.delayMs) await sleep(fault.delayMs);
        // The client may have given up during the delay, and then there is nobody left to answer.
        if (res.destroyed) return;
        if (fault.drop) {
          log(`${side.name} ${method} ${pathname} -> dropped`);
          req.socket.destroy();
          return;
        }
        if (fault.notJson) {
          answer({
            status: fault.status ?? 200,
            text: '<html><body>Сервис временно недоступен</body></html>',
            headers: { 'Content-Type': 'text/html; charset=utf-8' },
          });
          return;
        }
        if (fault.status !== undefined) {
          answer({ status: fault.status, json: fault.json ?? {} });
          return;
        }
      }

      if (body === INVALID) {
        answer(detail(400, 'JSON parse error'));
        return;
      }
      let match: ReturnType<Router['match']> = null;
      let path = '';
      // With base "/api/v1", "/api/v1/user/login/" is matched as "user/login/". A path below the
      // base that matches nothing gets 404 without a look at the pages.
      if (pathname.startsWith(`${side.base}/`)) {
        path = pathname.slice(side.base.length + 1);
        match = side.api.match(method, path);
      } else if (side.pages) {
        path = pathname.slice(1);
        match = side.pages.match(method, path);
      }
      if (!match) {
        answer(detail(404, 'Не найдено.'));
        return;
      }
      if (match === 'wrong-method') {
        answer(detail(405, `Метод "${method}" не разрешен.`));
        return;
      }
      const result = await match.route.handler({ ...context(), params: match.params, body, path });
      // The state is read again after the awaited handler, so a replacement made meanwhile is the
      // one used.
      answer(side.name === 'content' ? withNewAchievements(state, req.headers, result) : result);
    } catch (e) {
      log(`${side.name} ${method} ${pathname} -> 500 (${e instanceof Error ? e.message : String(e)})`);
      send(res, detail(500, 'Внутренняя ошибка сервера'));
    }

    function context() {
      // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]". The local port of the socket
      // names the server that took the request.
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${req.socket.localPort}`;
      return { method, query: url.searchParams, rawQuery: url.search, headers: req.headers, origin, state };
    }
  };

  const content = createServer(
    handle({ name: 'content', base: '/api/v1', api: contentRouter(), pages: contentPagesRouter() }),
  );
  const account = createServer(
    handle({ name: 'account', base: '/api', api: accountRouter(), pages: accountPagesRouter() }),
  );
  // If the second port cannot be opened, the first server is stopped too, so a failed start leaves
  // no port taken.
  try {
    await listen(content, options.contentPort ?? 0, host);
    await listen(account, options.accountPort ?? 0, host);
  } catch (e) {
    await Promise.all([stop(content), stop(account)]);
    throw e;
  }
  const origin = (s: Server) => `http://${host}:${(s.address() as AddressInfo).port}`;
  const contentUrl = origin(content);
  return {
    contentUrl,
    accountUrl: origin(account),
    controlUrl: `${contentUrl}/__control`,
    state: () => state,
    close: () => Promise.all([stop(content), stop(account)]).then(() => undefined),
  };
}

/**
 * A symbol cannot come out of JSON.parse, so it stays distinct from each valid body, null
 * included.
 */
const INVALID = Symbol('invalid json');

function parseJson(text: string): unknown {
  // An empty or blank body counts as no body, not as malformed JSON.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return INVALID;
  }
}

function sleep(ms: number) {
  // unref keeps a pending delay from holding the process open.
  return new Promise<void>((r) => setTimeout(r, ms).unref());
}

function listen(server: Server, port: number, host: string) {
  return new Promise<void>((resolve, reject) => {
    // A taken port is reported as an event, not thrown. The listener goes once listening succeeds,
    // as a settled promise would silently swallow later errors.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function stop(server: Server) {
  return new Promise<void>((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // close alone waits for open connections, and idle keep-alive ones could hold it up.
    server.closeAllConnections();
  });
}
