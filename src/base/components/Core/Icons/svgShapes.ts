// Geometry for the drawn icons: every line is turned into a filled outline (no strokes), so the
// artwork fills with one colour under the even-odd rule. Coordinates grow right and down.

export type Point = readonly [number, number];

const STEP = Math.PI / 12;

const fmt = (n: number) => String(Math.round(n * 100) / 100);

function contour(points: Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** Points on a circle from angle a0 by the signed sweep, the first point excluded. */
function arc(cx: number, cy: number, r: number, a0: number, sweep: number): Point[] {
  const n = Math.max(1, Math.ceil(Math.abs(sweep) / STEP));
  const out: Point[] = [];
  for (let i = 1; i <= n; i++) {
    const a = a0 + (sweep * i) / n;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

type Segment = { d: Point; n: Point };

function segment(a: Point, b: Point): Segment {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const d: Point = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  return { d, n: [-d[1], d[0]] };
}

/** One side of a stroked line at a vertex: a round join on the outer side, the miter point inside. */
function joinPoints(p: Point, inS: Segment, outS: Segment, side: 1 | -1, h: number): Point[] {
  const cross = inS.d[0] * outS.d[1] - inS.d[1] * outS.d[0];
  const n1: Point = [side * inS.n[0], side * inS.n[1]];
  const n2: Point = [side * outS.n[0], side * outS.n[1]];
  if (Math.abs(cross) < 1e-9) return [[p[0] + h * n1[0], p[1] + h * n1[1]]];
  if (side * cross > 0) {
    const k = h / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
    return [[p[0] + k * (n1[0] + n2[0]), p[1] + k * (n1[1] + n2[1])]];
  }
  const a1 = Math.atan2(n1[1], n1[0]);
  let sweep = Math.atan2(n2[1], n2[0]) - a1;
  while (sweep > Math.PI) sweep -= 2 * Math.PI;
  while (sweep <= -Math.PI) sweep += 2 * Math.PI;
  return [[p[0] + h * n1[0], p[1] + h * n1[1]], ...arc(p[0], p[1], h, a1, sweep)];
}

/**
 * The outline of a line of the given width through the points, with round ends and outer corners.
 * A closed line gives a ring: its outer and inner contours.
 */
export function strokeOutline(points: Point[], width: number, closed = false): string {
  const h = width / 2;
  const pts = closed ? points : points.slice();
  const count = pts.length;
  const segs: Segment[] = [];
  const segCount = closed ? count : count - 1;
  for (let i = 0; i < segCount; i++) segs.push(segment(pts[i], pts[(i + 1) % count]));

  const sidePoints = (side: 1 | -1): Point[] => {
    const out: Point[] = [];
    if (closed) {
      for (let i = 0; i < count; i++)
        out.push(...joinPoints(pts[i], segs[(i - 1 + count) % count], segs[i], side, h));
      return out;
    }
    out.push([pts[0][0] + side * h * segs[0].n[0], pts[0][1] + side * h * segs[0].n[1]]);
    for (let i = 1; i < count - 1; i++) out.push(...joinPoints(pts[i], segs[i - 1], segs[i], side, h));
    const last = segs[segs.length - 1];
    out.push([pts[count - 1][0] + side * h * last.n[0], pts[count - 1][1] + side * h * last.n[1]]);
    return out;
  };

  const left = sidePoints(1);
  const right = sidePoints(-1);
  if (closed) return contour(left) + contour(right);

  const first = segs[0];
  const last = segs[segs.length - 1];
  const end = pts[count - 1];
  const start = pts[0];
  return contour([
    ...left,
    ...arc(end[0], end[1], h, Math.atan2(last.n[1], last.n[0]), -Math.PI).slice(0, -1),
    ...right.reverse(),
    ...arc(start[0], start[1], h, Math.atan2(-first.n[1], -first.n[0]), -Math.PI).slice(0, -1),
  ]);
}

/** The centre line of a rounded rectangle, as points. */
export function roundedRectPoints(x: number, y: number, w: number, h: number, r: number): Point[] {
  const corner = (cx: number, cy: number, a0: number): Point[] => [
    [cx + r * Math.cos(a0), cy + r * Math.sin(a0)],
    ...arc(cx, cy, r, a0, Math.PI / 2),
  ];
  return [
    ...corner(x + w - r, y + r, -Math.PI / 2),
    ...corner(x + w - r, y + h - r, 0),
    ...corner(x + r, y + h - r, Math.PI / 2),
    ...corner(x + r, y + r, Math.PI),
  ];
}

/** A ring of a rounded rectangle whose outer edge is the given box. */
export function roundedRectRing(x: number, y: number, w: number, h: number, r: number, t: number): string {
  const m = t / 2;
  return strokeOutline(roundedRectPoints(x + m, y + m, w - t, h - t, Math.max(r - m, 0.01)), t, true);
}

/** A filled rounded rectangle. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return contour(roundedRectPoints(x, y, w, h, r));
}

export function circle(cx: number, cy: number, r: number): string {
  return contour(arc(cx, cy, r, 0, 2 * Math.PI));
}

/** Points of a circular arc, both ends included. */
export function arcPoints(cx: number, cy: number, r: number, a0: number, sweep: number): Point[] {
  return [[cx + r * Math.cos(a0), cy + r * Math.sin(a0)], ...arc(cx, cy, r, a0, sweep)];
}

/** The corners of a five-pointed star, starting at the top point. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export function mirrorY(points: Point[], height: number): Point[] {
  return points.map(([x, y]) => [x, height - y] as Point);
}

/**
 * An arrow pointing up as one outline: a shaft from the bottom point to the tip and a chevron head
 * whose arms reach half-width `arm` sideways and `arm` down from the tip.
 */
export function upArrowPoints(cx: number, tipY: number, bottomY: number, arm: number, t: number): Point[] {
  const h = t / 2;
  const s = Math.SQRT1_2;
  // the arm's inner edge (facing the shaft) meets the shaft's side at this height
  const meetY = tipY + h / s + h;
  const rightEnd: Point = [cx + arm, tipY + arm];
  const leftEnd: Point = [cx - arm, tipY + arm];
  return [
    [cx + h, bottomY],
    [cx + h, meetY],
    [rightEnd[0] - h * s, rightEnd[1] + h * s],
    ...arc(rightEnd[0], rightEnd[1], h, (3 * Math.PI) / 4, -Math.PI),
    [cx + h * s, tipY - h * s],
    ...arc(cx, tipY, h, -Math.PI / 4, -Math.PI / 2),
    [leftEnd[0] - h * s, leftEnd[1] - h * s],
    ...arc(leftEnd[0], leftEnd[1], h, (-3 * Math.PI) / 4, -Math.PI),
    [cx - h, meetY],
    [cx - h, bottomY],
    ...arc(cx, bottomY, h, Math.PI, -Math.PI).slice(0, -1),
  ];
}

export function pathOf(points: Point[]): string {
  return contour(points);
}
