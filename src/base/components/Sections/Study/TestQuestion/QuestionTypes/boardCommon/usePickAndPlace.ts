import { useState } from 'react';

import { afterBoardMoves } from './afterBoardMoves';
import { announce } from './announce';
import type { BoardControl, BoardKey, FocusControl } from './boardKeys';
import { pickMessages, type PlaceWords } from './boardMessages';
import { ANSWERED_HINT } from './hints';

/** Where a card stands after a move: the id of the row beside it (-1 none), and whether it moved. */
export type PlaceResult = { row: number; changed: boolean };

type Named = { id: number; name: string };

type Options = {
  active: boolean;
  words: PlaceWords;
  cards: Named[];
  rows: Named[];
  /** ids of the cards and of the rows as they stand now, top first */
  cardsShown: () => number[];
  rowsShown: () => number[];
  /** the row offered first when a card is picked up */
  offeredRow: (cardId: number) => number | undefined;
  /** puts the card beside the row as the drag or the taps would, then says where it stands */
  place: (cardId: number, rowId: number, done: (result: PlaceResult) => void) => void;
  /** takes the card out of its row, then says whether it was in one */
  remove: (cardId: number, done: (changed: boolean) => void) => void;
};

const cardKey = (id: number) => `card:${id}`;
const rowKey = (id: number) => `row:${id}`;

function neighbour(sequence: number[], id: number, key: BoardKey): number | undefined {
  const k = sequence.indexOf(id);
  if (k < 0) return undefined;
  return sequence[key === 'up' ? k - 1 : k + 1];
}

/**
 * Pick a card, then the row to put it beside: by keys on the web (Enter or Space picks the focused card
 * and moves focus to a row, arrows go from row to row, Enter puts the card there, Escape cancels,
 * Delete takes a card out) and by accessibility actions on devices ("Выбрать" on a card, then
 * "Поставить сюда" on a row).
 */
export function usePickAndPlace({
  active,
  words,
  cards,
  rows,
  cardsShown,
  rowsShown,
  offeredRow,
  place,
  remove,
}: Options) {
  const [pickedId, setPicked] = useState<number | null>(null);
  const picked = active ? pickedId : null;
  const nameOf = (list: Named[], id: number) => list.find((x) => x.id === id)?.name ?? '';

  // focus moves at once, with the key; what is said follows the moves asked for before, in order
  const pick = (id: number, focus?: FocusControl) => {
    setPicked(id);
    const row = offeredRow(id);
    if (row !== undefined) focus?.(rowKey(row));
    afterBoardMoves(() => announce(pickMessages.picked(nameOf(cards, id), words.choose)));
  };
  const cancel = (focus?: FocusControl) => {
    if (picked === null) return false;
    setPicked(null);
    focus?.(cardKey(picked));
    afterBoardMoves(() => announce(pickMessages.cancelled));
    return true;
  };
  const putBeside = (rowId: number, focus?: FocusControl) => {
    if (picked === null) {
      afterBoardMoves(() => announce(pickMessages.pickFirst));
      return;
    }
    const card = picked;
    const name = nameOf(cards, card);
    setPicked(null);
    focus?.(cardKey(card));
    place(card, rowId, ({ row, changed }) => {
      if (row < 0) announce(words.notPlaced(name));
      else announce((changed ? words.placed : words.already)(name, nameOf(rows, row)));
    });
  };
  const takeOut = (id: number) => {
    if (picked === id) setPicked(null);
    const name = nameOf(cards, id);
    remove(id, (changed) => announce(changed ? words.removed(name) : words.notPlaced(name)));
  };
  // the arrows go from control to control in the order shown
  const focusNext = (
    sequence: number[],
    id: number,
    key: BoardKey,
    keyOf: (id: number) => string,
    focus: FocusControl,
  ) => {
    const next = neighbour(sequence, id, key);
    if (next !== undefined) focus(keyOf(next));
    return true;
  };

  const cardControl = (id: number): BoardControl => ({
    id: cardKey(id),
    label: nameOf(cards, id),
    picked: picked === id,
    actions: active
      ? [
          { name: 'activate', label: pickMessages.pickAction },
          { name: 'remove', label: words.removeAction },
        ]
      : [],
    onAction(name) {
      if (!active) return;
      if (name === 'activate') pick(id);
      else if (name === 'remove') takeOut(id);
      else if (name === 'escape') cancel();
    },
    onKey(key, focus) {
      if (key === 'up' || key === 'down') return focusNext(cardsShown(), id, key, cardKey, focus);
      if (!active) {
        if (key === 'press') announce(ANSWERED_HINT);
        return key === 'press';
      }
      if (key === 'press') {
        if (picked === id) cancel();
        else pick(id, focus);
        return true;
      }
      if (key === 'remove') {
        takeOut(id);
        return true;
      }
      return cancel(focus);
    },
  });

  const rowControl = (id: number): BoardControl => ({
    id: rowKey(id),
    label: nameOf(rows, id),
    actions: active ? [{ name: 'activate', label: pickMessages.placeAction }] : [],
    onAction(name) {
      if (!active) return;
      if (name === 'activate') putBeside(id);
      else if (name === 'escape') cancel();
    },
    onKey(key, focus) {
      if (key === 'up' || key === 'down') return focusNext(rowsShown(), id, key, rowKey, focus);
      if (key === 'press') {
        if (active) putBeside(id, focus);
        else announce(ANSWERED_HINT);
        return true;
      }
      return key === 'cancel' && cancel(focus);
    },
  });

  return { picked, cardControl, rowControl };
}
