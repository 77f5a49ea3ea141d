export { MOVE_HINT, ANSWERED_HINT } from './hints';
export { showShortToast } from './showShortToast';
export { CardText } from './CardText';
export { LinkBadgeMark } from './LinkBadgeMark';
export { useLatestCallback } from './useLatest';
export { announce } from './announce';
export { afterBoardMoves } from './afterBoardMoves';
export type { BoardControl, BoardKey, FocusControl } from './boardKeys';
export { boardControlProps, boardRootProps } from './boardControlProps';
export {
  cardName,
  LIST_ACTIONS,
  listMessages,
  pickMessages,
  GRID_WORDS,
  RELATIONS_WORDS,
  type PlaceWords,
} from './boardMessages';
export { usePickAndPlace, type PlaceResult } from './usePickAndPlace';
export { idsInShownOrder, PickedOutline, SLOT_CARD_INSET } from './PickedOutline';
