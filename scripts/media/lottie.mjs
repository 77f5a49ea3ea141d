// Lottie (v5) building blocks. The first layer of the list is drawn on top.

const hex = (h) => {
  // expects "#" and six hex digits, and gives the red, green and blue fractions plus a full alpha:
  // #FFE9A8 becomes [1, 0.9137, 0.6588, 1]
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => +v.toFixed(4));
};
/**
 * a: 0 marks a constant and a: 1, in keys(), an animated value; the fields below take either kind,
 * but not a bare number
 */
export const still = (k) => ({ a: 0, k });
/**
 * o shapes the departure from a keyframe and i the arrival at the next; x is the share of the time
 * passed, y the share of the change made
 */
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
/**
 * the arrival handle's y of 1.6 lies beyond the full change, so the value overshoots its target
 * and then settles back
 */
export const OUT_BACK = { o: { x: [0.3], y: [0] }, i: { x: [0.4], y: [1.6] } };

// frames: [[t, value, ease?, hold?], ...]; the last frame's easing is not used
export function keys(frames, ease = EASE) {
  return {
    a: 1,
    k: frames.map(([t, v, e, hold], i) => {
      // keyframe values are lists, so a bare number such as an opacity is wrapped, and so is a
      // path object
      const s = Array.isArray(v) ? v : [v];
      if (i === frames.length - 1) return { t, s };
      // a held frame keeps its value until the next keyframe and then jumps, so it carries no
      // easing; otherwise the frame's own easing wins over the one given for the whole list
      return hold ? { t, s, h: 1 } : { t, s, ...(e ?? ease) };
    }),
  };
}

/**
 * an override replaces a whole entry, so it must come wrapped by still() or keys()
 */
const tr = (over = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
  ...over,
});
/**
 * the transform has to be the last item of the group; np counts the drawn items without it
 */
export const group = (nm, items, t = {}) => ({ ty: 'gr', nm, np: items.length, it: [...items, tr(t)] });
/**
 * x and y are the centre of the ellipse, as they are for rc(), not the top left corner
 */
export const ell = (w, h, x = 0, y = 0) => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});
export const rc = (w, h, r = 0, x = 0, y = 0) => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * curves holds handles measured from their own point, one for each point in the same order;
 * without them the handles are zero and the sides straight
 */
export function sh(points, closed = true, curves) {
  const v = points.map(([x, y]) => [+x.toFixed(2), +y.toFixed(2)]);
  return {
    ty: 'sh',
    nm: 'Path',
    d: 1,
    ks: still({ i: curves?.i ?? v.map(() => [0, 0]), o: curves?.o ?? v.map(() => [0, 0]), v, c: closed }),
  };
}
/**
 * a number is a constant opacity, anything else is passed on as a ready property, so a fill can
 * fade by way of keys()
 */
export const fl = (color, o = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(hex(color)),
  o: typeof o === 'number' ? still(o) : o,
  r: 1,
});
export const stk = (color, w, o = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(hex(color)),
  o: typeof o === 'number' ? still(o) : o,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
export const trim = (s, e) => ({ ty: 'tm', nm: 'Trim', s, e, o: still(0), m: 1 });

/**
 * n outer and n inner points alternate clockwise from the top, 180 / n degrees apart; with R = 100
 * the first is (0, -100) and the second, 36 degrees on at radius 45, about (26.5, -36.4)
 */
export function starPts(R, r = R * 0.45, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((-90 + (i * 180) / n) * Math.PI) / 180;
    const rr = i % 2 === 0 ? R : r;
    pts.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return pts;
}
// four-point sparkle: straight tips joined by curves pulled towards the centre
export function sparklePath(R) {
  // both handles of a tip point at the centre, which makes it sharp: with R = 10 the top tip is at
  // -10 and its handles end at -4.5
  const k = R * 0.55;
  return sh(
    [
      [0, -R],
      [R, 0],
      [0, R],
      [-R, 0],
    ],
    true,
    {
      i: [
        [0, k],
        [-k, 0],
        [0, -k],
        [k, 0],
      ],
      o: [
        [0, k],
        [-k, 0],
        [0, -k],
        [k, 0],
      ],
    },
  );
}

// hidden, then up and down once between frames d and d + 2 * half
export function pulse(d, half, op, lo = 0, hi = 100) {
  // keyframe times must rise, so a frame past op, or no later than the one listed before it, is
  // dropped: d = 0 leaves one frame at 0, and a pulse ending exactly at op keeps a single last
  // frame
  const f = [
    [0, lo],
    [d, lo],
    [d + half, hi],
    [d + 2 * half, lo],
    [op, lo],
  ].filter(([t], j, arr) => t <= op && (j === 0 || t > arr[j - 1][0]));
  // the numbers are scale percentages, equal in x and y, meant for the s entry of a layer
  return keys(f.map(([t, v]) => [t, [v, v, 100]]));
}

/**
 * shared by all layers of one animation and reset by animation(), so layers have to be made inside
 * its build callback to be numbered from 1
 */
let layerIndex = 0;
/**
 * ks replaces single transform entries; extra is spread last and can override any field, for
 * instance op to end the layer early
 */
export function shapeLayer(nm, shapes, ks = {}, extra = {}) {
  return {
    ddd: 0,
    ind: ++layerIndex,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: extra.op,
    st: 0,
    bm: 0,
    ...extra,
  };
}

export function animation(nm, { w, h, fr = 30, op }, build) {
  layerIndex = 0;
  // a layer without its own op lasts as long as the whole animation
  const layers = build(op).map((l) => ({ ...l, op: l.op ?? op }));
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}
