/*
 * Holds the screen-level settings of the app: an animated value for the screen wrapper, the
 * current screen height and the first usable height. The reducer answers one action, a new height,
 * and returns the same state object for the others, so they cause no change here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Animated, Dimensions } from 'react-native';

import type { AppConfigState } from '@/types';
import { UPDATE_CURRENT_HEIGHT, type StoreAction } from '@/store/actionTypes';

export function createInitialAppConfigState(): AppConfigState {
  return {
    screens: { screenWrapper: { animationValue: new Animated.Value(0) } },
    currentHeight: Dimensions.get('screen').height,
    initialHeight: undefined,
  };
}

export const initialAppConfigState: AppConfigState = createInitialAppConfigState();

export function AppConfigReducer(
  state: AppConfigState = initialAppConfigState,
  action: UnknownAction,
): AppConfigState {
  const a = action as StoreAction;
  switch (a.type) {
    case UPDATE_CURRENT_HEIGHT: {
      // The first non-zero height sticks. From a fresh state, reports of 0, 800 and 500 give an
      // initialHeight of 0, then 800, then still 800, while currentHeight follows each report.
      const keepInitial =
        state.initialHeight !== undefined && state.initialHeight !== null && state.initialHeight !== 0;
      return {
        ...state,
        currentHeight: a.payload,
        initialHeight: keepInitial ? state.initialHeight : a.payload,
      };
    }
    default:
      return state;
  }
}
