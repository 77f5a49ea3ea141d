/*
 * Owns the shared records that cards and rows animate from, and draws the board in two passes. The
 * first renders invisible copies and collects the tallest height; once each record has an order,
 * onMeasured lays out both columns on the UI thread and sets itemHeight, which switches to the
 * real board. After that the records change either in a card's own drag or through move, used by
 * picks and accessibility actions. Both ways end in notify, which hands the records to onUpdate.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  X_SHIFT,
  calculateLayout,
  type BoardItem,
  type LayoutRecord,
} from '@/components/Sections/Study/TestQuestion/Layout';
import {
  RELATIONS_WORDS,
  boardControlProps,
  boardRootProps,
  cardName,
  idsInShownOrder,
  useLatestCallback,
  usePickAndPlace,
  type PlaceResult,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { LeftStateVariant } from './LeftStateVariant';
import { placeRelationsCard, type RelationsCardRecord } from './relationsDrag';
import { RELATIONS_ANSWERS_STATES, type RelationsStartRecord, type RelationsState } from './relationsModel';
import { SortableVariant } from './SortableVariant';
import { VariantUI } from './VariantUI';

type Props = {
  variants?: BoardItem[];
  /**
   * ids, orders, variants and stateArray are parallel: index k means the same card in each of
   * them.
   */
  ids: number[];
  orders: number[];
  leftStates?: BoardItem[];
  stateArray?: RelationsStartRecord[];
  leftTotalStates?: { state: RelationsState }[];
  active: boolean;
  onUpdate: (offsets: readonly RelationsCardRecord[]) => void;
};

/**
 * An order of -1 means not measured yet, and measuring waits until none is left. A card that is
 * linked in the starting answer begins at -X_SHIFT, so it appears docked instead of sliding in.
 * makeMutable is used because the number of records depends on the data, and hooks cannot be
 * called in a loop.
 */
function createBoard(ids: number[], stateArray: RelationsStartRecord[], rowCount: number) {
  const offsets: RelationsCardRecord[] = ids.map((id, k) => {
    const checked = stateArray[k]?.checked === true;
    return {
      id,
      order: makeMutable(-1),
      y: makeMutable(0),
      x: makeMutable(checked ? -X_SHIFT : 0),
      isInBank: makeMutable(checked),
    };
  });
  const leftOffsets: LayoutRecord[] = Array.from({ length: rowCount }, () => ({
    order: makeMutable(-1),
    y: makeMutable(0),
  }));
  return { offsets, leftOffsets };
}

/** The relations board: rows on the left, answer cards on the right, each card placed from its record. */
export function VariantsConfig({
  variants = [],
  ids,
  orders,
  leftStates = [],
  stateArray = [],
  leftTotalStates = [],
  active,
  onUpdate,
}: Props) {
  // the first props build the board; later ones change only marks and whether it can be dragged
  const [{ offsets, leftOffsets }] = useState(() => createBoard(ids, stateArray, leftStates.length));
  const [startOrders] = useState(orders);
  const tallest = useRef(0);
  const readyOnce = useRef(false);
  const [itemHeight, setItemHeight] = useState(0);

  // Takes no arguments, so a worklet can schedule it without sending the records along.
  const notify = useLatestCallback(() => onUpdate(offsets));

  const onMeasured = useCallback(() => {
    // More than one layout event can find the board complete; only the first may lay it out, so
    // the starting state is reported once.
    if (readyOnce.current) return;
    readyOnce.current = true;
    const h = tallest.current;
    // Both columns get the same height, which keeps a card's slot level with the row of the same
    // number. The report is scheduled after the places are set.
    scheduleOnUI(() => {
      'worklet';
      calculateLayout(offsets, h);
      calculateLayout(leftOffsets, h);
      // the starting state is reported at once
      scheduleOnRN(notify);
    });
    setItemHeight(h);
  }, [offsets, leftOffsets, notify]);

  const measured = useCallback(
    (record: LayoutRecord, order: number) => (e: LayoutChangeEvent) => {
      // Setting the order also marks this record as measured.
      record.order.set(order);
      // The tallest of cards and rows decides: heights of 60 and a single 95 give slots of 95.
      tallest.current = Math.max(tallest.current, e.nativeEvent.layout.height);
      scheduleOnUI(() => {
        'worklet';
        // With 4 cards and 3 rows the first six layouts stop here, and the seventh finds no -1
        // left.
        const waiting =
          offsets.some((r) => r.order.get() === -1) || leftOffsets.some((r) => r.order.get() === -1);
        if (!waiting) scheduleOnRN(onMeasured);
      });
    },
    [offsets, leftOffsets, onMeasured],
  );

  const rowCount = leftStates.length;
  const cards = useMemo(() => variants.map((v) => ({ id: v.id, name: cardName(v.value) })), [variants]);
  // A row is known by its position, not by its own id, because a card's order is compared with row
  // positions.
  const rows = useMemo(() => leftStates.map((r, k) => ({ id: k, name: cardName(r.value) })), [leftStates]);
  const recordOf = (id: number) => offsets.findIndex((r) => r.id === id);
  // a move made of the drag's steps; the board is reported as after a release
  const move = (id: number, row: number, done: (result: PlaceResult) => void) => {
    const k = recordOf(id);
    // An id without a record ends here: nothing is reported and done is not called.
    if (k < 0) return;
    const h = itemHeight;
    scheduleOnUI(() => {
      'worklet';
      const card = offsets[k];
      // A docked card counts as being in its row and any other as -1. Going from row 0 to row 2
      // reads 0, then 2, so changed is true; placing it again in row 2 gives false.
      const before = card.isInBank.get() ? card.order.get() : -1;
      placeRelationsCard(offsets, card, row, rowCount, h, X_SHIFT);
      const after = card.isInBank.get() ? card.order.get() : -1;
      // The report is scheduled before done, and also when the card ended where it was, as after a
      // drag.
      scheduleOnRN(notify);
      scheduleOnRN(done, { row: after, changed: after !== before });
    });
  };

  const { picked, cardControl, rowControl } = usePickAndPlace({
    active,
    words: RELATIONS_WORDS,
    cards,
    rows,
    cardsShown: () => idsInShownOrder(offsets),
    rowsShown: () => rows.map((r) => r.id),
    // The row suggested for a picked card is the one opposite it, or the last row for a card
    // standing lower: slot 3 with 3 rows gives row 2. With no rows or an unknown id nothing is
    // offered.
    offeredRow: (id) => {
      const k = recordOf(id);
      return rowCount === 0 || k < 0 ? undefined : Math.min(offsets[k].order.get(), rowCount - 1);
    },
    place: move,
    // Row -1 stands for no row, so taking a card out of its pair goes through the same steps as
    // placing it.
    remove: (id, done) => move(id, -1, ({ changed }) => done(changed)),
  });

  if (itemHeight === 0) {
    // Lists card indexes by starting slot: orders of 2, 0, 1 give 1, 2, 0. Sorting the indexes
    // keeps ids, variants and offsets reachable by the same k.
    const byStart = startOrders.map((_, k) => k).sort((a, b) => startOrders[a] - startOrders[b]);
    return (
      <View style={styles.measuring} pointerEvents="none" aria-hidden>
        {byStart.map((k) => (
          <View key={`c${ids[k]}`} onLayout={measured(offsets[k], startOrders[k])} testID="board-measure">
            <VariantUI text={variants[k]?.value ?? ''} />
          </View>
        ))}
        {leftStates.map((row, k) => (
          <View key={`r${k}`} onLayout={measured(leftOffsets[k], k)} testID="board-measure">
            <VariantUI text={row.value} />
          </View>
        ))}
      </View>
    );
  }

  // The cards are positioned absolutely and give the parent no height, so it is set from the
  // longer column: 4 cards and 3 rows of 60 make 240.
  return (
    <View
      style={[styles.board, { height: Math.max(variants.length, leftStates.length) * itemHeight }]}
      testID="relations-board"
      {...boardRootProps()}
    >
      {variants.map((variant, k) => (
        <SortableVariant
          key={variant.id}
          offsets={offsets}
          index={k}
          onUpdate={notify}
          text={variant.value}
          state={stateArray[k]?.state ?? RELATIONS_ANSWERS_STATES.UNCHECKED}
          statesAmount={leftStates.length}
          active={active}
          itemHeight={itemHeight}
          control={boardControlProps(cardControl(variant.id))}
          picked={picked === variant.id}
        />
      ))}
      {leftStates.map((row, k) => (
        <LeftStateVariant
          key={`r${k}`}
          offsets={offsets}
          leftOffsets={leftOffsets}
          index={k}
          text={row.value}
          state={leftTotalStates[k]?.state ?? RELATIONS_ANSWERS_STATES.UNCHECKED}
          active={active}
          itemHeight={itemHeight}
          control={boardControlProps(rowControl(k))}
        />
      ))}
    </View>
  );
}

/**
 * Opacity 0 hides the copies but still lays them out, so onLayout delivers their heights.
 */
const styles = StyleSheet.create({
  measuring: { opacity: 0, alignItems: 'center', justifyContent: 'center' },
  board: { width: '100%' },
});
