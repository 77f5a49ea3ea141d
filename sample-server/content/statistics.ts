/*
 * Appends each posted statistics event, tagged with the session's account, to the event list in
 * the server state; a request without a session stores nothing.
 */
import { field, ok, type Route } from '../core/router';
import { isResult, sessionOf } from './session';

export const statisticsRoutes: Route[] = [
  {
    method: 'POST',
    path: 'statistics/event/add/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      ctx.state.events.push({
        identifier: session.identifier,
        activity: field(ctx.body, 'activity'),
        meta: field(ctx.body, 'meta'),
      });
      return ok({});
    },
  },
];
