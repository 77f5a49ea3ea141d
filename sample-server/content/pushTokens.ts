// Push tokens of the content server: sign-out asks it to forget the device's tokens.
import { detail, field, ok, type Route } from '../core/router';
import type { SampleState } from '../state';
import { isResult, sessionOf } from './session';

const TOKENS = new WeakMap<SampleState, Map<string, string>>();

/** Registered push tokens (relay or device token -> account identifier), kept per state object. */
export function pushTokensOf(state: SampleState): Map<string, string> {
  let map = TOKENS.get(state);
  if (!map) {
    map = new Map();
    TOKENS.set(state, map);
  }
  return map;
}

export const pushTokenRoutes: Route[] = [
  {
    method: 'POST',
    path: 'services/notifications/token/delete/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const tokens = field(ctx.body, 'tokens');
      if (!Array.isArray(tokens) || tokens.some((t) => typeof t !== 'string'))
        return detail(400, 'Ожидался список токенов');
      const map = pushTokensOf(ctx.state);
      // a device that never registered sends empty texts; only its own tokens go
      let deleted = 0;
      for (const t of tokens as string[])
        if (t !== '' && map.get(t) === session.identifier && map.delete(t)) deleted += 1;
      return ok({ deleted });
    },
  },
];
