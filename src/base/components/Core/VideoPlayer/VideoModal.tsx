/*
 * Holds the player, the video's details and the docked bar in one bottom sheet and morphs between
 * the layouts from a single number. The sheet writes its top edge to animatedPosition, progress is
 * derived from it, and the animated styles turn progress, video height and geometry into
 * transforms. Vertical drags come from VideoPlayer as three callbacks: the start records the
 * position and requests a hold, the moves reposition the sheet, and the end sends it to a snap
 * point. The paused state lives here because both the player and the bar's toggle change it.
 */
import { Ionicons } from '@/components/Core/Glyph';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedLottieView } from '@/components/Core/Animations';
import {
  AppBaseUIBottomSheetModal,
  type SheetModalRef,
  type SheetStackBehavior,
} from '@/components/Core/Sheets';
import { AppH3, AppTextMain } from '@/components/Core/Text';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { VideoData } from '@/types';
import { PlayPauseLottie } from './assets';
import { TapController, VideoUtils } from './components';
import { MiniVideoPreview } from './MiniVideoPreview';
import { videoKey } from './previewMath';
import {
  detailsOpacity,
  detailsShift,
  dockedSnapPoint,
  dragTarget,
  openProgress,
  settle,
  sheetGeometry,
  sidePanelShift,
  videoAreaMorph,
} from './sheetMath';
import { usePlayerBackHandler } from './usePlayerBackHandler';
import { VideoPlayer } from './VideoPlayer';

const VIDEO_FALLBACK_TITLE = 'Видео';

export type VideoModalProps = {
  /**
   * Created by the owner, which presents the sheet through it; here it moves and dismisses the
   * sheet.
   */
  modalRef: SheetModalRef;
  videoData: VideoData;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /**
   * Written by the sheet and only read here.
   */
  animatedPosition: SharedValue<number>;
  onDismiss: () => void;
  stackBehavior?: SheetStackBehavior;
};

/**
 * A missing, non-string or empty name gives the fallback title, so the player's header, the
 * details and the bar always have text.
 */
const titleOf = (data: VideoData) =>
  typeof data.name === 'string' && data.name !== '' ? data.name : VIDEO_FALLBACK_TITLE;

/** The player's sheet: docked as a bar above the tab bar or expanded over the screen. */
export function VideoModal({
  modalRef,
  videoData,
  loading,
  setLoading,
  animatedPosition,
  onDismiss,
  stackBehavior = 'push',
}: VideoModalProps) {
  const theme = useAppTheme();
  // the controller shows the sheet only once the first height is known
  const H = useAppSelector((s) => s.appConfig.initialHeight) ?? VideoUtils.height;
  const { top: Ti, bottom: Bi } = theme.INSETS;
  const g = useMemo(() => sheetGeometry(H, Ti, Bi, VideoUtils.width), [H, Ti, Bi]);
  // Index 0 is the docked bar and index 1 the full height; the initial index and onSheetChange
  // rely on this order.
  const snapPoints = useMemo(() => [dockedSnapPoint(H, Ti, Bi), '100%'], [H, Ti, Bi]);

  // Starts paused, in step with playProgress, which starts at 0.5, the paused end of the
  // animation.
  const [paused, setPaused] = useState(true);
  // Starts as a 16:9 frame, for example 202.5 high at a width of 360. The player receives this
  // shared value, and the morph styles read it.
  const videoHeight = useSharedValue((VideoUtils.width * 9) / 16);
  const isFullScreen = useSharedValue(false);
  // The sheet's top edge when the current drag began. It is not updated during the drag.
  const dragStart = useSharedValue(0);
  const progress = useDerivedValue(() => openProgress(animatedPosition.get(), H), [H]);

  // one animated progress for the player's button and the docked bar's toggle
  const playProgress = useSharedValue(0.5);
  useEffect(() => playProgress.set(withTiming(paused ? 0.5 : 0)), [paused, playProgress]);
  // Two sets of animated props, one for each Lottie view, read the same progress, so the player's
  // button and the bar's toggle move together.
  const playAnimatedProps = useAnimatedProps(() => ({ progress: playProgress.get() }));
  const barPlayProps = useAnimatedProps(() => ({ progress: playProgress.get() }));

  // Optional chaining makes these moves do nothing while the sheet is not mounted.
  const collapse = useCallback(() => modalRef.current?.collapse(), [modalRef]);
  const expand = useCallback(() => modalRef.current?.expand(), [modalRef]);
  const snapToIndex = useCallback((index: number) => modalRef.current?.snapToIndex(index), [modalRef]);
  usePlayerBackHandler(animatedPosition, H, collapse);

  // The library counts a rest between the snap points as closed, and a modal sheet that closes is
  // dismissed. While a drag holds it there the sheet is kept (moves wait until that is rendered);
  // the hold ends when the sheet settles on a snap point.
  const [holdOpen, setHoldOpen] = useState(false);
  // Mirrors holdOpen after the render that applied it. By then enableDismissOnClose is already
  // false, and the move handler can read the current value without being recreated.
  const holdRendered = useRef(false);
  useEffect(() => {
    holdRendered.current = holdOpen;
  }, [holdOpen]);
  // docked, the details are out of sight and the bar is in; expanded, the other way round: what is out
  // of sight is out of screen readers' and the keyboard's way
  const [docked, setDocked] = useState(false);
  // A negative index is what the library reports for closed, including a rest between the snap
  // points during a drag. Ignoring it keeps the hold in place; index 0 or 1 releases it.
  const onSheetChange = useCallback((index: number) => {
    if (index < 0) return;
    setHoldOpen(false);
    setDocked(index === 0);
  }, []);

  // The start position is stored straight away on the UI thread, while the hold needs a React
  // render and so takes effect later.
  const onStartTranslateY = useCallback(() => {
    'worklet';
    dragStart.set(animatedPosition.get());
    scheduleOnRN(setHoldOpen, true);
  }, [dragStart, animatedPosition]);
  const snapToTranslateY = useCallback(
    (dy: number) => {
      // Moves that arrive before the hold is rendered are dropped, since moving the sheet then
      // could dismiss it. The target is computed from the fixed dragStart and not from the
      // previous move.
      if (!holdRendered.current) return;
      // The target is a distance from the top and is converted for the sheet: with H 800, a top of
      // 300 becomes position 500. The zero duration makes the sheet follow the finger without an
      // animation of its own.
      const top = dragTarget(dragStart.get(), dy, H);
      // the sheet's positions count from the bottom of its host
      modalRef.current?.snapToPosition(H - top, { duration: 0 });
    },
    [dragStart, H, modalRef],
  );
  // Either outcome ends on a snap point, which leads to onSheetChange and so releases the hold
  // that the drag began.
  const onEndTranslateY = useCallback(
    (vy: number) => (settle(vy, progress.get()) === 'collapse' ? collapse() : expand()),
    [progress, collapse, expand],
  );

  // The updater form works on the latest state, so the callback never has to change.
  const togglePaused = useCallback(() => setPaused((p) => !p), []);
  const onTogglePress = useCallback(() => {
    'worklet';
    scheduleOnRN(togglePaused);
  }, [togglePaused]);

  // ---- the morph, on the UI thread ---------------------------------------------------------------
  const videoAreaStyle = useAnimatedStyle(() => {
    // The translations come after the scale in the list and are therefore scaled too. Dividing by
    // scale cancels that: at scale 0.5 a tx of 40 is written as 80 and moves the video by 40 on
    // screen.
    const { scale, tx, ty, raised } = videoAreaMorph(progress.get(), videoHeight.get(), g);
    return {
      zIndex: raised ? 1890 : 0,
      transform: [
        { scaleY: scale },
        { scaleX: scale },
        { translateY: ty / scale },
        { translateX: tx / scale },
      ],
    };
  });
  // Slides the docked bar sideways with the same progress that scales the video, so the two stay
  // in step during a drag.
  const sidePanelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: sidePanelShift(progress.get(), g) }],
  }));
  // The shift also depends on videoHeight, so the details follow when the player changes the
  // height of the video.
  const detailsStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: detailsShift(progress.get(), videoHeight.get(), g) }],
  }));
  // The opacity sits on an inner view, so the panel's background stays opaque while its content
  // fades.
  const detailsContentStyle = useAnimatedStyle(() => ({ opacity: detailsOpacity(progress.get()) }));

  const title = titleOf(videoData);
  // Text and related videos may be missing from the record; an empty string leaves out the text
  // block and an empty array renders no rows.
  const text = typeof videoData.text === 'string' ? videoData.text : '';
  const videos = Array.isArray(videoData.videos) ? videoData.videos : [];

  // The keypaths have to match layer names inside the play and pause animation, otherwise the
  // toggle keeps its original colours.
  const toggleColors = useMemo(
    () => [
      { keypath: 'line_1', color: theme.GRAY_500 },
      { keypath: 'line_2', color: theme.GRAY_500 },
    ],
    [theme],
  );
  const sheetContainer = useMemo(
    () => ({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      overflow: 'visible' as const,
      backgroundColor: theme.BACKGROUND_COLOR,
    }),
    [theme],
  );

  // The sheet opens expanded at index 1. Panning down cannot close it, so closing goes through the
  // bar's close button or the owner's ref, and onDismiss then reports it. The bar's controls scale
  // with its height: at a g.BH of 60 the toggle is 48 square and the close icon 45.
  return (
    <AppBaseUIBottomSheetModal
      modalRef={modalRef}
      snapPoints={snapPoints}
      index={1}
      handleComponent={null}
      backdropComponent={null}
      enablePanDownToClose={false}
      enableOverDrag={false}
      enableDismissOnClose={!holdOpen}
      detached={false}
      stackBehavior={stackBehavior}
      animatedPosition={animatedPosition}
      onDismiss={onDismiss}
      onChange={onSheetChange}
      mainContainerStyle={sheetContainer}
      style={styles.sheet}
    >
      <View style={styles.fill} testID="video-sheet">
        <Animated.View style={videoAreaStyle} testID="video-area">
          <VideoPlayer
            source={videoData.source}
            poster={videoData.poster}
            headerBarTitle={title}
            paused={paused}
            onPausedChange={setPaused}
            playAnimatedProps={playAnimatedProps}
            modalOpenProgress={progress}
            modalSnapToIndex={snapToIndex}
            videoHeight={videoHeight}
            isFullScreen={isFullScreen}
            loading={loading}
            setLoading={setLoading}
            onTapBack={collapse}
            onStartTranslateY={onStartTranslateY}
            snapToTranslateY={snapToTranslateY}
            onEndTranslateY={onEndTranslateY}
          />
        </Animated.View>

        <Animated.View
          style={[
            styles.details,
            {
              marginTop: Ti + 2,
              backgroundColor: theme.GRAY_BACKGROUND,
              paddingHorizontal: theme.PADDING_HORIZONTAL,
              paddingTop: theme.PADDING_HORIZONTAL,
            },
            detailsStyle,
          ]}
          testID="video-details"
          aria-hidden={docked}
        >
          <Animated.View style={[styles.fill, detailsContentStyle]}>
            <BottomSheetScrollView showsVerticalScrollIndicator={false}>
              <AppH3 style={styles.detailsTitle}>{title}</AppH3>
              {text !== '' ? (
                <View style={styles.detailsText}>
                  <AppTextMain style={{ color: theme.GRAY_500 }}>{text}</AppTextMain>
                </View>
              ) : null}
              {videos.map((video, index) => (
                <MiniVideoPreview key={videoKey(video.code, index)} {...video} horizontal />
              ))}
            </BottomSheetScrollView>
          </Animated.View>
        </Animated.View>

        <Animated.View
          style={[
            styles.sidePanel,
            { width: g.SW, height: 2 * g.BH, backgroundColor: theme.BACKGROUND_COLOR },
            sidePanelStyle,
          ]}
          testID="video-docked-bar"
          aria-hidden={!docked}
        >
          <View style={[styles.barRow, { height: g.BH }]}>
            <AppTextMain numberOfLines={1} ellipsizeMode="tail" style={styles.barTitle}>
              {title}
            </AppTextMain>
            <TapController
              onPress={onTogglePress}
              style={{ width: 0.8 * g.BH, height: 0.8 * g.BH }}
              testID="video-bar-toggle"
              accessibilityLabel={paused ? 'Смотреть' : 'Пауза'}
            >
              <AnimatedLottieView
                source={PlayPauseLottie}
                style={StyleSheet.absoluteFill}
                animatedProps={barPlayProps}
                colorFilters={toggleColors}
              />
            </TapController>
            <Pressable
              onPress={() => modalRef.current?.dismiss()}
              accessibilityRole="button"
              accessibilityLabel="Закрыть видео"
              testID="video-bar-close"
            >
              <Ionicons name="close" size={0.75 * g.BH} color={theme.GRAY_400} />
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </AppBaseUIBottomSheetModal>
  );
}

/**
 * The docked bar is laid over the sheet at the top right, so it takes no space from the details.
 * Its title has flex 1 and gives up width first, which keeps the toggle and the close button at
 * the right edge.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'visible' },
  fill: { flex: 1 },
  details: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  detailsTitle: { marginBottom: 10 },
  detailsText: { marginBottom: 15 },
  sidePanel: { position: 'absolute', top: 0, right: 0, paddingLeft: 14 },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  barTitle: { flex: 1 },
});
