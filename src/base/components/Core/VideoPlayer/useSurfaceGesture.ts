/*
 * Builds the single composed gesture of the video surface and returns it with the ripple pair its
 * taps drive. The handlers run as worklets on shared values and hop to the JS thread only for
 * seeking and the sheet callbacks. A double tap at a side opens a short window in which single
 * side taps keep adding seconds. A drag settles its direction once, and outside full screen a
 * vertical one can move the sheet.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useRipplePair } from './components';
import type { LatestProps } from './playerProps';
import {
  CONTROL_FADE,
  RIPPLE_WINDOW_MS,
  SEEK_STEP,
  SHEET_OPEN_THRESHOLD,
  startsVertical,
  zoneOf,
  type TapZones,
} from './playerLogic';

const DOUBLE_TAP_PRESS_MS = 500;
const PAN_UNDECIDED = 0;
const PAN_VERTICAL = 1;
const PAN_HORIZONTAL = 2;

export type SurfaceGestureOptions = {
  latest: LatestProps;
  zones: TapZones;
  controlViewOpacity: SharedValue<number>;
  controlTimeout: number;
  pausedValue: SharedValue<boolean>;
  disabledValue: SharedValue<boolean>;
  isFullScreen: SharedValue<boolean>;
  modalOpenProgress: SharedValue<number>;
  seekByStep: (step: number) => void;
  /** a worklet, run on the UI thread when a vertical drag starts */
  onStartTranslateY?: () => void;
  hasSnapToTranslate: boolean;
};

/**
 * The gestures on the video, run on the UI thread: a tap shows or hides the controls (or opens the
 * docked sheet), double taps at the sides step back and forth with their ripples, and a vertical drag
 * moves the sheet.
 */
export function useSurfaceGesture({
  latest,
  zones,
  controlViewOpacity,
  controlTimeout,
  pausedValue,
  disabledValue,
  isFullScreen,
  modalOpenProgress,
  seekByStep,
  onStartTranslateY,
  hasSnapToTranslate,
}: SurfaceGestureOptions) {
  // panIsVertical: undecided, vertical or horizontal
  const panDirection = useSharedValue(PAN_UNDECIDED);
  // Numbers rather than booleans, because a delayed timing animation switches them off: 1 while
  // that side's window is open, else 0.
  const rippleLeftActive = useSharedValue(0);
  const rippleRightActive = useSharedValue(0);
  const secondsValue = useSharedValue(SEEK_STEP);
  const ripple = useRipplePair();

  // These callbacks read latest.current when called, so they reach the newest props without
  // changing identity and rebuilding the gesture; an absent prop makes the call a no-op.
  const snapToIndexOnJS = useCallback((index: number) => latest.current.modalSnapToIndex?.(index), [latest]);
  const translateOnJS = useCallback((dy: number) => latest.current.snapToTranslateY?.(dy), [latest]);
  const endTranslateOnJS = useCallback((vy: number) => latest.current.onEndTranslateY?.(vy), [latest]);

  const { onPressLeft, onPressRight } = ripple;
  const gesture = useMemo(() => {
    const rippleActive = () => {
      'worklet';
      return rippleLeftActive.get() > 0 || rippleRightActive.get() > 0;
    };
    const keepRippling = (flag: SharedValue<number>) => {
      'worklet';
      // The flag is 1 at once and drops to 0 after RIPPLE_WINDOW_MS. A further tap replaces the
      // pending animation, so the window counts from the last tap.
      flag.set(1);
      flag.set(withDelay(RIPPLE_WINDOW_MS, withTiming(0, { duration: 0 })));
    };
    const onLeftRipple = () => {
      'worklet';
      scheduleOnRN(seekByStep, -SEEK_STEP);
      keepRippling(rippleLeftActive);
    };
    const onRightRipple = () => {
      'worklet';
      scheduleOnRN(seekByStep, SEEK_STEP);
      keepRippling(rippleRightActive);
    };

    const singleTap = Gesture.Tap()
      .maxDuration(DOUBLE_TAP_PRESS_MS)
      .onEnd((e, success) => {
        'worklet';
        if (!success || disabledValue.get()) return;
        // At or below the threshold the tap is spent on opening the sheet and neither seeks nor
        // toggles the controls.
        if (modalOpenProgress.get() <= SHEET_OPEN_THRESHOLD) {
          scheduleOnRN(snapToIndexOnJS, 1);
          return;
        }
        // Inside the window one tap is enough: after a double tap showing SEEK_STEP, the next side
        // tap shows twice that, while the player still moves by one SEEK_STEP per tap.
        if (rippleActive()) {
          secondsValue.set(secondsValue.get() + SEEK_STEP);
          const zone = zoneOf(e.x, zones);
          if (zone === 'left') {
            onPressLeft({ x: e.x, y: e.y, secs: secondsValue.get() });
            onLeftRipple();
            return;
          }
          if (zone === 'right') {
            onPressRight({ x: e.x - zones.rightDoubleTapBoundary, y: e.y, secs: secondsValue.get() });
            onRightRipple();
            return;
          }
        }
        // Only an exact 0 counts as hidden, so a tap in mid-fade hides the controls and replaces
        // any pending automatic hide. When paused they are shown without a timer.
        if (controlViewOpacity.get() === 0) {
          controlViewOpacity.set(
            pausedValue.get()
              ? withTiming(1, CONTROL_FADE)
              : withSequence(withTiming(1, CONTROL_FADE), withDelay(controlTimeout, withTiming(0))),
          );
        } else {
          controlViewOpacity.set(withTiming(0, CONTROL_FADE));
        }
      })
      .withTestId('video-single-tap');

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(DOUBLE_TAP_PRESS_MS)
      .onEnd((e, success) => {
        'worklet';
        if (!success || e.numberOfPointers > 1) return;
        // Restarts the count at SEEK_STEP unless a window is still open, in which case the sum
        // carries on.
        secondsValue.set(rippleActive() ? secondsValue.get() + SEEK_STEP : SEEK_STEP);
        const zone = zoneOf(e.x, zones);
        if (zone === 'left') {
          onPressLeft({ x: e.x, y: e.y, secs: secondsValue.get() });
          onLeftRipple();
        } else if (zone === 'right') {
          onPressRight({ x: e.x - zones.rightDoubleTapBoundary, y: e.y, secs: secondsValue.get() });
          onRightRipple();
        }
      })
      .withTestId('video-double-tap');

    // the direction is taken once per drag: at its start, or at its first move where the start tells nothing
    const decideDirection = (vx: number, vy: number, dx: number, dy: number) => {
      'worklet';
      // On null the state stays undecided and the next update asks again.
      const vertical = startsVertical(vx, vy, dx, dy);
      if (vertical === null) return;
      panDirection.set(vertical ? PAN_VERTICAL : PAN_HORIZONTAL);
      if (vertical && onStartTranslateY) onStartTranslateY();
    };
    const pan = Gesture.Pan()
      .onStart((e) => {
        'worklet';
        // The shared value outlives a drag, so the previous direction must be cleared first.
        panDirection.set(PAN_UNDECIDED);
        decideDirection(e.velocityX, e.velocityY, e.translationX, e.translationY);
      })
      .onUpdate((e) => {
        'worklet';
        if (panDirection.get() === PAN_UNDECIDED) decideDirection(0, 0, e.translationX, e.translationY);
        if (!isFullScreen.get() && panDirection.get() === PAN_VERTICAL && hasSnapToTranslate) {
          scheduleOnRN(translateOnJS, e.translationY);
        }
      })
      .onEnd((e, success) => {
        'worklet';
        // A vertical drag reports its end even when it was cancelled, so the moves already sent
        // get a closing call.
        if (!isFullScreen.get() && (panDirection.get() === PAN_VERTICAL || success))
          scheduleOnRN(endTranslateOnJS, e.velocityY);
      })
      .withTestId('video-pan');

    // The first of drag and taps to activate cancels the rest. Exclusive holds the single tap back
    // until the double tap has failed, so a double tap does not also toggle the controls.
    return Gesture.Race(pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [
    rippleLeftActive,
    rippleRightActive,
    seekByStep,
    disabledValue,
    modalOpenProgress,
    snapToIndexOnJS,
    secondsValue,
    zones,
    onPressLeft,
    onPressRight,
    controlViewOpacity,
    pausedValue,
    controlTimeout,
    panDirection,
    onStartTranslateY,
    isFullScreen,
    hasSnapToTranslate,
    translateOnJS,
    endTranslateOnJS,
  ]);

  return { gesture, ripple };
}
