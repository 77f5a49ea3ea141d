import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { buttonKeyPresses } from '@/utils/keys';
import { CONTROL_FADE, SHEET_OPEN_THRESHOLD } from './playerLogic';

const DOCKED_HIDE = { duration: 300 };

export type ControlTimersOptions = {
  showOnStart: boolean;
  /** milliseconds the controls stay after a touch */
  controlTimeout: number;
  disabledValue: SharedValue<boolean>;
  modalOpenProgress: SharedValue<number>;
};

/**
 * The controls' fade and their timer, run on the UI thread, and how a keyboard and a screen reader
 * show them. Hidden controls take no touch: the first one only shows them.
 */
export function useControlTimers({
  showOnStart,
  controlTimeout,
  disabledValue,
  modalOpenProgress,
}: ControlTimersOptions) {
  const controlViewOpacity = useSharedValue(showOnStart ? 1 : 0);

  const setControlTimeout = useCallback(() => {
    'worklet';
    controlViewOpacity.set(withDelay(controlTimeout, withTiming(0)));
  }, [controlViewOpacity, controlTimeout]);
  const clearControlTimeout = useCallback(() => {
    'worklet';
    cancelAnimation(controlViewOpacity);
  }, [controlViewOpacity]);
  const resetControlTimeout = useCallback(() => {
    'worklet';
    clearControlTimeout();
    setControlTimeout();
  }, [clearControlTimeout, setControlTimeout]);
  const showControlAnimation = useCallback(() => {
    'worklet';
    controlViewOpacity.set(
      withSequence(withTiming(1, CONTROL_FADE), withDelay(controlTimeout, withTiming(0))),
    );
  }, [controlViewOpacity, controlTimeout]);
  const hideControlAnimation = useCallback(() => {
    'worklet';
    controlViewOpacity.set(withTiming(0, CONTROL_FADE));
  }, [controlViewOpacity]);

  // hidden controls are out of screen readers' and the keyboard's way; the surface shows them
  const [controlsShown, setControlsShown] = useState(false);
  useAnimatedReaction(
    () => controlViewOpacity.get() > 0,
    (shown, before) => {
      if (shown !== before) scheduleOnRN(setControlsShown, shown);
    },
    [controlViewOpacity],
  );
  const showControlsFromKeys = useCallback(
    () =>
      scheduleOnUI(() => {
        'worklet';
        if (!disabledValue.get()) showControlAnimation();
      }),
    [disabledValue, showControlAnimation],
  );
  // while the keyboard is on a control the controls stay; leaving them starts their timer again
  const controlsFocus = useMemo(
    () =>
      Platform.OS === 'web'
        ? ({
            // the keyboard's focus only: a click focuses a control too, and must let them fade as before
            onFocus: (e: { target?: unknown }) => {
              const target = e.target as { matches?: (selector: string) => boolean } | undefined;
              if (target?.matches?.(':focus-visible')) scheduleOnUI(clearControlTimeout);
            },
            onBlur: () => scheduleOnUI(resetControlTimeout),
          } as object)
        : null,
    [clearControlTimeout, resetControlTimeout],
  );
  const surfaceKeys = useMemo(
    () => (Platform.OS === 'web' ? { focusable: true, ...buttonKeyPresses(showControlsFromKeys) } : null),
    [showControlsFromKeys],
  );

  /** Every control asks first: a touch on hidden controls only shows them. */
  const checkTapTakesEffect = useCallback((): boolean => {
    'worklet';
    if (disabledValue.get()) return false;
    resetControlTimeout();
    if (controlViewOpacity.get() === 0) {
      showControlAnimation();
      return false;
    }
    return true;
  }, [disabledValue, resetControlTimeout, controlViewOpacity, showControlAnimation]);

  // the controls stay hidden on a docked or moving sheet
  useAnimatedReaction(
    () => modalOpenProgress.get(),
    (p, before) => {
      if (p !== before && p <= SHEET_OPEN_THRESHOLD) controlViewOpacity.set(withTiming(0, DOCKED_HIDE));
    },
  );
  // nor do they take touches there: a tap anywhere on the docked video opens the sheet
  const [sheetLowered, setSheetLowered] = useState(false);
  useAnimatedReaction(
    () => modalOpenProgress.get() <= SHEET_OPEN_THRESHOLD,
    (lowered, before) => {
      if (lowered !== before) scheduleOnRN(setSheetLowered, lowered);
    },
  );

  // a tap on a slider over hidden controls shows them
  const onTapSlider = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      if (!disabledValue.get() && controlViewOpacity.get() === 0) showControlAnimation();
    });
  }, [disabledValue, controlViewOpacity, showControlAnimation]);
  const onSlidingStart = useCallback(() => scheduleOnUI(clearControlTimeout), [clearControlTimeout]);

  return {
    controlViewOpacity,
    setControlTimeout,
    clearControlTimeout,
    showControlAnimation,
    hideControlAnimation,
    controlsShown,
    showControlsFromKeys,
    controlsFocus,
    surfaceKeys,
    checkTapTakesEffect,
    sheetLowered,
    onTapSlider,
    onSlidingStart,
  };
}
