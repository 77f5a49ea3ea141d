// Motifs: the world and travel. Each is drawn in its own local box (given in the comment)
// and placed with at()
import { P } from '../palette.mjs';
import { linear, withGrad, circle, rect, line } from '../svg.mjs';

// 200 x 240
export function globe(sea = [P.b400, P.b600], land = P.g500, stand = P.n700) {
  const g = linear(sea, 0, 0, 1, 1);
  // The callback receives the gradient reference and uses it as the fill of the sphere. The arm
  // comes before the sphere, which hides its inner part, and the land and grid lines come after.
  // The grid is fitted to the radius of 72: the meridian ellipse has the same vertical radius and
  // touches both poles, and the parallels lie 36 units from the centre, where the sphere is about
  // 62 wide on each side, so lines from 40 to 160 stay just inside it.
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
export function foldedMap(panels = [P.g100, P.g300, P.g100], route = P.o700, pin = P.red) {
  // The three panels share their edges at x 80 and 160, and their top corners go 22, 4, 22, 4,
  // which gives the zigzag of the folds. The bottom corners follow the same steps 164 units lower.
  // A change to one shared corner has to be made in both panels, or a gap opens. The panels array
  // must hold three colours.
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

// 260 x 240
export function ship(hull = P.n700, sail = P.white, flag = P.o600) {
  // The masts come first, so the sails cover them and the hull, which starts at y 168, hides their
  // feet at 176. In the transform of the larger sail the scale applies before the shift: its top
  // right corner at x 150 moves to 130, where the smaller sail begins. The flag colour also paints
  // the stripe along the hull.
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
export function waves(fill, count = 4) {
  // The path starts at the middle height of the waves and uses relative curves, so each wave
  // begins where the last one ended.
  let d = 'M0 20';
  const w = 260 / count;
  // Each wave is a crest and a trough of half its width. With four waves w is 65, so each half is
  // 32.5 wide with its control point at 16.25. A quadratic curve rises to half the height of its
  // control point, so the line swings 8 units around y 20, from 12 to 28. A count of 0 draws no
  // waves and leaves a shape with no area.
  for (let i = 0; i < count; i++) d += ` q${w / 4} -16 ${w / 2} 0 q${w / 4} 16 ${w / 2} 0`;
  // After the last wave the pen is at x 260; the path then drops to the bottom of the box and runs
  // back to the left edge to close.
  return `<path d="${d} V40 H0Z" fill="${fill}"/>`;
}

// 120 x 260
export function rocket(body = P.white, accent = P.o700, win = P.b500) {
  // The fins are drawn before the body, which covers their inner edges, and the flames start at y
  // 196, where the body ends. The window is a disc of radius 12 on a dark one of radius 18, which
  // leaves a rim of 6. The flame colours are fixed, unlike the rest.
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
