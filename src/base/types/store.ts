// Shapes of the six store slices and of the server-driven application state.
import type { Animated } from 'react-native';

import type { AreaRecord, LessonId, PracticeTestRecord, TheoryLessonRecord } from './content';

// ---- user ----

/** The signed-in user's profile, settings and flags. The server's user record may add further fields. */
export type UserState = {
  name: string;
  userName: string;
  username: string;
  nickname: string;
  first_name: string;
  last_name: string;
  expoPushToken: string;
  devicePushToken: string;
  email: string;
  image: string;
  loaded: boolean;
  coins: number;
  rating_stars: number;
  editable: unknown[];
  isNotifyLessons: boolean;
  rightAnswerSound: boolean;
  isNotifyProgress: boolean;
  loading: boolean;
  /** time of the daily reminder; only hour and minute matter */
  timeNotify: Date;
  /** absent after start-up when the settings record has no such key */
  hasReviewWindow: boolean | undefined;
  hasReviewWindowLastDate: Date | string;
  avatar: string;
  [field: string]: unknown;
};

/** The settings that start-up reads from the device (with the stored user name). */
export type UserDeviceSettings = {
  userName: string;
  timeNotify: Date;
  isNotifyLessons: boolean;
  rightAnswerSound: boolean;
  hasReviewWindow: boolean | undefined;
  hasReviewWindowLastDate: Date | string;
};

// ---- content ----

export type SectionCount = { articles_amount?: number };

export type ContentState = {
  /** one record per study area, in the order of the areas */
  areas: AreaRecord[];
  /** lesson or test id → id of the area whose catalogue listed it */
  lesson_to_area: Record<string, number>;
  /** lesson or test id → its record as the catalogue gave it */
  lessons_data: Record<string, TheoryLessonRecord | PracticeTestRecord>;
  /** knowledge-base table id → its article count, absent until the counts arrive */
  sections: Record<string, SectionCount>;
};

export type LessonProgressUpdate = {
  id: LessonId;
  progress: number;
  completed_blocks: number;
};

// ---- token ----

/** One account's token set of the account server, as the local database and the `token` slice hold it. */
export type AccountTokens = {
  access_token: string;
  refresh_token: string;
  user_identifier: string;
  displayed_name: string;
  account_identifier: string;
  /** present on entries read from the local database */
  id?: number;
  timestamp?: number | null;
};

export type TokenState = {
  /** undefined: not read yet; '': nobody signed in; otherwise the content token */
  token: string | undefined;
  userName: string;
  rowId: number;
  loading: boolean;
  error: boolean;
  accounts: AccountTokens[];
};

// ---- notifications ----

/** An entry of the in-app banner queue; received push notifications keep the platform's other fields. */
export type InAppNotification = {
  request: {
    identifier: string;
    content: { title?: string | null; body?: string | null; data?: unknown; [field: string]: unknown };
    [field: string]: unknown;
  };
  /** run when the user taps the banner */
  handler?: () => void;
  /** milliseconds after which the banner closes by itself */
  timeout?: number;
  [field: string]: unknown;
};

export type NotificationsState = {
  notifications: InAppNotification[];
  /** every notification ever added; deleting does not lower it */
  received: number;
  loading: boolean;
};

// ---- appConfig ----

export type AppConfigState = {
  screens: { screenWrapper: { animationValue: Animated.Value } };
  /** the latest height of the root layout probe */
  currentHeight: number;
  /** the first non-zero height the probe reported */
  initialHeight: number | undefined;
};

// ---- appState ----

/** One entry of the home list. */
export type MainScreenComponent = {
  /** a code of MAIN_SCREEN_COMPONENTS_NAMES */
  name: number;
  /** unique in the list; the key of the block */
  id: string;
  componentProps?: Record<string, unknown>;
  [field: string]: unknown;
};

/** A server request to the client; category 1 asks for the rating sheet. */
export type AppStateAction = {
  /** a code of APP_STATE_ACTIONS */
  category: number;
  active: boolean;
  title?: string;
  min_stars_review?: number;
  store_review?: boolean;
  in_app_review?: boolean;
  [field: string]: unknown;
};

/** A profile field the server requires the user to fill in. */
export type RequiredProfileField = {
  value: string;
  label?: string;
  current?: string | null;
  [field: string]: unknown;
};

/** Trophy totals; `secret` is kept but shown nowhere. */
export type TrophyCounts = {
  platinum: number;
  gold: number;
  silver: number;
  bronze: number;
  secret?: number;
  [field: string]: unknown;
};

/** The weekly rating summary of a user. */
export type RatingsSummary = {
  week: {
    study: {
      rezezoz_points: unknown[];
      current_position: number;
      moving: number;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** One achievement as the server sends it; every field may be missing or of another type. */
export type AchievementRecord = {
  /** the achievement's identifier; not shown */
  index?: number | string;
  name?: string;
  description?: string;
  /** a further text, on the big card only */
  achieve_text?: string;
  /** the trophy kind it awards, 1 (platinum) to 4 (bronze) */
  trophy?: number;
  /** the trophy's caption (its rarity line) */
  trophy_text?: string;
  /** address of the small picture (rows) */
  image_100?: string;
  /** address of the full picture (big card) */
  image?: string;
  is_secret?: boolean;
  /** per cent, 0 to 100 */
  progress?: number;
  received?: boolean;
  /** ISO 8601 date-time */
  received_at?: string | null;
  [field: string]: unknown;
};

/** One video of a list; handed to its preview unchanged. */
export type VideoPreviewRecord = {
  /** the path segment of the video's data request; the list key (the position when empty) */
  code?: string;
  name?: string;
  /** cover picture address */
  image?: string;
  /** length in seconds */
  duration?: number;
  [field: string]: unknown;
};

/** The record of the one video player. */
export type VideoData = {
  /** the server's identifier, text or number; a video counts as loaded when it is neither empty nor 0 */
  index: string | number;
  code: string;
  /** playable source, handed unchanged to the video view */
  source?: unknown;
  /** address of the cover picture */
  poster?: string | null;
  /** height to width */
  ratio: number;
  /** asks the player to open and expand */
  force_open: boolean;
  videos: VideoPreviewRecord[];
  name?: string;
  text?: string;
  [field: string]: unknown;
};

export type FullScreenBanner = {
  title: string;
  description: string;
  button_text: string;
  code: string;
  id: string;
  button_settings: {
    button_props: Record<string, unknown>;
    button_action: string;
    button_url: string;
    navigation_screen: string;
    navigation_props: Record<string, unknown>;
    [field: string]: unknown;
  };
  background_url?: string;
  background_color?: string;
  [field: string]: unknown;
};

/** The application state that the content server drives (the `appState` slice). */
export type AppStateSlice = {
  /** the format version this client understands; never changed */
  version: number;
  auth: { access: string; refresh: string };
  actions_list: AppStateAction[];
  ratings: RatingsSummary;
  achievements: {
    new_achievements: AchievementRecord[];
    in_process_achievements: unknown[];
    [field: string]: unknown;
  };
  trophies: { main: TrophyCounts; [field: string]: unknown };
  dialogs: { id: number | string; [field: string]: unknown };
  full_screen_banner: FullScreenBanner;
  main_screen: {
    configuration: Record<string, unknown>;
    components_list: MainScreenComponent[];
    commands: unknown[];
    [field: string]: unknown;
  };
  video: VideoData;
  other: {
    user_data_required: RequiredProfileField[];
    user_data_need_update: boolean;
    new_year_animation: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

type DeepPartial<T> = T extends (infer E)[]
  ? DeepPartial<E>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** The partial application state that a successful answer of the content server may carry as `app_state`. */
export type AppStatePayload = DeepPartial<Omit<AppStateSlice, 'version'>> & {
  /** format version of the payload; 0 when absent */
  version?: number | null;
  /** entries to append to `actions_list` */
  _actions_list?: AppStateAction[];
  [field: string]: unknown;
};
