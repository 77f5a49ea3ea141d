import { setErrorToken, setNewAccessToken, updateAppState, type AppDispatch, type RootState } from '@/store';
import type { AppStatePayload, PostArgs, RequestApi, RequestMeta, RequestResult } from '@/types';
import { httpGet, httpPost } from './http';

/** How many times one call may renew its access token before its 401 is delivered. */
export const MAX_RENEWALS = 2;

export const REFRESH_PATH = 'user-activity/session/refresh/';

export type RequestStore = { dispatch: AppDispatch; getState: () => RootState };

function carriesAppState(json: unknown): json is { app_state: AppStatePayload } {
  if (!json || typeof json !== 'object') return false;
  const s = (json as { app_state?: unknown }).app_state;
  return s !== undefined && s !== null && s !== false && s !== 0 && s !== '';
}

/**
 * Authorised access to the content server, bound to a store. Each call reads the credentials at that
 * moment, renews a refused access token, signs out when the content token is refused and merges the
 * answer's `app_state` before the caller sees the result.
 *
 * Paths are sent as given, without escaping: a caller that puts an outside value into a path must
 * encode it with encodeURIComponent.
 */
export function RequestWrapper(store: RequestStore): { REQUEST: RequestApi } {
  async function renew(): Promise<string | null> {
    const refresh = store.getState().appState.auth.refresh;
    const r = await httpPost({ request: REFRESH_PATH, body: { refresh } });
    const access = (r.json as { access?: unknown } | null)?.access;
    // an answer without a usable token is a refusal
    if (r.status !== 200 || typeof access !== 'string' || access === '') return null;
    await store.dispatch(setNewAccessToken(access));
    return access;
  }

  async function call<R>(method: 'GET' | 'POST', args: PostArgs<R>): Promise<R | RequestResult> {
    const { request, body, handler } = args;
    const meta: RequestMeta = args.meta ?? {};
    console.log(`|>> REQUEST [${method}]:`, request);
    const main = !!meta.mainScreenRequest;
    const state = store.getState();
    const send = (token: string, keyword: string) =>
      method === 'GET'
        ? httpGet({ request, token, ms: meta.ms, token_key_word: keyword })
        : httpPost({ request, body, token, ms: meta.ms, token_key_word: keyword });

    let result = main
      ? await send(state.token.token ?? '', 'Token')
      : await send(state.appState.auth.access, 'JWT');

    if (result.status === 401 && main) {
      // the sign-out may finish after the caller has the 401
      store
        .dispatch(setErrorToken(true))
        .catch((e: unknown) => console.warn('|> Sign-out error:', String(e)));
    } else if (result.status === 401) {
      const first401 = result;
      for (let renewals = 0; result.status === 401 && renewals < MAX_RENEWALS; renewals++) {
        const access = await renew();
        if (!access) {
          result = first401;
          break;
        }
        result = await send(access, 'JWT');
      }
    }

    if (result.status === 200 && carriesAppState(result.json)) {
      await store.dispatch(updateAppState(result.json.app_state));
    }
    if (result.status !== 200) {
      console.log('Checker catch errors:', {
        status: result.status,
        type: result.type,
        message: result.message,
      });
    }
    return handler ? handler(result) : result;
  }

  const REQUEST = {
    GET: (args) => call('GET', args),
    POST: (args) => call('POST', args),
  } as RequestApi;
  return { REQUEST };
}
