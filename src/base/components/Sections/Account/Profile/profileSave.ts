import { loadServerUserData, updateAppState, type AppDispatch } from '@/store';
import type { RequestApi, RequestResult, UserState } from '@/types';
import type { ProfileFieldValues } from './profileFields';

export const PROFILE_SAVE_PATH = 'user/profile/';

/**
 * Sends the required fields. On success the requirement is switched off (the empty list leaves the
 * old one in place under the merge rule; the false flag alone keeps the prompt closed) and the
 * answer's user record goes to the user slice.
 */
export async function saveProfileFields(
  REQUEST: RequestApi,
  dispatch: AppDispatch,
  body: Partial<ProfileFieldValues>,
): Promise<RequestResult> {
  const result = await REQUEST.POST({ request: PROFILE_SAVE_PATH, body });
  if (result.status === 200) {
    await dispatch(updateAppState({ other: { user_data_required: [], user_data_need_update: false } }));
    const record = result.json && typeof result.json === 'object' ? (result.json as Partial<UserState>) : {};
    await dispatch(loadServerUserData(record));
  }
  return result;
}
