/*
 * Draws one answer card on the right of the grid board and animates it from its layout record.
 * Reactions turn the card's row, its slot and the active row into a horizontal offset, a vertical
 * offset and a highlight, and the animated styles for frame, face and link badge are computed from
 * those three. Taps and long presses only pass the card's id up; the change then returns through
 * the record. Once the board is no longer active, the colours come from the card's mark instead of
 * the highlight.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import {
  CENTER_LINK_VIEW_WIDTH,
  MARGIN_TOP,
  TOTAL_MARGIN,
  VARIANT_WIDTH,
  X_SHIFT,
} from '@/components/Sections/Study/TestQuestion/Layout';
import {
  LinkBadgeMark,
  PickedOutline,
  SLOT_CARD_INSET,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import type { GridCardRecord } from './gridOperations';
import { GRID_ANSWERS_STATES, type GridCardState } from './gridModel';
import { BADGE_TIMING, STANDARD_TIMING } from './timing';
import { VariantUI } from './VariantUI';

type Props = {
  offsets: readonly GridCardRecord[];
  index: number;
  id: number;
  /**
   * Compared with the card's `item`, so both must hold row ids; the board sets it to -1 when there
   * are no rows.
   */
  activeLeftId: SharedValue<number>;
  text: string;
  state: GridCardState;
  active?: boolean;
  itemHeight: number;
  onPress: (id: number) => void;
  onLongPress: (id: number) => void;
  /** the card as a control: its name, actions and keys */
  control?: ViewProps;
  /** picked up by keys or an accessibility action */
  picked?: boolean;
};

/** An answer card: slides to its row when linked, follows its slot, is tinted while its row is active. */
export function SortableVariant({
  offsets,
  index,
  id,
  activeLeftId,
  text,
  state,
  active = true,
  itemHeight,
  onPress,
  onLongPress,
  control,
  picked = false,
}: Props) {
  const theme = useAppTheme();
  // `index` is the card's place in the list, not on the board, so it still finds the same record
  // after cards have changed places.
  const record = offsets[index];
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const highlight = useSharedValue(0);

  // An `item` of 0 or more is the id of the row that holds the card. The card then slides left by
  // the same distance its row slides right, so that the two meet.
  useAnimatedReaction(
    () => (record.item.get() >= 0 ? -X_SHIFT : 0),
    (target) => offsetX.set(withSpring(target)),
  );
  useAnimatedReaction(
    () => record.y.get(),
    (y) => offsetY.set(withTiming(y, STANDARD_TIMING)),
  );
  // The test for 0 or more is needed: on a board without rows the active id is -1, and a card in
  // no row could otherwise match it and be tinted.
  useAnimatedReaction(
    () => (record.item.get() >= 0 && record.item.get() === activeLeftId.get() ? 1 : 0),
    (h) => highlight.set(withTiming(h, STANDARD_TIMING)),
  );

  const background = theme.BACKGROUND_COLOR;
  const tint = theme.PRIMARY_BACKGROUND;
  // answered: the face keeps the colour of its mark. Always named here, since a browser keeps the last
  // colour an animated style wrote when a later style leaves it out.
  const resting =
    state === GRID_ANSWERS_STATES.RIGHT
      ? theme.GREEN
      : state === GRID_ANSWERS_STATES.WRONG
        ? theme.RED
        : theme.BACKGROUND_COLOR;

  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));
  const faceStyle = useAnimatedStyle(() => {
    const x = offsetX.get();
    // Mirrors the row card, with negative offsets: the outer corners are now the right ones,
    // square at rest, 7.5 at x = -5 and 15 from x = -10 on.
    const outer = interpolate(x, [-10, 0], [15, 0], Extrapolation.CLAMP);
    // The left corners face the row: round up to half the slide, then flattening to 0 at the full
    // shift.
    const inner = interpolate(x, [-X_SHIFT, -X_SHIFT / 2], [0, 15], Extrapolation.CLAMP);
    return {
      borderTopRightRadius: withTiming(outer, STANDARD_TIMING),
      borderBottomRightRadius: withTiming(outer, STANDARD_TIMING),
      borderTopLeftRadius: withTiming(inner, STANDARD_TIMING),
      borderBottomLeftRadius: withTiming(inner, STANDARD_TIMING),
      backgroundColor: active ? interpolateColor(highlight.get(), [0, 1], [background, tint]) : resting,
    };
  });
  const badgeStyle = useAnimatedStyle(() => {
    // The badge waits for the end of the slide: hidden until 87% of the shift, full at 99%. With a
    // shift of 24 that is between x = -20.88 and x = -23.76, so it does not show while the card is
    // still far from its row.
    const shown = interpolate(offsetX.get(), [-0.99 * X_SHIFT, -0.87 * X_SHIFT], [1, 0], Extrapolation.CLAMP);
    return {
      opacity: withTiming(shown, BADGE_TIMING),
      backgroundColor: active
        ? interpolateColor(highlight.get(), [0, 1], [background, tint])
        : theme.TRANSPARENT_BACKGROUND,
    };
  });

  // Both callbacks keep their identity while the id and handlers do, which spares `VariantUI` from
  // rebuilding its gestures.
  const press = useCallback(() => onPress(id), [onPress, id]);
  const hold = useCallback(() => onLongPress(id), [onLongPress, id]);

  // Unlike `resting`, an unmarked card falls back to a transparent colour here, so the badge's
  // gradient adds no tint of its own.
  const markColor =
    state === GRID_ANSWERS_STATES.RIGHT
      ? theme.GREEN
      : state === GRID_ANSWERS_STATES.WRONG
        ? theme.RED
        : theme.TRANSPARENT_BACKGROUND;

  // The frame is one slot high whether linked or not; only row cards grow. The badge ignores
  // pointers, so that touches on it do not stop there.
  return (
    <Animated.View
      style={[styles.frame, { height: itemHeight }, frameStyle]}
      testID={`grid-card-${id}`}
      {...control}
    >
      <VariantUI
        text={text}
        state={state}
        height={itemHeight}
        style={faceStyle}
        onPress={press}
        onLongPress={hold}
        gestureId={`grid-card-${id}`}
        testID={`grid-face-${id}`}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.badge, { height: itemHeight - TOTAL_MARGIN }, badgeStyle]}
      >
        <LinearGradient
          colors={[theme.TRANSPARENT_BACKGROUND, markColor]}
          locations={[0.05, 0.95]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <LinkBadgeMark itemHeight={itemHeight} />
      </Animated.View>
      {picked ? <PickedOutline inset={SLOT_CARD_INSET} /> : null}
    </Animated.View>
  );
}

/**
 * The frame is anchored on the right, which is why a negative offset moves it towards the centre.
 * The badge is centred on the card's left edge, half of it reaching over the linked row, and so
 * needs to lie above the row cards.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, width: VARIANT_WIDTH, zIndex: 800 },
  badge: {
    position: 'absolute',
    left: -CENTER_LINK_VIEW_WIDTH / 2,
    top: MARGIN_TOP,
    width: CENTER_LINK_VIEW_WIDTH,
    zIndex: 1004,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
