export type { ValueCell, LayoutRecord, RowLayoutRecord } from './types';
export type { BoardGeometry } from './geometry';
export {
  boardGeometry,
  VARIANT_WIDTH,
  X_SHIFT,
  CENTER_LINK_VIEW_WIDTH,
  MARGIN_TOP,
  MARGIN_BOTTOM,
  TOTAL_MARGIN,
} from './geometry';
export {
  byOrder,
  sortedByOrder,
  lastOrder,
  reorder,
  reorder2,
  calculateLayout,
  calculateLeftLayout,
  rowSlotHeight,
} from './operations';
export type { BoardItem } from './boardItems';
export { readBoardItems, readBoardRows, answerDigits } from './boardItems';
