/*
 * Holds the profile and the device's reminder and sound settings as one flat record. Three actions
 * lay payload fields over it and differ only in the flag they set: one ends loading, one marks the
 * profile loaded, one sets neither. Sign-out starts again from fresh defaults.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SETTINGS } from '@/constants';
import type { UserState } from '@/types';
import {
  LOAD_USER_DATA,
  SET_ERROR_TOKEN,
  SET_USER_DATA,
  UPDATE_USER,
  type StoreAction,
} from '@/store/actionTypes';
import { fieldsOf } from './records';

const PLACEHOLDER_EMAIL = 'email@example.com';
const DEFAULT_AVATAR = `${SETTINGS.CONTENT_SERVER}/media/avatars/default.png`;

/** Today at 17:00 local time, the default reminder time. */
export function defaultReminderTime(now: Date = new Date()): Date {
  // setHours changes the date in place, so it works on a copy and the caller's date stays as it
  // was.
  const time = new Date(now);
  time.setHours(17, 0, 0, 0);
  return time;
}

export function createInitialUserState(): UserState {
  return {
    name: '',
    userName: '',
    username: '',
    nickname: '',
    first_name: '',
    last_name: '',
    expoPushToken: '',
    devicePushToken: '',
    email: PLACEHOLDER_EMAIL,
    image: '',
    loaded: false,
    coins: 0,
    rating_stars: 0,
    editable: [],
    isNotifyLessons: true,
    rightAnswerSound: true,
    isNotifyProgress: false,
    loading: true,
    timeNotify: defaultReminderTime(),
    hasReviewWindow: false,
    hasReviewWindowLastDate: '',
    avatar: DEFAULT_AVATAR,
  };
}

/** Taken once, when the application code loads. */
export const initialUserState: UserState = createInitialUserState();

export function UserReducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  const a = action as StoreAction;
  switch (a.type) {
    case SET_USER_DATA:
      // Fields missing from the payload keep their values: { coins: 300 } leaves the name alone.
      // The flag comes last, so a payload cannot override it.
      return { ...state, ...fieldsOf(a.payload), loading: false };
    case UPDATE_USER:
      return { ...state, ...fieldsOf(a.payload) };
    case LOAD_USER_DATA:
      return { ...state, ...fieldsOf(a.payload), loaded: true };
    // The order of the spread matters: the defaults bring a new 17:00 reminder, which the kept
    // timeNotify then replaces.
    case SET_ERROR_TOKEN:
      // sign-out: the next user must not see this one's profile; the device's own settings stay
      return {
        ...createInitialUserState(),
        timeNotify: state.timeNotify,
        isNotifyLessons: state.isNotifyLessons,
        rightAnswerSound: state.rightAnswerSound,
        hasReviewWindow: state.hasReviewWindow,
        hasReviewWindowLastDate: state.hasReviewWindowLastDate,
      };
    default:
      return state;
  }
}
