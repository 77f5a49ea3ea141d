/*
 * Checks the rating geometry and colours as plain strings and numbers, without rendering a view.
 * The first group follows places through flipping and scaling into the exact SVG path. The second
 * takes such a path on through flattening and cutting, then tests the colour steps. Expected
 * coordinates are exact, so a change to padding, rounding or number format in ratingGraph shows up
 * here.
 */
import {
  colorSteps,
  cutIntoStretches,
  flattenPath,
  getBezierLinePoints,
  plottedPlaces,
  ratingTrend,
} from './ratingGraph';

/**
 * Uses the height and paddings that the card's graph uses; `width` is 100 so that the x values are
 * easy to work out.
 */
const graph = (points: number[], current: number, width = 100) =>
  getBezierLinePoints({
    width,
    height: 40,
    paddingRight: 2,
    paddingTop: 2,
    data: plottedPlaces(points, current),
  });

describe('the rating path', () => {
  // The places 120, 80, 100 flip to 0, 40, 20. Over a height of 40 they land at y = 32, 2 and 17,
  // and at x = 2, 51 and 100. The first gap bends at its midpoint, 26.5 and 17.
  it('draws the two-gap example point for point', () => {
    expect(graph([120, 80], 100)).toBe(
      'M2,32 Q 14.25, 32, 26.5, 17 Q 38.75, 2, 51, 2 Q 63.25, 2, 75.5, 9.5 Q 87.75, 17, 100, 17',
    );
    expect(ratingTrend([120, 80], 100)).toBe(20);
  });

  // A single value has no gap to draw, and the x formula would divide by zero.
  it.each([
    ['no values', []],
    ['one value', [5]],
  ])('is "M0,0" with %s', (_name, data) => {
    expect(getBezierLinePoints({ width: 100, height: 40, data })).toBe('M0,0');
  });

  it('rises from the lower level to the top when the place improves', () => {
    // one earlier place 50, now 40: trend 10
    expect(ratingTrend([50], 40)).toBe(10);
    expect(graph([50], 40)).toMatch(/^M2,32 .* 100, 2$/);
  });

  // Flipping 10, 30, 20 gives 20, 0, 10, so y goes 2, 32, 17.
  it('starts at the top, falls and climbs back halfway when the place worsens', () => {
    expect(ratingTrend([10, 30], 20)).toBe(-10);
    const path = graph([10, 30], 20);
    expect(path.startsWith('M2,2 ')).toBe(true);
    expect(path).toContain(', 51, 32 Q');
    expect(path.endsWith(', 100, 17')).toBe(true);
  });

  // Equal places give a range of 0, which the code replaces by 1 to avoid dividing by zero; each y
  // is then 40 / 4 * 3 + 2 = 32.
  it('lies flat on the lower level when every place is the same', () => {
    // Matches just the y that closes each curve piece, the number followed by " Q" or the end of
    // the path.
    const ys = [...graph([7, 7, 7], 7).matchAll(/, (\d+(?:\.\d+)?)(?= Q|$)/g)].map((m) => Number(m[1]));
    expect(graph([7, 7, 7], 7).startsWith('M2,32')).toBe(true);
    expect(new Set(ys)).toEqual(new Set([32]));
  });

  // Truncation makes the order matter: a hair under 15 would become 14 and the line would stop
  // short of the right edge.
  it('puts the first point at the offset and the last at the width, multiplying before dividing', () => {
    // 23 gaps over 13 units: 23 * (13 / 23) is just under 13 in floating point, 23 * 13 / 23 is 13
    const data = Array.from({ length: 24 }, (_, i) => i);
    const path = getBezierLinePoints({ width: 15, height: 40, paddingRight: 2, data });
    expect(path.startsWith('M2,30 ')).toBe(true);
    expect(path.endsWith(', 15, 0')).toBe(true);
  });
});

describe('the gradient stroke', () => {
  it('cuts the whole path into stretches of 8 units, the last one shorter', () => {
    const points = flattenPath(graph([120, 80], 100));
    const stretches = cutIntoStretches(points, 8);
    // `slice(1)` shifts the index by one, so `p[i]` is the point before `q`.
    const len = (p: { x: number; y: number }[]) =>
      p.slice(1).reduce((s, q, i) => s + Math.hypot(q.x - p[i].x, q.y - p[i].y), 0);
    const total = len(points);
    expect(stretches.slice(0, -1).every((s) => Math.abs(len(s) - 8) < 1e-9)).toBe(true);
    expect(len(stretches[stretches.length - 1])).toBeLessThanOrEqual(8);
    // The stretches together must be as long as the uncut line, so no piece is lost or drawn twice
    // at a cut.
    expect(stretches.reduce((s, p) => s + len(p), 0)).toBeCloseTo(total, 9);
    expect(stretches[0][0]).toEqual(points[0]);
    expect(stretches[stretches.length - 1].at(-1)).toEqual(points.at(-1));
  });

  // The middle colour is halfway and rounded: red goes from 255 to 52, giving 153.5 and so 154.
  it('steps evenly from the first colour to the trend colour', () => {
    expect(colorSteps('#ffffff', '#34C759', 3)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(154, 227, 172)',
      'rgb(52, 199, 89)',
    ]);
    // A lone stretch takes the target colour, as there is no room for a step.
    expect(colorSteps('#fff', 'rgba(255, 59, 48, 1)', 1)).toEqual(['rgb(255, 59, 48)']);
  });
});
