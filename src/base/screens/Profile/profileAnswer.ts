import { loadServerUserData, updateAppMainTrophies, updateAppState, type AppDispatch } from '@/store';
import type { TrophyCounts, UserState } from '@/types';

export const PUBLIC_PROFILE_PATH = 'user/profile/public/';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Takes the own public profile into the store: the user record (marked loaded, with a `name` made of
 * the names unless the record brings its own), the trophy totals and the weekly rating summary.
 * An answer without a user record throws (synchronously, so a request view shows its error card).
 */
export function applyPublicProfile(json: unknown, dispatch: AppDispatch): void {
  const answer = isRecord(json) ? json : {};
  const { user, trophies, ratings } = answer;
  if (!isRecord(user)) throw new Error('profile answer without a user record');
  // these creators dispatch at once, so the store holds the answer when this returns
  void dispatch(
    loadServerUserData({
      name: `${text(user.first_name)} ${text(user.last_name)}`,
      ...user,
    } as Partial<UserState>),
  );
  void dispatch(updateAppMainTrophies(isRecord(trophies) ? (trophies as Partial<TrophyCounts>) : {}));
  // absent ratings must not wipe the summary the store holds
  void dispatch(updateAppState(isRecord(ratings) ? { ratings } : {}));
}
