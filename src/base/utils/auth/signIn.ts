/*
 * Signs a student in through VK, e-mail or Apple ID. Each entry point gathers the device data and
 * its provider's credentials, then hands loginChain a `tokenStep` for the first request; the later
 * requests are the same for all providers. The account access token opens the short account and
 * permission requests, the permission token is exchanged for the content token, and that is stored
 * under the account identifier. The chain is not awaited, so its end is told by setLoading(false)
 * and not by the returned promise.
 */
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';

import { CONST } from '@/constants';
import { addAccountTokens, setToken, updateUser, type AppDispatch } from '@/store';
import type {
  AccountFieldErrors,
  DeviceData,
  RequestResult,
  ShortAccountRecord,
  SignInCallbacks,
} from '@/types';
import { GetUserDeviceData, httpGet, httpPost } from '@/utils/request';
import { GetVkData } from './vk';

type Provider = 'vk' | 'email' | 'apple';

/**
 * Beginnings of the error texts by provider and failed step. The chain appends the request
 * message, the status or the exception, e.g. `short` + 500; only `final` is shown as it stands.
 * The Record type makes a provider without texts a compile error.
 */
const TEXTS: Record<
  Provider,
  { tokens: string; short: string; permission: string; final: string; thrown: string }
> = {
  vk: {
    tokens: 'Ошибка при подключении к VK: [account tokens] ',
    short: 'Ошибка при подключении к VK short account res. ',
    permission: 'Ошибка при подключении к VK permission token result error. status:',
    final: 'Ошибка при подключении к VK final result error',
    thrown: 'Ошибка VK: [catch error]',
  },
  apple: {
    tokens: 'Ошибка при подключении к Apple ID: [account tokens] ',
    short: 'Ошибка при подключении к Apple ID short account res. ',
    permission: 'Ошибка при подключении к Apple ID permission token result error. status:',
    final: 'Ошибка при подключении к Apple ID final result error',
    thrown: 'Ошибка Apple ID:',
  },
  email: {
    tokens: 'Ошибка при подключении [1]: ',
    short: 'Ошибка авторизации.  short account res. ',
    permission: 'Ошибка авторизации.  permission token result error. status:',
    final: 'Ошибка авторизации.  final result error',
    thrown: 'Ошибка: ',
  },
};

export const TOKEN_NOT_SAVED = 'Не удалось сохранить вход на этом устройстве. Попробуй еще раз!';
/**
 * The type of the session result is appended, e.g. "dismiss" or "state_mismatch".
 */
export const VK_SESSION_FAILED = 'Ошибка при подключении к VK. Попробуй еще раз! Result get info: ';
const VK_START_FAILED = 'Ошибка при подключении к VK: [error]';
const APPLE_START_FAILED = 'Ошибка при подключении к Apple ID:';

const noop = () => {};
/**
 * Spread into a request to direct it to the account server with a Bearer token. The content login
 * leaves it out.
 */
const account = (request: string) => ({ request, start_url: CONST.ACCOUNT_DB_URL, token_key_word: 'Bearer' });
const device = () => (CONST.IS_ANDROID_PLATFORM ? 'android' : 'apple');

type Chain = {
  provider: Provider;
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  setError: (text: string) => void;
  setErrors?: (errors: AccountFieldErrors) => void;
  /**
   * Passed as a function so that it runs inside the chain's try block, where a throw still ends
   * the waiting state.
   */
  tokenStep: () => Promise<RequestResult>;
};

/**
 * Treats empty values as no error: a `code` of 0, an empty string or an empty list is dropped,
 * while a `code` of 1 or a non-empty list is kept. An empty object counts as present.
 */
const present = (v: unknown) =>
  v !== undefined &&
  v !== null &&
  v !== false &&
  v !== 0 &&
  v !== '' &&
  !(Array.isArray(v) && v.length === 0);

/** The field errors of a refused password grant. */
export function accountFieldErrors(json: unknown): AccountFieldErrors {
  // An answer that is no object, null included, yields no field errors, and the caller then shows
  // the general text.
  const body = json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
  const errors: AccountFieldErrors = {};
  if (present(body.username)) errors.username = body.username;
  if (present(body.password)) errors.password = body.password;
  if (present(body.code)) errors.accountLoginCode = body.code as number;
  return errors;
}

/**
 * Turns anything but a string into '', so the checks below need to test only for emptiness: a
 * numeric Token is refused like a missing one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Account tokens, the short account record, the permission token, the content token. */
async function loginChain({ provider, dispatch, setLoading, setError, setErrors = noop, tokenStep }: Chain) {
  const t = TEXTS[provider];
  try {
    const tokens = await tokenStep();
    if (tokens.status !== 200) {
      if (provider === 'email') {
        const errors = accountFieldErrors(tokens.json);
        // The general text appears only when no field can be blamed, but setErrors is called
        // either way, possibly with an empty object.
        if (Object.keys(errors).length === 0) setError(t.tokens + tokens.message);
        setErrors(errors);
      } else setError(t.tokens + tokens.message);
      // Even the early returns pass through the finally block, which ends the waiting state.
      return;
    }
    const access_token = text(tokens.json?.access_token);
    const refresh_token = text(tokens.json?.refresh_token);

    const short = await httpGet({ ...account('user/profile/short-account/'), token: access_token });
    const record: ShortAccountRecord = {
      identifier: text(short.json?.identifier),
      displayed_name: text(short.json?.displayed_name),
      account_identifier: text(short.json?.account_identifier),
    };
    // the account identifier becomes the stored user name: without it nobody can be signed in
    if (short.status !== 200 || !record.account_identifier) {
      setError(t.short + short.status);
      return;
    }
    // Not awaited: a failed save is only logged and the sign-in goes on. The account row stays
    // even if a later step fails.
    dispatch(
      addAccountTokens({
        access_token,
        refresh_token,
        user_identifier: record.identifier,
        displayed_name: record.displayed_name,
        account_identifier: record.account_identifier,
      }),
    ).catch((e: unknown) => console.warn('|> Saving account tokens failed:', String(e)));

    const permission = await httpGet({
      ...account(`user/permission/get/app/?client_id=${encodeURIComponent(CONST.APP_CLIENT_ID_ACCOUNT)}`),
      token: access_token,
    });
    if (permission.status !== 200) {
      setError(t.permission + permission.status);
      return;
    }

    // Goes without the account server settings; the permission token in the body is what
    // identifies the student here.
    const login = await httpPost({
      request: 'user/login/',
      body: { access_token: permission.json?.access_token },
    });
    const contentToken = text(login.json?.Token);
    // an answer without a token cannot sign anyone in
    if (login.status !== 200 || !contentToken) {
      setError(t.final);
      return;
    }
    // the server signed the student in, but without the stored token the sign-in would not open
    dispatch(setToken(contentToken, record.account_identifier)).catch((e: unknown) => {
      console.warn('|> Saving the content token failed:', String(e));
      // The save is not awaited, so this text can arrive after setLoading(false).
      setError(TOKEN_NOT_SAVED);
    });
    // A failure here is ignored, because the sign-in does not depend on the displayed name being
    // saved.
    dispatch(updateUser({ name: record.displayed_name, userName: record.account_identifier })).catch(noop);
  } catch (e) {
    // Catches failures of the awaited requests and synchronous throws of dispatch. Rejected saves
    // have their own handlers above.
    setError(t.thrown + String(e));
  } finally {
    setLoading(false);
  }
}

/** VK: the browser session, then the chain with the VK token. */
export async function onVkSign({
  dispatch,
  setLoading = noop,
  setError = noop,
}: SignInCallbacks & { dispatch: AppDispatch }): Promise<void> {
  // Covers only the work before the chain starts; once started, the chain reports its own
  // failures.
  try {
    setLoading(true);
    const result = await GetVkData();
    const device_data: DeviceData = await GetUserDeviceData();
    // Logs only the type and lifetime, because result.params also holds the VK access token.
    console.log('|> VK session:', result.type, 'expires_in:', result.params.expires_in);
    if (result.type !== 'success') {
      // The chain, which normally ends the waiting state, is not started on this path.
      setLoading(false);
      setError(VK_SESSION_FAILED + result.type);
      return;
    }
    void loginChain({
      provider: 'vk',
      dispatch,
      setLoading,
      setError,
      tokenStep: () =>
        httpPost({
          ...account('user/auth/convert-token/'),
          body: {
            grant_type: 'convert_token',
            client_id: CONST.ACCOUNT_APP_CLIENT_ID_SOCIAL_AUTH,
            token: result.params.access_token,
            backend: 'vk-oauth2',
            device_data,
            device: device(),
          },
        }),
    });
  } catch (e) {
    console.log('|> VK sign-in error:', String(e));
    setLoading(false);
    setError(VK_START_FAILED + String(e));
  }
}

/** E-mail and password, signing in or (with `registration`) creating the account. */
export async function onEmailLogin({
  dispatch,
  username,
  password,
  setErrors = noop,
  setLoading = noop,
  setError = noop,
  registration = false,
}: SignInCallbacks & {
  dispatch: AppDispatch;
  username: string;
  password: string;
  setErrors?: (errors: AccountFieldErrors) => void;
  registration?: boolean;
}): Promise<void> {
  setLoading(true);
  const device_data = await GetUserDeviceData();
  void loginChain({
    provider: 'email',
    dispatch,
    setLoading,
    setError,
    setErrors,
    tokenStep: () =>
      httpPost({
        ...account('user/auth/token/'),
        body: {
          grant_type: 'password',
          client_id: CONST.ACCOUNT_APP_CLIENT_ID_EMAIL_AUTH,
          username,
          password,
          registration,
          device_data,
          device: device(),
        },
      }),
  });
}

/** Apple ID: the credential the caller obtained (full-name and e-mail scopes) goes to the account server. */
export async function onAppleIdSign({
  credentials,
  dispatch,
  setLoading = noop,
  setError = noop,
}: SignInCallbacks & { credentials: AppleAuthenticationCredential; dispatch: AppDispatch }): Promise<void> {
  try {
    setLoading(true);
    const device_data = await GetUserDeviceData();
    void loginChain({
      provider: 'apple',
      dispatch,
      setLoading,
      setError,
      // Runs later, inside the chain. The whole credential is sent as `extra_data`, and its
      // identity token is repeated as `token`, the field that holds the access token for VK.
      tokenStep: () =>
        httpPost({
          ...account('user/auth/convert-token/'),
          body: {
            grant_type: 'convert_token',
            client_id: CONST.ACCOUNT_APP_CLIENT_ID_SOCIAL_AUTH,
            backend: 'apple-id',
            device_data,
            device: device(),
            extra_data: credentials,
            token: credentials.identityToken,
            app_id: CONST.APP_CLIENT_ID_ACCOUNT,
          },
        }),
    });
  } catch (e) {
    console.log('|> Apple ID sign-in error:', String(e));
    // Reached only when the steps before the chain fail, so the waiting state has to be ended
    // here.
    setLoading(false);
    setError(APPLE_START_FAILED + String(e));
  }
}
