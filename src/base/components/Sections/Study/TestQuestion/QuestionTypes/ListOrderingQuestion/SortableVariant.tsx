import { useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppTheme } from '@/theme';
import { PickedOutline } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';

import { dragListEntry, type ListEntryRecord } from './listDrag';

type Props = {
  offsets: readonly ListEntryRecord[];
  index: number;
  onUpdate: () => void;
  active?: boolean;
  /** the card's measured height */
  height: number;
  /** the slot as a control: its name, actions and keys */
  control?: ViewProps;
  /** picked up by keys */
  picked?: boolean;
  children: ReactNode;
};

// the drag handle is the right part of the card; taken once, as the cards are measured once
const PAN_ZONE_WIDTH = 0.66 * Dimensions.get('window').width;
// a few pixels of movement before the drag begins, ahead of the scroll view's own threshold
const DRAG_START_DISTANCE = 3;

/** One slot of the list: follows its entry's place, and is dragged up and down by its right part. */
export function SortableVariant({
  offsets,
  index,
  onUpdate,
  active = true,
  height,
  control,
  picked = false,
  children,
}: Props) {
  const theme = useAppTheme();
  const entry = offsets[index];
  const dragging = useSharedValue(false);
  const settling = useSharedValue(false);
  const translateY = useSharedValue(0);
  const startY = useSharedValue(0);

  useAnimatedReaction(
    () => [entry.y.get(), dragging.get() || settling.get()] as const,
    ([y, moving]) => {
      if (!moving) translateY.set(withSpring(y));
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(active)
        .minDistance(DRAG_START_DISTANCE)
        .onStart(() => {
          'worklet';
          startY.set(entry.y.get());
          translateY.set(entry.y.get());
          dragging.set(true);
        })
        .onUpdate((e) => {
          'worklet';
          const y = startY.get() + e.translationY;
          translateY.set(y);
          dragListEntry(offsets, entry, y);
        })
        .onEnd((e) => {
          'worklet';
          settling.set(true);
          translateY.set(
            withSpring(entry.y.get(), { velocity: e.velocityY }, () => {
              'worklet';
              settling.set(false);
            }),
          );
          dragging.set(false);
          scheduleOnRN(onUpdate);
        })
        .withTestId(`list-card-${entry.id}-pan`),
    [active, offsets, entry, onUpdate, dragging, settling, translateY, startY],
  );

  const slotStyle = useAnimatedStyle(() => ({
    zIndex: dragging.get() || settling.get() ? 100 : 0,
    transform: [{ translateY: translateY.get() }],
  }));

  return (
    <Animated.View style={[styles.slot, { height }, slotStyle]} testID={`list-slot-${entry.id}`} {...control}>
      {children}
      {picked ? (
        <PickedOutline
          inset={{ top: 4, bottom: 10, left: theme.PADDING_HORIZONTAL, right: theme.PADDING_HORIZONTAL }}
        />
      ) : null}
      {active ? (
        <GestureDetector gesture={pan}>
          <View style={styles.panZone} testID={`list-card-${entry.id}-zone`} />
        </GestureDetector>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, right: 0 },
  panZone: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: PAN_ZONE_WIDTH,
    backgroundColor: 'transparent',
  },
});
