// SVG helpers
import { P } from './palette.mjs';

/**
 * Small builders that return SVG markup as strings, to be joined and finally wrapped by svgDoc or
 * tile. The one piece of shared state is this counter, which gives gradients their ids, so the
 * same picture built twice in a run gets different ids.
 */
let gradientSeq = 0;
export const uid = (p) => `${p}${++gradientSeq}`;

export function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Spreads the colours evenly: three stops land at 0, 0.5 and 1. It needs at least two, as a single
 * one would give 0 / 0. The default direction is top to bottom, and `def` must be placed in the
 * document for `url` to resolve.
 */
export function linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const id = uid('lg');
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return {
    id,
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    url: `url(#${id})`,
  };
}

// a gradient together with the markup that uses it
export function withGrad(g, markup) {
  return `<defs>${g.def}</defs>${markup(g.url)}`;
}

/**
 * The body is scaled first, then rotated in degrees about its own origin, then moved, so x and y
 * are not affected by the scale.
 */
export const at = (x, y, s = 1, r = 0, body = '') =>
  `<g transform="translate(${x} ${y})${r ? ` rotate(${r})` : ''}${s !== 1 ? ` scale(${s})` : ''}">${body}</g>`;

/**
 * Alternates outer and inner points every 180 / n degrees, 36 for five tips. Since y grows
 * downwards, starting at -90 puts the first tip at the top.
 */
function starPath(cx, cy, R, r = R * 0.45, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const rr = i % 2 === 0 ? R : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')}Z`;
}

export const star = (cx, cy, R, fill, extra = '') =>
  `<path d="${starPath(cx, cy, R)}" fill="${fill}" ${extra}/>`;

/**
 * Four curves between the tips, all with the centre as control point, which pulls the sides
 * inwards.
 */
export const sparkle = (cx, cy, R, fill, op = 1) =>
  `<path d="M${cx} ${cy - R} Q${cx} ${cy} ${cx + R} ${cy} Q${cx} ${cy} ${cx} ${cy + R} Q${cx} ${cy} ${cx - R} ${cy} Q${cx} ${cy} ${cx} ${cy - R}Z" fill="${fill}" opacity="${op}"/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, w, extra = '') =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" fill="none" ${extra}/>`;
export const shadow = (cx, cy, rx, ry, op = 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${P.n800}" opacity="${op}"/>`;
/**
 * x is the middle of the string and y its baseline.
 */
export const text = (x, y, size, fill, str, weight = 700, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Inter" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${str}</text>`;

export const S = 480; // side of the square card pictures

// square tile: a soft diagonal gradient with two large pale discs
export function tile(size, from, to, body) {
  // From the top left corner to the bottom right one.
  const g = linear([from, to], 0, 0, 1, 1);
  return svgDoc(
    size,
    size,
    `<defs>${g.def}</defs><rect width="${size}" height="${size}" fill="${g.url}"/>` +
      circle(size * 0.88, size * 0.12, size * 0.36, P.white, 'opacity="0.14"') +
      circle(size * 0.08, size * 0.95, size * 0.3, P.white, 'opacity="0.1"') +
      body,
  );
}
