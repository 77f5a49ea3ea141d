/*
 * Holds the part of the store that server answers fill: tokens, action requests, ratings,
 * trophies, the banner, the home-screen blocks and the video. Server payloads go through
 * mergeAppState; the other actions change one branch and copy only the records on the way to it,
 * so untouched branches keep their identity. The initial state comes from factory functions, which
 * lets the clear action hand out objects that no earlier state holds. Actions that need a record
 * as payload return the same state when they get something else.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { APP_STATE_ACTIONS, MAIN_SCREEN_COMPONENTS_NAMES } from '@/constants';
import type { AppStateSlice, MainScreenComponent, VideoData } from '@/types';
import {
  CLEAR_APP_STATE_NEW_ACHIEVEMENTS,
  CLEAR_APP_STATE_TO_DEFAULT,
  CLEAR_FORCE_OPEN_VIDEO,
  CLEAR_VIDEO_DATA,
  COMPLETE_APP_REVIEW,
  GET_APP_REVIEW_STARS_INNER_MODAL,
  REMOVE_FULL_SCREEN_BANNER_DATA,
  SET_NEW_ACCESS_TOKEN,
  UPDATE_APP_STATE,
  UPDATE_APP_STATE_MAIN_TROPHIES,
  UPDATE_DAILY_TEST_PROPS,
  UPDATE_VIDEO_DATA,
  type StoreAction,
} from '@/store/actionTypes';
import { mergeAppState } from './appStateMerge';
import { createInitialBanner } from './bannerDefaults';
import { fieldsOf, isRecord } from './records';

const VIDEO_RATIO = 0.5625;

export function createInitialVideoData(): VideoData {
  return { index: '', code: '', ratio: VIDEO_RATIO, force_open: false, videos: [] };
}

/** The skeleton blocks shown until the server's list arrives. */
function placeholderBlocks(): MainScreenComponent[] {
  // The ids must differ even where the name repeats, since nothing else separates two blocks of
  // one kind.
  const { LESSON_PLACEHOLDER, TROPHIES_PLACEHOLDER, RATING_PLACEHOLDER, ACTIVITY_CALENDAR_PLACEHOLDER } =
    MAIN_SCREEN_COMPONENTS_NAMES;
  return [
    { name: LESSON_PLACEHOLDER, id: '1_dfasd' },
    { name: LESSON_PLACEHOLDER, id: '2_sdgfdpcvxz' },
    { name: TROPHIES_PLACEHOLDER, id: '3_5634erq233' },
    { name: RATING_PLACEHOLDER, id: '4_lgogsr0so' },
    { name: ACTIVITY_CALENDAR_PLACEHOLDER, id: '5_tgw05e4g5' },
    { name: ACTIVITY_CALENDAR_PLACEHOLDER, id: '6_tgw05e4g5' },
    { name: ACTIVITY_CALENDAR_PLACEHOLDER, id: '7_tgw05e4g5' },
  ];
}

/** A new copy every call: the clear at sign-out must not share anything with earlier states. */
export function createInitialAppState(): AppStateSlice {
  return {
    version: 1,
    auth: { access: '', refresh: '' },
    actions_list: [],
    ratings: { week: { study: { rezezoz_points: [], current_position: 0, moving: 0 } } },
    achievements: { new_achievements: [], in_process_achievements: [] },
    trophies: { main: { bronze: 0, silver: 0, gold: 0, platinum: 0, secret: 0 } },
    dialogs: { id: 0 },
    full_screen_banner: createInitialBanner(),
    main_screen: { configuration: {}, components_list: placeholderBlocks(), commands: [] },
    video: createInitialVideoData(),
    other: { user_data_required: [], user_data_need_update: false, new_year_animation: false },
  };
}

/**
 * Serves as the default of the reducer's state parameter. The clear action does not return it but
 * builds another copy.
 */
export const initialAppState: AppStateSlice = createInitialAppState();

function withComponents(
  state: AppStateSlice,
  change: (list: MainScreenComponent[]) => MainScreenComponent[],
): AppStateSlice {
  // A server payload can replace main_screen or its list with null, because the merge stores null
  // as a value. The optional access and the array check then leave the state as it is instead of
  // throwing.
  const list = state.main_screen?.components_list;
  if (!Array.isArray(list)) return state;
  return { ...state, main_screen: { ...state.main_screen, components_list: change(list) } };
}

export function AppStateReducer(
  state: AppStateSlice = initialAppState,
  action: UnknownAction,
): AppStateSlice {
  const a = action as StoreAction;
  switch (a.type) {
    case UPDATE_APP_STATE:
      return mergeAppState(state, a.payload);

    case UPDATE_APP_STATE_MAIN_TROPHIES:
      if (!isRecord(a.payload)) return state;
      // Counts the payload does not name stay: { gold: 2 } over bronze 5 and gold 0 gives bronze 5
      // and gold 2.
      return { ...state, trophies: { ...state.trophies, main: { ...state.trophies.main, ...a.payload } } };

    case CLEAR_APP_STATE_NEW_ACHIEVEMENTS:
      return { ...state, achievements: { ...state.achievements, new_achievements: [] } };

    case SET_NEW_ACCESS_TOKEN:
      return { ...state, auth: { ...state.auth, access: a.payload } };

    case REMOVE_FULL_SCREEN_BANNER_DATA:
      return { ...state, full_screen_banner: { ...state.full_screen_banner, id: '', code: '' } };

    case COMPLETE_APP_REVIEW: {
      // The merge may have left something other than a list here, for instance null; that is
      // treated as empty, and the state gets a proper list again.
      const list = Array.isArray(state.actions_list) ? state.actions_list : [];
      // Entries that are not records are kept, since only a record can carry the category being
      // removed.
      const kept = list.filter(
        (entry) => !(isRecord(entry) && entry.category === APP_STATE_ACTIONS.APP_STARS_REVIEW),
      );
      return { ...state, actions_list: kept };
    }

    case GET_APP_REVIEW_STARS_INNER_MODAL:
      return withComponents(state, (list) =>
        list.filter(
          (entry) => !(isRecord(entry) && entry.name === MAIN_SCREEN_COMPONENTS_NAMES.APP_STARS_REVIEW),
        ),
      );

    case UPDATE_DAILY_TEST_PROPS: {
      if (!isRecord(a.payload)) return state;
      const props = a.payload;
      // The payload is laid over the properties of each matching block, so { done: true } keeps a
      // stored time_left. Other blocks are returned as the same objects.
      return withComponents(state, (list) =>
        list.map((entry) =>
          isRecord(entry) && entry.name === MAIN_SCREEN_COMPONENTS_NAMES.DAILY_TEST
            ? { ...entry, componentProps: { ...fieldsOf(entry.componentProps), ...props } }
            : entry,
        ),
      );
    }

    case CLEAR_APP_STATE_TO_DEFAULT:
      // Returning initialAppState here would share its nested objects with every cleared state.
      return createInitialAppState();

    case UPDATE_VIDEO_DATA:
      if (!isRecord(a.payload)) return state;
      // One level deep only: a videos list in the payload replaces the stored one whole, unlike
      // the merge by position used for server state.
      return { ...state, video: { ...state.video, ...a.payload } };

    case CLEAR_FORCE_OPEN_VIDEO:
      return { ...state, video: { ...state.video, force_open: false } };

    case CLEAR_VIDEO_DATA:
      // The old video is spread first, so fields not listed below it, such as name and text,
      // outlive the reset.
      return {
        ...state,
        video: {
          ...state.video,
          index: '',
          code: '',
          ratio: VIDEO_RATIO,
          force_open: false,
          poster: null,
          source: null,
          videos: [],
        },
      };

    default:
      return state;
  }
}
