/*
 * Draws the map of a card as SVG and turns it into a JPEG. The key of the card picks its entry in
 * CARD_MAPS, and a projection from longitude and latitude to pixels is fitted to the places,
 * figures and arrows of that entry. All layers go through this one projection, which is what makes
 * them line up. Later parts paint over earlier ones, so their order decides what stays visible.
 * Finished JPEGs are kept in a module-level map for the life of the process.
 */
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { CARD_MAPS, type Area, type MapSpec } from './cardMaps';
import { ISLANDS, LAKES, RIVERS, SEAS, type Pt } from './geography';
import { PLACES } from './places';

const W = 800;
const H = 560;
const FONT = join(__dirname, '..', '..', 'assets', 'fonts', 'PTSans-Regular.ttf');
const FONT_BOLD = join(__dirname, '..', '..', 'assets', 'fonts', 'PTSans-Bold.ttf');
const FILLS = ['#e8a33d', '#7fb069', '#c96480', '#5b8bd6'];

/**
 * Accepts a place name or a ready point; a misspelt name throws here instead of failing later in
 * the arithmetic.
 */
const at = (stop: string | Pt): Pt => {
  if (typeof stop !== 'string') return stop;
  const p = PLACES[stop];
  if (!p) throw new Error(`no place ${stop}`);
  return p;
};

type Projection = (p: Pt) => [number, number];

/** Fits the places and arrows of a card into the picture, keeping the map's proportions. */
function projection(spec: MapSpec): Projection {
  const pts = [
    ...spec.places.map(at),
    ...Object.keys(spec.figures ?? {}).map(at),
    ...(spec.arrows ?? []).flatMap((a) => a.path.map(at)),
  ];
  let [x0, x1] = [Math.min(...pts.map((p) => p[0])), Math.max(...pts.map((p) => p[0]))];
  let [y0, y1] = [Math.min(...pts.map((p) => p[1])), Math.max(...pts.map((p) => p[1]))];
  // The minimum of 1.2 degrees keeps the span above zero when there is a single place, where the
  // scale would otherwise divide by zero. Such a map is 2.4 degrees high, so a degree of latitude
  // takes 560 / 2.4, about 233 pixels.
  const padY = Math.max((y1 - y0) * 0.18, 1.2);
  y0 -= padY;
  y1 += padY;
  // A degree of longitude shrinks with the cosine of the latitude: around 60 degrees north k is
  // 0.5, half the width of a degree of latitude. The middle latitude serves for the whole map.
  const k = Math.cos((((y0 + y1) / 2) * Math.PI) / 180);
  const padX = Math.max((x1 - x0) * 0.12, 1.2 / k);
  x0 -= padX;
  x1 += padX;
  // widen the narrower side so that a degree keeps its shape
  const scale = Math.min(W / ((x1 - x0) * k), H / (y1 - y0));
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Latitude is subtracted because y grows downwards in SVG while north is up.
  return ([lon, lat]) => [W / 2 + (lon - cx) * k * scale, H / 2 - (lat - cy) * scale];
}

const path = (pts: Pt[], proj: Projection, close: boolean) =>
  pts
    .map(
      (p, i) =>
        `${i ? 'L' : 'M'}${proj(p)
          .map((v) => v.toFixed(1))
          .join(' ')}`,
    )
    .join('') + (close ? 'Z' : '');

/**
 * A round area becomes 24 points around its place. Dividing by k undoes the narrowing of
 * longitude, and the factor 0.8 leaves the shape slightly flatter than a circle.
 */
function areaPoints(area: Area): Pt[] {
  if ('around' in area) {
    const [lon, lat] = at(area.around);
    const k = Math.cos((lat * Math.PI) / 180);
    return Array.from({ length: 24 }, (_, i): Pt => {
      const a = (i / 24) * 2 * Math.PI;
      return [lon + (area.r * Math.cos(a)) / k, lat + area.r * 0.8 * Math.sin(a)];
    });
  }
  return convexHull(area.hull.map(at));
}

/**
 * Walks the sorted points once in each direction and drops a point that makes no left turn,
 * including one on a straight line. The corners of a unit square come out as (0,0), (1,0), (1,1),
 * (0,1).
 */
function convexHull(points: Pt[]): Pt[] {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Pt[]) => {
    const out: Pt[] = [];
    for (const p of list) {
      while (out.length >= 2 && cross(out[out.length - 2], out[out.length - 1], p) <= 0) out.pop();
      out.push(p);
    }
    // The last point of one half is the first of the other, so it is left out here to avoid a
    // duplicate.
    out.pop();
    return out;
  };
  return [...half(pts), ...half([...pts].reverse())];
}

/**
 * The path needs at least two points, since the head takes its direction from the last two.
 */
function arrowSvg(pts: Pt[], proj: Projection, color: string): string {
  const xy = pts.map(proj);
  const [ax, ay] = xy[xy.length - 2];
  const [bx, by] = xy[xy.length - 1];
  // Falls back to 1 when the last two points coincide, which avoids dividing zero by zero.
  const len = Math.hypot(bx - ax, by - ay) || 1;
  const [ux, uy] = [(bx - ax) / len, (by - ay) / len];
  const head = [
    [bx, by],
    [bx - ux * 16 - uy * 8, by - uy * 16 + ux * 8],
    [bx - ux * 16 + uy * 8, by - uy * 16 - ux * 8],
  ];
  const line = xy.map((p, i) => `${i ? 'L' : 'M'}${p[0].toFixed(1)} ${p[1].toFixed(1)}`).join('');
  return (
    `<path d="${line}" fill="none" stroke="${color}" stroke-width="4" stroke-linejoin="round" stroke-dasharray="14 6"/>` +
    `<polygon points="${head.map((p) => p.map((v) => v.toFixed(1)).join(',')).join(' ')}" fill="${color}"/>`
  );
}

/** The map of a card as SVG; the coloured twin fills its territories under the marks. */
export function cardMapSvg(key: number, colored: boolean): string {
  const spec = CARD_MAPS[key];
  const proj = projection(spec);
  const parts: string[] = [`<rect width="${W}" height="${H}" fill="#f1e9d2"/>`];
  // a graticule every five degrees
  for (let lon = -10; lon <= 180; lon += 5)
    parts.push(
      `<path d="${path(
        [
          [lon, 20],
          [lon, 80],
        ],
        proj,
        false,
      )}" stroke="#ddd2b4" stroke-width="1"/>`,
    );
  for (let lat = 25; lat <= 80; lat += 5)
    parts.push(
      `<path d="${path(
        [
          [-10, lat],
          [180, lat],
        ],
        proj,
        false,
      )}" stroke="#ddd2b4" stroke-width="1"/>`,
    );
  // Territories go in before the water, so the seas cover whatever spills over a coast. The
  // colours repeat from the fifth area on.
  if (colored)
    (spec.areas ?? []).forEach((area, i) =>
      parts.push(
        `<path d="${path(areaPoints(area), proj, true)}" fill="${FILLS[i % FILLS.length]}" fill-opacity="0.55" stroke="${FILLS[i % FILLS.length]}" stroke-width="2"/>`,
      ),
    );
  for (const sea of [...SEAS, ...LAKES])
    parts.push(`<path d="${path(sea, proj, true)}" fill="#a9cbe8" stroke="#5f89b3" stroke-width="1.5"/>`);
  // Islands must follow the seas, or the water would hide them.
  for (const land of ISLANDS)
    parts.push(`<path d="${path(land, proj, true)}" fill="#f1e9d2" stroke="#5f89b3" stroke-width="1.5"/>`);
  for (const river of RIVERS)
    parts.push(`<path d="${path(river, proj, false)}" fill="none" stroke="#5f89b3" stroke-width="2"/>`);
  for (const arrow of spec.arrows ?? [])
    parts.push(arrowSvg(arrow.path.map(at), proj, arrow.blue ? '#1f4e9c' : '#c0392b'));
  for (const name of spec.places) {
    const [x, y] = proj(at(name));
    parts.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4.5" fill="#222"/>` +
        `<text x="${(x + 8).toFixed(1)}" y="${(y - 6).toFixed(1)}" font-family="PT Sans" font-size="17" fill="#222" stroke="#f1e9d2" stroke-width="3" paint-order="stroke">${name}</text>`,
    );
  }
  for (const [name, figure] of Object.entries(spec.figures ?? {})) {
    const [x, y] = proj(at(name));
    parts.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4.5" fill="#222"/>` +
        `<circle cx="${(x + 14).toFixed(1)}" cy="${(y - 14).toFixed(1)}" r="12" fill="#fff" stroke="#222" stroke-width="2"/>` +
        `<text x="${(x + 14).toFixed(1)}" y="${(y - 8.5).toFixed(1)}" text-anchor="middle" font-family="PT Sans" font-weight="bold" font-size="16" fill="#222">${figure}</text>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join('')}</svg>`;
}

const cache = new Map<string, Uint8Array>();

/** The JPEG of a card's map, drawn on first request and kept. */
export function cardMapJpeg(key: number, colored: boolean): Uint8Array {
  const id = `${key}-${colored}`;
  const hit = cache.get(id);
  if (hit) return hit;
  const svg = cardMapSvg(key, colored);
  // System fonts are left out, so labels are drawn from the two bundled files and do not depend on
  // the machine.
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [FONT, FONT_BOLD], defaultFontFamily: 'PT Sans' },
  }).render();
  const out = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 82).data;
  cache.set(id, out);
  return out;
}
