/*
 * Draws one answer card and runs its pan gesture on the UI thread. During a drag the finger sets
 * translateX and translateY, while dragRelationsCard works on the records shared by the whole
 * board. On release, releaseRelationsCard settles the record first and springs then carry the card
 * to it. At rest a reaction follows the record, which brings a card to its slot when another
 * card's drag or a placement without a drag moves it. The JS thread hears of a release through
 * onUpdate.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { VARIANT_WIDTH, X_SHIFT } from '@/components/Sections/Study/TestQuestion/Layout';
import {
  PickedOutline,
  SLOT_CARD_INSET,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { dragRelationsCard, releaseRelationsCard, type RelationsCardRecord } from './relationsDrag';
import { RELATIONS_ANSWERS_STATES, type RelationsState } from './relationsModel';
import { VariantUI } from './VariantUI';

type Props = {
  offsets: readonly RelationsCardRecord[];
  /**
   * The position in offsets, not the slot on the board; the slot is record.order and changes as
   * cards swap.
   */
  index: number;
  onUpdate: () => void;
  text: string;
  state?: RelationsState;
  /** the number of rows: only a card in a slot opposite a row can link */
  statesAmount?: number;
  active?: boolean;
  itemHeight: number;
  /** the card as a control: its name, actions and keys */
  control?: ViewProps;
  /** picked up by keys or an accessibility action */
  picked?: boolean;
};

const CORNER_TIMING = { duration: 120 };
// a few pixels of movement, so that a touch meant for scrolling elsewhere is not taken, and a drag
// begins before the scroll view claims the touch
const DRAG_START_DISTANCE = 3;

/**
 * Prints each card as slot:id; cards 3, 1, 4, 2 standing in slots 0 to 3 give "0:3 1:1 2:4 3:2".
 * It is a plain JS function, so the gesture worklet has to schedule it.
 */
function logSwap(cards: [number, number][]) {
  console.log('CURRENT', cards.map(([order, id]) => `${order}:${id}`).join(' '));
}

/** An answer card: dragged in both directions, it links to the row opposite when pulled far enough left. */
export function SortableVariant({
  offsets,
  index,
  onUpdate,
  text,
  state = RELATIONS_ANSWERS_STATES.UNCHECKED,
  statesAmount = 0,
  active = true,
  itemHeight,
  control,
  picked = false,
}: Props) {
  const record = offsets[index];
  const dragging = useSharedValue(false);
  // Covers the time after a release while the springs still run, when dragging is already false
  // but the reaction must keep out.
  const settling = useSharedValue(false);
  // the drawn offsets: the drag translation while dragging, else springs to the record's place
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Reading both flags here makes the reaction run again when they clear, so a record that changed
  // during the movement is still caught up with.
  useAnimatedReaction(
    () => [record.x.get(), record.y.get(), dragging.get() || settling.get()] as const,
    ([x, y, moving]) => {
      // Without this return a spring towards the record's slot would pull against the finger, or
      // replace the release spring and lose its velocity.
      if (moving) return;
      translateX.set(withSpring(x));
      translateY.set(withSpring(y));
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(active)
        .minDistance(DRAG_START_DISTANCE)
        .onStart(() => {
          'worklet';
          // The drag starts from the record's place, not from the drawn one, so a card caught in
          // the middle of a spring is first put where its record says.
          startX.set(record.x.get());
          startY.set(record.y.get());
          translateX.set(record.x.get());
          translateY.set(record.y.get());
          dragging.set(true);
        })
        .onUpdate((e) => {
          'worklet';
          // The translation counts from the start of the gesture. A docked card starts at
          // -X_SHIFT, so moving it right by X_SHIFT + 10 gives x = 10.
          const x = startX.get() + e.translationX;
          const y = startY.get() + e.translationY;
          translateX.set(x);
          translateY.set(y);
          // The drawn position goes in, and a result below 0 means that no cards changed places,
          // so a line is logged per swap and not per frame.
          const swapped = dragRelationsCard(offsets, record, x, y, statesAmount, itemHeight, X_SHIFT);
          if (swapped >= 0) {
            scheduleOnRN(
              logSwap,
              offsets.map((r) => [r.order.get(), r.id] as [number, number]),
            );
          }
        })
        .onEnd((e) => {
          'worklet';
          // Set before dragging is cleared: if both flags were false in between, the reaction
          // could start its own springs without the release velocity.
          settling.set(true);
          // This has to run before the springs below, which read their targets from the record it
          // updates.
          releaseRelationsCard(offsets, record, translateX.get(), statesAmount, itemHeight, X_SHIFT);
          // Both springs share this callback, so the first to end clears the flag; the reaction
          // then takes over with the same record as its target.
          const settled = () => {
            'worklet';
            settling.set(false);
          };
          translateX.set(withSpring(record.x.get(), { velocity: e.velocityX }, settled));
          translateY.set(withSpring(record.y.get(), { velocity: e.velocityY }, settled));
          dragging.set(false);
          // Scheduled after the release has updated the records, so the report reads the final
          // slots and links.
          scheduleOnRN(onUpdate);
        })
        .withTestId(`relations-card-${record.id}-pan`),
    [
      active,
      offsets,
      record,
      statesAmount,
      itemHeight,
      onUpdate,
      dragging,
      settling,
      translateX,
      translateY,
      startX,
      startY,
    ],
  );

  const frameStyle = useAnimatedStyle(() => {
    // A card at rest on the right is stacked by its slot, a moving one gets 100, and a linked one
    // 800 plus its slot: for slot 2 that is 2, 100 or 802. The link is checked first, so a card
    // that links during the drag rises at once. Row cards use 999.
    let zIndex = record.order.get();
    if (record.isInBank.get()) zIndex = 800 + record.order.get();
    else if (dragging.get() || settling.get()) zIndex = 100;
    return { zIndex, transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }] };
  });
  const cornerStyle = useAnimatedStyle(() => {
    const x = translateX.get();
    // The right corners round as the card leaves its edge to the left: x = -4 gives 6, and -10 or
    // less gives 15.
    const outer = interpolate(x, [-10, 0], [15, 0], Extrapolation.CLAMP);
    // The left corners mirror the row card's right ones: 15 up to half of the shift, then down to
    // 0 at the joint. The input range is written from -X_SHIFT because interpolate needs it
    // ascending.
    const inner = interpolate(x, [-X_SHIFT, -X_SHIFT / 2], [0, 15], Extrapolation.CLAMP);
    return {
      borderTopRightRadius: withTiming(outer, CORNER_TIMING),
      borderBottomRightRadius: withTiming(outer, CORNER_TIMING),
      borderTopLeftRadius: withTiming(inner, CORNER_TIMING),
      borderBottomLeftRadius: withTiming(inner, CORNER_TIMING),
    };
  });

  // While active, a transparent zone drawn over the face carries the pan. It is left out when
  // inactive, which leaves the face and its tap uncovered.
  return (
    <Animated.View
      style={[styles.frame, { height: itemHeight }, frameStyle]}
      testID={`relations-card-${record.id}`}
      {...control}
    >
      <VariantUI
        text={text}
        state={state}
        active={active}
        height={itemHeight}
        style={cornerStyle}
        testID={`relations-face-${record.id}`}
      />
      {picked ? <PickedOutline inset={SLOT_CARD_INSET} /> : null}
      {active ? (
        <GestureDetector gesture={pan}>
          <View style={styles.panZone} testID={`relations-card-${record.id}-zone`} />
        </GestureDetector>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, width: VARIANT_WIDTH },
  panZone: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
});
