/*
 * Draws one row card and moves it in step with the shared records of the answer cards, which it
 * reads and does not write. A derived flag tells whether a card is linked at this row's index; it
 * springs offsetX, and the corners and the badge are computed from offsetX, so they follow the
 * slide itself. The vertical place comes from the row's own layout record.
 */
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import {
  CENTER_LINK_VIEW_WIDTH,
  MARGIN_TOP,
  TOTAL_MARGIN,
  VARIANT_WIDTH,
  X_SHIFT,
  type LayoutRecord,
} from '@/components/Sections/Study/TestQuestion/Layout';
import { LinkBadgeMark } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import type { RelationsCardRecord } from './relationsDrag';
import { RELATIONS_ANSWERS_STATES, type RelationsState } from './relationsModel';
import { VariantUI } from './VariantUI';

type Props = {
  offsets: readonly RelationsCardRecord[];
  leftOffsets: readonly LayoutRecord[];
  index: number;
  text: string;
  state?: RelationsState;
  active?: boolean;
  /**
   * The full slot height, margins included; the badge takes TOTAL_MARGIN off it to match the face.
   */
  itemHeight: number;
  /** the row as a control: its name, actions and keys */
  control?: ViewProps;
};

const CORNER_TIMING = { duration: 120 };
const BADGE_TIMING = { duration: 150 };

/** A row card: slides right to meet the answer card linked opposite it, with the link badge on the joint. */
export function LeftStateVariant({
  offsets,
  leftOffsets,
  index,
  text,
  state = RELATIONS_ANSWERS_STATES.UNCHECKED,
  active = true,
  itemHeight,
  control,
}: Props) {
  const theme = useAppTheme();
  // There must be a record at this index, as the reaction below reads record.y without a check.
  const record = leftOffsets[index];
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  // follows the live link flags, so the row moves while the finger still drags the card
  const linked = useDerivedValue(() => offsets.some((r) => r.order.get() === index && r.isInBank.get()));
  // The row goes X_SHIFT to the right while a docked card stands at -X_SHIFT, so each covers its
  // part of the gap.
  useAnimatedReaction(
    () => linked.get(),
    (on) => offsetX.set(withSpring(on ? X_SHIFT : 0)),
  );
  // The y value is filled in by the board's layout on the UI thread, so it is followed as a shared
  // value rather than read once during render.
  useAnimatedReaction(
    () => record.y.get(),
    (y) => offsetY.set(withSpring(y)),
  );

  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));
  const cornerStyle = useAnimatedStyle(() => {
    const x = offsetX.get();
    // The left corners round as soon as the row leaves its edge: an offset of 4 gives a radius of
    // 6, and from 10 on it stays at 15.
    const outer = interpolate(x, [0, 10], [0, 15], Extrapolation.CLAMP);
    // The right corners stay at 15 for the first half of the slide and reach 0 at the joint; three
    // quarters of the way gives 7.5. The clamp keeps the radius from going below 0 if the spring
    // passes X_SHIFT.
    const inner = interpolate(x, [X_SHIFT / 2, X_SHIFT], [15, 0], Extrapolation.CLAMP);
    return {
      borderTopLeftRadius: withTiming(outer, CORNER_TIMING),
      borderBottomLeftRadius: withTiming(outer, CORNER_TIMING),
      borderTopRightRadius: withTiming(inner, CORNER_TIMING),
      borderBottomRightRadius: withTiming(inner, CORNER_TIMING),
    };
  });
  // The badge stays hidden until the row is almost docked: opacity is 0 up to 87% of X_SHIFT, one
  // half at 92.5% and 1 from 98%.
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: withTiming(
      interpolate(offsetX.get(), [0.87 * X_SHIFT, 0.98 * X_SHIFT], [0, 1], Extrapolation.CLAMP),
      BADGE_TIMING,
    ),
  }));

  const badgeColor =
    state === RELATIONS_ANSWERS_STATES.RIGHT
      ? theme.GREEN
      : state === RELATIONS_ANSWERS_STATES.WRONG
        ? theme.RED
        : theme.BACKGROUND_COLOR;

  return (
    <Animated.View
      style={[styles.frame, { height: itemHeight }, frameStyle]}
      testID={`relations-row-${index}`}
      {...control}
    >
      <VariantUI
        text={text}
        state={state}
        active={active}
        height={itemHeight}
        style={cornerStyle}
        gestureId={`relations-row-${index}`}
        testID={`relations-row-face-${index}`}
      />
      <Animated.View
        pointerEvents="none"
        testID={`relations-badge-${index}`}
        style={[styles.badge, { height: itemHeight - TOTAL_MARGIN, backgroundColor: badgeColor }, badgeStyle]}
      >
        <LinkBadgeMark itemHeight={itemHeight} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: VARIANT_WIDTH, zIndex: 999 },
  badge: {
    position: 'absolute',
    left: VARIANT_WIDTH - CENTER_LINK_VIEW_WIDTH / 2,
    top: MARGIN_TOP,
    width: CENTER_LINK_VIEW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
