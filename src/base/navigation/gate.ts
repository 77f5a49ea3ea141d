import { loadUserData, setAllAccountsTokensFromDB, setTokenFromDB, SET_TOKEN_FROM_DB } from '@/store';
import type { AppDispatch } from '@/store';

export type GateSet = 'waiting' | 'signedOut' | 'main';

/** Which screens the root stack offers: decided by the content token alone. */
export function gateSetOf(token: string | undefined | null): GateSet {
  if (token === undefined || token === null) return 'waiting';
  return token === '' ? 'signedOut' : 'main';
}

/**
 * The three reads of the start-up, started in this order and awaited by none. A failed token read
 * counts as "nobody signed in", so the gate never waits forever; the other two only fill their fields.
 */
export function startStartupReads(dispatch: AppDispatch): void {
  dispatch(setTokenFromDB()).catch((e: unknown) => {
    console.warn('|> Token read error:', e instanceof Error ? e.message : String(e));
    dispatch({ type: SET_TOKEN_FROM_DB, token: '', userName: '', rowId: -1 });
  });
  dispatch(loadUserData()).catch((e: unknown) =>
    console.warn('|> User data read error:', e instanceof Error ? e.message : String(e)),
  );
  dispatch(setAllAccountsTokensFromDB()).catch((e: unknown) =>
    console.warn('|> Account tokens read error:', e instanceof Error ? e.message : String(e)),
  );
}
