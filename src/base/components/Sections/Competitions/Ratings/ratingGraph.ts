// Geometry and colours of the weekly rating graph, kept free of views so they can be checked alone.

/** Trend of the places: the first earlier place minus the current one (places count from 1 = best). */
export function ratingTrend(points: readonly number[], current: number): number {
  return points.length === 0 ? 0 : points[0] - current;
}

/** The values drawn: earlier places then the current one, flipped so that a better place is higher. */
export function plottedPlaces(points: readonly number[], current: number): number[] {
  const values = [...points, current];
  const max = Math.max(...values);
  return values.map((v) => max - v);
}

type Point = { x: number; y: number };

function graphPoints(
  width: number,
  height: number,
  paddingRight: number,
  paddingTop: number,
  data: number[],
) {
  const n = data.length - 1;
  const lo = Math.min(...data);
  const range = Math.max(...data) - lo || 1;
  return data.map<Point>((value, i) => ({
    // the product before the division, as the integer parts depend on it
    x: Math.trunc(paddingRight + (i * (width - paddingRight)) / n),
    y: Math.trunc(((height - (height * (value - lo)) / range) / 4) * 3 + paddingTop),
  }));
}

const num = (v: number) => String(v);

/**
 * The SVG path of the graph: each gap between two points is two quadratic pieces meeting at the
 * midpoint, so the line leaves and reaches every point horizontally.
 */
export function getBezierLinePoints({
  width,
  height,
  paddingRight = 0,
  paddingTop = 0,
  data,
}: {
  width: number;
  height: number;
  paddingRight?: number;
  paddingTop?: number;
  data: readonly number[];
}): string {
  if (data.length < 2) return 'M0,0';
  const p = graphPoints(width, height, paddingRight, paddingTop, [...data]);
  const parts = [`M${num(p[0].x)},${num(p[0].y)}`];
  for (let i = 0; i < p.length - 1; i++) {
    const a = p[i];
    const b = p[i + 1];
    const mx = (a.x + b.x) / 2;
    const my = (a.y + b.y) / 2;
    parts.push(`Q ${num((a.x + mx) / 2)}, ${num(a.y)}, ${num(mx)}, ${num(my)}`);
    parts.push(`Q ${num((mx + b.x) / 2)}, ${num(b.y)}, ${num(b.x)}, ${num(b.y)}`);
  }
  return parts.join(' ');
}

/** Points of a path made by getBezierLinePoints, flattened into short straight pieces. */
export function flattenPath(path: string, stepsPerPiece = 12): Point[] {
  const head = /^M(-?[\d.]+),(-?[\d.]+)/.exec(path);
  if (!head) return [];
  const points: Point[] = [{ x: Number(head[1]), y: Number(head[2]) }];
  const pieceRe = /Q (-?[\d.]+), (-?[\d.]+), (-?[\d.]+), (-?[\d.]+)/g;
  let m: RegExpExecArray | null;
  while ((m = pieceRe.exec(path))) {
    const [cx, cy, ex, ey] = m.slice(1).map(Number);
    const s = points[points.length - 1];
    for (let k = 1; k <= stepsPerPiece; k++) {
      const t = k / stepsPerPiece;
      const u = 1 - t;
      points.push({
        x: u * u * s.x + 2 * u * t * cx + t * t * ex,
        y: u * u * s.y + 2 * u * t * cy + t * t * ey,
      });
    }
  }
  return points;
}

/** Cuts a polyline into consecutive stretches of `length` units of path length (the last one shorter). */
export function cutIntoStretches(points: readonly Point[], length: number): Point[][] {
  const stretches: Point[][] = [];
  if (points.length < 2) return stretches;
  let current: Point[] = [points[0]];
  let left = length;
  for (let i = 1; i < points.length; i++) {
    let from = points[i - 1];
    const to = points[i];
    let seg = Math.hypot(to.x - from.x, to.y - from.y);
    while (seg > left) {
      const t = left / seg;
      const cut = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
      current.push(cut);
      stretches.push(current);
      current = [cut];
      from = cut;
      seg -= left;
      left = length;
    }
    current.push(to);
    left -= seg;
  }
  if (current.length > 1 && left < length) stretches.push(current);
  return stretches;
}

type Rgb = [number, number, number];

/** Reads "#rgb", "#rrggbb" and "rgb(a)(…)" colours; anything else is black. */
export function parseColor(color: string): Rgb {
  const c = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(c);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(c);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return [0, 0, 0];
}

/** `count` colours stepping evenly in red, green and blue from `from` to `to`, both ends included. */
export function colorSteps(from: string, to: string, count: number): string[] {
  const a = parseColor(from);
  const b = parseColor(to);
  return Array.from({ length: count }, (_, k) => {
    const t = count === 1 ? 1 : k / (count - 1);
    const [r, g, bl] = a.map((v, i) => Math.round(v + (b[i] - v) * t));
    return `rgb(${r}, ${g}, ${bl})`;
  });
}
