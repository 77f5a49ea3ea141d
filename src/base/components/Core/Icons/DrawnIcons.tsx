import Svg, { Path } from 'react-native-svg';

import { ARTWORK, type Artwork } from './drawnArtwork';
import type { SideIconProps } from './GlyphIcons';

type CanvasExtra = { width: number; height: number };

/*
 * The canvas follows `side` (plus the extra point of the tab icons and the VK logo) while the
 * coordinate box stays on the design grid, so at the default side one unit is one point and at
 * other sides the artwork scales with the canvas instead of being cut off.
 */
function DrawnIcon({
  art,
  side,
  extra,
  color,
}: {
  art: Artwork;
  side: number;
  extra: CanvasExtra;
  color?: string;
}) {
  return (
    <Svg width={side + extra.width} height={side + extra.height} viewBox={`0 0 ${art.width} ${art.height}`}>
      {art.paths.map((p, i) => (
        <Path key={i} d={p.d} fill={p.fill ?? color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

const SQUARE: CanvasExtra = { width: 0, height: 0 };
const TAB: CanvasExtra = { width: 1, height: 0 };
const TALL: CanvasExtra = { width: 0, height: 1 };

function createDrawnIcon(displayName: string, art: Artwork, extra: CanvasExtra, defaultColor: string) {
  function Icon({ side = 24, color = defaultColor }: SideIconProps) {
    return <DrawnIcon art={art} side={side} extra={extra} color={color} />;
  }
  Icon.displayName = displayName;
  return Icon;
}

export const DumbbellsIcon = createDrawnIcon('DumbbellsIcon', ARTWORK.dumbbells, SQUARE, 'black');
export const PracticeCardsIcon = createDrawnIcon('PracticeCardsIcon', ARTWORK.practiceCards, SQUARE, 'black');
export const AppThreeStarsIcon = createDrawnIcon('AppThreeStarsIcon', ARTWORK.threeStars, SQUARE, 'white');
export const AppArrowUpIcon = createDrawnIcon('AppArrowUpIcon', ARTWORK.arrowUp, SQUARE, 'black');
export const AppArrowDownIcon = createDrawnIcon('AppArrowDownIcon', ARTWORK.arrowDown, SQUARE, 'black');
export const MainIcon = createDrawnIcon('MainIcon', ARTWORK.house, TAB, 'black');
export const LessonsIcon = createDrawnIcon('LessonsIcon', ARTWORK.checklist, TAB, 'black');
export const SectionsIcon = createDrawnIcon('SectionsIcon', ARTWORK.book, TAB, 'black');
export const CoursesIcon = createDrawnIcon('CoursesIcon', ARTWORK.bulb, TAB, 'black');

/** The VK logo in its own fixed colours. */
export function VkIcon({ side = 24 }: { side?: number }) {
  return <DrawnIcon art={ARTWORK.vk} side={side} extra={TALL} />;
}
