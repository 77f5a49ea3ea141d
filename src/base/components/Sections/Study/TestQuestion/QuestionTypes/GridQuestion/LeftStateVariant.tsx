/*
 * Draws one row card on the left of the grid board and animates it from its layout record.
 * Reactions watch the record's cells and start animations on four local shared values, from which
 * two animated styles build the frame's place and the face's shape. The card only reads the
 * record: a tap passes its id to `onActive`, and the result comes back through the record's cells.
 */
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
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { TOTAL_MARGIN, VARIANT_WIDTH, X_SHIFT } from '@/components/Sections/Study/TestQuestion/Layout';
import type { GridRowRecord } from './gridOperations';
import { SHRINK_TIMING, STANDARD_TIMING } from './timing';
import { VariantUI } from './VariantUI';

type Props = {
  leftOffsets: readonly GridRowRecord[];
  index: number;
  id: number;
  text: string;
  active?: boolean;
  itemHeight: number;
  onActive: (id: number) => void;
  /** the row as a control: its name, actions and keys */
  control?: ViewProps;
};

/** A row card: slides towards its cards when it holds any, grows with them, shows whether it is active. */
export function LeftStateVariant({
  leftOffsets,
  index,
  id,
  text,
  active = true,
  itemHeight,
  onActive,
  control,
}: Props) {
  const theme = useAppTheme();
  // `index` is the row's place in the list, which stays the same when rows move; the place on the
  // board comes from `record.y`.
  const record = leftOffsets[index];
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // Starts at one slot; a row that already holds cards grows from there through the reaction on
  // `items`.
  const rowHeight = useSharedValue(itemHeight);
  const activeMark = useSharedValue(0);

  useAnimatedReaction(
    () => (record.items.get() > 0 ? X_SHIFT : 0),
    (target) => offsetX.set(withSpring(target)),
  );
  useAnimatedReaction(
    () => record.y.get(),
    (y) => offsetY.set(withTiming(y, STANDARD_TIMING)),
  );
  // An empty row keeps one slot, in step with `rowSlotHeight`: at an item height of 60, three
  // cards give 180, and one or none gives 60.
  useAnimatedReaction(
    () => record.items.get(),
    (items) =>
      rowHeight.set(
        items === 0 ? withTiming(itemHeight, SHRINK_TIMING) : withTiming(itemHeight * items, STANDARD_TIMING),
      ),
  );
  useAnimatedReaction(
    () => record.active.get(),
    (on) => activeMark.set(withTiming(on, STANDARD_TIMING)),
  );

  // While the board is active, the 3 px left border is taken out of this padding, so the text
  // starts at the same place with or without it.
  const padding = theme.PADDING_HORIZONTAL;
  const background = theme.BACKGROUND_COLOR;
  const border = theme.PRIMARY_CONTRAST;

  const frameStyle = useAnimatedStyle(() => ({
    height: rowHeight.get(),
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));
  const faceStyle = useAnimatedStyle(() => {
    const x = offsetX.get();
    // The outer, left corners are square at rest and fully round once the card has moved 10 px.
    const outer = interpolate(x, [0, 10], [0, 15], Extrapolation.CLAMP);
    // The inner, right corners stay round for the first half of the slide and then flatten to meet
    // the cards: with a shift of 24, x = 18 gives a radius of 7.5.
    const inner = interpolate(x, [X_SHIFT / 2, X_SHIFT], [15, 0], Extrapolation.CLAMP);
    return {
      height: rowHeight.get() - TOTAL_MARGIN,
      borderTopLeftRadius: withTiming(outer, STANDARD_TIMING),
      borderBottomLeftRadius: withTiming(outer, STANDARD_TIMING),
      borderTopRightRadius: withTiming(inner, STANDARD_TIMING),
      borderBottomRightRadius: withTiming(inner, STANDARD_TIMING),
      ...(active
        ? {
            borderLeftWidth: 3,
            borderLeftColor: interpolateColor(activeMark.get(), [0, 1], [background, border]),
            paddingLeft: padding - 3,
            backgroundColor: background,
          }
        : {
            borderLeftWidth: 0,
            borderLeftColor: background,
            paddingLeft: padding,
            backgroundColor: background,
          }),
    };
  });

  // Kept stable because `VariantUI` builds its gestures anew whenever `onPress` changes.
  const press = useCallback(() => onActive(id), [onActive, id]);

  return (
    <Animated.View style={[styles.frame, frameStyle]} testID={`grid-row-${id}`} {...control}>
      <VariantUI
        text={text}
        useColor={false}
        height={itemHeight}
        style={[styles.face, faceStyle]}
        onPress={press}
        gestureId={`grid-row-${id}`}
        testID={`grid-row-face-${id}`}
      />
    </Animated.View>
  );
}

/**
 * The frame is pinned to the top left corner and moved only by its transform; its `zIndex` of 99
 * keeps it below the answer cards at 800.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: VARIANT_WIDTH, zIndex: 99 },
  face: { zIndex: 80 },
});
