// Push tokens of the content server: the home screen uploads the device's tokens after the session
// start; sign-out asks it to forget them.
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

const TOKEN_TYPES = new Set(['expo', 'native']);

/** The upload's list: entries {type, token?}; a token is text when present. Null when malformed. */
function tokenEntries(value: unknown): { type: string; token?: string }[] | null {
  if (!Array.isArray(value)) return null;
  for (const e of value) {
    if (!e || typeof e !== 'object' || Array.isArray(e)) return null;
    const { type, token } = e as Record<string, unknown>;
    if (typeof type !== 'string' || !TOKEN_TYPES.has(type)) return null;
    if (token !== undefined && typeof token !== 'string') return null;
  }
  return value as { type: string; token?: string }[];
}

export const pushTokenRoutes: Route[] = [
  {
    method: 'POST',
    path: 'services/notifications/tokens/add/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const entries = tokenEntries(field(ctx.body, 'tokens'));
      if (!entries) return detail(400, 'Ожидался список токенов {type, token}');
      const map = pushTokensOf(ctx.state);
      let saved = 0;
      for (const { token } of entries) {
        if (!token) continue;
        map.set(token, session.identifier);
        saved += 1;
      }
      return ok({ saved });
    },
  },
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
