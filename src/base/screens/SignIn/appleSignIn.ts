import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppDispatch } from '@/store';
import { onAppleIdSign } from '@/utils';
import { APPLE_ID_FAILED, failureText } from './authForm';

// closing the dialog is not a failure: nothing is shown
const CANCEL_CODES = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

type AppleArgs = {
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  setError: (text: string) => void;
  /** the platform's credential request; replaceable in tests */
  request?: typeof AppleAuthentication.signInAsync;
};

/** Apple ID: the credential request with full name and e-mail, then the sign-in chain. */
export async function signInWithAppleId({
  dispatch,
  setLoading,
  setError,
  request = AppleAuthentication.signInAsync,
}: AppleArgs): Promise<void> {
  let credentials: AppleAuthentication.AppleAuthenticationCredential;
  try {
    credentials = await request({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
  } catch (e) {
    const code = e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
    if (typeof code === 'string' && CANCEL_CODES.has(code)) return;
    setError(APPLE_ID_FAILED + failureText(e));
    return;
  }
  try {
    await onAppleIdSign({ credentials, dispatch, setLoading, setError });
  } catch (e) {
    setError(APPLE_ID_FAILED + failureText(e));
  }
}
