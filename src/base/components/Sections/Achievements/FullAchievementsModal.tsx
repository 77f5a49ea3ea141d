/*
 * Shows a list of achievements in a sheet as full-width pages that the user swipes or turns with
 * one button. Each scroll event feeds two copies of the offset: an animated value that moves the
 * dots, and a ref that the button reads when pressed. The label is state derived from the same
 * offset, so it tells what the next press will do. Closing, by the button or otherwise, returns
 * the offsets and the label to the first page. A new list also restarts the label, which makes the
 * identity of the `achievements` array matter to callers.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LottieConfettiFallFile } from '@/media';
import { useAppTheme } from '@/theme';
import type { AchievementRecord } from '@/types';
import {
  AppBaseBottomSheetModal,
  AppButton,
  AppH3,
  InfinityAnimatedLottieView,
  type LottieColorFilter,
  type SheetModalRef,
  type SheetStackBehavior,
} from '@/components/Core';
import { GreetingDot } from '@/components/Sections/Greeting';
import { Achievement, type AchievementProps } from './Achievement';
import { pagerCloses, pagerLabel, pagerStartLabel } from './achievementRules';

// read once: every page spans the whole width
const PAGE_W = Dimensions.get('window').width;
/**
 * Milliseconds, handed to the confetti view as its duration.
 */
const CONFETTI_PASS_MS = 5000;
/**
 * One shared array as the default. A literal [] in the parameter list would be new at each render,
 * the list comparison below would never settle, and React would stop with too many re-renders.
 */
const NO_ACHIEVEMENTS: readonly AchievementRecord[] = [];

/** Confetti layers in the theme's two colours. */
export function confettiColors(primary: string, contrast: string): LottieColorFilter[] {
  // The key paths must match layer names in the confetti file, which count from 1, hence i + 1:
  // Particle_01_1 to Particle_01_28 take the first colour and l-1 to l-4 the second, 32 filters in
  // all.
  return [
    ...Array.from({ length: 28 }, (_, i) => ({ keypath: `Particle_01_${i + 1}`, color: primary })),
    ...Array.from({ length: 4 }, (_, i) => ({ keypath: `l-${i + 1}`, color: contrast })),
  ];
}

/**
 * `achievements` is compared by reference, so callers should keep the same array while its content
 * is unchanged.
 */
export type FullAchievementsModalProps = {
  modalRef: SheetModalRef;
  stackBehavior?: SheetStackBehavior;
  achievements?: readonly AchievementRecord[];
  /** shows the falling confetti */
  isNewAchievements?: boolean;
  /**
   * An empty title draws no heading and takes no space.
   */
  title?: string;
  onDismiss?: () => void;
};

/**
 * Achievements as horizontal pages of big cards, with a dot per page and one button that turns the
 * pages and, from halfway to the last page on, closes the sheet.
 */
export function FullAchievementsModal({
  modalRef,
  stackBehavior = 'push',
  achievements = NO_ACHIEVEMENTS,
  isNewAchievements = false,
  title = '',
  onDismiss,
}: FullAchievementsModalProps) {
  const theme = useAppTheme();
  // With 0 or 1 achievements the dots are left out; the button stays in either case.
  const n = achievements.length;
  // the offset as the dots follow it, and as the button reads it
  const [x] = useState(() => new Animated.Value(0));
  // A ref, since the offset changes with nearly every scroll event and must not cause a render;
  // the press handler still reads the latest value.
  const offset = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const [label, setLabel] = useState(() => pagerStartLabel(n));
  // a different list starts from its own first label
  const [labelledList, setLabelledList] = useState(achievements);
  // Setting state during the render makes React redo it at once, before anything with the old
  // label reaches the screen. `labelledList` has to be updated in the same branch, or the
  // condition would stay true and loop.
  if (labelledList !== achievements) {
    setLabelledList(achievements);
    setLabel(pagerStartLabel(n));
  }

  // Converts pixels to a page number for the dots: with 400 wide pages, offset 200 gives 0.5 and
  // 400 gives 1. The range names only the first page, but interpolation extends past its ends by
  // default, so 1000 gives 2.5.
  const position = useMemo(
    () => x.interpolate({ inputRange: [0, PAGE_W], outputRange: [0, 1] }),
    [x],
  );

  // The single place that writes the offset, so the ref and the animated value cannot drift apart.
  // It does not scroll the view.
  const moveTo = useCallback(
    (at: number) => {
      offset.current = at;
      x.setValue(at);
    },
    [x],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The label is recalculated from the raw offset and thus can change in the middle of a
      // swipe, before the page settles.
      const at = e.nativeEvent.contentOffset.x;
      moveTo(at);
      // an unchanged label costs no drawing
      setLabel(pagerLabel(at, PAGE_W, n));
    },
    [moveTo, n],
  );

  // Decides from the offset at the moment of the press, not from the label, so both must follow
  // the same page width and count.
  const onPress = useCallback(() => {
    const at = offset.current;
    if (pagerCloses(at, PAGE_W, n)) {
      moveTo(0);
      modalRef.current?.close();
    } else {
      // Only starts the scroll. The offset follows through `onScroll`, so a second press during
      // the animation adds a page to wherever the view is then: 400 goes to 800, but 500 to 900.
      scrollRef.current?.scrollTo({ x: at + PAGE_W, animated: true });
    }
  }, [moveTo, n, modalRef]);

  // Runs for closings that bypass the button as well, so the reset is repeated here; after a
  // button press it merely writes 0 again.
  const handleDismiss = useCallback(() => {
    onDismiss?.();
    setLabel(pagerStartLabel(n));
    moveTo(0);
  }, [onDismiss, n, moveTo]);

  // Rebuilt only when one of the two colours changes, which keeps the filter array's identity
  // across renders caused by label changes.
  const confetti = useMemo(
    () => confettiColors(theme.PRIMARY, theme.PRIMARY_CONTRAST),
    [theme.PRIMARY, theme.PRIMARY_CONTRAST],
  );

  return (
    <AppBaseBottomSheetModal
      modalRef={modalRef}
      stackBehavior={stackBehavior}
      enableOverDrag={false}
      containerStyle={styles.edgeToEdge}
      onDismiss={handleDismiss}
    >
      <View style={{ paddingBottom: theme.INSETS.bottom + 20 }} testID="achievements-pager">
        {title !== '' ? <AppH3 style={styles.title}>{title}</AppH3> : null}
        <ScrollView
          ref={scrollRef}
          horizontal
          // the web snaps through CSS scroll snapping, which paging turns on
          pagingEnabled={Platform.OS === 'web'}
          snapToInterval={PAGE_W}
          decelerationRate={0.8}
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={onScroll}
          testID="achievements-pages"
        >
          {achievements.map((record, i) => (
            <View key={i} style={styles.page}>
              <Achievement {...(record as AchievementProps)} />
            </View>
          ))}
        </ScrollView>
        {n > 1 ? (
          <View style={styles.dots}>
            {achievements.map((_, i) => (
              <GreetingDot key={i} index={i} currentIndex={position} />
            ))}
          </View>
        ) : null}
        <View style={{ paddingHorizontal: theme.PADDING_HORIZONTAL }}>
          <AppButton onPress={onPress}>{label}</AppButton>
        </View>
      </View>
      {isNewAchievements ? (
        <View pointerEvents="none" style={styles.confetti} testID="achievements-confetti">
          <InfinityAnimatedLottieView
            source={LottieConfettiFallFile}
            duration={CONFETTI_PASS_MS}
            colorFilters={confetti}
            style={styles.fill}
          />
        </View>
      ) : null}
    </AppBaseBottomSheetModal>
  );
}

/**
 * The sheet's side padding is removed because a page is as wide as the window; padding would shift
 * the pages against the snap interval. Title and button bring their own padding instead.
 */
const styles = StyleSheet.create({
  edgeToEdge: { paddingHorizontal: 0 },
  title: { textAlign: 'center', marginTop: 10, marginBottom: 5, paddingHorizontal: 20 },
  page: { width: PAGE_W },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  confetti: { position: 'absolute', top: 0, left: 0, right: 0, height: PAGE_W },
  fill: { width: '100%', height: '100%' },
});
