// Every action type of the store; each text equals its constant's name.
import type {
  AccountTokens,
  AppStatePayload,
  AreaProgressEntry,
  InAppNotification,
  LessonProgressUpdate,
  LessonsConfiguration,
  TableArticlesAmount,
  TrophyCounts,
  UserDeviceSettings,
  UserState,
  VideoData,
} from '@/types';

// user
export const SET_USER_DATA = 'SET_USER_DATA';
/**
 * None of these constants has a type annotation, so each keeps its literal type. Writing `:
 * string` would turn `typeof UPDATE_USER` into plain `string`, and a check on `type` could no
 * longer tell the records of `StoreAction` apart.
 */
export const UPDATE_USER = 'UPDATE_USER';
export const LOAD_USER_DATA = 'LOAD_USER_DATA';
// content
export const SET_AREAS_THEMES_PROGRESSES = 'SET_AREAS_THEMES_PROGRESSES';
export const SET_AREA_LESSONS_CONFIGURATION = 'SET_AREA_LESSONS_CONFIGURATION';
export const UPDATE_THEORY_LESSON_PROGRESS = 'UPDATE_THEORY_LESSON_PROGRESS';
export const UPDATE_PRACTICE_LESSON_PROGRESS = 'UPDATE_PRACTICE_LESSON_PROGRESS';
export const SET_SECTIONS_BASE_STATISTICS = 'SET_SECTIONS_BASE_STATISTICS';
// token
export const SET_TOKEN_FROM_DB = 'SET_TOKEN_FROM_DB';
export const SET_TOKEN = 'SET_TOKEN';
export const SET_ERROR_TOKEN = 'SET_ERROR_TOKEN';
export const ADD_ACCOUNT_TOKENS = 'ADD_ACCOUNT_TOKENS';
export const GET_ALL_ACCOUNT_TOKENS = 'GET_ALL_ACCOUNT_TOKENS';
// notifications
export const ADD_NOTIFICATION = 'ADD_NOTIFICATION';
export const DELETE_NOTIFICATION = 'DELETE_NOTIFICATION';
// appConfig
export const UPDATE_CURRENT_HEIGHT = 'UPDATE_CURRENT_HEIGHT';
// appState
export const UPDATE_APP_STATE = 'UPDATE_APP_STATE';
export const UPDATE_APP_STATE_MAIN_TROPHIES = 'UPDATE_APP_STATE_MAIN_TROPHIES';
export const CLEAR_APP_STATE_NEW_ACHIEVEMENTS = 'CLEAR_APP_STATE_NEW_ACHIEVEMENTS';
export const SET_NEW_ACCESS_TOKEN = 'SET_NEW_ACCESS_TOKEN';
export const REMOVE_FULL_SCREEN_BANNER_DATA = 'REMOVE_FULL_SCREEN_BANNER_DATA';
export const COMPLETE_APP_REVIEW = 'COMPLETE_APP_REVIEW';
export const GET_APP_REVIEW_STARS_INNER_MODAL = 'GET_APP_REVIEW_STARS_INNER_MODAL';
export const UPDATE_DAILY_TEST_PROPS = 'UPDATE_DAILY_TEST_PROPS';
export const CLEAR_APP_STATE_TO_DEFAULT = 'CLEAR_APP_STATE_TO_DEFAULT';
export const UPDATE_VIDEO_DATA = 'UPDATE_VIDEO_DATA';
export const CLEAR_FORCE_OPEN_VIDEO = 'CLEAR_FORCE_OPEN_VIDEO';
export const CLEAR_VIDEO_DATA = 'CLEAR_VIDEO_DATA';

/** Payload of the actions that carry no data. */
export type EmptyPayload = Record<string, never>;

/**
 * Builds one record shape from a literal and a payload: with `typeof SET_NEW_ACCESS_TOKEN` and
 * `string` it gives `{ type: 'SET_NEW_ACCESS_TOKEN'; payload: string }`. An alias made with it
 * must also be added to the `StoreAction` union at the end, or narrowing on `type` will not reach
 * it.
 */
type WithPayload<T extends string, P> = { type: T; payload: P };

export type SetUserDataAction = WithPayload<typeof SET_USER_DATA, UserDeviceSettings>;
/**
 * Partial, so a sender names only the keys it changes, and a handler has to merge them into the
 * state: replacing the state with the payload would drop the other keys.
 */
export type UpdateUserAction = WithPayload<typeof UPDATE_USER, Partial<UserState>>;
/**
 * Has the same payload type as `UpdateUserAction`; the compiler will not notice if one is sent in
 * place of the other with its `type` changed.
 */
export type LoadUserDataAction = WithPayload<typeof LOAD_USER_DATA, Partial<UserState>>;

export type SetAreasThemesProgressesAction = WithPayload<
  typeof SET_AREAS_THEMES_PROGRESSES,
  AreaProgressEntry[]
>;
/**
 * The configuration travels together with the number of its area, so a handler can tell which area
 * it is for.
 */
export type SetAreaLessonsConfigurationAction = WithPayload<
  typeof SET_AREA_LESSONS_CONFIGURATION,
  { area: number; lessons_configuration: LessonsConfiguration }
>;
/**
 * Theory and practice progress share one payload type and are told apart by `type` alone. A record
 * looks like `{ id: 7, progress: 40, completed_blocks: 0 }`.
 */
export type UpdateTheoryLessonProgressAction = WithPayload<
  typeof UPDATE_THEORY_LESSON_PROGRESS,
  LessonProgressUpdate
>;
export type UpdatePracticeLessonProgressAction = WithPayload<
  typeof UPDATE_PRACTICE_LESSON_PROGRESS,
  LessonProgressUpdate
>;
export type SetSectionsBaseStatisticsAction = WithPayload<
  typeof SET_SECTIONS_BASE_STATISTICS,
  TableArticlesAmount[]
>;

/** The content-token actions carry their values as fields of their own. */
export type SetTokenFromDBAction = {
  type: typeof SET_TOKEN_FROM_DB;
  token: string;
  /**
   * Comes from the token's database row; -1 means that the table held no row.
   */
  rowId: number;
  userName: string;
};
export type SetTokenAction = { type: typeof SET_TOKEN; token: string; rowId: number; userName: string };
/**
 * Carries the flag and no token, so whatever happens to the token held in the state is up to the
 * handler.
 */
export type SetErrorTokenAction = { type: typeof SET_ERROR_TOKEN; error: boolean };
/**
 * One account's set, to be added to the list, while `GetAllAccountTokensAction` carries a whole
 * array of them.
 */
export type AddAccountTokensAction = WithPayload<typeof ADD_ACCOUNT_TOKENS, AccountTokens>;
export type GetAllAccountTokensAction = WithPayload<typeof GET_ALL_ACCOUNT_TOKENS, AccountTokens[]>;

export type AddNotificationAction = WithPayload<typeof ADD_NOTIFICATION, { notification: InAppNotification }>;
export type DeleteNotificationAction = WithPayload<
  typeof DELETE_NOTIFICATION,
  /** `entry`: that very entry goes too, also when its identifier cannot be read */
  { identifier: string; entry?: InAppNotification }
>;

/**
 * The payload is the bare number, not an object with a height field.
 */
export type UpdateCurrentHeightAction = WithPayload<typeof UPDATE_CURRENT_HEIGHT, number>;

/**
 * The payload may be undefined, yet the key itself is required: `{ type, payload: undefined }`
 * compiles and `{ type }` does not. A handler has to allow for undefined before it reads a field.
 */
export type UpdateAppStateAction = WithPayload<typeof UPDATE_APP_STATE, AppStatePayload | undefined>;
/**
 * Two things may be missing here: the payload as a whole, and any single count within it.
 */
export type UpdateAppStateMainTrophiesAction = WithPayload<
  typeof UPDATE_APP_STATE_MAIN_TROPHIES,
  Partial<TrophyCounts> | undefined
>;
/**
 * An action without data still needs `payload: {}`. The `never` values make the compiler reject an
 * object literal that has a field in it.
 */
export type ClearAppStateNewAchievementsAction = WithPayload<
  typeof CLEAR_APP_STATE_NEW_ACHIEVEMENTS,
  EmptyPayload
>;
export type SetNewAccessTokenAction = WithPayload<typeof SET_NEW_ACCESS_TOKEN, string>;
export type RemoveFullScreenBannerDataAction = WithPayload<
  typeof REMOVE_FULL_SCREEN_BANNER_DATA,
  EmptyPayload
>;
export type CompleteAppReviewAction = WithPayload<typeof COMPLETE_APP_REVIEW, EmptyPayload>;
export type GetAppReviewStarsInnerModalAction = WithPayload<
  typeof GET_APP_REVIEW_STARS_INNER_MODAL,
  EmptyPayload
>;
/**
 * The values are `unknown`, so a reader must narrow each one before use; a misspelt key is not
 * caught by the compiler.
 */
export type UpdateDailyTestPropsAction = WithPayload<typeof UPDATE_DAILY_TEST_PROPS, Record<string, unknown>>;
export type ClearAppStateToDefaultAction = WithPayload<typeof CLEAR_APP_STATE_TO_DEFAULT, EmptyPayload>;
export type UpdateVideoDataAction = WithPayload<typeof UPDATE_VIDEO_DATA, Partial<VideoData>>;
export type ClearForceOpenVideoAction = WithPayload<typeof CLEAR_FORCE_OPEN_VIDEO, EmptyPayload>;
export type ClearVideoDataAction = WithPayload<typeof CLEAR_VIDEO_DATA, EmptyPayload>;

/** Every action record the store handles. */
export type StoreAction =
  | SetUserDataAction
  | UpdateUserAction
  | LoadUserDataAction
  | SetAreasThemesProgressesAction
  | SetAreaLessonsConfigurationAction
  | UpdateTheoryLessonProgressAction
  | UpdatePracticeLessonProgressAction
  | SetSectionsBaseStatisticsAction
  | SetTokenFromDBAction
  | SetTokenAction
  | SetErrorTokenAction
  | AddAccountTokensAction
  | GetAllAccountTokensAction
  | AddNotificationAction
  | DeleteNotificationAction
  | UpdateCurrentHeightAction
  | UpdateAppStateAction
  | UpdateAppStateMainTrophiesAction
  | ClearAppStateNewAchievementsAction
  | SetNewAccessTokenAction
  | RemoveFullScreenBannerDataAction
  | CompleteAppReviewAction
  | GetAppReviewStarsInnerModalAction
  | UpdateDailyTestPropsAction
  | ClearAppStateToDefaultAction
  | UpdateVideoDataAction
  | ClearForceOpenVideoAction
  | ClearVideoDataAction;
