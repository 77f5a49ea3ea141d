// Artwork of the drawn icons, laid out on their design grids (24 × 24, the tab icons 25 × 24, the VK
// logo 24 × 25). Computed once when the module loads.
import {
  arcPoints,
  circle,
  mirrorY,
  pathOf,
  roundedRectRing,
  roundedRect,
  starPoints,
  strokeOutline,
  upArrowPoints,
  type Point,
} from './svgShapes';

/**
 * The stroke width shared by the line drawings, in grid units.
 */
const T = 1.5;

/**
 * A path without its own `fill` takes the colour given to the icon component; one with a `fill`
 * ignores that colour.
 */
export type Artwork = { width: number; height: number; paths: { d: string; fill?: string }[] };

const one = (width: number, height: number, d: string): Artwork => ({ width, height, paths: [{ d }] });

/**
 * The pieces meet edge to edge across the grid, at x = 0, 4.5, 10, 14, 19.5 and 24, and each is
 * centred on y = 12. Changing one width means moving its neighbours.
 */
const dumbbells = one(
  24,
  24,
  [
    roundedRectRing(0, 8.25, 4.5, 7.5, 1.25, T),
    roundedRectRing(4.5, 6.25, 5.5, 11.5, 1.5, T),
    roundedRect(10, 11.25, 4, 1.5, 0.01),
    roundedRectRing(14, 6.25, 5.5, 11.5, 1.5, T),
    roundedRectRing(19.5, 8.25, 4.5, 7.5, 1.25, T),
  ].join(''),
);

// a card standing on its corner: a rounded diamond, centre line given by centre and half-diagonal
function diamond(cx: number, cy: number, r: number): Point[] {
  // Corners run top, right, bottom, left.
  return [
    [cx, cy - r],
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
  ];
}

const practiceCards = (() => {
  const r = 7.5;
  const lx = 8.25;
  const rx = 15.75;
  const left = diamond(lx, 12, r);
  // the right card shows only where it is not behind the left one: its left edges start 2.25 units
  // (two half-widths and a gap) past their crossings with the left card
  const crossX = (lx + rx) / 2;
  // With these numbers the cards' edges cross at x = 12, 3.75 above and below the middle, so at y
  // = 8.25 and 15.75.
  const crossDy = r - (rx - lx) / 2;
  // The 2.25 units are measured along a 45 degree edge, which is about 1.59 on each axis. The
  // right card's line therefore starts near (13.59, 6.66), still exactly on its own edge.
  const off = 2.25 * Math.SQRT1_2;
  const right: Point[] = [
    [crossX + off, 12 - crossDy - off],
    [rx, 12 - r],
    [rx + r, 12],
    [rx, 12 + r],
    [crossX + off, 12 + crossDy + off],
  ];
  // The left card is a closed outline; the right one stays open, as its left corner would lie
  // behind the left card.
  return one(24, 24, strokeOutline(left, T, true) + strokeOutline(right, T));
})();

const threeStars = one(
  24,
  24,
  [
    strokeOutline(starPoints(12, 6.1, 5.2, 2.25), T, true),
    strokeOutline(starPoints(6.1, 17.1, 5.2, 2.25), T, true),
    strokeOutline(starPoints(17.9, 17.1, 5.2, 2.25), T, true),
  ].join(''),
);

/**
 * The ends 2.75 and 21.25 add up to the grid height of 24, so the mirrored down arrow covers the
 * same extent.
 */
const upArrow = upArrowPoints(12, 2.75, 21.25, 7.25, T);
const arrowUp = one(24, 24, pathOf(upArrow));
const arrowDown = one(24, 24, pathOf(mirrorY(upArrow, 24)));

const house = (() => {
  // Starts at the door's right side (15, 16.75) and turns half a circle over the top to (10,
  // 16.75); y grows downwards, so a negative sweep goes up.
  const door = arcPoints(12.5, 16.75, 2.5, 0, -Math.PI);
  const walls: Point[] = [
    [3.25, 21.25],
    [3.25, 9.75],
    [12.5, 2.5],
    [21.75, 9.75],
    [21.75, 21.25],
    [15, 21.25],
    ...door,
    [10, 21.25],
  ];
  // Walls, roof and doorway form one contour: the base line breaks off at x = 15, runs round the
  // door and resumes at x = 10.
  return one(25, 24, strokeOutline(walls, T, true));
})();

const checklist = one(
  25,
  24,
  [
    circle(3.75, 4.5, 1.6),
    strokeOutline(
      [
        [8.75, 4.5],
        [22.25, 4.5],
      ],
      T,
    ),
    circle(3.75, 12, 1.6),
    strokeOutline(
      [
        [8.75, 12],
        [22.25, 12],
      ],
      T,
    ),
    strokeOutline(
      [
        [2.25, 19],
        [3.6, 20.35],
        [6.1, 17.6],
      ],
      T,
    ),
    strokeOutline(
      [
        [8.75, 19.5],
        [22.25, 19.5],
      ],
      T,
    ),
  ].join(''),
);

/**
 * In the page block, the arc's first point (7.5, 21.75) is already the end of the straight line,
 * so slice(1) drops the repeat and no zero-length segment reaches strokeOutline.
 */
const book = one(
  25,
  24,
  [
    roundedRectRing(4.5, 1.5, 16, 16.25, 2.5, T),
    // the spine, stopping short of the cover's inner edge
    strokeOutline(
      [
        [8, 4.5],
        [8, 14.75],
      ],
      T,
    ),
    // the title line
    strokeOutline(
      [
        [11.5, 6],
        [17.25, 6],
      ],
      T,
    ),
    // the page block curling round the spine
    strokeOutline(
      [[20.5, 21.75], [7.5, 21.75], ...arcPoints(7.5, 19.25, 2.5, Math.PI / 2, Math.PI / 2).slice(1)],
      T,
    ),
  ].join(''),
);

const bulb = (() => {
  const cx = 12.5;
  const cy = 9;
  const r = 5.75;
  const start = (3 * Math.PI) / 4;
  // The glass starts at the lower left, near (8.43, 13.07), and sweeps three quarters of a turn
  // over the top to the lower right; the last two points add the neck, and closing the outline
  // joins it to the start.
  const outline: Point[] = [...arcPoints(cx, cy, r, start, (3 * Math.PI) / 2), [15, 16.5], [10, 16.5]];
  const ray = (a: Point, b: Point) => strokeOutline([a, b], T);
  return one(
    25,
    24,
    [
      strokeOutline(outline, T, true),
      strokeOutline(
        [
          [10, 19.25],
          [15, 19.25],
        ],
        T,
      ),
      strokeOutline(
        [
          [11, 22],
          [14, 22],
        ],
        T,
      ),
      ray([2.75, 1.5], [4.75, 3.5]),
      ray([22.25, 1.5], [20.25, 3.5]),
      ray([2.75, 16.5], [4.75, 14.5]),
      ray([22.25, 16.5], [20.25, 14.5]),
    ].join(''),
  );
})();

const vk: Artwork = (() => {
  const W = 2.1;
  const letters = [
    strokeOutline(
      [
        [5.25, 9],
        [8.25, 16.25],
        [11.25, 9],
      ],
      W,
    ),
    strokeOutline(
      [
        [14, 9],
        [14, 16.25],
      ],
      W,
    ),
    strokeOutline(
      [
        [19.25, 9],
        [16.1, 12.6],
        [19.25, 16.25],
      ],
      W,
    ),
  ].join('');
  // Order matters, as later paths are painted over earlier ones: the letters must follow the
  // background. The 24 unit square sits half a unit from the top and bottom of the 25 unit grid.
  return {
    width: 24,
    height: 25,
    paths: [
      { d: roundedRect(0, 0.5, 24, 24, 8), fill: '#0077FF' },
      { d: letters, fill: '#ffffff' },
    ],
  };
})();

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt artwork name fails to
 * compile.
 */
export const ARTWORK = {
  dumbbells,
  practiceCards,
  threeStars,
  arrowUp,
  arrowDown,
  house,
  checklist,
  book,
  bulb,
  vk,
} satisfies Record<string, Artwork>;
