import { clearAppState, setErrorToken, type AppDispatch } from '@/store';
import type { RequestApi } from '@/types';
import { showAlert, type AlertButton } from '@/screens/Alerts';

export const PUSH_TOKENS_DELETE_PATH = 'services/notifications/token/delete/';

const FAILURE_TITLE = 'Ошибка';
const FAILURE_TEXT = 'Не удалось выполнить выход. Попробуй еще раз.';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The device's two push tokens in the order the server expects: the relay token, then the device token. */
export function pushTokensOf(user: { expoPushToken?: unknown; devicePushToken?: unknown }): [string, string] {
  return [text(user.expoPushToken), text(user.devicePushToken)];
}

export type SignOutArgs = {
  REQUEST: RequestApi;
  dispatch: AppDispatch;
  tokens: [string, string];
  setWaiting: (waiting: boolean) => void;
  alert?: (title: string, message: string, buttons: AlertButton[]) => void;
};

/**
 * Asks the server to forget the push tokens, then resets the application state and deletes the stored
 * content token, which hands the student back to the signed-out screens. Any refusal keeps the student
 * signed in and says so.
 */
export async function signOut({
  REQUEST,
  dispatch,
  tokens,
  setWaiting,
  alert = showAlert,
}: SignOutArgs): Promise<boolean> {
  const fail = () => {
    alert(FAILURE_TITLE, FAILURE_TEXT, [{ text: 'Хорошо' }]);
    return false;
  };
  setWaiting(true);
  let status = 0;
  try {
    status = (await REQUEST.POST({ request: PUSH_TOKENS_DELETE_PATH, body: { tokens } })).status;
  } catch (e) {
    console.log('|> sign-out request error:', String(e));
  }
  setWaiting(false);
  if (status !== 200) return fail();
  await dispatch(clearAppState());
  try {
    await dispatch(setErrorToken(true));
  } catch (e) {
    // the stored token is still there: the next start would sign in again, so do not claim success
    console.log('|> sign-out token deletion error:', String(e));
    return fail();
  }
  return true;
}
