import type { VideoViewProps } from 'expo-video';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { AnimatedLottieView } from '@/components/Core/Animations';
import { AppH5 } from '@/components/Core/Text';
import { FullScreenLottie, MoreImage, PlayPauseLottie, RightArrowImage } from './assets';
import {
  RipplePair,
  TapController,
  Text,
  Timer,
  VideoLoader,
  VideoUtils,
  bin,
  useRipplePair,
} from './components';
import type { TimerHandle } from './components';
import { isPortraitNow, lockLandscape, lockPortrait } from './orientation';
import {
  FULL_SCREEN_LIFT,
  RIPPLE_WINDOW_MS,
  SEEK_STEP,
  SHEET_OPEN_THRESHOLD,
  heightForVideo,
  seekStepTarget,
  startsVertical,
  tapZones,
  zoneOf,
} from './playerLogic';
import { SeekSlider, type SeekValues } from './SeekSlider';
import { VideoSurface, type VideoResizeMode, type VideoSurfaceHandle } from './VideoSurface';
import type { VideoLoadInfo, VideoProgressInfo, VideoSurfaceEvents } from './videoEvents.types';
import { hasSource, playablePoster, playableSource } from './videoSource';

// the window as it was when the application started, in portrait
const START_WIDTH = VideoUtils.width;
const START_HEIGHT = VideoUtils.height;

const CONTROL_FADE = { duration: 200 };
const HEIGHT_TIMING = { duration: 300 };
const DOCKED_HIDE = { duration: 300 };
const DOUBLE_TAP_PRESS_MS = 500;
const BUTTON_SLOP = 8;
const PAN_UNDECIDED = 0;
const PAN_VERTICAL = 1;
const PAN_HORIZONTAL = 2;

const ERROR_TEXT = 'Не удалось загрузить видео';
const RETRY_TEXT = 'Повторить';

export type VideoPlayerHandle = {
  setPlay: () => void;
  setPause: () => void;
  toggleFullScreen: (on: boolean) => void;
  toggleControlViewOpacity: (show: boolean) => void;
  setSeekTo: (seconds: number) => void;
};

export type VideoPlayerProps = Omit<Partial<VideoViewProps>, 'style' | 'children'> & {
  source?: unknown;
  poster?: unknown;
  paused: boolean;
  onPausedChange: (paused: boolean) => void;
  onTapPause?: (paused: boolean) => void;
  resizeMode?: VideoResizeMode;
  showOnStart?: boolean;
  controlTimeout?: number;
  videoDefaultHeight?: number;
  videoHeight: SharedValue<number>;
  isFullScreen: SharedValue<boolean>;
  modalOpenProgress: SharedValue<number>;
  modalSnapToIndex?: (index: number) => void;
  /** a worklet, run on the UI thread when a vertical drag starts */
  onStartTranslateY?: () => void;
  snapToTranslateY?: (dy: number) => void;
  onEndTranslateY?: (vy: number) => void;
  onTapBack?: () => void;
  onTapMore?: () => void;
  renderMore?: () => ReactNode;
  headerBarTitle?: string;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onVideoPlayEnd?: () => void;
  onPostProgress?: (event: VideoProgressInfo) => void;
  onPostSeek?: (event: { currentTime: number }) => void;
  playAnimatedProps?: Partial<{ progress: number }>;
  loading?: boolean;
  setLoading: (loading: boolean) => void;
  disableControl?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The application's one video surface: the video, its fading controls and its gestures. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  const {
    source,
    poster,
    paused,
    resizeMode = 'contain',
    showOnStart = false,
    controlTimeout = 2000,
    videoDefaultHeight = START_WIDTH * 0.5625,
    videoHeight,
    isFullScreen,
    modalOpenProgress,
    onStartTranslateY,
    headerBarTitle = '',
    playAnimatedProps,
    loading,
    disableControl = false,
    style,
    children,
    // named here so they do not reach the video view
    onPausedChange: _onPausedChange,
    onTapPause: _onTapPause,
    modalSnapToIndex: _modalSnapToIndex,
    snapToTranslateY,
    onEndTranslateY: _onEndTranslateY,
    onTapBack,
    onTapMore,
    renderMore,
    onEnterFullscreen: _onEnterFullscreen,
    onExitFullscreen: _onExitFullscreen,
    onVideoPlayEnd: _onVideoPlayEnd,
    onPostProgress: _onPostProgress,
    onPostSeek: _onPostSeek,
    setLoading: _setLoading,
    ...viewProps
  } = props;

  // the latest properties, for handlers that run later on the script thread
  const latest = useRef(props);
  latest.current = props;

  const playable = useMemo(() => playableSource(source), [source]);
  const posterUri = useMemo(() => playablePoster(poster), [poster]);

  // ---- state -------------------------------------------------------------------------------------
  const controlViewOpacity = useSharedValue(showOnStart ? 1 : 0);
  const [fullView, setFullView] = useState(false);
  const [duration, setDuration] = useState(0);
  const durationRef = useRef(0);
  const currentTime = useRef(0);
  const ended = useRef(false);
  const sliderSeek = useRef(false);
  const seekPending = useRef(false);
  const [error, setError] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const played = useSharedValue(0);
  const buffered = useSharedValue(0);
  const min = useSharedValue(0);
  const max = useSharedValue(100);
  const scrubbing = useSharedValue(false);
  const seekValues: SeekValues = useMemo(
    () => ({ played, buffered, min, max, scrubbing }),
    [played, buffered, min, max, scrubbing],
  );

  // panIsVertical: undecided, vertical or horizontal
  const panDirection = useSharedValue(PAN_UNDECIDED);
  const rippleLeftActive = useSharedValue(0);
  const rippleRightActive = useSharedValue(0);
  const secondsValue = useSharedValue(SEEK_STEP);
  const ripple = useRipplePair();

  // what the UI-thread handlers read of the script thread's state
  const pausedValue = useSharedValue(paused);
  const disabledValue = useSharedValue(disableControl);
  useEffect(() => pausedValue.set(paused), [paused, pausedValue]);
  useEffect(() => disabledValue.set(disableControl), [disableControl, disabledValue]);

  const timer = useRef<TimerHandle>(null);
  const surface = useRef<VideoSurfaceHandle>(null);

  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const zones = useMemo(() => tapZones(window.width, insets.left, insets.right), [window.width, insets]);
  // the wide slider keeps the width of the first render (within the window, where the screen did not turn)
  const [wideSliderWidth] = useState(() => START_HEIGHT - insets.top - insets.bottom);

  // ---- controls and their timer (UI thread) ------------------------------------------------------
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
    () =>
      Platform.OS === 'web'
        ? {
            focusable: true,
            onKeyDown: (e: { key?: string; preventDefault?: () => void }) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault?.();
              showControlsFromKeys();
            },
          }
        : null,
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

  // ---- seeking (script thread) -------------------------------------------------------------------
  const seekTo = useCallback((seconds: number) => {
    currentTime.current = seconds;
    timer.current?.updateTime(seconds);
    seekPending.current = true;
    surface.current?.seek(seconds);
  }, []);

  const seekByStep = useCallback(
    (step: number) => {
      const target = seekStepTarget(currentTime.current, step, durationRef.current);
      if (target !== null) seekTo(target);
    },
    [seekTo],
  );

  const onSeekCompleted = useCallback(
    (time: number) => {
      if (scrubbing.get()) {
        if (!sliderSeek.current) {
          scheduleOnUI(setControlTimeout);
          latest.current.onPausedChange(true);
        }
        sliderSeek.current = false;
        scrubbing.set(false);
        currentTime.current = time;
        timer.current?.updateTime(time);
      } else {
        sliderSeek.current = false;
      }
      latest.current.onPostSeek?.({ currentTime: time });
    },
    [scrubbing, setControlTimeout],
  );

  const onReplyVideo = useCallback(() => {
    seekTo(0);
    timer.current?.updateTime(0);
    played.set(0);
  }, [seekTo, played]);

  // ---- the video's reports -----------------------------------------------------------------------
  const events = useRef<VideoSurfaceEvents>(null as unknown as VideoSurfaceEvents);
  events.current = {
    // each load (a new video or another try) starts from nothing
    onLoadStart: () => {
      durationRef.current = 0;
      setDuration(0);
      max.set(100);
      played.set(0);
      buffered.set(0);
      currentTime.current = 0;
      ended.current = false;
      sliderSeek.current = false;
      seekPending.current = false;
      timer.current?.updateTime(0);
      latest.current.setLoading(true);
    },
    onLoad: ({ duration: d, naturalWidth, naturalHeight }: VideoLoadInfo) => {
      const known = Number.isFinite(d) && d > 0 ? d : 0;
      durationRef.current = known;
      setDuration(known);
      max.set(known || 100);
      const height = heightForVideo(START_WIDTH, naturalWidth, naturalHeight);
      if (height !== null) videoHeight.set(height);
      latest.current.setLoading(false);
      scheduleOnUI(setControlTimeout);
      latest.current.onPausedChange(false);
    },
    onError: (message: string) => {
      console.log('|> video playback error:', message);
      // the waiting indicator must not turn for ever: the area offers another try instead
      latest.current.setLoading(false);
      setError(true);
    },
    onProgress: (event: VideoProgressInfo) => {
      // a seek has completed once the video reports a time after it
      if (seekPending.current) {
        seekPending.current = false;
        onSeekCompleted(event.currentTime);
      }
      buffered.set(event.playableDuration);
      if (!scrubbing.get()) {
        if (!sliderSeek.current) played.set(event.currentTime);
        currentTime.current = event.currentTime;
        timer.current?.updateTime(event.currentTime);
      }
      latest.current.onPostProgress?.(event);
    },
    onEnd: () => {
      ended.current = true;
      latest.current.onPausedChange(true);
      latest.current.onVideoPlayEnd?.();
    },
  };

  // a source that is not an allowed address is never loaded
  useEffect(() => {
    setError(false);
    if (hasSource(source) && !playable) {
      console.log('|> video source refused');
      latest.current.setLoading(false);
      setError(true);
    }
  }, [playable, source]);

  const retry = useCallback(() => {
    setError(false);
    setAttempt((n) => n + 1);
  }, []);

  // ---- play, pause and the end (script thread) ---------------------------------------------------
  const togglePlayOnJS = useCallback(() => {
    const isPaused = latest.current.paused;
    if (ended.current) {
      onReplyVideo();
      ended.current = false;
    }
    latest.current.onTapPause?.(!isPaused);
    latest.current.onPausedChange(!isPaused);
  }, [onReplyVideo]);

  // ---- full screen (script thread) ---------------------------------------------------------------
  const enterFullScreen = useCallback(() => {
    latest.current.onEnterFullscreen?.();
    setFullView(true);
    lockLandscape();
    isFullScreen.set(true);
    videoHeight.set(START_WIDTH);
  }, [isFullScreen, videoHeight]);
  const exitFullScreen = useCallback(() => {
    latest.current.onExitFullscreen?.();
    setFullView(false);
    lockPortrait();
    isFullScreen.set(false);
    videoHeight.set(videoDefaultHeight);
  }, [isFullScreen, videoHeight, videoDefaultHeight]);

  const toggleFullScreenOnJS = useCallback(() => {
    void isPortraitNow().then((portrait) => {
      if (isFullScreen.get() || !portrait) exitFullScreen();
      else enterFullScreen();
    });
  }, [isFullScreen, enterFullScreen, exitFullScreen]);
  const onBackTapHandlerOnJS = useCallback(() => {
    void isPortraitNow().then((portrait) => {
      if (isFullScreen.get() || !portrait) exitFullScreen();
      else latest.current.onTapBack?.();
    });
  }, [isFullScreen, exitFullScreen]);
  const onTapMoreOnJS = useCallback(() => latest.current.onTapMore?.(), []);

  // ---- lifecycle ---------------------------------------------------------------------------------
  useEffect(() => {
    lockPortrait();
    return () => {
      scheduleOnUI(clearControlTimeout);
      latest.current.onPausedChange(true);
      lockPortrait();
    };
  }, [clearControlTimeout]);

  useImperativeHandle(
    ref,
    () => ({
      setPlay: () => {
        scheduleOnUI(() => {
          'worklet';
          checkTapTakesEffect();
        });
        latest.current.onPausedChange(false);
      },
      setPause: () => {
        scheduleOnUI(() => {
          'worklet';
          checkTapTakesEffect();
        });
        latest.current.onPausedChange(true);
      },
      toggleFullScreen: (on: boolean) => (on ? enterFullScreen() : exitFullScreen()),
      toggleControlViewOpacity: (show: boolean) =>
        scheduleOnUI(show ? showControlAnimation : hideControlAnimation),
      setSeekTo: seekTo,
    }),
    [
      checkTapTakesEffect,
      enterFullScreen,
      exitFullScreen,
      showControlAnimation,
      hideControlAnimation,
      seekTo,
    ],
  );

  // ---- gestures on the video (UI thread) ---------------------------------------------------------
  const snapToIndexOnJS = useCallback((index: number) => latest.current.modalSnapToIndex?.(index), []);
  const translateOnJS = useCallback((dy: number) => latest.current.snapToTranslateY?.(dy), []);
  const endTranslateOnJS = useCallback((vy: number) => latest.current.onEndTranslateY?.(vy), []);
  const hasSnapToTranslate = Boolean(snapToTranslateY);

  const { onPressLeft, onPressRight } = ripple;
  const gesture = useMemo(() => {
    const rippleActive = () => {
      'worklet';
      return rippleLeftActive.get() > 0 || rippleRightActive.get() > 0;
    };
    const keepRippling = (flag: SharedValue<number>) => {
      'worklet';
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
        if (modalOpenProgress.get() <= SHEET_OPEN_THRESHOLD) {
          scheduleOnRN(snapToIndexOnJS, 1);
          return;
        }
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
      const vertical = startsVertical(vx, vy, dx, dy);
      if (vertical === null) return;
      panDirection.set(vertical ? PAN_VERTICAL : PAN_HORIZONTAL);
      if (vertical && onStartTranslateY) onStartTranslateY();
    };
    const pan = Gesture.Pan()
      .onStart((e) => {
        'worklet';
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
        if (!isFullScreen.get() && (panDirection.get() === PAN_VERTICAL || success))
          scheduleOnRN(endTranslateOnJS, e.velocityY);
      })
      .withTestId('video-pan');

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

  // ---- the controls' taps (UI thread) ------------------------------------------------------------
  const onPlayPress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(togglePlayOnJS);
  }, [checkTapTakesEffect, togglePlayOnJS]);
  const onFullScreenPress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(toggleFullScreenOnJS);
  }, [checkTapTakesEffect, toggleFullScreenOnJS]);
  const onBackPress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(onBackTapHandlerOnJS);
  }, [checkTapTakesEffect, onBackTapHandlerOnJS]);
  const onMorePress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(onTapMoreOnJS);
  }, [checkTapTakesEffect, onTapMoreOnJS]);

  // ---- the sliders (script thread) ---------------------------------------------------------------
  const onSlidingStart = useCallback(() => scheduleOnUI(clearControlTimeout), [clearControlTimeout]);
  const onSlidingComplete = useCallback(
    (seconds: number) => {
      sliderSeek.current = true;
      seekTo(seconds);
    },
    [seekTo],
  );
  const onTapSlider = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      if (!disabledValue.get() && controlViewOpacity.get() === 0) showControlAnimation();
    });
  }, [disabledValue, controlViewOpacity, showControlAnimation]);

  // ---- animated styles ---------------------------------------------------------------------------
  const containerStyle = useAnimatedStyle(() => ({ height: withTiming(videoHeight.get(), HEIGHT_TIMING) }));
  const controlLayerStyle = useAnimatedStyle(() => ({ opacity: controlViewOpacity.get() }));
  const topBarStyle = useAnimatedStyle(() => ({
    opacity: withTiming(bin(!isFullScreen.get())),
    transform: [{ translateY: withTiming(isFullScreen.get() ? -FULL_SCREEN_LIFT : 0) }],
  }));
  const fullTopBarStyle = useAnimatedStyle(() => ({ opacity: withTiming(bin(isFullScreen.get())) }));
  const thinSliderStyle = useAnimatedStyle(() => ({ opacity: withTiming(bin(!isFullScreen.get())) }));
  const fullScreenIconProps = useAnimatedProps(() => ({
    progress: withTiming(isFullScreen.get() ? 0.5 : 0),
  }));
  const ownPlayProps = useAnimatedProps(() => ({ progress: withTiming(pausedValue.get() ? 0.5 : 0) }));

  // every layer of the controls lets touches through to its buttons, except on a lowered sheet (the
  // web re-enables the children of each "box-none" layer, so each one says it)
  const passes = sheetLowered ? 'none' : 'box-none';

  const more = onTapMore ? (
    <TapController onPress={onMorePress} style={styles.button} testID="video-more" accessibilityLabel="Ещё">
      {renderMore ? renderMore() : <Image source={MoreImage} style={styles.more} />}
    </TapController>
  ) : (
    <View />
  );
  const back = (id: string) =>
    onTapBack ? (
      <TapController onPress={onBackPress} style={styles.button} testID={id} accessibilityLabel="Назад">
        <Image source={RightArrowImage} style={styles.back} />
      </TapController>
    ) : (
      <View />
    );

  return (
    <Animated.View style={[styles.container, containerStyle, style]} testID="video-player">
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={StyleSheet.absoluteFill}
          testID="video-surface"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Показать управление"
          onAccessibilityTap={showControlsFromKeys}
          {...surfaceKeys}
        >
          <VideoSurface
            key={`${playable?.uri ?? ''}#${attempt}`}
            ref={surface}
            source={playable}
            poster={posterUri}
            paused={paused}
            resizeMode={resizeMode}
            events={events}
            viewProps={viewProps}
          />
          {children}
          <VideoLoader loading={loading} />
        </Animated.View>
      </GestureDetector>

      <Animated.View
        style={[styles.controls, controlLayerStyle]}
        pointerEvents={passes}
        testID="video-controls"
        aria-hidden={!controlsShown}
        {...controlsFocus}
      >
        <Animated.View
          style={[styles.topBar, topBarStyle]}
          pointerEvents={fullView ? 'none' : passes}
          aria-hidden={fullView}
        >
          {back('video-back')}
          {more}
        </Animated.View>
        <Animated.View
          style={[styles.topBar, styles.fullTopBar, fullTopBarStyle]}
          pointerEvents={fullView ? passes : 'none'}
          aria-hidden={!fullView}
        >
          {back('video-full-back')}
          <AppH5 numberOfLines={1} style={styles.title}>
            {headerBarTitle}
          </AppH5>
          {more}
        </Animated.View>
        {error ? null : (
          <View style={styles.center} pointerEvents={passes}>
            <TapController
              onPress={onPlayPress}
              style={styles.play}
              testID="video-play"
              accessibilityLabel={paused ? 'Смотреть' : 'Пауза'}
            >
              <AnimatedLottieView
                source={PlayPauseLottie}
                style={styles.play}
                animatedProps={playAnimatedProps ?? ownPlayProps}
              />
            </TapController>
          </View>
        )}
        <View style={[styles.bottom, fullView ? styles.bottomFull : null]} pointerEvents={passes}>
          <View style={styles.bottomRow} pointerEvents={passes}>
            <Timer ref={timer} duration={duration} checkTapTakesEffect={checkTapTakesEffect} />
            {duration > 0 ? (
              <TapController
                onPress={onFullScreenPress}
                style={styles.fullScreenToggle}
                testID="video-fullscreen"
                accessibilityLabel="Во весь экран"
              >
                <AnimatedLottieView
                  source={FullScreenLottie}
                  style={styles.fullScreenIcon}
                  animatedProps={fullScreenIconProps}
                />
              </TapController>
            ) : null}
          </View>
          {fullView && duration > 0 ? (
            <SeekSlider
              testID="video-wide-slider"
              values={seekValues}
              thumbScale={controlViewOpacity}
              onSlidingStart={onSlidingStart}
              onSlidingComplete={onSlidingComplete}
              onTapSlider={onTapSlider}
              style={[styles.wideSlider, { width: Math.min(wideSliderWidth, window.width - 24) }]}
            />
          ) : null}
        </View>
      </Animated.View>

      <RipplePair pair={ripple} leftDoubleTapBoundary={zones.leftDoubleTapBoundary} />

      {error ? (
        <View style={styles.errorLayer} pointerEvents="box-none" testID="video-error">
          <Text t2 color="white" isCenter tx={ERROR_TEXT} />
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text t2 tBold color="white" tx={RETRY_TEXT} />
          </Pressable>
        </View>
      ) : null}

      {duration > 0 ? (
        <Animated.View
          style={[styles.thinSlider, thinSliderStyle]}
          pointerEvents={fullView ? 'none' : 'box-none'}
        >
          <SeekSlider
            testID="video-thin-slider"
            values={seekValues}
            thumbScale={controlViewOpacity}
            onSlidingStart={onSlidingStart}
            onSlidingComplete={onSlidingComplete}
            onTapSlider={onTapSlider}
            style={styles.thinTrack}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: 'black' },
  controls: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  topBar: {
    position: 'absolute',
    top: 12 - BUTTON_SLOP,
    left: 12 - BUTTON_SLOP,
    right: 12 - BUTTON_SLOP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fullTopBar: { top: 32 - BUTTON_SLOP },
  button: { padding: BUTTON_SLOP },
  back: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  more: { width: 24, height: 24 },
  title: { color: 'white', maxWidth: START_HEIGHT / 2, flexShrink: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48 },
  bottom: { position: 'absolute', left: 12, right: 0, bottom: 4 },
  bottomFull: { bottom: 4 + FULL_SCREEN_LIFT },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fullScreenToggle: { width: 50, height: 50, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 8 },
  fullScreenIcon: { width: 20, height: 20 },
  wideSlider: { height: 40, alignSelf: 'center' },
  thinSlider: { position: 'absolute', left: 0, bottom: -20, width: START_WIDTH, height: 40 },
  thinTrack: { height: 40 },
  // dark enough for the message to read over the poster, which stays when the video never drew
  errorLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
