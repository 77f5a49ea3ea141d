// Creators without database work: each dispatches its one action at once.
import type {
  AppStatePayload,
  AreaProgressEntry,
  InAppNotification,
  LessonId,
  LessonsConfiguration,
  TableArticlesAmount,
  TrophyCounts,
  UserState,
  VideoData,
} from '@/types';
import * as T from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';

/**
 * Wraps one action in a thunk, so these creators are dispatched in the same way as those that wait
 * for the database. Nothing is awaited before `dispatch`, so the store has already changed when
 * the call returns its promise. An error thrown while dispatching rejects that promise instead of
 * reaching the caller directly.
 */
const now =
  <A extends T.StoreAction>(action: A): AppThunk =>
  async (dispatch) => {
    dispatch(action);
  };

/**
 * One object shared by the actions that carry no data, so a reducer must not write to it.
 */
const empty = {} as T.EmptyPayload;

export const updateAppState = (payload: AppStatePayload | undefined) =>
  now({ type: T.UPDATE_APP_STATE, payload });
export const clearAppState = () => now({ type: T.CLEAR_APP_STATE_TO_DEFAULT, payload: empty });
export const updateAppMainTrophies = (payload: Partial<TrophyCounts> | undefined) =>
  now({ type: T.UPDATE_APP_STATE_MAIN_TROPHIES, payload });
export const removeFullScreenBannerData = () =>
  now({ type: T.REMOVE_FULL_SCREEN_BANNER_DATA, payload: empty });
export const clearNewAchievements = () => now({ type: T.CLEAR_APP_STATE_NEW_ACHIEVEMENTS, payload: empty });
export const completeAppReview = () => now({ type: T.COMPLETE_APP_REVIEW, payload: empty });
export const getAppReviewStarsInnerModal = () =>
  now({ type: T.GET_APP_REVIEW_STARS_INNER_MODAL, payload: empty });
/**
 * Changes the store only; `addAccountTokens` is the creator that also writes a token set to the
 * database.
 */
export const setNewAccessToken = (access: string) => now({ type: T.SET_NEW_ACCESS_TOKEN, payload: access });
export const updateVideoData = (payload: Partial<VideoData>) => now({ type: T.UPDATE_VIDEO_DATA, payload });
export const clearForceOpenVideo = () => now({ type: T.CLEAR_FORCE_OPEN_VIDEO, payload: empty });
export const clearVideoData = () => now({ type: T.CLEAR_VIDEO_DATA, payload: empty });
export const updateDailyTestProps = (payload: Record<string, unknown>) =>
  now({ type: T.UPDATE_DAILY_TEST_PROPS, payload });
export const updateCurrentStoreHeight = (height: number) =>
  now({ type: T.UPDATE_CURRENT_HEIGHT, payload: height });

export const setAreasThemesProgresses = (payload: AreaProgressEntry[]) =>
  now({ type: T.SET_AREAS_THEMES_PROGRESSES, payload });
export const setAreaLessonsConfiguration = ({
  area,
  lessons_configuration,
}: {
  area: number;
  lessons_configuration: LessonsConfiguration;
}) => now({ type: T.SET_AREA_LESSONS_CONFIGURATION, payload: { area, lessons_configuration } });

type ProgressArgs = { id: LessonId; progress?: number | null; completed_blocks?: number | null };
/**
 * A missing, null or NaN number becomes 0: `progress: null, completed_blocks: 3` gives 0 and 3.
 * Leaving a field out therefore sends 0, not "unchanged", so a caller who wants to keep a value
 * has to pass it.
 */
const progressPayload = ({ id, progress, completed_blocks }: ProgressArgs) => ({
  id,
  progress: progress || 0,
  completed_blocks: completed_blocks || 0,
});
export const updateTheoryLessonProgress = (args: ProgressArgs) =>
  now({ type: T.UPDATE_THEORY_LESSON_PROGRESS, payload: progressPayload(args) });
export const updatePracticeLessonProgress = (args: ProgressArgs) =>
  now({ type: T.UPDATE_PRACTICE_LESSON_PROGRESS, payload: progressPayload(args) });
export const setSectionsBaseStatistics = (payload: TableArticlesAmount[]) =>
  now({ type: T.SET_SECTIONS_BASE_STATISTICS, payload });

/**
 * The entry is nested under `notification`, so the reducer must unwrap it.
 */
export const addNotification = (notification: InAppNotification) =>
  now({ type: T.ADD_NOTIFICATION, payload: { notification } });
/** Removes every entry with this identifier and, when given, the shown entry itself. */
export const deleteNotification = (identifier: string, entry?: InAppNotification) =>
  now({ type: T.DELETE_NOTIFICATION, payload: entry ? { identifier, entry } : { identifier } });

/**
 * Hands the record to the store without writing any of it to the settings record; `updateUser` is
 * the creator that does both.
 */
export const loadServerUserData = (record: Partial<UserState>) =>
  now({ type: T.LOAD_USER_DATA, payload: record });
