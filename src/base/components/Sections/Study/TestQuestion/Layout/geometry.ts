import { Dimensions } from 'react-native';

export type BoardGeometry = {
  /** width of every row card and every answer card */
  VARIANT_WIDTH: number;
  /** how far a linked row card slides right and a linked answer card slides left */
  X_SHIFT: number;
  /** width of the link badge drawn where a linked pair meets */
  CENTER_LINK_VIEW_WIDTH: number;
  /** space above a card inside its slot */
  MARGIN_TOP: number;
  /** space below a card inside its slot */
  MARGIN_BOTTOM: number;
  /** a card drawn in a slot is the slot's height minus this */
  TOTAL_MARGIN: number;
};

/** The two-column board of a window `width` wide: the cards of a linked pair meet on its centre line. */
export function boardGeometry(width: number): BoardGeometry {
  const VARIANT_WIDTH = 0.44 * width;
  return {
    VARIANT_WIDTH,
    X_SHIFT: 0.5 * width - VARIANT_WIDTH,
    CENTER_LINK_VIEW_WIDTH: 26,
    MARGIN_TOP: 4,
    MARGIN_BOTTOM: 6,
    TOTAL_MARGIN: 10,
  };
}

// Taken once when the module loads; a later change of the window (rotation) keeps these sizes.
const GEOMETRY = boardGeometry(Dimensions.get('window').width);

export const VARIANT_WIDTH = GEOMETRY.VARIANT_WIDTH;
export const X_SHIFT = GEOMETRY.X_SHIFT;
export const CENTER_LINK_VIEW_WIDTH = GEOMETRY.CENTER_LINK_VIEW_WIDTH;
export const MARGIN_TOP = GEOMETRY.MARGIN_TOP;
export const MARGIN_BOTTOM = GEOMETRY.MARGIN_BOTTOM;
export const TOTAL_MARGIN = GEOMETRY.TOTAL_MARGIN;
