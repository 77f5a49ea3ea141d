// Account deletion: the preview of linked applications, the grants that prove who is deleting,
// the request, and what the application forgets afterwards.
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';

import { CONST } from '@/constants';
import { DB, addNotification, setAllAccountsTokensFromDB, setErrorToken, type AppThunk } from '@/store';
import type { InAppNotification, RequestApi, RequestResult } from '@/types';

export const DELETE_PREVIEW_PATH = 'user/profile/delete/preview/';
export const DELETE_PATH = 'user/profile/delete/';

export const DELETE_FAILED_TEXT = 'Ошибка входа';
export const FILL_ALL_FIELDS_TEXT = 'Заполните все поля';
export const APPLE_ID_FAILED_TEXT = 'Ошибка при подключении к Apple ID';
export const FAREWELL_TIMEOUT_MS = 6000;

/** The banner shown once the account is gone. */
export function farewellNotice(): InAppNotification {
  return {
    request: {
      identifier: 'finishDeleteAccount1',
      content: { title: 'Аккаунт удален', body: 'Ждем тебя снова', data: {} },
    },
    handler: () => {},
    timeout: FAREWELL_TIMEOUT_MS,
  };
}

const deviceKind = () => (CONST.IS_ANDROID_PLATFORM ? 'android' : 'apple');

// the account server's sign-in grants, without what only sign-in adds
export const passwordGrant = (username: string, password: string) => ({
  grant_type: 'password',
  client_id: CONST.ACCOUNT_APP_CLIENT_ID_EMAIL_AUTH,
  username,
  password,
  device: deviceKind(),
});

export const vkGrant = (token: string) => ({
  grant_type: 'convert_token',
  client_id: CONST.ACCOUNT_APP_CLIENT_ID_SOCIAL_AUTH,
  token,
  backend: 'vk-oauth2',
  device: deviceKind(),
});

export const appleGrant = (credential: AppleAuthenticationCredential) => ({
  grant_type: 'convert_token',
  client_id: CONST.ACCOUNT_APP_CLIENT_ID_SOCIAL_AUTH,
  backend: 'apple-id',
  device: deviceKind(),
  extra_data: credential,
  token: credential.identityToken,
});

export type DeletionGrant =
  ReturnType<typeof passwordGrant> | ReturnType<typeof vkGrant> | ReturnType<typeof appleGrant>;

/** The names of other applications whose accounts go too; undefined when the answer gave none. */
export async function loadDeletePreview(REQUEST: RequestApi): Promise<{ ok: boolean; names?: unknown }> {
  const result = await REQUEST.GET({ request: DELETE_PREVIEW_PATH });
  if (result.status !== 200) return { ok: false };
  const json = result.json as { names?: unknown } | null;
  return { ok: true, names: json && typeof json === 'object' ? json.names : undefined };
}

/** Names to list under the warning: only texts, in the order received. */
export function previewNames(names: unknown): string[] {
  return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
}

export function requestAccountDeletion(REQUEST: RequestApi, grant: DeletionGrant): Promise<RequestResult> {
  return REQUEST.POST({ request: DELETE_PATH, body: grant });
}

/** The refusal's `detail`, or the application's own text when there is none. */
export function deletionErrorText(result: RequestResult): string {
  const detail = (result.json as { detail?: unknown } | null)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : DELETE_FAILED_TEXT;
}

/**
 * After the server has deleted the account: the content token goes (the gate then shows the
 * signed-out screens), the deleted account's stored account-server tokens go too, since keeping
 * a deleted account's secrets helps nobody, and the farewell banner is queued.
 */
export const finishAccountDeletion = (): AppThunk => async (dispatch, getState) => {
  const { userName, accounts } = getState().token;
  const deleted = accounts.filter((a) => a.account_identifier === userName && userName !== '');
  // each step goes on after a failed one: the account is gone on the server either way
  try {
    await dispatch(setErrorToken(true));
  } catch (e) {
    console.log('|> content token not removed after the deletion:', String(e));
  }
  try {
    for (const a of deleted) await DB.deleteAccountTokenByIdentifier(a.user_identifier);
    if (deleted.length > 0) await dispatch(setAllAccountsTokensFromDB());
  } catch (e) {
    console.log('|> deleted account tokens not removed:', String(e));
  }
  await dispatch(addNotification(farewellNotice()));
};
