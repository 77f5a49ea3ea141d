import { Children, useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useLatestCallback } from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { calculateListLayout, type ListEntryRecord } from './listDrag';
import { SortableVariant } from './SortableVariant';

type Props = {
  /** each option's starting position, configuration order */
  orders: number[];
  ids: number[];
  active: boolean;
  onUpdate: (offsets: readonly ListEntryRecord[]) => void;
  /** the cards, configuration order */
  children: ReactNode;
};

/** Measures the cards once, then lays them out absolutely, each slot as tall as its card. */
export function VariantsList({ orders, ids, active, onUpdate, children }: Props) {
  const [offsets] = useState<ListEntryRecord[]>(() =>
    ids.map((id) => ({ id, order: makeMutable(-1), y: makeMutable(0), height: makeMutable(0) })),
  );
  const [startOrders] = useState(orders);
  const heights = useRef<number[]>(ids.map(() => 0));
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
      const h = e.nativeEvent.layout.height;
      heights.current[k] = h;
      offsets[k].height.set(h);
      offsets[k].order.set(startOrders[k]);
      scheduleOnUI(() => {
        'worklet';
        if (!offsets.some((r) => r.order.get() === -1)) scheduleOnRN(onMeasured);
      });
    },
    [offsets, startOrders, onMeasured],
  );

  if (!slotHeights) {
    const byStart = startOrders.map((_, k) => k).sort((a, b) => startOrders[a] - startOrders[b]);
    return (
      <View style={styles.measuring} pointerEvents="none">
        {byStart.map((k) => (
          <View key={ids[k]} onLayout={measured(k)} testID="board-measure">
            {cards[k]}
          </View>
        ))}
      </View>
    );
  }

  const total = slotHeights.reduce((sum, h) => sum + h, 0);
  return (
    <View style={[styles.list, { height: total }]} testID="list-board">
      {ids.map((id, k) => (
        <SortableVariant
          key={id}
          offsets={offsets}
          index={k}
          onUpdate={notify}
          active={active}
          height={slotHeights[k]}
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
