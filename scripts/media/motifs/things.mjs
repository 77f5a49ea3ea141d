// Motifs: people, art and small glyphs. Each is drawn in its own local box (given in the comment)
// and placed with at()
import { P, METALS } from '../palette.mjs';
import { uid, at, star, circle, rect, line } from '../svg.mjs';
import { mulberry32 } from '../random.mjs';

// 200 x 240: oval frame with a head-and-shoulders portrait
export function portrait(frame = METALS.gold, inner = P.b200, person = P.n700) {
  // The same id goes into the clipPath and into the url() that refers to it, so it is taken once
  // and kept. Ids are shared by a whole SVG document, so with a fixed name two portraits in one
  // picture would clash.
  const clip = uid('clip');
  // Later shapes paint over earlier ones. The lighter frame ellipse sits 2 units higher than the
  // dark one and is smaller, so the dark rim shows 2 units at the top and 6 at the bottom. The
  // shoulders run down to y 230 while the clip ellipse ends at 120 + 94 = 214, so without the clip
  // they would spill onto the frame. The star comes after the clipped group because it stands on
  // the frame, outside the clip.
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

// 200 x 200
export function paletteBoard(board = P.parchmentDark) {
  // Only the board colour is a parameter; the five dabs are fixed and come after the board so that
  // they lie on it.
  return (
    `<path d="M100 10 C160 10 196 50 192 100 C188 140 150 130 140 150 C130 172 150 190 110 192 C50 194 8 150 8 100 C8 50 46 10 100 10Z" fill="${board}"/>` +
    circle(60, 70, 16, P.red) +
    circle(104, 50, 16, P.b600) +
    circle(148, 70, 16, P.g500) +
    circle(52, 120, 16, P.o600) +
    circle(112, 150, 14, '#FFF7EA')
  );
}

// 200 x 200: a simple friendly face (dialogue persona)
export function persona() {
  // The hair follows the face so that it covers the forehead, and the glasses follow the eyes.
  // Each lens is a ring of radius 14, so their facing edges are at 84 + 14 = 98 and 116 - 14 =
  // 102, which is exactly the span of the short bridge line. Moving a lens means moving the bridge
  // too.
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
export function pictureGlyph(c = P.n200, bg = 'none') {
  // A stroke is centred on its edge, so the 12-unit frame reaches 6 units inwards and its inner
  // bottom edge is at 170 - 6 = 164. The hills close at that same y and so stand on the frame with
  // no gap. With the default bg the inside stays transparent.
  return (
    rect(10, 30, 180, 140, 22, bg, `stroke="${c}" stroke-width="12"`) +
    circle(140, 72, 14, c) +
    `<path d="M22 156 L74 96 L112 138 L134 116 L178 160 V164 H22Z" fill="${c}"/>`
  );
}

// 200 x 140: a play button on a film strip
export function filmPlay(strip = P.n700, hole = P.n400, play = P.o600) {
  let holes = '';
  // Each step adds one hole to the top row and one to the bottom. The last pair starts at 14 + 5 *
  // 30 = 164 and ends at 180, inside the 200-wide strip.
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
export function confettiPieces(w, h, count, colors, seed = 7, scale = 1) {
  // The generator is seeded, so the same arguments give the same picture on each run. Each piece
  // takes three numbers in a fixed order, x, y and turn; adding, dropping or swapping a draw moves
  // the pieces that follow.
  const rnd = mulberry32(seed);
  let s = '';
  for (let i = 0; i < count; i++) {
    // This is the middle of the piece, so one that lands near the border sticks out of the box.
    const x = rnd() * w;
    const y = rnd() * h;
    // Colours repeat in list order, so the list needs at least one entry. Shapes repeat every
    // three pieces: with six colours, the rectangles get only entries 0 and 3.
    const c = colors[i % colors.length];
    // Half a turn is enough, since the rectangle and the squiggle look the same after 180 degrees.
    // The number is drawn for circles as well, which do not use it.
    const r = Math.round(rnd() * 180);
    const kind = i % 3;
    // Circles need no turn and skip at(), so their radius is scaled by hand: scale 1.2 gives 7.2.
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
