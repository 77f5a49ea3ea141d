// Builds the app's packaged media: pictures (SVG drawn here, rasterised with resvg), vector animations
// (Lottie JSON), the right-answer chime (WAV) and the font files. Run with `npm run media`; the output
// is committed, so a build never needs this script.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * An ES module has no require of its own; this one resolves from the script's location and loads
 * resvg as a CommonJS package.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

/**
 * Taken from the script's own path, so the output lands in the same place whatever folder the
 * command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONTS_DIR = join(ROOT, 'node_modules', '@expo-google-fonts');
/**
 * Paths relative to ROOT in the order they were produced; main reads the list at the end to report
 * sizes, so a file missing here is missing from the report.
 */
const written = [];

/**
 * Takes a path relative to ROOT, creates missing folders, replaces an existing file and records
 * the path for the closing report.
 */
function write(file, data) {
  const full = join(ROOT, file);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
  written.push(file);
}

// ---------------------------------------------------------------------------------------------
// Palette: the warm primary scale of the theme, the blue-grey secondary scale and an indigo accent

const P = {
  white: '#FFFFFF',
  o700: '#FF7A00',
  o600: '#FE9901',
  o400: '#FFBA3F',
  o300: '#FFCE66',
  o200: '#FFE3B3',
  o100: '#FFF0D9',
  b700: '#2A44D8',
  b600: '#3D5AFE',
  b500: '#536DFE',
  b400: '#7B8CFF',
  b300: '#A3B0FF',
  b200: '#CDD4FF',
  b100: '#ECEFFF',
  n800: '#232C52',
  n700: '#303C69',
  n600: '#4A5784',
  n400: '#7988B5',
  n300: '#A0B0DA',
  n200: '#C8D4F2',
  n100: '#E8EDFA',
  g600: '#2EAD4F',
  g500: '#34C759',
  g300: '#9BE7B0',
  g100: '#E2F8E8',
  red: '#FF3B30',
  brick: '#E4643C',
  brickDark: '#B94A2A',
  parchment: '#FFF4DE',
  parchmentDark: '#F3D9A6',
};

// light to dark stops of the four metals
const METALS = {
  gold: ['#FFF1B8', '#FFD34D', '#F5A300', '#B86E00'],
  silver: ['#FFFFFF', '#DDE2EA', '#AEB7C6', '#737E92'],
  bronze: ['#FFD9B8', '#E89A5C', '#B8622B', '#7D3F16'],
  platinum: ['#FFFFFF', '#D9F1FA', '#9FCBE0', '#5F90AD'],
};

// ---------------------------------------------------------------------------------------------
// SVG helpers

let gradientSeq = 0;
/**
 * The counter runs on for the whole process and is never reset, so ids such as lg1 and lg2 cannot
 * clash when several motifs with gradients end up in one SVG. A clash would paint one motif with
 * another's colours.
 */
const uid = (p) => `${p}${++gradientSeq}`;

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel of the finished picture.
 */
function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Spreads the colours evenly: three stops land at 0, 0.5 and 1. It needs at least two, since a
 * single one would divide zero by zero. The end points are fractions of the painted shape's box,
 * not pixels, so the default runs from its top to its bottom whatever its size. The caller must
 * put def into the same document that uses url.
 */
function linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const id = uid('lg');
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return {
    id,
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    url: `url(#${id})`,
  };
}

// a gradient together with the markup that uses it
function withGrad(g, markup) {
  // The markup comes in as a function because the gradient's url is known only once the gradient
  // exists; keeping both in one string means a motif can be placed anywhere without its definition
  // getting lost.
  return `<defs>${g.def}</defs>${markup(g.url)}`;
}

/**
 * SVG applies the list from right to left: the body is scaled, then turned about its own top left
 * corner, then moved to x, y. A turned motif therefore swings away from that corner rather than
 * spinning about its middle, and its position has to allow for that. A zero turn and a scale of 1
 * are left out of the markup.
 */
const at = (x, y, s = 1, r = 0, body = '') =>
  `<g transform="translate(${x} ${y})${r ? ` rotate(${r})` : ''}${s !== 1 ? ` scale(${s})` : ''}">${body}</g>`;

/**
 * Walks 2n points round the centre, switching between the outer radius R and the inner r. With
 * five tips the step is 36 degrees, and the start at -90 puts the first tip straight up, since y
 * grows downwards. For R = 24 the inner radius is 10.8.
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

/**
 * Passes only R on, so it draws five tips with the default inner radius; call starPath directly
 * for other shapes.
 */
const star = (cx, cy, R, fill, extra = '') => `<path d="${starPath(cx, cy, R)}" fill="${fill}" ${extra}/>`;

/**
 * Four tips at distance R, joined by quadratic curves that all use the centre as control point,
 * which pulls the sides inwards into a thin glint.
 */
const sparkle = (cx, cy, R, fill, op = 1) =>
  `<path d="M${cx} ${cy - R} Q${cx} ${cy} ${cx + R} ${cy} Q${cx} ${cy} ${cx} ${cy + R} Q${cx} ${cy} ${cx - R} ${cy} Q${cx} ${cy} ${cx} ${cy - R}Z" fill="${fill}" opacity="${op}"/>`;

const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
/**
 * The round caps reach half the stroke width past both ends, so a line of width 10 from x 150 to
 * 330 covers 145 to 335.
 */
const line = (x1, y1, x2, y2, stroke, w, extra = '') =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" fill="none" ${extra}/>`;
const shadow = (cx, cy, rx, ry, op = 0.12) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${P.n800}" opacity="${op}"/>`;
/**
 * x is the middle of the text and y its baseline, not its top. The string goes into the markup
 * unescaped, so it must not hold characters such as & or <.
 */
const text = (x, y, size, fill, str, weight = 700, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Inter" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${str}</text>`;

// square tile: a soft diagonal gradient with two large pale discs
function tile(size, from, to, body) {
  // The discs are placed by fractions of the size, so the look is the same at any scale: at 480
  // the upper one is centred at 422.4, 57.6 with radius 172.8. The body comes last and so covers
  // them.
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

// ---------------------------------------------------------------------------------------------
// Motifs, each drawn in its own local box (given in the comment) and placed with at()

// 100 x 300
function column(light = P.white, mid = P.n200) {
  // Flutes start at x 27, 39.5, 52 and 64.5, each 6 wide, which keeps them inside the shaft from
  // 20 to 80. They are added after the shaft, or it would hide them.
  let flutes = '';
  for (let i = 0; i < 4; i++) flutes += rect(27 + i * 12.5, 38, 6, 226, 3, mid, 'opacity="0.7"');
  return (
    rect(0, 0, 100, 16, 3, light) +
    `<path d="M6 16 H94 Q90 30 78 33 H22 Q10 30 6 16Z" fill="${mid}"/>` +
    rect(20, 33, 60, 236, 0, light) +
    flutes +
    rect(12, 268, 76, 14, 3, mid) +
    rect(4, 282, 92, 18, 3, light)
  );
}

// 400 x 320
function temple(roof = P.white, body = P.white, shade = P.n200) {
  // A column is 100 x 300 units, so at 0.6 it stands 180 high: from y 118, the lower edge of the
  // beam, to 298, where the step begins. Changing the scale or the beam means moving the other to
  // avoid a gap.
  let cols = '';
  for (let i = 0; i < 4; i++) cols += at(48 + i * 84, 118, 0.6, 0, column(body, shade));
  return (
    `<path d="M16 96 L200 14 L384 96Z" fill="${roof}"/>` +
    `<path d="M70 84 L200 30 L330 84Z" fill="${shade}" opacity="0.7"/>` +
    rect(24, 96, 352, 22, 4, shade) +
    cols +
    rect(24, 298, 352, 12, 3, shade) +
    rect(8, 308, 384, 14, 4, body)
  );
}

// lying book w x h
function bookLying(w, h, cover, band = P.white) {
  // Every measure is a share of w or h, so one drawing serves thick and thin books. For 220 x 60
  // the white page block runs from x 30.8 to 215.6, leaving the spine on the left and a thin cover
  // edge on the right.
  return (
    rect(0, 0, w, h, h * 0.2, cover) +
    rect(w * 0.14, h * 0.2, w * 0.84, h * 0.6, h * 0.1, P.white) +
    line(w * 0.2, h * 0.42, w * 0.94, h * 0.42, P.n200, h * 0.06) +
    line(w * 0.2, h * 0.6, w * 0.94, h * 0.6, P.n200, h * 0.06) +
    rect(w * 0.04, 0, w * 0.035, h, 0, band, 'opacity="0.45"')
  );
}

// 220 x 130
function openBook(cover = P.b600, page = P.white, ink = P.n200) {
  // Builds one line of writing on both pages per step, at y 40, 56, 72 and 88. The curves bend
  // like the page edges, and the lines are joined at the end so that they lie on top of the pages.
  let lines = '';
  for (let i = 0; i < 4; i++) {
    const y = 40 + i * 16;
    lines += `<path d="M24 ${y} C50 ${y - 6} 80 ${y - 6} 100 ${y + 2}" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    lines += `<path d="M120 ${y + 2} C140 ${y - 6} 170 ${y - 6} 196 ${y}" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  }
  return (
    `<path d="M4 22 C40 10 80 12 110 26 C140 12 180 10 216 22 L216 126 C180 116 140 118 110 130 C80 118 40 116 4 126Z" fill="${cover}"/>` +
    `<path d="M12 16 C44 4 82 6 110 20 L110 120 C82 106 44 104 12 116Z" fill="${page}"/>` +
    `<path d="M208 16 C176 4 138 6 110 20 L110 120 C138 106 176 104 208 116Z" fill="${page}"/>` +
    `<path d="M110 20 L110 120" stroke="${ink}" stroke-width="3"/>` +
    lines
  );
}

// 200 x 150
function crown(metal = METALS.gold, gem1 = P.red, gem2 = P.b600) {
  // Only the two middle stops make the gradient; the lightest is used for the facet on the centre
  // point. The gems sit at y 129, the middle of the band that is drawn before them.
  const g = linear([metal[1], metal[2]], 0, 0, 0, 1);
  return withGrad(
    g,
    (u) =>
      `<path d="M10 128 L18 36 L62 82 L100 14 L138 82 L182 36 L190 128Z" fill="${u}"/>` +
      `<path d="M100 14 L138 82 L100 64Z" fill="${metal[0]}" opacity="0.45"/>` +
      rect(8, 112, 184, 34, 10, metal[2]) +
      rect(8, 112, 184, 10, 5, metal[1], 'opacity="0.8"') +
      circle(18, 34, 11, metal[1]) +
      circle(100, 12, 12, metal[1]) +
      circle(182, 34, 11, metal[1]) +
      circle(100, 129, 10, gem1) +
      circle(56, 129, 8, gem2) +
      circle(144, 129, 8, gem2),
  );
}

// 200 x 240
function scroll(paper = P.parchment, roll = P.parchmentDark, ink = P.o400, seal = P.brick) {
  // Six lines from y 66 to 166; the last stops at x 110 instead of 148, like the end of a
  // paragraph, which also leaves room for the seal at 146, 180.
  let lines = '';
  for (let i = 0; i < 6; i++) lines += line(52, 66 + i * 20, i === 5 ? 110 : 148, 66 + i * 20, ink, 7);
  return (
    rect(28, 30, 144, 180, 6, paper) +
    rect(12, 14, 176, 34, 17, roll) +
    rect(12, 14, 176, 12, 6, P.white, 'opacity="0.4"') +
    rect(12, 196, 176, 34, 17, roll) +
    circle(28, 213, 9, paper) +
    lines +
    `<path d="M136 186 L126 226 L142 216 L152 230 L156 188Z" fill="${seal}" opacity="0.85"/>` +
    circle(146, 180, 20, seal) +
    star(146, 180, 10, P.white, 'opacity="0.8"')
  );
}

// 200 x 240
function globe(sea = [P.b400, P.b600], land = P.g500, stand = P.n700) {
  // sea is a list of at least two colours, because it becomes the gradient. The stand is drawn
  // before the ball, and the pale grid lines after the land so that they cross both sea and
  // continents.
  const g = linear(sea, 0, 0, 1, 1);
  return withGrad(
    g,
    (u) =>
      `<path d="M28 108 A76 76 0 0 0 172 132" stroke="${stand}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
      rect(94, 186, 12, 28, 0, stand) +
      rect(56, 210, 88, 18, 9, stand) +
      circle(100, 104, 72, u) +
      `<path d="M58 62 C74 48 96 52 100 66 C104 80 84 84 86 98 C88 112 70 118 62 106 C54 94 44 76 58 62Z" fill="${land}"/>` +
      `<path d="M118 84 C134 78 152 86 156 102 C160 118 146 142 132 146 C120 150 124 130 116 122 C106 112 104 90 118 84Z" fill="${land}"/>` +
      `<path d="M116 44 C128 40 142 46 144 54 C136 60 124 58 116 44Z" fill="${land}"/>` +
      `<ellipse cx="100" cy="104" rx="34" ry="72" stroke="${P.white}" stroke-width="3" fill="none" opacity="0.35"/>` +
      `<path d="M28 104 H172 M40 68 H160 M40 140 H160" stroke="${P.white}" stroke-width="3" opacity="0.3"/>` +
      `<path d="M52 70 A60 60 0 0 1 86 40" stroke="${P.white}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.45"/>`,
  );
}

// 240 x 190
function foldedMap(panels = [P.g100, P.g300, P.g100], route = P.o700, pin = P.red) {
  // Neighbouring panels share the same corner points at x 80 and 160, so the folds have no gap;
  // move such a point in both paths. panels needs three colours, one for each fold.
  return (
    `<path d="M0 22 L80 4 L80 168 L0 186Z" fill="${panels[0]}"/>` +
    `<path d="M80 4 L160 22 L160 186 L80 168Z" fill="${panels[1]}"/>` +
    `<path d="M160 22 L240 4 L240 168 L160 186Z" fill="${panels[2]}"/>` +
    `<path d="M18 60 C40 44 60 70 80 56 C96 46 110 66 120 80 L108 102 C90 96 70 110 50 104 C32 100 20 84 18 60Z" fill="${P.g500}" opacity="0.55"/>` +
    `<path d="M170 110 C190 96 214 104 226 120 C220 140 196 150 178 142 C166 136 162 120 170 110Z" fill="${P.g500}" opacity="0.55"/>` +
    `<path d="M30 150 C70 120 100 150 130 118 C150 98 170 86 196 70" stroke="${route}" stroke-width="6" fill="none" stroke-dasharray="12 10" stroke-linecap="round"/>` +
    `<path d="M196 74 C184 58 184 38 196 30 C208 22 226 30 226 46 C226 58 212 66 196 86Z" fill="${pin}" transform="translate(-10 -10)"/>` +
    circle(201, 34, 7, P.white)
  );
}

// 60 x 250
function quill(vane = P.white, rachis = P.n300, nib = P.n700) {
  // Drawn upright with the nib's point at 30, 246. Because at() turns about the top left corner, a
  // tilted quill moves its nib a long way, so the position has to be chosen together with the
  // angle.
  return (
    `<path d="M30 0 C62 40 60 120 36 190 L24 190 C4 120 -2 40 30 0Z" fill="${vane}"/>` +
    `<path d="M30 0 C18 40 14 110 24 190 L18 190 C4 120 -2 40 30 0Z" fill="${rachis}" opacity="0.35"/>` +
    `<path d="M22 120 L8 112 M24 90 L8 80 M36 140 L52 128 M38 104 L54 92 M36 70 L50 56" stroke="${rachis}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M30 8 C30 80 30 150 30 200" stroke="${rachis}" stroke-width="4" fill="none"/>` +
    `<path d="M24 190 H36 L34 226 L30 246 L26 226Z" fill="${nib}"/>`
  );
}

// 200 x 240, metal: light..dark stops
function trophy(metal) {
  // Uses all four stops: the first three for the cup's gradient, the darkest for the base and the
  // star. The handles come before the bowl so that it covers their ends.
  const g = linear([metal[0], metal[1], metal[2]], 0, 0, 1, 0.4);
  return withGrad(
    g,
    (u) =>
      shadow(100, 232, 70, 8, 0.1) +
      `<path d="M46 48 C6 44 6 112 62 118" stroke="${metal[2]}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<path d="M154 48 C194 44 194 112 138 118" stroke="${metal[2]}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
      `<path d="M40 30 H160 V70 C160 120 132 146 100 146 C68 146 40 120 40 70Z" fill="${u}"/>` +
      rect(32, 20, 136, 18, 9, metal[1]) +
      `<path d="M56 40 V72 C56 100 66 118 80 128" stroke="${P.white}" stroke-width="9" fill="none" stroke-linecap="round" opacity="0.55"/>` +
      `<path d="M86 146 H114 L110 178 H90Z" fill="${metal[2]}"/>` +
      `<ellipse cx="100" cy="160" rx="18" ry="7" fill="${metal[1]}"/>` +
      rect(62, 178, 76, 18, 6, metal[1]) +
      rect(50, 194, 100, 30, 8, metal[3]) +
      rect(74, 202, 52, 12, 4, metal[1], 'opacity="0.7"') +
      star(100, 80, 24, metal[3], 'opacity="0.55"'),
  );
}

// 200 x 260, metal stops; label drawn on the disc
function medal(metal, label, ribbon = [P.b600, P.o600]) {
  // label is ready SVG markup in this motif's own coordinates, placed last so that it lies on the
  // disc, whose centre is 100, 172. The ribbons come first, so the disc covers their lower ends.
  const g = linear([metal[0], metal[1], metal[2]], 0, 0, 1, 1);
  return withGrad(
    g,
    (u) =>
      `<path d="M56 0 H96 L124 112 H84Z" fill="${ribbon[0]}"/>` +
      `<path d="M144 0 H104 L76 112 H116Z" fill="${ribbon[1]}"/>` +
      `<path d="M104 0 H96 L100 16Z" fill="${P.n800}" opacity="0.2"/>` +
      circle(100, 176, 74, metal[3]) +
      circle(100, 172, 70, u) +
      circle(100, 172, 54, 'none', `stroke="${metal[3]}" stroke-width="4" opacity="0.45"`) +
      `<path d="M54 140 A56 56 0 0 1 110 118" stroke="${P.white}" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.6"/>` +
      label,
  );
}

// 200 x 200
function calendar(head = P.o600, mark = P.b600) {
  // A grid of three rows and four columns with one highlighted day, in the second row and third
  // column, at x 106, y 116. The other cells are grey and slightly transparent.
  let cells = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      const hit = r === 1 && c === 2;
      cells += rect(26 + c * 40, 80 + r * 36, 28, 24, 6, hit ? mark : P.n200, hit ? '' : 'opacity="0.8"');
    }
  return (
    rect(6, 20, 188, 176, 22, P.white) +
    `<path d="M6 42 A22 22 0 0 1 28 20 H172 A22 22 0 0 1 194 42 V66 H6Z" fill="${head}"/>` +
    rect(46, 6, 14, 34, 7, P.n700) +
    rect(140, 6, 14, 34, 7, P.n700) +
    cells
  );
}

// 120 x 200
function hourglass(frame = P.n700, glass = P.b100, sand = P.o600) {
  // The order matters: the glass is filled first, the sand is laid over it, and the side posts
  // come last to cover the edges of the glass.
  return (
    rect(0, 0, 120, 16, 8, frame) +
    rect(0, 184, 120, 16, 8, frame) +
    `<path d="M16 16 H104 C104 64 70 84 66 100 C70 116 104 136 104 184 H16 C16 136 50 116 54 100 C50 84 16 64 16 16Z" fill="${glass}"/>` +
    `<path d="M34 52 H86 C80 70 64 82 60 94 C56 82 40 70 34 52Z" fill="${sand}"/>` +
    `<path d="M60 100 V168" stroke="${sand}" stroke-width="3"/>` +
    `<path d="M26 184 C32 160 48 150 60 148 C72 150 88 160 94 184Z" fill="${sand}"/>` +
    rect(8, 16, 8, 168, 4, frame) +
    rect(104, 16, 8, 168, 4, frame)
  );
}

// 200 x 240: oval frame with a head-and-shoulders portrait
function portrait(frame = METALS.gold, inner = P.b200, person = P.n700) {
  // The clip keeps the shoulders inside the inner oval, which has the same centre and radii as the
  // clip ellipse; change both together. Its id comes from the shared counter, because a document
  // with two portraits would otherwise clip both with one shape.
  const clip = uid('clip');
  return (
    `<defs><clipPath id="${clip}"><ellipse cx="100" cy="120" rx="74" ry="94"/></clipPath></defs>` +
    `<ellipse cx="100" cy="120" rx="94" ry="116" fill="${frame[2]}"/>` +
    `<ellipse cx="100" cy="118" rx="90" ry="112" fill="${frame[1]}"/>` +
    `<ellipse cx="100" cy="120" rx="74" ry="94" fill="${inner}"/>` +
    `<g clip-path="url(#${clip})">` +
    `<path d="M30 230 C30 170 60 152 100 152 C140 152 170 170 170 230Z" fill="${person}"/>` +
    rect(88, 120, 24, 40, 10, person) +
    `<ellipse cx="100" cy="100" rx="30" ry="36" fill="${person}"/>` +
    `<path d="M66 108 C56 60 90 48 108 54 C134 60 140 84 132 104 C130 86 118 72 100 72 C84 72 72 84 66 108Z" fill="${P.n800}"/>` +
    `<path d="M72 168 C86 162 92 160 100 174 C108 160 114 162 128 168 L100 210Z" fill="${P.white}" opacity="0.9"/>` +
    `</g>` +
    star(100, 8, 12, frame[1])
  );
}

// 160 x 330: a tower with a tent roof and a star
function tower(body = P.brick, dark = P.brickDark, roof = P.n700, starFill = P.o300) {
  // Five notched battlements, each 12 wide, start at x 18 and step by 26, so the last ends at 134,
  // inside the wall from 14 to 146. Their feet at y 150 reach 2 units into the wall that begins at
  // 148, which avoids a visible seam.
  let merlons = '';
  for (let i = 0; i < 5; i++)
    merlons += `<path d="M${18 + i * 26} 150 v-16 l6 6 l6 -6 v16Z" fill="${body}"/>`;
  let roofMerlons = '';
  for (let i = 0; i < 3; i++)
    roofMerlons += `<path d="M${50 + i * 24} 98 v-12 l5 5 l5 -5 v12Z" fill="${body}"/>`;
  return (
    star(80, 14, 16, starFill) +
    `<path d="M52 86 L80 24 L108 86Z" fill="${roof}"/>` +
    `<path d="M80 24 L108 86 H80Z" fill="${P.n800}" opacity="0.35"/>` +
    roofMerlons +
    rect(46, 96, 68, 56, 2, body) +
    rect(70, 110, 20, 30, 10, dark) +
    merlons +
    rect(14, 148, 132, 182, 2, body) +
    rect(14, 148, 132, 10, 0, dark, 'opacity="0.5"') +
    rect(44, 180, 18, 30, 9, dark) +
    rect(98, 180, 18, 30, 9, dark) +
    `<path d="M50 330 V280 A30 30 0 0 1 110 280 V330Z" fill="${dark}"/>` +
    rect(14, 240, 132, 6, 0, dark, 'opacity="0.4"')
  );
}

// 260 x 240
function ship(hull = P.n700, sail = P.white, flag = P.o600) {
  // Drawn from back to front: masts, sails, flag, then the hull, which covers the feet of the
  // masts because they end at y 176 and the hull starts at 168.
  return (
    line(96, 30, 96, 176, hull, 6) +
    line(168, 56, 168, 176, hull, 6) +
    `<path d="M40 50 C70 60 120 60 150 50 C156 80 156 120 150 150 C120 140 70 140 40 150 C46 120 46 80 40 50Z" fill="${sail}" transform="translate(-20 0) scale(1 0.95)"/>` +
    `<path d="M130 72 C150 80 190 80 210 72 C214 96 214 130 210 156 C190 150 150 150 130 156 C134 130 134 96 130 72Z" fill="${sail}"/>` +
    `<path d="M96 30 L132 40 L96 50Z" fill="${flag}"/>` +
    `<path d="M8 168 H252 L222 222 H44Z" fill="${hull}"/>` +
    rect(30, 176, 200, 8, 4, flag) +
    circle(80, 198, 6, P.o300) +
    circle(120, 198, 6, P.o300) +
    circle(160, 198, 6, P.o300)
  );
}

// 260 x 40: a row of waves
function waves(fill, count = 4) {
  // Each wave is a crest and a trough made of two relative curves that together advance by w. With
  // four waves w is 65 and each half is 32.5 wide, so the line ends at exactly 260 before the path
  // drops to y 40 and closes as a filled band.
  let d = 'M0 20';
  const w = 260 / count;
  for (let i = 0; i < count; i++) d += ` q${w / 4} -16 ${w / 2} 0 q${w / 4} 16 ${w / 2} 0`;
  return `<path d="${d} V40 H0Z" fill="${fill}"/>`;
}

// 120 x 260
function rocket(body = P.white, accent = P.o700, win = P.b500) {
  // The flame and fins come before the body, so the hull hides where they join at y 196 and above.
  return (
    `<path d="M46 196 C40 226 60 240 60 260 C60 240 80 226 74 196Z" fill="${P.o400}"/>` +
    `<path d="M52 196 C50 214 60 224 60 236 C60 224 70 214 68 196Z" fill="${P.o100}"/>` +
    `<path d="M30 150 L4 196 L34 190Z" fill="${accent}"/>` +
    `<path d="M90 150 L116 196 L86 190Z" fill="${accent}"/>` +
    `<path d="M60 0 C96 36 98 120 90 196 H30 C22 120 24 36 60 0Z" fill="${body}"/>` +
    `<path d="M60 0 C76 16 86 40 90 64 H30 C34 40 44 16 60 0Z" fill="${accent}"/>` +
    circle(60, 104, 18, P.n700) +
    circle(60, 104, 12, win) +
    rect(52, 150, 16, 46, 8, accent)
  );
}

// 200 x 380
function phone(frame = P.n700, screen = P.white) {
  // Gives an empty screen from 10, 12 to 190, 368. Callers add their content after it in the same
  // coordinates, inside the same at(), so that it tilts with the phone.
  return (
    rect(0, 0, 200, 380, 34, frame) + rect(10, 12, 180, 356, 26, screen) + rect(72, 22, 56, 12, 6, frame)
  );
}

// 200 x 260
function questionCard(card = P.white, mark = P.b600) {
  // The mark is centred on x 100 by its text anchor; 180 is its baseline, which sets the large
  // figure near the middle of the card.
  return rect(0, 0, 200, 260, 26, card) + text(100, 180, 150, mark, '?');
}

// 200 x 250
function checkTablet(frame = P.n700, check = P.g500) {
  // Three rows, 62 apart: the first two have a coloured box with a tick, the third a grey box
  // without one, as a question still open. The last box ends at y 214, inside the screen that ends
  // at 234.
  let rows = '';
  for (let i = 0; i < 3; i++) {
    const y = 50 + i * 62;
    rows += rect(34, y, 40, 40, 10, i === 2 ? P.n200 : check);
    if (i < 2)
      rows += `<path d="M43 ${y + 20} l9 9 l15 -17" stroke="${P.white}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    rows += rect(88, y + 8, 80, 10, 5, P.n200) + rect(88, y + 24, 52, 8, 4, P.n100);
  }
  return rect(0, 0, 200, 250, 26, frame) + rect(14, 16, 172, 218, 16, P.white) + rows;
}

// 260 x 120
function dumbbell(plate = P.b600, plate2 = P.o600, bar = P.n700) {
  // The bar is laid down first so that the plates cover it. The two sides mirror each other about
  // x 130: the outer plate from 14 to 40 matches the one from 220 to 246.
  return (
    rect(20, 52, 220, 16, 8, bar) +
    rect(14, 20, 26, 80, 10, plate) +
    rect(40, 30, 22, 60, 8, plate2) +
    rect(220, 20, 26, 80, 10, plate) +
    rect(198, 30, 22, 60, 8, plate2) +
    rect(18, 26, 6, 40, 3, P.white, 'opacity="0.35"') +
    rect(224, 26, 6, 40, 3, P.white, 'opacity="0.35"')
  );
}

// 300 x 230
function chartBoard(board = P.white, bars = [P.b300, P.b500, P.o400, P.o600]) {
  // Bars stand on y 200 and grow upwards, so the top is 200 - h: a height of 60 starts at 140. The
  // four heights call for four colours in bars. The trend line's points are fixed near the middles
  // of the bars and do not follow a change in hs.
  let b = '';
  const hs = [60, 96, 120, 160];
  hs.forEach((h, i) => (b += rect(40 + i * 58, 200 - h, 38, h, 8, bars[i])));
  return (
    rect(0, 0, 300, 230, 24, board) +
    line(28, 202, 272, 202, P.n200, 4) +
    b +
    `<path d="M58 122 L116 92 L176 100 L236 44" stroke="${P.n700}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    circle(58, 122, 9, P.n700) +
    circle(116, 92, 9, P.n700) +
    circle(176, 100, 9, P.n700) +
    circle(236, 44, 11, P.g500)
  );
}

// 160 x 160
function magnifier(rim = P.n700, glass = P.b100) {
  // The handle is drawn first so that the rim covers its inner end, and the smaller glass disc
  // then turns the rim into a ring.
  return (
    line(110, 110, 150, 150, rim, 22) +
    circle(66, 66, 58, rim) +
    circle(66, 66, 44, glass) +
    `<path d="M38 56 A30 30 0 0 1 62 32" stroke="${P.white}" stroke-width="8" fill="none" stroke-linecap="round"/>`
  );
}

// 200 x 200
function target(c1 = P.red, c2 = P.white, arrow = P.n700) {
  // The rings are full discs painted from the largest to the smallest, each hiding the middle of
  // the one before, so the order must stay as it is.
  return (
    circle(100, 100, 96, c1) +
    circle(100, 100, 72, c2) +
    circle(100, 100, 48, c1) +
    circle(100, 100, 24, c2) +
    line(100, 100, 180, 20, arrow, 8) +
    `<path d="M172 8 L196 4 L192 28 L180 20Z" fill="${P.o600}"/>` +
    circle(100, 100, 8, arrow)
  );
}

// 40 x 240
function pencil(body = P.o600, tip = P.parchmentDark, lead = P.n700) {
  // The pale strip that gives the body its highlight lies over the body from y 36 to 200; the lead
  // is a small triangle with the same point, 20, 240, as the wooden tip.
  return (
    rect(0, 0, 40, 30, 8, P.red) +
    rect(0, 24, 40, 12, 0, P.n300) +
    rect(0, 36, 40, 164, 0, body) +
    rect(0, 36, 13, 164, 0, P.white, 'opacity="0.25"') +
    `<path d="M0 200 H40 L20 240Z" fill="${tip}"/>` +
    `<path d="M13 226 H27 L20 240Z" fill="${lead}"/>`
  );
}

// 200 x 200: a check mark on a disc
function doneBadge(fill = P.g500) {
  // The tick's round caps and joins add 11 units on each side of its path, which still leaves a
  // margin inside the disc of radius 96.
  return (
    circle(100, 100, 96, fill) +
    `<path d="M56 102 L88 134 L146 72" stroke="${P.white}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

// 240 x 240: a laurel wreath of two branches meeting at the bottom, open at the top
function laurel(leaf = P.g500, leafLight = P.g300) {
  // Side 1 places leaves from 112 to 238 degrees and side -1 from 68 to -58, with 90 pointing
  // down. That leaves 64 degrees free at the top and 44 at the bottom between the leaf centres.
  const cx = 120;
  const cy = 120;
  const R = 96;
  let leaves = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 7; i++) {
      // from the bottom (90 degrees) round the side towards the top
      const deg = 90 + side * (22 + i * 21);
      // Each step of the branch carries a pair of leaves: the darker one 12 units outside the
      // circle, at radius 108, the lighter one 12 units inside, at 84.
      const a = (deg * Math.PI) / 180;
      for (const off of [-1, 1]) {
        const x = (cx + (R + off * 12) * Math.cos(a)).toFixed(1);
        const y = (cy + (R + off * 12) * Math.sin(a)).toFixed(1);
        // Tilts the two leaves of a pair 35 degrees in opposite directions. Multiplying by side
        // mirrors the tilt, so the left and right branches are reflections of each other.
        const rot = (deg - off * side * 35).toFixed(1);
        leaves += `<ellipse cx="${x}" cy="${y}" rx="8" ry="19" fill="${off > 0 ? leaf : leafLight}" transform="rotate(${rot} ${x} ${y})"/>`;
      }
    }
  }
  return leaves;
}

// 200 x 200
function paletteBoard(board = P.parchmentDark) {
  // The paints are separate discs in fixed places on the board, so a changed outline has to be
  // checked against their positions.
  return (
    `<path d="M100 10 C160 10 196 50 192 100 C188 140 150 130 140 150 C130 172 150 190 110 192 C50 194 8 150 8 100 C8 50 46 10 100 10Z" fill="${board}"/>` +
    circle(60, 70, 16, P.red) +
    circle(104, 50, 16, P.b600) +
    circle(148, 70, 16, P.g500) +
    circle(52, 120, 16, P.o600) +
    circle(112, 150, 14, '#FFF7EA')
  );
}

// 240 x 160: two cards fanned out
function cardsFan(front = P.white, back = P.b500) {
  // The back card is drawn first and turned the other way from the front one. The small map is 240
  // x 0.36 = 86.4 wide, and at x 14 it ends near 100 on a card 110 wide.
  return (
    at(
      40,
      30,
      1,
      -14,
      rect(0, 0, 110, 150, 14, back) +
        rect(10, 10, 90, 130, 10, 'none', `stroke="${P.white}" stroke-width="3" opacity="0.5"`),
    ) + at(100, 10, 1, 10, rect(0, 0, 110, 150, 14, front) + at(14, 34, 0.36, 0, foldedMap()))
  );
}

// 200 x 200: a simple friendly face (dialogue persona)
function persona() {
  // The glasses are rings with the same centres as the eyes, 84, 88 and 116, 88, and a short
  // bridge between them; moving an eye means moving its ring as well. The neck is drawn before the
  // face and the hair after it.
  return (
    circle(100, 100, 100, P.b100) +
    `<path d="M30 200 C30 150 60 136 100 136 C140 136 170 150 170 200Z" fill="${P.b600}"/>` +
    `<path d="M84 134 L100 158 L116 134Z" fill="${P.white}"/>` +
    rect(88, 112, 24, 30, 10, '#EDB994') +
    `<ellipse cx="100" cy="86" rx="40" ry="44" fill="#F6D2B4"/>` +
    `<path d="M58 84 C52 40 82 30 104 34 C134 36 150 58 142 86 C134 66 118 58 100 60 C82 60 66 68 58 84Z" fill="${P.n700}"/>` +
    circle(84, 88, 5, P.n800) +
    circle(116, 88, 5, P.n800) +
    `<path d="M86 108 C94 116 106 116 114 108" stroke="${P.n800}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    circle(72, 102, 7, '#FF9E8A', 'opacity="0.5"') +
    circle(128, 102, 7, '#FF9E8A', 'opacity="0.5"') +
    `<path d="M60 80 H140" stroke="${P.n700}" stroke-width="0"/>` +
    circle(84, 88, 14, 'none', `stroke="${P.n700}" stroke-width="4"`) +
    circle(116, 88, 14, 'none', `stroke="${P.n700}" stroke-width="4"`) +
    line(98, 88, 102, 88, P.n700, 4)
  );
}

// 200 x 200: the picture glyph (frame, hills, sun)
function pictureGlyph(c = P.n200, bg = 'none') {
  // Made from one colour, with a frame that is only an outline by default, so the card behind the
  // glyph shows through.
  return (
    rect(10, 30, 180, 140, 22, bg, `stroke="${c}" stroke-width="12"`) +
    circle(140, 72, 14, c) +
    `<path d="M22 156 L74 96 L112 138 L134 116 L178 160 V164 H22Z" fill="${c}"/>`
  );
}

// 200 x 140: a play button on a film strip
function filmPlay(strip = P.n700, hole = P.n400, play = P.o600) {
  // Two rows of six holes, starting at x 14 and stepping by 30, so the last one ends at 180 and
  // the strip keeps a margin at both ends.
  let holes = '';
  for (let i = 0; i < 6; i++)
    holes += rect(14 + i * 30, 8, 16, 10, 3, hole) + rect(14 + i * 30, 122, 16, 10, 3, hole);
  return (
    rect(0, 0, 200, 140, 16, strip) +
    holes +
    rect(10, 26, 180, 88, 10, P.n600) +
    circle(100, 70, 32, play) +
    `<path d="M90 52 L118 70 L90 88Z" fill="${P.white}"/>`
  );
}

// confetti pieces scattered over a w x h box, from a fixed seed
function confettiPieces(w, h, count, colors, seed = 7, scale = 1) {
  // The same seed gives the same scatter on each run, which keeps the committed picture from
  // changing. Three numbers are drawn for each piece, even for the round ones that ignore the
  // turn; dropping that draw would move the later pieces.
  const rnd = mulberry32(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const c = colors[i % colors.length];
    const r = Math.round(rnd() * 180);
    // Shape and colour both follow the index. With six colours the shape repeats in step with
    // them, so a given colour comes in one shape only: red, at index 4, is drawn as a dot.
    const kind = i % 3;
    if (kind === 0) s += at(x, y, scale, r, rect(-7, -12, 14, 24, 3, c));
    else if (kind === 1) s += circle(x.toFixed(1), y.toFixed(1), (6 * scale).toFixed(1), c);
    else
      s += at(
        x,
        y,
        scale,
        r,
        `<path d="M-14 0 q7 -10 14 0 q7 10 14 0" stroke="${c}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      );
  }
  return s;
}

/**
 * Returns a generator that keeps its state in the closed-over a, so two generators with the same
 * seed give the same sequence and do not disturb each other. Math.imul and the |0 steps hold the
 * arithmetic to 32 bits; the final >>> 0 makes the result unsigned, and dividing by 2 to the 32nd
 * gives a number from 0 up to but not including 1.
 */
function mulberry32(a) {
  return function () {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Pictures

const S = 480; // side of the square card pictures

/**
 * Markup for medal(): centred on the disc's x of 100, with the baseline at 198 so that a figure of
 * size 72 sits about the disc's centre at y 172.
 */
const medalLabel = (n, color) => text(100, 198, 72, color, String(n));

/**
 * Maps each output path, relative to the project root, to a function that returns its SVG. Nothing
 * is drawn while the table is built; main calls only the functions whose path passes the filter.
 * To add a picture, add an entry here.
 */
const PICTURES = {
  // study areas
  'assets/content/areas/area0.png': () =>
    tile(
      S,
      P.n400,
      P.n700,
      at(60, 60, 1.5, 0, laurel(P.o600, P.o300)) +
        at(240, 240, 1, 0, circle(0, 0, 80, P.o400) + circle(0, 0, 66, P.o600) + star(0, 0, 46, P.white)) +
        sparkle(96, 96, 16, P.white, 0.8) +
        sparkle(400, 380, 12, P.white, 0.7),
    ),
  'assets/content/areas/area1.png': () =>
    tile(
      S,
      P.o300,
      P.o700,
      circle(340, 150, 56, P.o100, 'opacity="0.85"') +
        `<path d="M0 380 C120 330 240 350 480 300 V480 H0Z" fill="${P.o200}" opacity="0.6"/>` +
        at(92, 140, 0.75, 0, tower(P.white, P.o200, P.n700, P.o300)) +
        at(250, 84, 1.05, 0, tower(P.brick, P.brickDark, P.n700, P.o300)) +
        `<path d="M0 420 C140 390 320 400 480 380 V480 H0Z" fill="${P.n700}"/>`,
    ),
  'assets/content/areas/area2.png': () =>
    tile(
      S,
      P.b300,
      P.b600,
      circle(360, 120, 50, P.o300) +
        at(100, 100, 1.1, 0, ship(P.n700, P.white, P.o600)) +
        at(0, 350, 1.85, 0, waves(P.b200, 5)) +
        at(0, 400, 1.85, 0, waves(P.white, 4)) +
        sparkle(90, 90, 14, P.white, 0.9),
    ),
  'assets/content/areas/area3.png': () =>
    tile(
      S,
      P.n600,
      P.n800,
      circle(360, 360, 110, P.b500) +
        `<ellipse cx="360" cy="360" rx="170" ry="34" fill="none" stroke="${P.o300}" stroke-width="10" transform="rotate(-20 360 360)"/>` +
        at(150, 80, 1.15, 32, rocket(P.white, P.o700, P.b400)) +
        sparkle(70, 90, 14, P.white) +
        sparkle(400, 90, 10, P.o300) +
        sparkle(90, 400, 10, P.white, 0.7) +
        circle(300, 60, 5, P.white) +
        circle(60, 250, 4, P.white) +
        circle(430, 220, 4, P.white),
    ),
  'assets/content/areas/area4.png': () =>
    tile(
      S,
      P.b200,
      P.b500,
      `<ellipse cx="240" cy="230" rx="200" ry="60" fill="none" stroke="${P.white}" stroke-width="8" opacity="0.55" transform="rotate(-18 240 230)"/>` +
        at(120, 90, 1.25, 0, globe([P.b400, P.b700], P.g500, P.n700)) +
        circle(400, 150, 12, P.o600) +
        circle(84, 306, 10, P.o300),
    ),

  // sections of the knowledge base
  'assets/content/sections/persons.png': () =>
    tile(
      S,
      P.o100,
      P.o400,
      at(110, 64, 1.3, 0, portrait(METALS.gold, P.b200, P.n700)) + sparkle(400, 90, 18, P.white),
    ),
  'assets/content/sections/culture.png': () =>
    tile(
      S,
      P.b100,
      P.b400,
      at(40, 120, 1, 0, temple(P.white, P.white, P.n200)) +
        at(300, 300, 0.75, -12, paletteBoard()) +
        sparkle(90, 90, 16, P.white),
    ),
  'assets/content/sections/terms.png': () =>
    tile(
      S,
      P.n100,
      P.n300,
      shadow(240, 390, 170, 16) +
        at(30, 200, 1.9, 0, openBook(P.b600, P.white, P.n200)) +
        text(240, 160, 120, P.n700, 'Aa') +
        at(370, 60, 0.7, 30, quill(P.white, P.n400, P.n700)),
    ),
  'assets/content/sections/dates.png': () =>
    tile(
      S,
      P.o200,
      P.o600,
      at(60, 100, 1.6, -6, calendar(P.b600, P.o600)) +
        at(330, 210, 0.9, 10, hourglass(P.n700, P.white, P.o600)),
    ),
  'assets/content/sections/maps.png': () =>
    tile(S, P.g100, '#7FD69A', at(60, 120, 1.5, 0, foldedMap([P.white, P.g100, P.white], P.o700, P.red))),

  // courses
  'assets/content/courses/magic_numbers.png': () =>
    tile(
      S,
      P.b400,
      P.n700,
      text(240, 280, 150, P.white, '1812') +
        text(130, 130, 80, P.o300, '7', 700, 'opacity="0.9"') +
        text(380, 150, 64, P.b200, '3', 700) +
        text(390, 420, 70, P.o400, '9', 700) +
        text(90, 420, 60, P.b200, '5', 700) +
        line(150, 330, 330, 330, P.o600, 10) +
        sparkle(250, 110, 26, P.o300) +
        sparkle(300, 80, 12, P.white) +
        sparkle(200, 80, 10, P.white, 0.8),
    ),
  'assets/content/courses/magic_cards.png': () =>
    tile(S, P.o300, P.o700, at(70, 110, 1.45, 0, cardsFan(P.white, P.b600)) + sparkle(410, 80, 20, P.white)),
  'assets/content/courses/rezezoz_documents.png': () =>
    tile(
      S,
      P.n200,
      P.n600,
      at(110, 90, 1.25, -6, scroll(P.parchment, P.parchmentDark, P.o400, P.brick)) +
        at(350, 120, 0.95, 24, quill(P.white, P.n300, P.n800)),
    ),

  // achievements
  'assets/achievements/trophies/platinum.png': () =>
    svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.platinum))),
  'assets/achievements/trophies/gold.png': () => svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.gold))),
  'assets/achievements/trophies/silver.png': () => svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.silver))),
  'assets/achievements/trophies/bronze.png': () => svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.bronze))),
  'assets/achievements/ratings/silver_medal.png': () =>
    svgDoc(300, 300, at(40, 0, 1.15, 0, medal(METALS.silver, medalLabel(2, METALS.silver[3])))),
  'assets/achievements/ratings/bronze_medal.png': () =>
    svgDoc(300, 300, at(40, 0, 1.15, 0, medal(METALS.bronze, medalLabel(3, METALS.bronze[3])))),
  'assets/achievements/ratings/gold_crown.png': () =>
    svgDoc(300, 240, at(10, 10, 1.4, 0, crown(METALS.gold, P.red, P.b600))),

  // home blocks and other pictures (transparent, drawn on cards)
  'assets/content/other/books.png': () =>
    svgDoc(
      360,
      360,
      shadow(180, 330, 140, 14) +
        at(50, 250, 1, 0, bookLying(260, 64, P.b600)) +
        at(80, 186, 1, -3, bookLying(220, 60, P.o600)) +
        at(60, 126, 1, 2, bookLying(240, 58, P.n600)) +
        at(250, 20, 0.5, 26, quill(P.white, P.n300, P.n700)),
    ),
  'assets/content/other/checker_tablet.png': () =>
    svgDoc(
      360,
      360,
      shadow(180, 336, 110, 12) +
        at(70, 40, 1.15, -6, checkTablet(P.n700, P.g500)) +
        sparkle(310, 60, 20, P.o600),
    ),
  'assets/content/other/dumbbells.png': () =>
    svgDoc(
      360,
      360,
      shadow(180, 300, 140, 14) +
        at(60, 140, 0.9, -8, dumbbell(P.n600, P.o400, P.n700)) +
        at(30, 190, 1.15, 0, dumbbell(P.b600, P.o600, P.n700)),
    ),
  'assets/content/other/daily_test.png': () =>
    svgDoc(
      360,
      360,
      shadow(180, 336, 120, 12) +
        at(50, 50, 1.3, 0, calendar(P.o600, P.b600)) +
        at(220, 200, 0.6, 0, doneBadge(P.g500)) +
        sparkle(60, 60, 18, P.o400),
    ),
  'assets/content/other/video.png': () =>
    svgDoc(640, 360, rect(0, 0, 640, 360, 0, P.n100) + at(170, 70, 1.5, 0, filmPlay(P.n700, P.n400, P.o600))),
  'assets/content/other/confetti.png': () =>
    svgDoc(400, 400, confettiPieces(400, 400, 40, [P.o600, P.b600, P.g500, P.o300, P.red, P.b300], 11, 1.2)),

  // placeholders
  'assets/placeholders/train_placeholder.png': () =>
    svgDoc(
      900,
      500,
      rect(0, 0, 900, 500, 0, P.o100) +
        circle(120, 420, 200, P.o200, 'opacity="0.7"') +
        circle(820, 60, 160, P.white, 'opacity="0.6"') +
        at(130, 150, 1.9, 0, openBook(P.b600, P.white, P.n200)) +
        at(590, 80, 1.3, 8, checkTablet(P.n700, P.g500)) +
        at(90, 60, 0.6, -20, pencil()) +
        sparkle(760, 380, 22, P.o600) +
        sparkle(480, 80, 14, P.b500),
    ),
  'assets/placeholders/picture_placeholder.png': () => svgDoc(200, 200, pictureGlyph(P.n200)),
  'assets/placeholders/primary_color_scheme.png': () => {
    // A colour written as rgb(...) works here because linear copies the string straight into the
    // SVG; the hex helper for the animations could not read it.
    const g = linear([P.o600, 'rgb(254,30,92)'], 0, 0, 1, 1);
    return svgDoc(
      640,
      360,
      `<defs>${g.def}</defs><rect width="640" height="360" fill="${g.url}"/>` +
        circle(560, 40, 160, P.white, 'opacity="0.12"') +
        circle(60, 360, 140, P.white, 'opacity="0.1"'),
    );
  },

  // persona of the scripted dialogue
  'assets/avatars/dialog_default.png': () => svgDoc(256, 256, at(0, 0, 1.28, 0, persona())),

  // application icons
  'assets/appIconBig.png': () => appIcon(1024),
  'assets/appIcon.png': () => appIcon(192),

  // moving decorations of the onboarding
  'assets/greeting/polygon_1.png': () =>
    svgDoc(
      160,
      160,
      `<path d="M80 14 C86 14 90 18 94 24 L146 120 C152 132 146 142 132 142 H28 C14 142 8 132 14 120 L66 24 C70 18 74 14 80 14Z" fill="${P.o400}"/>`,
    ),
  'assets/greeting/polygon_2.png': () => {
    // Six corners, 60 degrees apart, starting at the top. The outline in the fill's own colour, 14
    // wide with round joins, rounds the corners and pushes the reach from 66 to 73, which still
    // fits the half width of 80.
    const pts = [];
    for (let i = 0; i < 6; i++) {
      const a = ((i * 60 - 90) * Math.PI) / 180;
      pts.push(`${(80 + 66 * Math.cos(a)).toFixed(1)} ${(80 + 66 * Math.sin(a)).toFixed(1)}`);
    }
    return svgDoc(
      160,
      160,
      `<path d="M${pts.join(' L')}Z" fill="${P.b400}" stroke="${P.b400}" stroke-width="14" stroke-linejoin="round"/>`,
    );
  },
};

/**
 * Drawn once in a 512 box and scaled to the size asked for: 2 for 1024 and 0.375 for 192. Temple
 * and book are both centred on x 256, for example 106 + 400 x 0.75 / 2.
 */
function appIcon(size) {
  const g = linear([P.o400, P.o700], 0, 0, 1, 1);
  return svgDoc(
    size,
    size,
    `<defs>${g.def}</defs>` +
      at(
        0,
        0,
        size / 512,
        0,
        `<rect width="512" height="512" fill="${g.url}"/>` +
          circle(440, 70, 150, P.white, 'opacity="0.12"') +
          at(106, 54, 0.75, 0, temple(P.n700, P.n700, P.n600)) +
          at(91, 300, 1.5, 0, openBook(P.white, P.white, P.o200)),
      ),
  );
}

// ---------------------------------------------------------------------------------------------
// Onboarding: three slides of four stacked layers each (layer 1 in front, layer 4 at the back)

const GW = 1872;
const GH = 1500;
/**
 * Gives the slide layers one common canvas, so that they line up when stacked at the same place
 * and size; positions can be compared between layers.
 */
const layer = (body) => svgDoc(GW, GH, body);

// back layer of every slide: broad hills and a sun, shown at half opacity
function backdrop(sunX, hill) {
  // The white foreground is painted after the coloured hill and covers its lower part. Only the
  // sun's x and the hill's colour differ between slides.
  return layer(
    circle(sunX, 520, 300, P.white) +
      `<path d="M0 1180 C300 1000 620 1060 900 1150 C1200 1240 1500 1020 1872 1080 V1500 H0Z" fill="${hill}"/>` +
      `<path d="M0 1320 C400 1220 900 1300 1300 1260 C1560 1236 1740 1270 1872 1250 V1500 H0Z" fill="${P.white}"/>`,
  );
}

/**
 * The file names read as slide, then layer. The main object of each slide is set about x 936, half
 * the canvas width: the card of slide 2 starts at 636 and is 600 wide, and the board of slide 3
 * starts at 486 and is 900 wide. main merges this table with PICTURES, so a path used in both
 * would keep only the entry from here.
 */
const GREETING = {
  // slide 1: the whole subject in a pocket
  'assets/greeting/screen_1_4.png': () => backdrop(1320, P.o300),
  'assets/greeting/screen_1_3.png': () =>
    layer(
      at(140, 760, 2.1, 0, column(P.white, P.o200)) +
        at(1560, 700, 2.3, 0, column(P.white, P.o200)) +
        at(1180, 560, 1.5, 12, scroll(P.white, P.o200, P.o300, P.o400)),
    ),
  'assets/greeting/screen_1_2.png': () =>
    layer(
      shadow(936, 1440, 380, 40, 0.15) +
        at(
          696,
          380,
          2.6,
          -4,
          phone(P.n700, P.white) +
            at(30, 120, 0.64, 0, openBook(P.b600, P.white, P.n200)) +
            rect(40, 240, 120, 14, 7, P.n200) +
            rect(40, 270, 90, 14, 7, P.n100) +
            rect(40, 300, 120, 40, 14, P.o600),
        ),
    ),
  'assets/greeting/screen_1_1.png': () =>
    layer(
      at(280, 1120, 1.5, 0, bookLying(260, 64, P.b600) + at(20, -60, 1, -3, bookLying(220, 60, P.o600))) +
        at(1360, 1020, 1.9, 0, crown(METALS.gold, P.red, P.b600)) +
        at(520, 560, 1.3, -30, quill(P.white, P.n300, P.n700)) +
        sparkle(520, 300, 40, P.white) +
        sparkle(1500, 420, 30, P.o600) +
        sparkle(1640, 820, 22, P.b500),
    ),

  // slide 2: thousands of questions
  'assets/greeting/screen_2_4.png': () => backdrop(560, P.b300),
  'assets/greeting/screen_2_3.png': () =>
    layer(
      at(220, 640, 1.6, -16, questionCard(P.white, P.b300)) +
        at(1420, 560, 1.5, 14, questionCard(P.white, P.o400)) +
        at(330, 1030, 1.1, 10, questionCard(P.white, P.o400)) +
        at(1330, 1000, 1.1, -8, questionCard(P.white, P.b300)),
    ),
  'assets/greeting/screen_2_2.png': () =>
    layer(
      shadow(936, 1440, 360, 36, 0.15) +
        at(
          636,
          420,
          1,
          0,
          rect(0, 0, 600, 960, 60, P.white) +
            text(300, 300, 240, P.b600, '?') +
            [0, 1, 2, 3]
              .map(
                (i) =>
                  rect(60, 420 + i * 120, 480, 90, 30, i === 1 ? P.g500 : P.n100) +
                  (i === 1
                    ? `<path d="M440 ${465 + i * 120 - 120} l22 22 l40 -44" stroke="${P.white}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 120)"/>`
                    : rect(100, 458 + i * 120, 260, 14, 7, P.n200)),
              )
              .join(''),
        ),
    ),
  'assets/greeting/screen_2_1.png': () =>
    layer(
      at(1280, 640, 1.6, 20, pencil()) +
        at(420, 1080, 1, 0, doneBadge(P.g500)) +
        at(1420, 1160, 0.7, 0, doneBadge(P.o600)) +
        text(480, 520, 200, P.o600, '?', 700, 'transform="rotate(-14 480 520)"') +
        text(1500, 400, 150, P.b600, '?', 700, 'transform="rotate(12 1500 400)"') +
        sparkle(640, 260, 34, P.o600) +
        sparkle(1660, 900, 28, P.white),
    ),

  // slide 3: answers analysed
  'assets/greeting/screen_3_4.png': () => backdrop(1280, P.g300),
  'assets/greeting/screen_3_3.png': () =>
    layer(
      at(160, 620, 2.2, 0, globe([P.b200, P.b400], P.g300, P.n300)) +
        at(1420, 760, 1.8, 0, target(P.o400, P.white, P.n600)),
    ),
  'assets/greeting/screen_3_2.png': () =>
    layer(
      shadow(936, 1440, 420, 40, 0.15) +
        at(486, 560, 3, 0, chartBoard(P.white, [P.b300, P.b500, P.o400, P.o600])),
    ),
  'assets/greeting/screen_3_1.png': () =>
    layer(
      at(1260, 940, 2.4, 0, magnifier(P.n700, P.b100)) +
        at(300, 1060, 1.1, -8, checkTablet(P.n700, P.g500)) +
        sparkle(560, 420, 40, P.o600) +
        sparkle(1460, 460, 30, P.white) +
        sparkle(1700, 800, 22, P.b500),
    ),
};

// ---------------------------------------------------------------------------------------------
// PNG output: resvg renders premultiplied RGBA; we write it straight with per-row filtering and
// maximum deflate, which keeps flat artwork small

const CRC_TABLE = (() => {
  // Works out the CRC-32 remainder of each possible byte once, shifting right because PNG uses the
  // bit-reversed form of the polynomial. crc32 can then handle a byte with one lookup instead of
  // eight steps.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  // Starts from all ones and flips the bits at the end, as PNG requires. The last >>> 0 matters:
  // bit operations give signed numbers, and writeUInt32BE throws on a negative one.
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; so the empty IEND has length 0 and still has a checksum over
  // its four letters.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Turns resvg's RGBA pixels into a PNG file in three passes: undo the premultiplied alpha, pack
 * the rows without alpha where the picture is opaque, then filter each row in the way that looks
 * cheapest to compress. The input must hold width x height x 4 bytes.
 */
function encodePng(width, height, premultiplied) {
  const bpp = 4;
  const stride = width * bpp;
  // Works on a copy, because the loop below overwrites colours in place and the renderer's own
  // pixels should stay as they were.
  const px = Buffer.from(premultiplied);
  let opaque = true;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a !== 255) opaque = false;
    // A fully transparent pixel has no colour to restore, and dividing by its alpha would be a
    // division by zero. Clearing it also gives long runs of equal bytes, which compress well.
    if (a === 0) {
      px[i] = px[i + 1] = px[i + 2] = 0;
    } else if (a !== 255) {
      // PNG stores colours that are not multiplied by alpha, so they are scaled back: a stored 100
      // at alpha 128 becomes 199. The limit of 255 catches a colour value larger than its alpha.
      px[i] = Math.min(255, Math.round((px[i] * 255) / a));
      px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
      px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    }
  }
  // opaque pictures go out as RGB
  const channels = opaque ? 3 : 4;
  // Bytes in a row without its filter byte, 3 or 4 for each pixel. stride above always counts 4,
  // as it describes the source pixels.
  const rowLen = width * channels;
  const rows = Buffer.alloc(height * rowLen);
  for (let y = 0, o = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = y * stride + x * bpp;
      rows[o++] = px[i];
      rows[o++] = px[i + 1];
      rows[o++] = px[i + 2];
      // Leaving alpha out is lossless here, since channels is 3 only when the first loop found no
      // value other than 255.
      if (channels === 4) rows[o++] = px[i + 3];
    }
  // One byte more for each row, because PNG puts the number of the row's filter in front of its
  // data.
  const out = Buffer.alloc(height * (rowLen + 1));
  // One buffer for each of PNG's five filters, allocated once and overwritten for each row; the
  // winner therefore has to be copied out before the next row starts.
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(rowLen));
  for (let y = 0; y < height; y++) {
    const cur = rows.subarray(y * rowLen, (y + 1) * rowLen);
    // The first row has no row above it, and PNG treats the missing one as zeros.
    const prev = y > 0 ? rows.subarray((y - 1) * rowLen, y * rowLen) : Buffer.alloc(rowLen);
    let best = 0;
    // Tries the five filters on the row and keeps the one with the smallest sum of absolute
    // differences. This is a common estimate of how well a row will deflate, not a real test of
    // it.
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < rowLen; i++) {
        // a is the same channel of the pixel to the left, b the one above, and cc the one above to
        // the left; outside the picture they count as 0. They come from the unfiltered rows,
        // because a decoder has restored those bytes by the time it needs them.
        const a = i >= channels ? cur[i - channels] : 0;
        const b = prev[i];
        const cc = i >= channels ? prev[i - channels] : 0;
        let v;
        if (f === 0) v = cur[i];
        else if (f === 1) v = cur[i] - a;
        else if (f === 2) v = cur[i] - b;
        else if (f === 3) v = cur[i] - ((a + b) >> 1);
        else {
          // The Paeth filter predicts from whichever neighbour is closest to a + b - cc. For a =
          // 10, b = 20 and cc = 10 the estimate is 20, so b is chosen. Ties must go to a, then b,
          // then cc: a decoder repeats the same choice, and another order would corrupt the
          // picture.
          const p = a + b - cc;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - cc);
          v = cur[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : cc);
        }
        // Differences wrap to a byte, so -3 is stored as 253; a decoder adds and wraps back.
        c[i] = v & 0xff;
        // Reads the byte as a signed distance from zero, so 253 costs 3 rather than 253 and small
        // negative steps count as cheap.
        sum += c[i] < 128 ? c[i] : 256 - c[i];
      }
      // The strict comparison keeps the lower filter number on a tie, so the choice, and with it
      // the file, is the same on each run.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    // The filter number goes first and the filtered bytes after it, at the offset of one that the
    // longer row allows for.
    out[y * (rowLen + 1)] = best;
    cand[best].copy(out, y * (rowLen + 1) + 1);
  }
  // The image header: size, then 8 bits for each channel, then colour type 2 for RGB or 6 for
  // RGBA. The last three bytes stay 0, which means the standard compression and filter methods and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  // The eight signature bytes come first and IHDR must be the first chunk, IEND the last. All rows
  // go into a single IDAT, compressed as one stream.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The one font file the renderer is given. Text asked for in another weight or family has no other
 * face to fall back on.
 */
const FONT_FOR_TEXT = join(FONTS_DIR, 'inter', '700Bold', 'Inter_700Bold.ttf');

/**
 * Renders one SVG at its own size and writes it as PNG. System fonts are switched off so that the
 * same drawing gives the same letters on any machine.
 */
function renderPicture(file, svg) {
  const img = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [FONT_FOR_TEXT], defaultFontFamily: 'Inter' },
    shapeRendering: 2,
  }).render();
  write(file, encodePng(img.width, img.height, img.pixels));
}

// ---------------------------------------------------------------------------------------------
// Lottie (v5) building blocks. The first layer of the list is drawn on top.

const hex = (h) => {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => +v.toFixed(4));
};
/**
 * Lottie wraps each property in an object; a: 0 says that k is the value itself and not a list of
 * keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Bezier handles for the way from one keyframe to the next: o leaves the first, i arrives at the
 * second, x is time and y is progress. These values start and end gently.
 */
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
/**
 * The handles lie on the straight line from start to end, so the speed is constant. Loops and
 * falling pieces need this, or they would slow down at each keyframe.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
/**
 * The arriving handle has y above 1, so the value shoots past its target and settles back, which
 * gives a small pop.
 */
const OUT_BACK = { o: { x: [0.3], y: [0] }, i: { x: [0.4], y: [1.6] } };

// frames: [[t, value, ease?, hold?], ...]; the last frame's easing is not used
function keys(frames, ease = EASE) {
  // a: 1 marks the property as animated. For example keys([[0, 0], [10, 100]]) gives frame 0 with
  // value [0] and the easing, and frame 10 with value [100] alone. Frames must be given in rising
  // order, as they are not sorted.
  return {
    a: 1,
    k: frames.map(([t, v, e, hold], i) => {
      // Keyframe values are lists in Lottie even for one number, so a plain angle or opacity is
      // wrapped here.
      const s = Array.isArray(v) ? v : [v];
      if (i === frames.length - 1) return { t, s };
      // A hold keeps the value until the next keyframe and then jumps, with no easing written.
      // Otherwise the frame's own easing wins over the default of the call; to reach the hold flag
      // without choosing an easing, pass undefined before it.
      return hold ? { t, s, h: 1 } : { t, s, ...(e ?? ease) };
    }),
  };
}

/**
 * The transform of a shape group, neutral unless overridden: scale and opacity are in percent, so
 * 100 means unchanged. An override replaces the whole property, so it must already be wrapped by
 * still or keys.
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
 * The transform is appended as the last item, where Lottie looks for it, and np counts only the
 * drawn items. A fill or stroke paints the shapes listed before it in the group, so shapes come
 * first.
 */
const group = (nm, items, t = {}) => ({ ty: 'gr', nm, np: items.length, it: [...items, tr(t)] });
/**
 * x and y are the centre and w and h full diameters, unlike the SVG circle helper above, which
 * takes a radius.
 */
const ell = (w, h, x = 0, y = 0) => ({ ty: 'el', nm: 'Ellipse', d: 1, p: still([x, y]), s: still([w, h]) });
/**
 * Positioned by its centre, unlike the SVG rect helper, which takes the top left corner: rc(20,
 * 18, 5, 0, -66) covers y from -75 to -57.
 */
const rc = (w, h, r = 0, x = 0, y = 0) => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * Builds a path from corner points. The i and o lists in curves hold one handle for each point,
 * measured from that point and not from the origin; where they are left out the handles are zero
 * and the sides are straight. Pass closed = false for an open line such as a tick.
 */
function sh(points, closed = true, curves) {
  const v = points.map(([x, y]) => [+x.toFixed(2), +y.toFixed(2)]);
  return {
    ty: 'sh',
    nm: 'Path',
    d: 1,
    ks: still({ i: curves?.i ?? v.map(() => [0, 0]), o: curves?.o ?? v.map(() => [0, 0]), v, c: closed }),
  };
}
/**
 * The opacity may be a plain percentage or a property already made by keys, so a fill can fade on
 * its own.
 */
const fl = (color, o = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(hex(color)),
  o: typeof o === 'number' ? still(o) : o,
  r: 1,
});
/**
 * lc and lj of 2 stand for round caps and round joins, which match the strokes in the still
 * pictures. Opacity works as in fl.
 */
const stk = (color, w, o = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(hex(color)),
  o: typeof o === 'number' ? still(o) : o,
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * Shows only the part of the path between s and e, in percent of its length. Moving e from 0 to
 * 100 makes a tick appear to be drawn by hand. Both must be wrapped properties, not plain numbers.
 */
const trim = (s, e) => ({ ty: 'tm', nm: 'Trim', s, e, o: still(0), m: 1 });

/**
 * The same walk round the star as in starPath, but about 0, 0 and as number pairs for sh; the
 * layer or group transform then puts the star in place.
 */
function starPts(R, r = R * 0.45, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((-90 + (i * 180) / n) * Math.PI) / 180;
    const rr = i % 2 === 0 ? R : r;
    pts.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return pts;
}
// four-point sparkle: straight tips joined by curves pulled towards the centre
function sparklePath(R) {
  // The handles point from each tip towards the centre and are 0.55 of R long, 6.6 for R = 12. A
  // larger share makes the sides more hollow.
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
function pulse(d, half, op, lo = 0, hi = 100) {
  // Some of these frames can coincide, and the filter keeps the first of two equal ones and drops
  // those past the end. With d = 0, half = 15 and op = 60 the list 0, 0, 15, 30, 60 becomes 0, 15,
  // 30, 60.
  const f = [
    [0, lo],
    [d, lo],
    [d + half, hi],
    [d + 2 * half, lo],
    [op, lo],
  ].filter(([t], j, arr) => t <= op && (j === 0 || t > arr[j - 1][0]));
  // Uses one number for width and height and leaves the third at 100, since a layer's scale has
  // three components.
  return keys(f.map(([t, v]) => [t, [v, v, 100]]));
}

/**
 * Numbers the layers of the animation being built. It is shared with shapeLayer and reset by
 * animation, so layers should only be made inside a build function.
 */
let layerIndex = 0;
/**
 * Makes a shape layer with a neutral transform; ks replaces single properties of it, with three
 * components for position and scale. op normally stays undefined here, because the length is known
 * to animation, which fills it in.
 */
function shapeLayer(nm, shapes, ks = {}, extra = {}) {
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

/**
 * Resets the layer counter before calling build, so each file numbers its layers from 1 whatever
 * was built earlier. build receives the last frame op, which lets a loop place its keyframes as
 * shares of the length. Layers without an end of their own get op, so they last the whole
 * animation.
 */
function animation(nm, { w, h, fr = 30, op }, build) {
  layerIndex = 0;
  const layers = build(op).map((l) => ({ ...l, op: l.op ?? op }));
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}

/**
 * Maps each output path to a function that builds its JSON, run only when main selects it. Those
 * meant to loop start and end on the same values, so the restart does not show; keep the first and
 * last keyframes equal when changing them. Layer names are part of the contract where a comment
 * says that callers recolour them.
 */
const ANIMATIONS = {
  // a burst around the badge that ends clear, so the badge's own state shows when it rests
  'assets/animations/right_answer.json': () =>
    animation('right answer', { w: 200, h: 200, fr: 60, op: 90 }, () => {
      // Eight dots, 45 degrees apart, fly from 40 to 88 units from the centre between frames 8 and
      // 50, growing and then shrinking to nothing on the way. Odd ones are orange and even ones
      // green.
      const sparks = [];
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        const to = [100 + Math.cos(a) * 88, 100 + Math.sin(a) * 88, 0];
        sparks.push(
          shapeLayer(`spark-${i + 1}`, [group('dot', [ell(12, 12), fl(i % 2 ? P.o400 : P.g500)])], {
            p: keys([
              [8, [100 + Math.cos(a) * 40, 100 + Math.sin(a) * 40, 0]],
              [50, to],
            ]),
            s: keys([
              [8, [0, 0, 100]],
              [22, [120, 120, 100]],
              [50, [0, 0, 100]],
            ]),
          }),
        );
      }
      // Top to bottom: tick, disc, ring, sparks. The ring and the sparks start near or behind the
      // disc and come out from under it, so they must stay below it in the list.
      return [
        shapeLayer(
          'check',
          [
            group('mark', [
              sh(
                [
                  [-22, 2],
                  [-6, 18],
                  [24, -16],
                ],
                false,
              ),
              trim(
                keys([[0, 0]]),
                keys([
                  [14, 0],
                  [40, 100],
                ]),
              ),
              stk(P.white, 10),
            ]),
          ],
          {
            p: still([100, 100, 0]),
            o: keys([
              [0, 100],
              [66, 100],
              [88, 0],
            ]),
          },
        ),
        shapeLayer('disc', [group('disc', [ell(76, 76), fl(P.g500)])], {
          p: still([100, 100, 0]),
          s: keys([
            [0, [0, 0, 100], OUT_BACK],
            [20, [100, 100, 100]],
            [66, [100, 100, 100]],
            [88, [80, 80, 100]],
          ]),
          o: keys([
            [0, 100],
            [66, 100],
            [88, 0],
          ]),
        }),
        shapeLayer('ring', [group('ring', [ell(80, 80), stk(P.g500, 6)])], {
          p: still([100, 100, 0]),
          s: keys([
            [6, [80, 80, 100]],
            [50, [220, 220, 100]],
          ]),
          // nothing shows on the first frame: a badge at rest draws it
          o: keys([
            [0, 0, undefined, true],
            [6, 90],
            [50, 0],
          ]),
        }),
        ...sparks,
      ];
    }),

  // a one-off burst of confetti that falls out of view
  'assets/animations/confetti_burst.json': () =>
    animation('confetti burst', { w: 400, h: 400, fr: 30, op: 90 }, () => {
      // The fixed seed keeps the generated file the same from run to run. The numbers are drawn in
      // the order of the code, so an extra draw inside the loop changes the pieces after it.
      const rnd = mulberry32(3);
      const colors = [P.o600, P.b600, P.g500, P.o300, P.red, P.b300];
      const out = [];
      for (let i = 0; i < 30; i++) {
        // Straight up is -PI / 2, and the spread is at most 1.2 radians to either side. The throw
        // is 120 to 250 units long, which sets how high the piece rises above its start at y 260.
        const a = -Math.PI / 2 + (rnd() - 0.5) * 2.4;
        const v = 120 + rnd() * 130;
        const peak = [200 + Math.cos(a) * v, 260 + Math.sin(a) * v, 0];
        // The end lies between y 440 and 500, below the 400 high box, so each piece has left the
        // picture when the animation stops. The peak's x shifts by up to 40 units on the way down.
        const end = [peak[0] + (rnd() - 0.5) * 80, 440 + rnd() * 60, 0];
        // Every third piece is round and the others are strips, starting with a round one.
        const piece = i % 3 === 0 ? ell(12, 12) : rc(10, 18, 2);
        out.push(
          shapeLayer(`piece-${i + 1}`, [group('piece', [piece, fl(colors[i % colors.length])])], {
            p: keys([
              [0, [200, 260, 0], { o: { x: [0.1], y: [0.6] }, i: { x: [0.4], y: [1] } }],
              [22, peak, { o: { x: [0.5], y: [0] }, i: { x: [0.9], y: [0.9] } }],
              [89, end],
            ]),
            r: keys(
              [
                [0, 0],
                [89, (rnd() - 0.5) * 900],
              ],
              LINEAR,
            ),
            s: keys([
              [0, [0, 0, 100]],
              [10, [100, 100, 100]],
            ]),
          }),
        );
      }
      return out;
    }),

  // a row of five stars twinkling in turn; callers recolour "stars-1".."stars-5"
  'assets/animations/stars_horizontal.json': () =>
    animation('stars horizontal', { w: 600, h: 120, fr: 30, op: 90 }, (op) => {
      const out = [];
      const xs = [70, 190, 300, 410, 530];
      const sizes = [26, 34, 22, 30, 24];
      for (let i = 0; i < 5; i++) {
        // Each star starts 8 frames after the one before. The last has d = 32, so its final
        // twinkle frame is 82, before the loop's end at 90. A sixth star would put that frame on
        // 90 itself, so more stars need a shorter delay or a longer loop.
        const d = i * 8;
        out.push(
          shapeLayer(
            `stars-${i + 1}`,
            [group('star', [sh(starPts(sizes[i])), fl(i === 1 ? P.g500 : P.white)])],
            {
              p: still([xs[i], 60 + (i % 2 ? -14 : 14), 0]),
              s: keys([
                [0, [100, 100, 100]],
                [d + 10, [60, 60, 100]],
                [d + 30, [118, 118, 100]],
                [d + 50, [100, 100, 100]],
                [op, [100, 100, 100]],
              ]),
              r: keys([
                [0, -8],
                [op / 2, 8],
                [op, -8],
              ]),
              o: keys([
                [0, 100],
                [op / 2, 70],
                [op, 100],
              ]),
            },
          ),
        );
      }
      return out;
    }),

  // endless falling confetti: "Particle_01_1".."Particle_01_28" and streamers "l-1".."l-4"
  'assets/animations/confetti_fall.json': () =>
    animation('confetti fall', { w: 500, h: 500, fr: 30, op: 150 }, (op) => {
      const rnd = mulberry32(21);
      const colors = [P.o600, P.b600, P.g500, P.o300, P.red];
      // Builds the path of one piece that falls at a steady speed and starts somewhere along its
      // way. phase is the share of the fall already done at frame 0, so pieces with different
      // phases fill the box from the first frame. sway is how far it drifts sideways.
      const fall = (x, phase, sway) => {
        // each piece crosses the box once per loop; it wraps while out of sight
        const top = -40;
        const bottom = 540;
        // For phase 0.25 the piece starts at y 105 and has three quarters of the way left, so it
        // reaches the bottom at frame 113 of 150. It goes on from the top at frame 114 and is back
        // at 105 on the last frame, where the loop closes.
        const y0 = top + (bottom - top) * phase;
        const tw = Math.round(op * (1 - phase));
        const k = [[0, [x, y0, 0], LINEAR]];
        if (tw > 0 && tw < op) {
          // The hold makes the piece stay at the bottom and then jump to the top; without it the
          // player would draw it flying upwards between the two frames.
          k.push([tw, [x + sway, bottom, 0], LINEAR, true]);
          k.push([tw + 1, [x - sway, top, 0], LINEAR]);
        }
        k.push([op, [x, y0, 0]]);
        return keys(k, LINEAR);
      };
      const out = [];
      for (let i = 1; i <= 28; i++) {
        const piece = i % 4 === 0 ? ell(12, 12) : rc(11, 20, 2);
        // One or two whole turns in either direction. A whole number is needed so that the last
        // frame shows the same angle as the first.
        const spins = (rnd() < 0.5 ? -1 : 1) * (1 + Math.floor(rnd() * 2));
        // The layer moves the piece while the group inside it turns and narrows it. Squeezing the
        // width to 15 percent twice in a loop looks like a flat strip turning in the air.
        out.push(
          shapeLayer(
            `Particle_01_${i}`,
            [
              group('piece', [piece, fl(colors[i % colors.length])], {
                r: keys(
                  [
                    [0, 0],
                    [op, 360 * spins],
                  ],
                  LINEAR,
                ),
                s: keys([
                  [0, [100, 100]],
                  [op / 4, [15, 100]],
                  [op / 2, [100, 100]],
                  [(op * 3) / 4, [15, 100]],
                  [op, [100, 100]],
                ]),
              }),
            ],
            { p: fall(20 + rnd() * 460, rnd(), 10 + rnd() * 20) },
          ),
        );
      }
      // Streamers start 120 units apart with up to 40 units of random shift, so they stay spread
      // over the width. They share the generator with the pieces above, so changing the number of
      // pieces moves them too.
      for (let i = 1; i <= 4; i++) {
        out.push(
          shapeLayer(
            `l-${i}`,
            [
              group(
                'streamer',
                [
                  sh(
                    [
                      [0, -24],
                      [0, 24],
                    ],
                    false,
                    {
                      i: [
                        [0, 0],
                        [-14, -16],
                      ],
                      o: [
                        [14, 16],
                        [0, 0],
                      ],
                    },
                  ),
                  stk(P.o700, 5),
                ],
                {
                  r: keys([
                    [0, -20],
                    [op / 2, 20],
                    [op, -20],
                  ]),
                },
              ),
            ],
            { p: fall(60 + (i - 1) * 120 + rnd() * 40, rnd(), 16) },
          ),
        );
      }
      return out;
    }),

  // slow snowfall over a screen; pale blue flakes so they show on white too
  'assets/animations/snow_fall.json': () =>
    animation('snow fall', { w: 400, h: 800, fr: 30, op: 1200 }, (op) => {
      // The seed fixes the whole snowfall. Four numbers are drawn for each flake, in order:
      // column, starting height, size and number of laps.
      const rnd = mulberry32(5);
      const out = [];
      for (let i = 1; i <= 36; i++) {
        const x = rnd() * 400;
        const phase = rnd();
        const size = 8 + rnd() * 12;
        // One to three falls within the loop, so flakes differ in speed. The count is whole,
        // because a part of a lap would leave the flake at another height when the loop restarts.
        const laps = 1 + Math.floor(rnd() * 3);
        const top = -20;
        const bottom = 820;
        const k = [];
        // laps whole crossings per loop, each a wrap from bottom to top while out of sight
        const span = op / laps;
        const y0 = top + (bottom - top) * phase;
        k.push([0, [x, y0, 0], LINEAR]);
        for (let lap = 0; lap < laps; lap++) {
          // The frame at which this lap reaches the bottom. With two laps in 1200 frames and phase
          // 0.25, span is 600 and the flake wraps at 450 and 1050, then has 150 frames left to
          // return to its starting y of 190.
          const tw = Math.round(span * lap + span * (1 - phase));
          // A flake that starts very near the top can reach the bottom only at the very end; a
          // wrap there would fall on the closing keyframe, so it is left out.
          if (tw >= op) break;
          k.push([tw, [x, bottom, 0], LINEAR, true]);
          k.push([tw + 1, [x, top, 0], LINEAR]);
        }
        k.push([op, [x, y0, 0]]);
        out.push(
          shapeLayer(
            `flake-${i}`,
            [
              group('flake', [ell(size, size), fl(P.n200, 85)], {
                p: keys([
                  [0, [0, 0]],
                  [op / 4, [18, 0]],
                  [op / 2, [0, 0]],
                  [(op * 3) / 4, [-18, 0]],
                  [op, [0, 0]],
                ]),
              }),
            ],
            { p: keys(k, LINEAR) },
          ),
        );
      }
      return out;
    }),

  // shooting stars over the podium; all listed layers are recoloured white by the caller
  'assets/animations/shooting_stars.json': () =>
    animation('shooting stars', { w: 500, h: 500, fr: 30, op: 90 }, (op) => {
      const rnd = mulberry32(9);
      const gold = '#FFE9A8';
      // One shooting star: a round head at the layer's origin and a tail that narrows to a point
      // to the upper right. It travels 220 left and 120 down, so the tail trails behind the
      // movement. The random numbers are drawn on each call, so the order of the calls decides
      // where each star appears.
      const streak = (nm, start) => {
        const x0 = 80 + rnd() * 380;
        const y0 = -20 + rnd() * 200;
        const len = 140 + rnd() * 80;
        const t0 = start;
        // Lasts 28 frames, cut short at the end of the animation. The fades take 6 frames at each
        // end, so a much shorter flight would put the keyframes out of order.
        const t1 = Math.min(op, start + 28);
        return shapeLayer(
          nm,
          [
            group('head', [ell(10, 10, 0, 0), fl(gold)]),
            group('tail', [
              sh([
                [0, -4],
                [len, -len * 0.55],
                [0, 4],
              ]),
              fl(gold, 60),
            ]),
          ],
          {
            p: keys(
              [
                [t0, [x0, y0, 0], LINEAR],
                [t1, [x0 - 220, y0 + 120, 0]],
              ],
              LINEAR,
            ),
            o: keys([
              [0, 0, undefined, true],
              [t0, 0],
              [t0 + 6, 100],
              [t1 - 6, 100],
              [t1, 0],
            ]),
            r: still(-8),
          },
        );
      };
      // The caller finds the layers by these names in order to recolour them, so a renamed layer
      // would keep its gold.
      const names = ['Fugaz', 'Fugaz 2', 'Fugaz 3', 'Fugaz 4', 'Fugaz 5', 'Fugaz 6', 'Fugaz 7', 'Fugaz 8'];
      // Spreads the eight starts over the first 60 frames: 1, 9, 16, 24 and so on to 54, whose
      // flight ends at 82 of 90. The added 1 keeps the first start off frame 0, where the opacity
      // already has its own hidden keyframe.
      const out = names.map((nm, i) => streak(nm, Math.round((i * (op - 30)) / names.length) + 1));
      // Puts n sparkles at random places in one layer, which fades to 30 percent and back.
      // seedShift does not touch the random numbers; it moves the dimmest frame, to 45 for the
      // first group and 55 for the second, so that the two do not blink together.
      const sparkles = (nm, n, seedShift) => {
        const items = [];
        for (let i = 0; i < n; i++) {
          const R = 6 + rnd() * 8;
          items.push(
            group(`sparkle ${i + 1}`, [sparklePath(R), fl(gold)], { p: still([rnd() * 500, rnd() * 320]) }),
          );
        }
        return shapeLayer(nm, items, {
          o: keys([
            [0, 100],
            [op / 2 + seedShift, 30],
            [op, 100],
          ]),
        });
      };
      out.push(sparkles('Nulo 5', 5, 0), sparkles('Nulo 6', 5, 10));
      // Small still dots behind the rest. They are pushed last, which makes them the lowest layer,
      // and they brighten towards the middle of the loop, when the sparkles grow dim.
      const dots = [];
      for (let i = 0; i < 22; i++) {
        const s = 3 + rnd() * 5;
        dots.push(
          group(`star ${i + 1}`, [ell(s, s), fl(gold, 80)], { p: still([rnd() * 500, rnd() * 360]) }),
        );
      }
      out.push(
        shapeLayer('Estrellas', dots, {
          o: keys([
            [0, 70],
            [op / 2, 100],
            [op, 70],
          ]),
        }),
      );
      return out;
    }),

  // a crown gently floating with glints
  'assets/animations/crown.json': () =>
    animation('crown', { w: 200, h: 200, fr: 30, op: 60 }, (op) => [
      ...[
        [40, 50, 0],
        [160, 44, 15],
        [150, 150, 30],
      ].map(([x, y, d], i) =>
        shapeLayer(`glint-${i + 1}`, [group('glint', [sparklePath(12), fl(P.o300)])], {
          p: still([x, y, 0]),
          s: pulse(d, 15, op),
        }),
      ),
      shapeLayer(
        'crown',
        [
          group('gems', [ell(14, 14, 0, 34), fl(P.red)]),
          group('gems side', [ell(11, 11, -34, 34), ell(11, 11, 34, 34), fl(P.b600)]),
          group('band', [rc(120, 22, 7, 0, 34), fl(METALS.gold[2])]),
          group('tips', [
            ell(14, 14, -54, -30),
            ell(16, 16, 0, -58),
            ell(14, 14, 54, -30),
            fl(METALS.gold[1]),
          ]),
          group('body', [
            sh([
              [-60, 30],
              [-54, -30],
              [-24, 4],
              [0, -56],
              [24, 4],
              [54, -30],
              [60, 30],
            ]),
            fl(METALS.gold[1]),
          ]),
        ],
        {
          p: keys([
            [0, [100, 112, 0]],
            [op / 2, [100, 100, 0]],
            [op, [100, 112, 0]],
          ]),
          r: keys([
            [0, -4],
            [op / 2, 4],
            [op, -4],
          ]),
        },
      ),
    ]),

  // the winner's cup rises with turning rays
  'assets/animations/cup.json': () =>
    animation('cup', { w: 400, h: 400, fr: 30, op: 120 }, (op) => {
      // Twelve thin triangles from the centre, 30 degrees apart and 200 long, each 0.12 radians
      // wide to either side of its axis. The layer turns by 90 degrees, three times the spacing,
      // so the fan ends looking the way it would unturned.
      const rays = [];
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        const a2 = a + 0.12;
        rays.push(
          group(`ray ${i + 1}`, [
            sh([
              [0, 0],
              [Math.cos(a - 0.12) * 200, Math.sin(a - 0.12) * 200],
              [Math.cos(a2) * 200, Math.sin(a2) * 200],
            ]),
            fl(P.o300, 55),
          ]),
        );
      }
      // From front to back: stars, cup, rays. The stars keep scale 0 until frame 24 and only then
      // leave the middle, when the cup has almost finished rising.
      return [
        ...[0, 1, 2, 3, 4, 5].map((i) => {
          // Spreads six stars evenly in a fan about straight up: the offsets from -2.5 to 2.5
          // steps of 0.55 give up to 1.375 radians on each side, so none flies downwards.
          const a = -Math.PI / 2 + (i - 2.5) * 0.55;
          return shapeLayer(
            `star-${i + 1}`,
            [group('star', [sh(starPts(12 + (i % 2) * 5)), fl(i % 2 ? P.o600 : P.b600)])],
            {
              p: keys([
                [24, [200, 200, 0], { o: { x: [0.2], y: [0.7] }, i: { x: [0.4], y: [1] } }],
                [60, [200 + Math.cos(a) * 160, 200 + Math.sin(a) * 150, 0]],
              ]),
              s: keys([
                [0, [0, 0, 100]],
                [24, [0, 0, 100]],
                [40, [100, 100, 100]],
                [100, [100, 100, 100]],
                [op, [0, 0, 100]],
              ]),
              r: keys(
                [
                  [24, 0],
                  [op, 180],
                ],
                LINEAR,
              ),
            },
          );
        }),
        shapeLayer(
          'cup',
          [
            group('star', [sh(starPts(20)), fl(METALS.gold[3], 60)], { p: still([0, -30]) }),
            group('shine', [rc(10, 50, 5, -34, -34), fl(P.white, 55)]),
            group('bowl', [
              sh(
                [
                  [-60, -80],
                  [60, -80],
                  [60, -40],
                  [0, 20],
                  [-60, -40],
                ],
                true,
                {
                  i: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [34, 0],
                    [0, 34],
                  ],
                  o: [
                    [0, 0],
                    [0, 0],
                    [0, 34],
                    [-34, 0],
                    [0, 0],
                  ],
                },
              ),
              fl(METALS.gold[1]),
            ]),
            group('rim', [rc(136, 16, 8, 0, -84), fl(METALS.gold[2])]),
            group('handles', [ell(54, 60, -62, -46), ell(54, 60, 62, -46), stk(METALS.gold[2], 12)]),
            group('stem', [rc(22, 46, 4, 0, 40), fl(METALS.gold[2])]),
            group('base', [rc(96, 30, 8, 0, 76), fl(METALS.gold[3])]),
          ],
          {
            p: keys([
              [0, [200, 330, 0]],
              [30, [200, 220, 0]],
            ]),
            s: keys([
              [0, [0, 0, 100], OUT_BACK],
              [30, [100, 100, 100]],
            ]),
          },
        ),
        shapeLayer('rays', [group('rays', rays)], {
          p: still([200, 200, 0]),
          r: keys(
            [
              [0, 0],
              [op, 90],
            ],
            LINEAR,
          ),
          o: keys([
            [10, 0],
            [40, 100],
          ]),
          s: keys([
            [10, [40, 40, 100]],
            [40, [100, 100, 100]],
          ]),
        }),
      ];
    }),

  // a done mark with rings breathing out of it
  'assets/animations/round_done.json': () =>
    animation('round done', { w: 200, h: 200, fr: 30, op: 60 }, (op) => [
      shapeLayer(
        'check',
        [
          group('mark', [
            sh(
              [
                [-24, 2],
                [-7, 19],
                [26, -16],
              ],
              false,
            ),
            stk(P.white, 11),
          ]),
        ],
        { p: still([100, 100, 0]) },
      ),
      shapeLayer('disc', [group('disc', [ell(90, 90), fl(P.g500)])], {
        p: still([100, 100, 0]),
        s: keys([
          [0, [100, 100, 100]],
          [op / 2, [106, 106, 100]],
          [op, [100, 100, 100]],
        ]),
      }),
      ...[0, op / 2].map((d, i) =>
        shapeLayer(`ring-${i + 1}`, [group('ring', [ell(90, 90), stk(P.g500, 5)])], {
          p: still([100, 100, 0]),
          s: keys(
            d === 0
              ? [
                  [0, [100, 100, 100]],
                  [op, [200, 200, 100]],
                ]
              : [
                  [0, [150, 150, 100], LINEAR],
                  [d, [200, 200, 100], LINEAR, true],
                  [d + 1, [100, 100, 100]],
                  [op, [150, 150, 100]],
                ],
            LINEAR,
          ),
          o: keys(
            d === 0
              ? [
                  [0, 80],
                  [op, 0],
                ]
              : [
                  [0, 40, LINEAR],
                  [d, 0, LINEAR, true],
                  [d + 1, 80, LINEAR],
                  [op, 40],
                ],
            LINEAR,
          ),
        }),
      ),
    ]),

  // studying: an open book whose page turns, a pencil ticking answers, floating letters
  'assets/animations/study_tests.json': () =>
    animation('study tests', { w: 720, h: 400, fr: 30, op: 180 }, (op) => [
      shapeLayer(
        'pencil',
        [
          group('tip', [
            sh([
              [-10, 60],
              [10, 60],
              [0, 84],
            ]),
            fl(P.parchmentDark),
          ]),
          group('body', [rc(20, 120, 3, 0, 0), fl(P.o600)]),
          group('cap', [rc(20, 18, 5, 0, -66), fl(P.red)]),
        ],
        {
          p: keys([
            [0, [560, 170, 0]],
            [30, [590, 180, 0]],
            [60, [560, 200, 0]],
            [90, [590, 210, 0]],
            [120, [560, 230, 0]],
            [150, [590, 200, 0]],
            [op, [560, 170, 0]],
          ]),
          r: still(30),
        },
      ),
      ...[0, 1, 2].map((i) =>
        shapeLayer(
          `tick-${i + 1}`,
          [
            group('tick', [
              sh(
                [
                  [-12, 0],
                  [-3, 9],
                  [14, -10],
                ],
                false,
              ),
              trim(
                still(0),
                keys([
                  [20 + i * 40, 0],
                  [36 + i * 40, 100],
                  [150, 100],
                  [165, 0],
                ]),
              ),
              stk(P.g500, 6),
            ]),
          ],
          { p: still([520, 188 + i * 40, 0]) },
        ),
      ),
      shapeLayer(
        'sheet',
        [
          ...[0, 1, 2].map((i) =>
            group(`row ${i + 1}`, [rc(70, 10, 5, 30, 0), rc(18, 18, 5, -24, 0), fl(P.n200)], {
              p: still([0, -40 + i * 40]),
            }),
          ),
          group('paper', [rc(160, 190, 16), fl(P.white)]),
        ],
        { p: still([560, 228, 0]), r: still(6) },
      ),
      shapeLayer(
        'page',
        [
          group('page', [
            sh([
              [0, -70],
              [-110, -80],
              [-110, 60],
              [0, 70],
            ]),
            fl(P.b100),
          ]),
        ],
        {
          p: still([280, 230, 0]),
          s: keys([
            [0, [-100, 100, 100]],
            [40, [-100, 100, 100]],
            [80, [100, 100, 100]],
            [130, [100, 100, 100]],
            [170, [-100, 100, 100]],
            [op, [-100, 100, 100]],
          ]),
        },
      ),
      shapeLayer(
        'book',
        [
          group('lines', [
            ...[0, 1, 2, 3].map((i) => rc(80, 8, 4, -58, -30 + i * 22)),
            ...[0, 1, 2, 3].map((i) => rc(80, 8, 4, 58, -30 + i * 22)),
            fl(P.n200),
          ]),
          group('pages', [
            sh([
              [0, -70],
              [-110, -80],
              [-110, 60],
              [0, 70],
            ]),
            sh([
              [0, -70],
              [110, -80],
              [110, 60],
              [0, 70],
            ]),
            fl(P.white),
          ]),
          group('cover', [
            sh([
              [0, -60],
              [-124, -72],
              [-124, 76],
              [0, 88],
              [124, 76],
              [124, -72],
            ]),
            fl(P.b600),
          ]),
        ],
        { p: still([280, 230, 0]) },
      ),
      ...['А', 'Б', '?'].map((_, i) =>
        shapeLayer(
          `bubble-${i + 1}`,
          [group('bubble', [i === 2 ? sparklePath(16) : ell(20, 20), fl([P.o600, P.b400, P.o300][i])])],
          {
            p: keys([
              [0, [180 + i * 90, 120, 0]],
              [op / 2, [190 + i * 90, 90 - i * 8, 0]],
              [op, [180 + i * 90, 120, 0]],
            ]),
            o: keys([
              [0, 100],
              [op / 2, 50],
              [op, 100],
            ]),
          },
        ),
      ),
      shapeLayer('shadow', [group('shadow', [ell(300, 26), fl(P.n700, 10)])], { p: still([360, 340, 0]) }),
    ]),

  // a winner's cup bobbing among sparkles (the daily test's start)
  'assets/animations/winner_cup.json': () =>
    animation('winner cup', { w: 720, h: 400, fr: 30, op: 180 }, (op) => [
      ...[
        [230, 110, 0, P.o600],
        [500, 80, 30, P.b600],
        [540, 270, 60, P.o300],
        [190, 280, 90, P.b400],
        [610, 170, 120, P.o600],
        [110, 170, 140, P.o300],
      ].map(([x, y, d, c], i) =>
        shapeLayer(`sparkle-${i + 1}`, [group('sparkle', [sparklePath(24), fl(c)])], {
          p: still([x, y, 0]),
          s: pulse(d, 20, op),
          r: keys(
            [
              [0, 0],
              [op, 180],
            ],
            LINEAR,
          ),
        }),
      ),
      shapeLayer(
        'cup',
        [
          group('star', [sh(starPts(18)), fl(METALS.gold[3], 60)], { p: still([0, -50]) }),
          group('bowl', [
            sh([
              [-54, -90],
              [54, -90],
              [54, -50],
              [26, -4],
              [-26, -4],
              [-54, -50],
            ]),
            fl(METALS.gold[1]),
          ]),
          group('rim', [rc(124, 14, 7, 0, -94), fl(METALS.gold[2])]),
          group('handles', [ell(48, 54, -56, -58), ell(48, 54, 56, -58), stk(METALS.gold[2], 11)]),
          group('stem', [rc(20, 40, 4, 0, 14), fl(METALS.gold[2])]),
          group('base', [rc(88, 26, 8, 0, 46), fl(METALS.gold[3])]),
        ],
        {
          p: keys([
            [0, [360, 236, 0]],
            [op / 2, [360, 216, 0]],
            [op, [360, 236, 0]],
          ]),
          r: keys([
            [0, -3],
            [op / 2, 3],
            [op, -3],
          ]),
          s: still([150, 150, 100]),
        },
      ),
      shapeLayer('glow', [group('glow', [ell(280, 280), fl(P.o300, 40)])], {
        p: still([360, 200, 0]),
        s: keys([
          [0, [90, 90, 100]],
          [op / 2, [104, 104, 100]],
          [op, [90, 90, 100]],
        ]),
      }),
      shapeLayer('shadow', [group('shadow', [ell(220, 26), fl(P.n700, 12)])], {
        p: still([360, 350, 0]),
        s: keys([
          [0, [100, 100, 100]],
          [op / 2, [86, 86, 100]],
          [op, [100, 100, 100]],
        ]),
      }),
    ]),

  // a star medal turning (kept in the package; no screen shows it)
  'assets/animations/rating_star_medal.json': () =>
    animation('rating star medal', { w: 200, h: 200, fr: 30, op: 60 }, (op) => [
      shapeLayer(
        'medal',
        [
          group('star', [sh(starPts(30)), fl(P.white)]),
          group('disc', [ell(100, 100), fl(METALS.gold[1])]),
          group('rim', [ell(112, 112), fl(METALS.gold[2])]),
        ],
        {
          p: still([100, 120, 0]),
          s: keys([
            [0, [100, 100, 100]],
            [op / 4, [20, 100, 100]],
            [op / 2, [100, 100, 100]],
            [op, [100, 100, 100]],
          ]),
        },
      ),
      shapeLayer(
        'ribbon',
        [
          group('left', [
            sh([
              [-30, -90],
              [-6, -90],
              [10, -40],
              [-14, -40],
            ]),
            fl(P.b600),
          ]),
          group('right', [
            sh([
              [30, -90],
              [6, -90],
              [-10, -40],
              [14, -40],
            ]),
            fl(P.o600),
          ]),
        ],
        { p: still([100, 120, 0]) },
      ),
    ]),
};

// ---------------------------------------------------------------------------------------------
// The right-answer chime: two bell-like notes (E6 then A6) with soft attack and a long fade

function chime() {
  // Samples in a second. Both the header and the timing of the notes are worked out from it, so it
  // can be changed in this one place.
  const rate = 22050;
  const seconds = 0.75;
  // 22050 x 0.75 is 16537.5, rounded to 16538 whole samples.
  const n = Math.round(rate * seconds);
  const samples = new Float64Array(n);
  // Adds a note to what is already in the buffer, so notes may overlap and the first rings on
  // under the second. start is in seconds and the note sounds until the end of the buffer.
  const note = (freq, start, amp) => {
    const s0 = Math.round(start * rate);
    for (let i = s0; i < n; i++) {
      const t = (i - s0) / rate;
      // Rises from 0 over 6 milliseconds, which avoids a click at the start, and falls off
      // exponentially from the beginning. The two overtones below fade faster still, so the tone
      // is bright when struck and then softens, like a bell.
      const env = Math.min(1, t / 0.006) * Math.exp(-t * 6.5);
      samples[i] +=
        amp *
        env *
        (Math.sin(2 * Math.PI * freq * t) +
          0.35 * Math.sin(2 * Math.PI * freq * 2 * t) * Math.exp(-t * 8) +
          0.12 * Math.sin(2 * Math.PI * freq * 3.01 * t) * Math.exp(-t * 14));
    }
  };
  note(1318.51, 0, 0.42);
  note(1760.0, 0.11, 0.38);
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    // The decay has not reached silence when the buffer ends, so the last 0.05 seconds are also
    // faded in a straight line; cutting off there would be heard as a click.
    const fadeOut = Math.min(1, (n - i) / (rate * 0.05));
    // Two overlapping notes can add up to more than 1. The value is limited before scaling,
    // because writeInt16LE throws on a number outside the 16-bit range.
    const v = Math.max(-1, Math.min(1, samples[i] * fadeOut));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  // The plain 44-byte WAV header, with numbers in little-endian order. The sizes in it must match
  // the data, or players may cut the sound short or refuse it.
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 36 more header bytes plus 33076 bytes of sound
  // make 33112.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  // Bytes in a second: one channel of 2 bytes for each sample, so twice the rate. The two fields
  // after it, bytes in a sample frame and bits in a sample, have to agree with this.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// ---------------------------------------------------------------------------------------------
// Fonts: copied from the Google Fonts packages under the names the app registers

const FONT_FILES = {
  'assets/fonts/Inter-Regular.ttf': 'inter/400Regular/Inter_400Regular.ttf',
  'assets/fonts/Inter-Medium.ttf': 'inter/500Medium/Inter_500Medium.ttf',
  'assets/fonts/Inter-SemiBold.ttf': 'inter/600SemiBold/Inter_600SemiBold.ttf',
  'assets/fonts/Inter-Bold.ttf': 'inter/700Bold/Inter_700Bold.ttf',
  'assets/fonts/PTSans-Regular.ttf': 'pt-sans/400Regular/PTSans_400Regular.ttf',
  'assets/fonts/PTSans-Bold.ttf': 'pt-sans/700Bold/PTSans_700Bold.ttf',
};

// ---------------------------------------------------------------------------------------------

function main() {
  // With an argument such as "crown", only pictures and animations with that text in their path
  // are made again, and the sound and fonts are skipped. Without one, the whole set is written.
  const only = process.argv[2]; // optional substring filter while drawing
  // Draws and writes one picture at a time; the function in the table is called only after the
  // path has passed the filter.
  for (const [file, draw] of Object.entries({ ...PICTURES, ...GREETING })) {
    if (!only || file.includes(only)) renderPicture(file, draw());
  }
  // The replacer rounds numbers at any depth while the object is turned into text, so 0.4784 in a
  // colour is written as 0.48, and the builders need not round for themselves.
  for (const [file, build] of Object.entries(ANIMATIONS)) {
    // two decimals are plenty for points and colours, and keep the bundled JSON small
    if (!only || file.includes(only))
      write(
        file,
        JSON.stringify(build(), (_, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v)),
      );
  }
  if (!only) {
    write('src/base/media/sounds/assets/right-answer-sound-1.wav', chime());
    for (const [to, from] of Object.entries(FONT_FILES)) {
      mkdirSync(dirname(join(ROOT, to)), { recursive: true });
      copyFileSync(join(FONTS_DIR, from), join(ROOT, to));
      // These files are copied without going through write, so the folder has to be made and the
      // path recorded here for the report.
      written.push(to);
    }
  }
  // Sizes are read back from disk, so the table shows what was really written, copied fonts
  // included. A filter that matches nothing leaves just the total line with 0 files.
  let total = 0;
  for (const f of written) {
    const size = statSync(join(ROOT, f)).size;
    total += size;
    console.log(`${String(size).padStart(8)}  ${relative(ROOT, join(ROOT, f))}`);
  }
  console.log(`${String(total).padStart(8)}  total (${written.length} files)`);
}

// Has to stay at the end: the tables above are constants, which cannot be read before their own
// lines have run, although the functions could be called from anywhere.
main();
