/*
 * Keeps the content token with its user name and row id, and beside them the list of account token
 * sets. Storing a token ends loading and clears the error; an error blanks token and name but
 * leaves the accounts alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AccountTokens, TokenState } from '@/types';
import {
  ADD_ACCOUNT_TOKENS,
  GET_ALL_ACCOUNT_TOKENS,
  SET_ERROR_TOKEN,
  SET_TOKEN,
  SET_TOKEN_FROM_DB,
  type StoreAction,
} from '@/store/actionTypes';
import { isRecord } from './records';

export function createInitialTokenState(): TokenState {
  return { token: undefined, userName: '', rowId: -1, loading: true, error: false, accounts: [] };
}

export const initialTokenState: TokenState = createInitialTokenState();

export function TokenReducer(state: TokenState = initialTokenState, action: UnknownAction): TokenState {
  const a = action as StoreAction;
  switch (a.type) {
    case SET_TOKEN_FROM_DB:
    case SET_TOKEN:
      return { ...state, token: a.token, userName: a.userName, rowId: a.rowId, loading: false, error: false };
    case SET_ERROR_TOKEN:
      return { ...state, token: '', userName: '', error: a.error };
    case ADD_ACCOUNT_TOKENS: {
      // A payload that is not a record leaves the same state object, so nothing redraws.
      if (!isRecord(a.payload)) return state;
      const added = a.payload as AccountTokens;
      // one set per account, the latest last
      const others = state.accounts.filter((entry) => entry.user_identifier !== added.user_identifier);
      return { ...state, accounts: [...others, added] };
    }
    case GET_ALL_ACCOUNT_TOKENS:
      // An answer that is not an array empties the list, so the filter above can count on an
      // array.
      return { ...state, accounts: Array.isArray(a.payload) ? a.payload : [] };
    default:
      return state;
  }
}
