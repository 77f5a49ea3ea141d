/*
 * Turns control requests into changes to the state, the fault table and the request log that the
 * host object holds. Settings in a body are checked before they take effect, and a refusal becomes
 * a 400 answer with the reason as its detail. Handlers ask the host for the state on each request,
 * so after a reset they work on the new one.
 */
import { parseFault, type FaultTable } from './faults';
import type { RequestLog } from './requestLog';
import { detail, ok, Router } from './router';
import { armNewAchievements } from '../content/achievements';
import { applySeed, createState, parseSeed, type SampleState } from '../state';
import { setDuelControls } from '../content/duels';

export type ControlHost = {
  faults: FaultTable;
  log: RequestLog;
  getState(): SampleState;
  setState(s: SampleState): void;
};

/** Routes under "/__control/": reset and seed the state, inject faults, read the request log. */
export function controlRouter(host: ControlHost): Router {
  return new Router().add(
    {
      method: 'POST',
      path: 'reset',
      handler: () => {
        // The state object is replaced, not emptied, so a reference taken before the reset still
        // points at the old data.
        host.setState(createState());
        host.faults.clear();
        host.log.clear();
        return ok({ ok: true });
      },
    },
    {
      method: 'POST',
      path: 'seed',
      handler: ({ body }) => {
        const seed = parseSeed(body);
        // parseSeed returns a string as the reason for refusal, so nothing is applied in that
        // case.
        if (typeof seed === 'string') return detail(400, seed);
        applySeed(host.getState(), seed);
        return ok({ ok: true });
      },
    },
    {
      method: 'POST',
      path: 'fault',
      handler: ({ body }) => {
        const fault = parseFault(body);
        if (typeof fault === 'string') return detail(400, fault);
        host.faults.add(fault);
        return ok({ ok: true, faults: host.faults.list() });
      },
    },
    {
      // the next signed-in answer of the content server reports one or two new achievements
      method: 'POST',
      path: 'new-achievements',
      handler: ({ body }) => {
        // A missing body or one without count leaves this undefined, which arms one achievement
        // below; {count: "2"} or {count: null} gets the 400, as the comparison is strict.
        const count = body && typeof body === 'object' ? (body as { count?: unknown }).count : undefined;
        if (count !== undefined && count !== 1 && count !== 2) return detail(400, 'count must be 1 or 2');
        armNewAchievements(host.getState(), count ?? 1);
        return ok({ ok: true });
      },
    },
    {
      // duels: {off} switches them off ("DUELS_ARE_OFF"), {clockSpeed} runs the rooms' clock faster,
      // {acceptAfterMs} sets when the scripted opponent accepts a student's own duel
      method: 'POST',
      path: 'duels',
      handler: ({ body }) => {
        // An array also has typeof 'object', so it needs its own test.
        if (!body || typeof body !== 'object' || Array.isArray(body))
          return detail(400, 'expected an object');
        const refused = setDuelControls(host.getState(), body as Record<string, unknown>);
        return refused ? detail(400, refused) : ok({ ok: true });
      },
    },
    { method: 'GET', path: 'faults', handler: () => ok(host.faults.list()) },
    {
      method: 'DELETE',
      path: 'faults',
      handler: () => {
        host.faults.clear();
        return ok({ ok: true });
      },
    },
    {
      method: 'GET',
      path: 'requests',
      // An absent parameter comes as null and is turned into undefined to fit the optional filter
      // fields.
      handler: ({ query }) =>
        ok(
          host.log.list({
            path: query.get('path') ?? undefined,
            server: query.get('server') ?? undefined,
            method: query.get('method') ?? undefined,
          }),
        ),
    },
    {
      method: 'DELETE',
      path: 'requests',
      handler: () => {
        host.log.clear();
        return ok({ ok: true });
      },
    },
  );
}
