/*
 * Joins one video view with its controls, gestures, error message and full-screen mode. The
 * address is checked first, then the surface plays it and tells its events to the reports hook,
 * whose duration, error and seek values feed the controls and both sliders. Whether the video is
 * paused belongs to the parent: requests go out through onPausedChange and take effect when a new
 * paused property comes back. Gesture and animation code works from shared values, while handlers
 * on the script thread read the newest properties through one ref. The control timers are set up
 * before the reports and the gestures, which take functions and values from them.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnUI } from 'react-native-worklets';

import { RipplePair, Text, VideoLoader, VideoUtils, bin, type TimerHandle } from './components';
import { lockPortrait } from './orientation';
import type { VideoPlayerHandle, VideoPlayerProps } from './playerProps';
import { tapZones } from './playerLogic';
import { SeekSlider } from './SeekSlider';
import { useControlTimers } from './useControlTimers';
import { useFullScreen } from './useFullScreen';
import { usePlayerReports } from './usePlayerReports';
import { useSurfaceGesture } from './useSurfaceGesture';
import { VideoControls } from './VideoControls';
import { VideoSurface, type VideoSurfaceHandle } from './VideoSurface';
import { playablePoster, playableSource } from './videoSource';

export type { VideoPlayerHandle, VideoPlayerProps } from './playerProps';

const HEIGHT_TIMING = { duration: 300 };

const ERROR_TEXT = 'Не удалось загрузить видео';
const RETRY_TEXT = 'Повторить';

/** The application's one video surface: the video, its fading controls and its gestures. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(props, ref) {
  // The default height is a 16:9 picture over the given width, so a width of 400 gives 225.
  // Whatever is not named in this list lands in viewProps and is spread onto the video view, so a
  // new property of the player's own has to be named here.
  const {
    source,
    poster,
    paused,
    resizeMode = 'contain',
    showOnStart = false,
    controlTimeout = 2000,
    videoDefaultHeight = VideoUtils.width * 0.5625,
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
  // Written on every render, so a handler that was created once still calls the callbacks of the
  // last render and not those of its own.
  latest.current = props;

  // Null when the source is refused. The surface is then still mounted, with nothing to load.
  const playable = useMemo(() => playableSource(source), [source]);
  const posterUri = useMemo(() => playablePoster(poster), [poster]);

  // what the UI-thread handlers read of the script thread's state
  const pausedValue = useSharedValue(paused);
  // The argument only counts on the first render; later changes of the property reach the UI
  // thread through the effects below, after the render is committed.
  const disabledValue = useSharedValue(disableControl);
  useEffect(() => pausedValue.set(paused), [paused, pausedValue]);
  useEffect(() => disabledValue.set(disableControl), [disableControl, disabledValue]);

  const timer = useRef<TimerHandle>(null);
  // Null until the surface mounts, and filled anew each time the key below mounts another one, so
  // seeking has to read it at the moment of use.
  const surface = useRef<VideoSurfaceHandle>(null);

  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The window width changes when the screen turns, and the tap boundaries have to follow it,
  // otherwise a double tap in landscape would be judged by portrait zones.
  const zones = useMemo(() => tapZones(window.width, insets.left, insets.right), [window.width, insets]);
  // the wide slider keeps the width of the first render (within the window, where the screen did not turn)
  const [wideSliderWidth] = useState(() => VideoUtils.height - insets.top - insets.bottom);

  const controls = useControlTimers({ showOnStart, controlTimeout, disabledValue, modalOpenProgress });
  const { controlViewOpacity, checkTapTakesEffect, showControlAnimation, hideControlAnimation } = controls;
  const reports = usePlayerReports({
    latest,
    source,
    playable,
    videoHeight,
    timer,
    surface,
    setControlTimeout: controls.setControlTimeout,
  });
  const { duration, error, seekTo } = reports;
  const full = useFullScreen({ latest, isFullScreen, videoHeight, videoDefaultHeight });
  const { enterFullScreen, exitFullScreen, fullView } = full;
  // The empty dependency list is enough because the callback is looked up in the ref at call time.
  const onTapMoreOnJS = useCallback(() => latest.current.onTapMore?.(), []);

  // ---- lifecycle ---------------------------------------------------------------------------------
  const { clearControlTimeout } = controls;
  // On unmount the hide timer is cleared on the UI thread, the parent is told the video is paused,
  // and portrait is locked again in case the player goes away in full screen. The callback is read
  // inside the cleanup on purpose, to get the newest one. The dependency has to keep its identity:
  // a new one would run this cleanup, pause included, while the player is still on screen.
  useEffect(() => {
    lockPortrait();
    return () => {
      scheduleOnUI(clearControlTimeout);
      latest.current.onPausedChange(true);
      lockPortrait();
    };
  }, [clearControlTimeout]);

  // What a parent can do from outside. Playing and pausing still go through onPausedChange, so a
  // parent that ignores the callback sees no change.
  useImperativeHandle(
    ref,
    () => ({
      setPlay: () => {
        // The gate runs for its effect on the controls only. Its answer is not used, so playing is
        // asked for even when a finger's tap would merely have shown the controls.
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
      // Sets the state that is asked for rather than flipping it: true enters and false leaves.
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

  // The gestures get shared values for paused, disabled, full screen and the sheet's progress, so
  // a touch is judged by the state at that moment and the gesture need not be rebuilt when they
  // change.
  const { gesture, ripple } = useSurfaceGesture({
    latest,
    zones,
    controlViewOpacity,
    controlTimeout,
    pausedValue,
    disabledValue,
    isFullScreen,
    modalOpenProgress,
    seekByStep: reports.seekByStep,
    onStartTranslateY,
    hasSnapToTranslate: Boolean(snapToTranslateY),
  });

  // The shared value holds the target height, not the height on screen: any write to it starts a
  // 300 ms move from wherever the container is.
  const containerStyle = useAnimatedStyle(() => ({ height: withTiming(videoHeight.get(), HEIGHT_TIMING) }));
  // Fading alone would leave the slider open to touches, so its pointerEvents below is switched
  // off as well in full screen.
  const thinSliderStyle = useAnimatedStyle(() => ({ opacity: withTiming(bin(!isFullScreen.get())) }));

  // every layer of the controls lets touches through to its buttons, except on a lowered sheet (the
  // web re-enables the children of each "box-none" layer, so each one says it)
  const passes = controls.sheetLowered ? 'none' : 'box-none';

  // The surface's key joins the address and the attempt number, so a new address or a retry throws
  // the old player away and mounts a fresh one. The controls lie beside the gesture area and above
  // it, not inside it, and the error layer comes after them to cover them. The wide slider keeps
  // its first width unless the window is narrower: 760 in a window of 800 stays 760, in a window
  // of 400 it becomes 376.
  return (
    <Animated.View style={[styles.container, containerStyle, style]} testID="video-player">
      <GestureDetector gesture={gesture}>
        <Animated.View
          style={StyleSheet.absoluteFill}
          testID="video-surface"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Показать управление"
          onAccessibilityTap={controls.showControlsFromKeys}
          {...controls.surfaceKeys}
        >
          <VideoSurface
            key={`${playable?.uri ?? ''}#${reports.attempt}`}
            ref={surface}
            source={playable}
            poster={posterUri}
            paused={paused}
            resizeMode={resizeMode}
            events={reports.events}
            viewProps={viewProps}
          />
          {children}
          <VideoLoader loading={loading} />
        </Animated.View>
      </GestureDetector>

      <VideoControls
        controlViewOpacity={controlViewOpacity}
        isFullScreen={isFullScreen}
        pausedValue={pausedValue}
        passes={passes}
        controlsShown={controls.controlsShown}
        controlsFocus={controls.controlsFocus}
        fullView={fullView}
        paused={paused}
        error={error}
        duration={duration}
        headerBarTitle={headerBarTitle}
        playAnimatedProps={playAnimatedProps}
        hasBack={Boolean(onTapBack)}
        hasMore={Boolean(onTapMore)}
        renderMore={renderMore}
        checkTapTakesEffect={checkTapTakesEffect}
        onPlay={reports.togglePlayOnJS}
        onFullScreen={full.toggleFullScreenOnJS}
        onBack={full.onBackTapHandlerOnJS}
        onMore={onTapMoreOnJS}
        timer={timer}
        seekValues={reports.seekValues}
        onSlidingStart={controls.onSlidingStart}
        onSlidingComplete={reports.onSlidingComplete}
        onTapSlider={controls.onTapSlider}
        wideSliderWidth={Math.min(wideSliderWidth, window.width - 24)}
      />

      <RipplePair pair={ripple} leftDoubleTapBoundary={zones.leftDoubleTapBoundary} />

      {error ? (
        <View style={styles.errorLayer} pointerEvents="box-none" testID="video-error">
          <Text t2 color="white" isCenter tx={ERROR_TEXT} />
          <Pressable accessibilityRole="button" onPress={reports.retry} style={styles.retry}>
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
            values={reports.seekValues}
            thumbScale={controlViewOpacity}
            onSlidingStart={controls.onSlidingStart}
            onSlidingComplete={reports.onSlidingComplete}
            onTapSlider={controls.onTapSlider}
            style={styles.thinTrack}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

/**
 * The thin slider is 40 high and starts 20 below the container, so its middle line lies on the
 * lower edge of the video and a finger can take it from either side. This needs the container not
 * to clip its children.
 */
const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: 'black' },
  thinSlider: { position: 'absolute', left: 0, bottom: -20, width: VideoUtils.width, height: 40 },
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
