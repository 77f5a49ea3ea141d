import { createContext } from 'react';

import { loadUserData, setAllAccountsTokensFromDB, setTokenFromDB } from '@/store';
import type { AppDispatch } from '@/store';

export type GateSet = 'waiting' | 'signedOut' | 'main';

/** Which screens the root stack offers: decided by the content token alone. */
export function gateSetOf(token: string | undefined | null): GateSet {
  if (token === undefined || token === null) return 'waiting';
  return token === '' ? 'signedOut' : 'main';
}

const logged = (what: string) => (e: unknown) =>
  console.warn(`|> ${what}:`, e instanceof Error ? e.message : String(e));

/**
 * The three reads of the start-up, started in this order and awaited by none. A failed token read
 * leaves the token absent (a stored sign-in that could not be read is not "nobody signed in") and is
 * reported to `onTokenReadFailed`; the other two only fill their fields.
 */
export function startStartupReads(dispatch: AppDispatch, onTokenReadFailed?: () => void): void {
  dispatch(setTokenFromDB()).catch((e: unknown) => {
    logged('Token read error')(e);
    onTokenReadFailed?.();
  });
  dispatch(loadUserData()).catch(logged('User data read error'));
  dispatch(setAllAccountsTokensFromDB()).catch(logged('Account tokens read error'));
}

/** What the waiting screen shows besides its spinner: a failed read with its way on. */
export type StartupRead = { failed: boolean; retry: () => void };

export const StartupReadContext = createContext<StartupRead>({ failed: false, retry: () => undefined });
