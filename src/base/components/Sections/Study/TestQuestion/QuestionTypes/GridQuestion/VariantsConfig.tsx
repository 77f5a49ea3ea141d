/*
 * Measures the cards of the grid board, then lays them out and runs the board. The first render
 * draws each card and row invisibly at its natural height, and the tallest becomes the height of
 * one slot. After that the cards follow layout records made once and shared with the operations,
 * so a move changes cells rather than React state. Taps, keys and accessibility actions schedule
 * worklets on the UI thread; when one changes a link, `notify` is scheduled back on the script
 * thread and hands the records to `onUpdate`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  makeMutable,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  calculateLayout,
  calculateLeftLayout,
  rowSlotHeight,
  type BoardItem,
} from '@/components/Sections/Study/TestQuestion/Layout';
import {
  GRID_WORDS,
  boardControlProps,
  boardRootProps,
  cardName,
  idsInShownOrder,
  useLatestCallback,
  usePickAndPlace,
} from '@/components/Sections/Study/TestQuestion/QuestionTypes/boardCommon';
import { GRID_ANSWERS_STATES, type GridCardState, type GridStartState } from './gridModel';
import {
  activateRow,
  linkCard,
  placeGridCard,
  unlinkCard,
  type GridCardRecord,
  type GridRowRecord,
} from './gridOperations';
import { LeftStateVariant } from './LeftStateVariant';
import { SortableVariant } from './SortableVariant';
import { STANDARD_TIMING } from './timing';
import { VariantUI } from './VariantUI';

type Props = {
  statesConfig: GridStartState;
  ids: number[];
  variants: BoardItem[];
  leftStates: BoardItem[];
  stateArray: { state: GridCardState }[];
  active: boolean;
  onUpdate: (offsets: readonly GridCardRecord[]) => void;
};

/**
 * Builds the records in the sequence of `ids` and `rows`, so index k means the same card or row in
 * the props and in the records. Places on the board live in the `order` cells, which stay at -1
 * until measuring fills them.
 */
function createBoard(start: GridStartState, ids: number[], rows: BoardItem[]) {
  const offsets: GridCardRecord[] = ids.map((id, k) => ({
    id,
    order: makeMutable(-1),
    y: makeMutable(0),
    item: makeMutable(start.stateItems[k]),
    isInBank: makeMutable(start.stateItems[k] >= 0 ? 1 : 0),
  }));
  // The count is derived from the cards' own rows, so both columns start in agreement: cards in
  // rows 7, -1, 7 give row 7 two items.
  const leftOffsets: GridRowRecord[] = rows.map((row, k) => ({
    id: row.id,
    order: makeMutable(-1),
    y: makeMutable(0),
    items: makeMutable(start.stateItems.filter((item) => item === row.id).length),
    active: makeMutable(k === 0 ? 1 : 0),
  }));
  // The first row starts active, both here and in its own `active` cell; the two have to agree.
  // Without rows the id is -1.
  return {
    offsets,
    leftOffsets,
    activeLeftId: makeMutable(rows[0]?.id ?? -1),
    itemHeight: makeMutable(0),
  };
}

/**
 * Gives list indexes in the sequence of their orders: orders 2, 0, 1 become indexes 1, 2, 0.
 */
function byStart(orders: number[]): number[] {
  return orders.map((_, k) => k).sort((a, b) => orders[a] - orders[b]);
}

/** The grid board: cards and rows placed from their layout records, changed by taps on the UI thread. */
export function VariantsConfig({
  statesConfig,
  ids,
  variants,
  leftStates,
  stateArray,
  active,
  onUpdate,
}: Props) {
  // the first starting state builds the board; later ones (the runner echoing a report) move nothing
  const [board] = useState(() => createBoard(statesConfig, ids, leftStates));
  // Held like the board, so that measuring uses the orders belonging to the state the records were
  // built from, even if the prop changes meanwhile.
  const [start] = useState(statesConfig);
  const { offsets, leftOffsets, activeLeftId, itemHeight: sharedItemHeight } = board;

  // Kept in a ref so that each layout event can compare with the previous ones at once, without a
  // render.
  const tallest = useRef(0);
  const readyOnce = useRef(false);
  const [itemHeight, setItemHeight] = useState(0);

  const notify = useLatestCallback(() => onUpdate(offsets));

  const onMeasured = useCallback(() => {
    // More than one check can find the columns complete, so this may be called again; only the
    // first call lays out the board.
    if (readyOnce.current) return;
    readyOnce.current = true;
    const h = tallest.current;
    // Both layouts sort by the orders that measuring has just written. Cards get one slot each,
    // while rows get slots by their number of cards.
    scheduleOnUI(() => {
      'worklet';
      calculateLayout(offsets, h);
      calculateLeftLayout(leftOffsets, h);
    });
    // A height other than 0 ends the measuring render and mounts the board.
    setItemHeight(h);
  }, [offsets, leftOffsets]);

  const measured = useCallback(
    (record: GridCardRecord | GridRowRecord, order: number) => (e: LayoutChangeEvent) => {
      // Replaces the -1 that marks this record as unmeasured; the check below depends on it.
      record.order.set(order);
      const h = e.nativeEvent.layout.height;
      if (h > tallest.current) {
        tallest.current = h;
        // The shared copy is for worklets, which cannot follow the ref.
        sharedItemHeight.set(h);
      }
      scheduleOnUI(() => {
        'worklet';
        // Both columns must be complete, since the tallest card may be in either. With three cards
        // and two rows, the board has to wait for all five layouts.
        const waiting =
          offsets.some((r) => r.order.get() === -1) || leftOffsets.some((r) => r.order.get() === -1);
        if (!waiting) scheduleOnRN(onMeasured);
      });
    },
    [offsets, leftOffsets, sharedItemHeight, onMeasured],
  );

  // fixed identities, so that the cards' gestures are made once; each reads the current `active`
  const onActive = useLatestCallback((rowId: number) => {
    if (!active) return;
    scheduleOnUI(() => {
      'worklet';
      // No report follows: the answer is built from the cards alone, and choosing a row is not
      // part of it.
      activateRow(leftOffsets, activeLeftId, rowId, sharedItemHeight.get());
    });
  });
  const onPress = useLatestCallback((cardId: number) => {
    if (!active) return;
    scheduleOnUI(() => {
      'worklet';
      // Reports only when the operation says that something changed, so a tap without effect
      // produces no answer.
      if (linkCard(offsets, leftOffsets, cardId, sharedItemHeight.get())) scheduleOnRN(notify);
    });
  });
  const onLongPress = useLatestCallback((cardId: number) => {
    if (!active) return;
    scheduleOnUI(() => {
      'worklet';
      if (unlinkCard(offsets, leftOffsets, cardId, sharedItemHeight.get())) scheduleOnRN(notify);
    });
  });

  // keys and accessibility actions: the same operations as the taps, reported in the same way
  const cards = useMemo(() => variants.map((v) => ({ id: v.id, name: cardName(v.value) })), [variants]);
  const rows = useMemo(() => leftStates.map((r) => ({ id: r.id, name: cardName(r.value) })), [leftStates]);
  const { picked, cardControl, rowControl } = usePickAndPlace({
    active,
    words: GRID_WORDS,
    cards,
    rows,
    // Reads the shown sequence from the cells at the time of the call, since moves do not
    // re-render this component.
    cardsShown: () => idsInShownOrder(offsets),
    rowsShown: () => idsInShownOrder(leftOffsets),
    offeredRow: (id) => {
      // A linked card is offered the row it is in, any other card the active row: with row 2
      // active, a card in row 4 gets 4 and an unlinked one gets 2. When neither exists the result
      // is undefined.
      const row = offsets.find((r) => r.id === id)?.item.get() ?? -1;
      const offered = row >= 0 ? row : activeLeftId.get();
      return offered >= 0 ? offered : undefined;
    },
    place: (cardId, rowId, done) =>
      scheduleOnUI(() => {
        'worklet';
        const changed = placeGridCard(
          offsets,
          leftOffsets,
          activeLeftId,
          cardId,
          rowId,
          sharedItemHeight.get(),
        );
        if (changed) scheduleOnRN(notify);
        const card = offsets.find((r) => r.id === cardId);
        // The row is read after the operation, so `done` learns where the card really is, even if
        // nothing changed; -1 stands for a card that was not found.
        scheduleOnRN(done, { row: card ? card.item.get() : -1, changed });
      }),
    remove: (cardId, done) =>
      scheduleOnUI(() => {
        'worklet';
        const changed = unlinkCard(offsets, leftOffsets, cardId, sharedItemHeight.get());
        if (changed) scheduleOnRN(notify);
        // Called whether or not a card was removed, so the caller gets an outcome for each
        // request.
        scheduleOnRN(done, changed);
      }),
  });

  // rows grow with their cards, so the board follows the taller of its two columns
  const boardHeight = useDerivedValue(() => {
    // With slots of 60, four cards need 240; rows holding 3, 0 and 1 cards need 180 + 60 + 60 =
    // 300, so the board is 300 high.
    const h = sharedItemHeight.get();
    let rows = 0;
    for (const r of leftOffsets) rows += rowSlotHeight(r, h);
    return Math.max(offsets.length * h, rows);
  });
  const boardStyle = useAnimatedStyle(() => ({ height: withTiming(boardHeight.get(), STANDARD_TIMING) }));

  // A height of 0 means not yet measured. The faces get no `height` here, so each takes the height
  // its text needs, and they are drawn in starting order.
  if (itemHeight === 0) {
    return (
      <View style={styles.measuring} pointerEvents="none" aria-hidden>
        {byStart(start.stateOrder).map((k) => (
          <View
            key={`c${ids[k]}`}
            onLayout={measured(offsets[k], start.stateOrder[k])}
            testID="board-measure"
          >
            <VariantUI text={variants[k].value} />
          </View>
        ))}
        {byStart(start.leftOrder).map((k) => (
          <View
            key={`r${leftStates[k].id}`}
            onLayout={measured(leftOffsets[k], start.leftOrder[k])}
            testID="board-measure"
          >
            <VariantUI text={leftStates[k].value} />
          </View>
        ))}
      </View>
    );
  }

  // Cards and rows are rendered in list sequence whatever their places on the board, so `index`
  // keeps pointing at the right record and a move needs no reordering of elements.
  return (
    <Animated.View style={[styles.board, boardStyle]} testID="grid-board" {...boardRootProps()}>
      {variants.map((variant, k) => (
        <SortableVariant
          key={variant.id}
          offsets={offsets}
          index={k}
          id={variant.id}
          activeLeftId={activeLeftId}
          text={variant.value}
          state={stateArray[k]?.state ?? GRID_ANSWERS_STATES.UNCHECKED}
          active={active}
          itemHeight={itemHeight}
          onPress={onPress}
          onLongPress={onLongPress}
          control={boardControlProps(cardControl(variant.id))}
          picked={picked === variant.id}
        />
      ))}
      {leftStates.map((row, k) => (
        <LeftStateVariant
          key={row.id}
          leftOffsets={leftOffsets}
          index={k}
          id={row.id}
          text={row.value}
          active={active}
          itemHeight={itemHeight}
          onActive={onActive}
          control={boardControlProps(rowControl(row.id))}
        />
      ))}
    </Animated.View>
  );
}

/**
 * Opacity hides the measured cards but leaves them in the layout, which `onLayout` needs to give
 * real heights.
 */
const styles = StyleSheet.create({
  measuring: { opacity: 0, alignItems: 'center', justifyContent: 'center' },
  board: { width: '100%' },
});
