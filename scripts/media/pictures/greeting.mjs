// Onboarding: the moving decorations, and three slides of four stacked layers each
// (layer 1 in front, layer 4 at the back)
import { P, METALS } from '../palette.mjs';
import { svgDoc, at, sparkle, circle, rect, shadow, text } from '../svg.mjs';
import { column } from '../motifs/architecture.mjs';
import { bookLying, openBook, scroll, quill, pencil } from '../motifs/writing.mjs';
import { crown, target, doneBadge } from '../motifs/awards.mjs';
import { globe } from '../motifs/world.mjs';
import { phone, questionCard, checkTablet, chartBoard, magnifier } from '../motifs/study.mjs';

/**
 * All the slide layers share this canvas, so layers of one slide line up when stacked without any
 * offsets. The hills in backdrop() have 1872 and 1500 written into their paths, so they must be
 * changed together with GW and GH.
 */
const GW = 1872;
const GH = 1500;
const layer = (body) => svgDoc(GW, GH, body);

// back layer of every slide: broad hills and a sun, shown at half opacity
function backdrop(sunX, hill) {
  // The sun is painted first, then the coloured hill, then the white one, so each hides the lower
  // part of the one before. Both hills run down to y 1500 and back to x 0, filling the bottom of
  // the canvas. Only the sun's x and the hill colour differ between slides; the sun stays at
  // height 520.
  return layer(
    circle(sunX, 520, 300, P.white) +
      `<path d="M0 1180 C300 1000 620 1060 900 1150 C1200 1240 1500 1020 1872 1080 V1500 H0Z" fill="${hill}"/>` +
      `<path d="M0 1320 C400 1220 900 1300 1300 1260 C1560 1236 1740 1270 1872 1250 V1500 H0Z" fill="${P.white}"/>`,
  );
}

/**
 * In the screen names the first number is the slide and the second the layer. Shadows are centred
 * on 936, half the canvas width, and the question card matches: 636 + 600 / 2. What lies on the
 * phone is nested in the same at() call, so it shares the phone's scale and tilt. The four answer
 * rows start at 420 and step by 120, so the last ends at 870, inside the 960-high card. Row 1 is
 * the green one: its tick starts at y 465 and is moved down 120 to 585, the middle of the row from
 * 540 to 630.
 */
export const GREETING = {
  // moving decorations of the onboarding
  'assets/greeting/polygon_1.png': () =>
    svgDoc(
      160,
      160,
      `<path d="M80 14 C86 14 90 18 94 24 L146 120 C152 132 146 142 132 142 H28 C14 142 8 132 14 120 L66 24 C70 18 74 14 80 14Z" fill="${P.o400}"/>`,
    ),
  'assets/greeting/polygon_2.png': () => {
    // Corners of a regular hexagon, kept as "x y" strings ready to be joined into a path.
    const pts = [];
    for (let i = 0; i < 6; i++) {
      // The corners are 60 degrees apart. Taking off 90 puts the first one at the top: i = 0 gives
      // 80.0 14.0, and i = 1, at -30 degrees, gives 137.2 47.0. As y grows downwards in SVG, the
      // corners run clockwise.
      const a = ((i * 60 - 90) * Math.PI) / 180;
      pts.push(`${(80 + 66 * Math.cos(a)).toFixed(1)} ${(80 + 66 * Math.sin(a)).toFixed(1)}`);
    }
    // The stroke has the colour of the fill and round joins, so it rounds the corners and adds 7
    // units on each side. The top corner at y 14 therefore reaches up to 7, still inside the 160
    // box. The closing Z matters: without it the first and last corners would not be joined by the
    // stroke.
    return svgDoc(
      160,
      160,
      `<path d="M${pts.join(' L')}Z" fill="${P.b400}" stroke="${P.b400}" stroke-width="14" stroke-linejoin="round"/>`,
    );
  },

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
