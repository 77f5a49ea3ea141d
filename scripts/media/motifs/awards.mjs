// Motifs: awards and marks of success. Each is drawn in its own local box (given in the comment)
// and placed with at()
import { P, METALS } from '../palette.mjs';
import { linear, withGrad, star, circle, rect, line, shadow } from '../svg.mjs';

// 200 x 150
export function crown(metal = METALS.gold, gem1 = P.red, gem2 = P.b600) {
  // reads the first three stops of the metal, while trophy() and medal() need a fourth, darker one
  // as well
  const g = linear([metal[1], metal[2]], 0, 0, 0, 1);
  // the band from 112 to 146 covers the lower edge of the body, and the gems sit on its middle
  // line at 129; the balls are placed by hand on the three points, so they must move with the
  // outline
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

// 200 x 240, metal: light..dark stops
export function trophy(metal) {
  const g = linear([metal[0], metal[1], metal[2]], 0, 0, 1, 0.4);
  // the handles come before the cup, which hides their ends. Below it the stem ends at 178 where
  // the foot begins, and the foot runs to 196, two units into the base at 194.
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
export function medal(metal, label, ribbon = [P.b600, P.o600]) {
  // label is ready SVG markup in the medal's own coordinates, added last so that it lies on top;
  // centre it on (100, 172), the middle of the disc
  const g = linear([metal[0], metal[1], metal[2]], 0, 0, 1, 1);
  // the ribbons end at 112, behind the dark disc that is drawn next. That disc and the bright one
  // share their top at 102 but end at 250 and 242, which leaves a rim that is thickest at the
  // bottom.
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
export function target(c1 = P.red, c2 = P.white, arrow = P.n700) {
  // full discs from large to small, each 24 less in radius, so the order makes the rings; the
  // arrow starts from the common centre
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

// 200 x 200: a check mark on a disc
export function doneBadge(fill = P.g500) {
  return (
    circle(100, 100, 96, fill) +
    `<path d="M56 102 L88 134 L146 72" stroke="${P.white}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

// 240 x 240: a laurel wreath of two branches meeting at the bottom, open at the top
export function laurel(leaf = P.g500, leafLight = P.g300) {
  // 28 leaves in all: two branches of seven pairs, each pair with one leaf inside and one outside
  // the circle of radius R
  const cx = 120;
  const cy = 120;
  const R = 96;
  let leaves = '';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 7; i++) {
      // from the bottom (90 degrees) round the side towards the top
      const deg = 90 + side * (22 + i * 21);
      const a = (deg * Math.PI) / 180;
      for (const off of [-1, 1]) {
        // the pair stands at radii 84 and 108; the first outer leaf on the left, at 112 degrees,
        // lands on (79.5, 220.1)
        const x = (cx + (R + off * 12) * Math.cos(a)).toFixed(1);
        const y = (cy + (R + off * 12) * Math.sin(a)).toFixed(1);
        // the two leaves of a pair lean 35 degrees to opposite sides, and side flips the lean so
        // that the branches mirror each other: 77 degrees on the left answers to 103 on the right
        const rot = (deg - off * side * 35).toFixed(1);
        // turned about its own centre, so the leaf stays where it was placed
        leaves += `<ellipse cx="${x}" cy="${y}" rx="8" ry="19" fill="${off > 0 ? leaf : leafLight}" transform="rotate(${rot} ${x} ${y})"/>`;
      }
    }
  }
  return leaves;
}
