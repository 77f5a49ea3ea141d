/*
 * Draws the layer of controls over the video and keeps no state of its own. Shared values drive
 * the fades and the icon animations on the UI thread, while plain props decide what is mounted,
 * what takes touches and what screen readers see. A tap on one of the buttons here first runs
 * checkTapTakesEffect as a worklet and only then crosses to the RN thread for the handler. Two top
 * bars, for normal and full screen, stay mounted together and cross-fade.
 */
import { useCallback, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedLottieView } from '@/components/Core/Animations';
import { AppH5 } from '@/components/Core/Text';
import { FullScreenLottie, MoreImage, PlayPauseLottie, RightArrowImage } from './assets';
import { TapController, Timer, VideoUtils, bin, type TimerHandle } from './components';
import { FULL_SCREEN_LIFT } from './playerLogic';
import { SeekSlider, type SeekValues } from './SeekSlider';

/**
 * Padding around the back and more buttons that enlarges their touch area. The bars subtract it
 * from their offsets so the icons stay put: 12 - 8 = 4 for the bar plus 8 of padding puts the icon
 * at 12.
 */
const BUTTON_SLOP = 8;

export type VideoControlsProps = {
  controlViewOpacity: SharedValue<number>;
  /**
   * Drives the animations only; fullView is the React-side counterpart that picks the touchable
   * bar and mounts the wide slider. The two have to agree, or the visible bar would not be the one
   * that takes touches.
   */
  isFullScreen: SharedValue<boolean>;
  /**
   * Read only by the fallback animation of the play button; the button's label comes from paused.
   */
  pausedValue: SharedValue<boolean>;
  /** "box-none" while the controls take touches, "none" on a lowered sheet */
  passes: 'none' | 'box-none';
  controlsShown: boolean;
  /** the keyboard focus handlers of the layer (web only) */
  controlsFocus: object | null;
  fullView: boolean;
  paused: boolean;
  /**
   * Removes the play button; the top bars, the timer and the full screen toggle do not depend on
   * it.
   */
  error: boolean;
  /**
   * At 0 neither the full screen toggle nor the wide slider is mounted.
   */
  duration: number;
  headerBarTitle: string;
  /**
   * Replaces the button's own animation when the owner wants to share one progress with another
   * button.
   */
  playAnimatedProps?: Partial<{ progress: number }>;
  hasBack: boolean;
  hasMore: boolean;
  /**
   * Replaces only the icon; the surrounding button and its tap handler stay.
   */
  renderMore?: () => ReactNode;
  /** a worklet: false when the touch only showed the hidden controls */
  checkTapTakesEffect: () => boolean;
  onPlay: () => void;
  onFullScreen: () => void;
  onBack: () => void;
  onMore: () => void;
  timer: RefObject<TimerHandle | null>;
  seekValues: SeekValues;
  onSlidingStart: () => void;
  onSlidingComplete: (seconds: number) => void;
  onTapSlider: () => void;
  /** the wide slider's width in full screen */
  wideSliderWidth: number;
};

/** The fading controls over the video: back and more, play and pause, the time, full screen, the wide slider. */
export function VideoControls({
  controlViewOpacity,
  isFullScreen,
  pausedValue,
  passes,
  controlsShown,
  controlsFocus,
  fullView,
  paused,
  error,
  duration,
  headerBarTitle,
  playAnimatedProps,
  hasBack,
  hasMore,
  renderMore,
  checkTapTakesEffect,
  onPlay,
  onFullScreen,
  onBack,
  onMore,
  timer,
  seekValues,
  onSlidingStart,
  onSlidingComplete,
  onTapSlider,
  wideSliderWidth,
}: VideoControlsProps) {
  // the controls' taps (UI thread)
  const onPlayPress = useCallback(() => {
    'worklet';
    // The check runs here on the UI thread, so a touch that merely revealed the controls never
    // reaches onPlay. The handler itself is an ordinary RN function and has to be scheduled.
    if (checkTapTakesEffect()) scheduleOnRN(onPlay);
  }, [checkTapTakesEffect, onPlay]);
  const onFullScreenPress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(onFullScreen);
  }, [checkTapTakesEffect, onFullScreen]);
  const onBackPress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(onBack);
  }, [checkTapTakesEffect, onBack]);
  const onMorePress = useCallback(() => {
    'worklet';
    if (checkTapTakesEffect()) scheduleOnRN(onMore);
  }, [checkTapTakesEffect, onMore]);

  const controlLayerStyle = useAnimatedStyle(() => ({ opacity: controlViewOpacity.get() }));
  // The normal bar fades out and slides up by FULL_SCREEN_LIFT when full screen begins, while the
  // full screen bar below only fades in.
  const topBarStyle = useAnimatedStyle(() => ({
    opacity: withTiming(bin(!isFullScreen.get())),
    transform: [{ translateY: withTiming(isFullScreen.get() ? -FULL_SCREEN_LIFT : 0) }],
  }));
  const fullTopBarStyle = useAnimatedStyle(() => ({ opacity: withTiming(bin(isFullScreen.get())) }));
  // The animation is used up to its middle: 0 is the normal state and 0.5 is full screen, so
  // leaving full screen plays the same half backwards.
  const fullScreenIconProps = useAnimatedProps(() => ({
    progress: withTiming(isFullScreen.get() ? 0.5 : 0),
  }));
  const ownPlayProps = useAnimatedProps(() => ({ progress: withTiming(pausedValue.get() ? 0.5 : 0) }));

  // The empty View holds the place: the bar spreads its children with space-between, and a lone
  // back button needs a second child to keep the layout the same.
  const more = hasMore ? (
    <TapController onPress={onMorePress} style={styles.button} testID="video-more" accessibilityLabel="Ещё">
      {renderMore ? renderMore() : <Image source={MoreImage} style={styles.more} />}
    </TapController>
  ) : (
    <View />
  );
  // A function and not an element, because both bars are mounted at once and their back buttons
  // need different test ids.
  const back = (id: string) =>
    hasBack ? (
      <TapController onPress={onBackPress} style={styles.button} testID={id} accessibilityLabel="Назад">
        <Image source={RightArrowImage} style={styles.back} />
      </TapController>
    ) : (
      <View />
    );

  // Opacity alone does not stop touches, so the faded bar also gets pointerEvents "none" and is
  // hidden from screen readers. The wide slider takes the layer's opacity as its thumb scale, so
  // its thumb shrinks away as the controls fade.
  return (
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
            style={[styles.wideSlider, { width: wideSliderWidth }]}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * bottomFull raises the bottom block by the same lift that the normal top bar travels. The layer's
 * dark background belongs to the fading view, so the dimming of the video comes and goes with the
 * buttons.
 */
const styles = StyleSheet.create({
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
  title: { color: 'white', maxWidth: VideoUtils.height / 2, flexShrink: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48 },
  bottom: { position: 'absolute', left: 12, right: 0, bottom: 4 },
  bottomFull: { bottom: 4 + FULL_SCREEN_LIFT },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fullScreenToggle: { width: 50, height: 50, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 8 },
  fullScreenIcon: { width: 20, height: 20 },
  wideSlider: { height: 40, alignSelf: 'center' },
});
