/*
 * Works in two passes: the cards are first rendered invisibly to learn their heights, then placed
 * in absolute slots driven by shared records. Those records hold the current order and are changed
 * on the UI thread by drags, key steps and accessibility actions alike. Script code reads them
 * back for reports and announcements only in callbacks scheduled after the change.
 */
import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { makeMutable, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  ANSWERED_HINT,
  LIST_ACTIONS,
  afterBoardMoves,
  announce,
  boardControlProps,
  boardRootProps,
  listMessages,
  useLatestCallback,
  type BoardControl,
  type FocusControl,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { calculateListLayout, moveListEntry, stepListEntry, type ListEntryRecord } from './listDrag';
import { SortableVariant } from './SortableVariant';

type Props = {
  /** each option's starting position, configuration order */
  orders: number[];
  ids: number[];
  /** the options' plain names, configuration order */
  names: string[];
  active: boolean;
  onUpdate: (offsets: readonly ListEntryRecord[]) => void;
  /** the cards, configuration order */
  children: ReactNode;
};

/** Measures the cards once, then lays them out absolutely, each slot as tall as its card. */
export function VariantsList({ orders, ids, names, active, onUpdate, children }: Props) {
  // Created once, so the slots and worklets keep working on the same cells. An order of -1 means
  // the card is not measured yet.
  const [offsets] = useState<ListEntryRecord[]>(() =>
    ids.map((id) => ({ id, order: makeMutable(-1), y: makeMutable(0), height: makeMutable(0) })),
  );
  // Kept from the first render: a later change of the orders prop does not move the cards.
  const [startOrders] = useState(orders);
  const heights = useRef<number[]>(ids.map(() => 0));
  // Several queued checks can all find the last card measured, so this latch lets the layout and
  // the first report happen once.
  const readyOnce = useRef(false);
  const [slotHeights, setSlotHeights] = useState<number[] | null>(null);
  const cards = Children.toArray(children);

  const notify = useLatestCallback(() => onUpdate(offsets));

  const onMeasured = useCallback(() => {
    if (readyOnce.current) return;
    readyOnce.current = true;
    scheduleOnUI(() => {
      'worklet';
      calculateListLayout(offsets);
      // the starting order is an answer already
      scheduleOnRN(notify);
    });
    setSlotHeights(heights.current.slice());
  }, [offsets, notify]);

  const measured = useCallback(
    (k: number) => (e: LayoutChangeEvent) => {
      // The height is stored twice: the ref feeds the React render, the shared cell feeds the
      // layout worklet.
      const h = e.nativeEvent.layout.height;
      heights.current[k] = h;
      offsets[k].height.set(h);
      offsets[k].order.set(startOrders[k]);
      scheduleOnUI(() => {
        'worklet';
        // Checked on the UI thread, queued behind the writes above, so it sees them applied.
        if (!offsets.some((r) => r.order.get() === -1)) scheduleOnRN(onMeasured);
      });
    },
    [offsets, startOrders, onMeasured],
  );

  // a card picked up by keys; the place it was picked up from is kept with the board's records
  const [held, setHeld] = useState<number | null>(null);
  // When the list turns inactive, a card in hand counts as released at once.
  const heldNow = active ? held : null;
  const heldFrom = useSharedValue(-1);
  const total = ids.length;
  const placeOf = (k: number) => offsets[k].order.get() + 1;

  // each key step or action is a whole drag: the card moves one place and the order is reported
  const step = (k: number, by: -1 | 1) => {
    // Runs after the move is done, so both the report and the spoken place use the new order. A
    // step past either end takes the other callback and reports nothing.
    const moved = () => {
      notify();
      announce(listMessages.moved(names[k], placeOf(k), total));
    };
    const stuck = () => announce((by < 0 ? listMessages.first : listMessages.last)(names[k]));
    scheduleOnUI(() => {
      'worklet';
      scheduleOnRN(stepListEntry(offsets, offsets[k], by) ? moved : stuck);
    });
  };
  const pickUp = (k: number) => {
    setHeld(k);
    const picked = () => announce(listMessages.held(names[k], placeOf(k), total));
    scheduleOnUI(() => {
      'worklet';
      heldFrom.set(offsets[k].order.get());
      scheduleOnRN(picked);
    });
  };
  const putDown = (k: number) => {
    setHeld(null);
    // No report here, since the steps made while holding the card have reported already.
    afterBoardMoves(() => announce(listMessages.put(names[k], placeOf(k), total)));
  };
  const putBack = (k: number) => {
    setHeld(null);
    const back = () => {
      notify();
      announce(listMessages.back(names[k], placeOf(k), total));
    };
    scheduleOnUI(() => {
      'worklet';
      // A card picked up at position 0 and stepped down to 2 goes back with a single move from 2
      // to 0, which also restores the others.
      moveListEntry(offsets, offsets[k].order.get(), heldFrom.get());
      scheduleOnRN(back);
    });
  };
  // without a card in hand the arrows go from card to card as they stand
  const focusBeside = (k: number, by: -1 | 1, focus: FocusControl) => {
    // Beyond the first or last card no record has the wanted order, so focus stays put.
    const other = offsets.find((e) => e.order.get() === offsets[k].order.get() + by);
    if (other) focus(`card:${other.id}`);
  };

  const control = (k: number): BoardControl => {
    const isHeld = heldNow === k;
    return {
      id: `card:${ids[k]}`,
      label: names[k],
      picked: isHeld,
      actions: active ? LIST_ACTIONS : [],
      onAction(name) {
        if (!active) return;
        if (name === 'moveUp') step(k, -1);
        else if (name === 'moveDown') step(k, 1);
      },
      onKey(key, focus) {
        if (key === 'up' || key === 'down') {
          const by = key === 'up' ? -1 : 1;
          if (isHeld) step(k, by);
          else focusBeside(k, by, focus);
          return true;
        }
        if (key === 'press') {
          if (!active) announce(ANSWERED_HINT);
          else if (isHeld) putDown(k);
          else pickUp(k);
          return true;
        }
        if (key === 'cancel' && isHeld) {
          putBack(k);
          return true;
        }
        return false;
      },
      onLeave() {
        // Leaving keeps the card where its steps brought it, unlike cancel, which returns it.
        if (isHeld) setHeld(null);
      },
    };
  };

  if (!slotHeights) {
    // Inverts places into a drawing order: [2, 1, 3, 0] gives cards 3, 1, 0, 2.
    const byStart = startOrders.map((_, k) => k).sort((a, b) => startOrders[a] - startOrders[b]);
    return (
      <View style={styles.measuring} pointerEvents="none" aria-hidden>
        {byStart.map((k) => (
          <View key={ids[k]} onLayout={measured(k)} testID="board-measure">
            {cards[k]}
          </View>
        ))}
      </View>
    );
  }

  // Absolute slots add nothing to their parent's height, so the sum is set explicitly.
  const listHeight = slotHeights.reduce((sum, h) => sum + h, 0);
  return (
    <View style={[styles.list, { height: listHeight }]} testID="list-board" {...boardRootProps()}>
      {ids.map((id, k) => (
        <SortableVariant
          key={id}
          offsets={offsets}
          index={k}
          onUpdate={notify}
          active={active}
          height={slotHeights[k]}
          control={boardControlProps(control(k))}
          picked={heldNow === k}
        >
          {cards[k]}
        </SortableVariant>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: { width: '100%', opacity: 0, justifyContent: 'center' },
  list: { width: '100%' },
});
