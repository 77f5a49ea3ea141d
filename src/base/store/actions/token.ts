// Creators that keep the content token and the account token sets in step with the database:
// the database step first, the store after it. A failed database step rejects and dispatches nothing.
import type { AccountTokens } from '@/types';
import * as T from '@/store/actionTypes';
import { DB } from '@/store/db';
import type { AppThunk } from '@/store/store';

export const setToken =
  (token: string, userName: string): AppThunk =>
  async (dispatch) => {
    const rowId = await DB.setToken(token, userName);
    dispatch({ type: T.SET_TOKEN, token, rowId, userName });
  };

export const addAccountTokens =
  ({
    access_token,
    refresh_token,
    user_identifier,
    displayed_name,
    account_identifier,
  }: AccountTokens): AppThunk =>
  async (dispatch) => {
    await DB.deleteAccountTokenByIdentifier(user_identifier);
    await DB.setAccountTokens(
      access_token,
      refresh_token,
      user_identifier,
      displayed_name,
      account_identifier,
    );
    dispatch({
      type: T.ADD_ACCOUNT_TOKENS,
      payload: { access_token, refresh_token, user_identifier, displayed_name, account_identifier },
    });
  };

export const setTokenFromDB = (): AppThunk => async (dispatch) => {
  const rows = await DB.getInfo();
  const first = rows[0];
  dispatch({
    type: T.SET_TOKEN_FROM_DB,
    token: first ? (first.token ?? '') : '',
    userName: first ? (first.username ?? '') : '',
    rowId: first ? first.id : -1,
  });
};

export const setAllAccountsTokensFromDB = (): AppThunk => async (dispatch) => {
  const rows = await DB.getAllAccountsTokens();
  dispatch({ type: T.GET_ALL_ACCOUNT_TOKENS, payload: rows ?? [] });
};

/** Signs out on this device: the content token goes, the account token sets and settings stay. */
export const setErrorToken =
  (error: boolean): AppThunk =>
  async (dispatch) => {
    await DB.deleteToken();
    dispatch({ type: T.SET_ERROR_TOKEN, error });
  };
