// Study areas: square cards
import { P } from '../palette.mjs';
import { at, star, sparkle, circle, S, tile } from '../svg.mjs';
import { tower } from '../motifs/architecture.mjs';
import { laurel } from '../motifs/awards.mjs';
import { globe, ship, waves, rocket } from '../motifs/world.mjs';

/**
 * Each entry maps an output path to a function that draws one tile: size, two background colours,
 * then the body, painted in the order it is joined. The backgrounds written out by hand end at
 * 480, so they depend on that tile size. The waves are 260 wide and are scaled by 1.85 to 481,
 * just enough to cover the width; the back row has five crests and the front row four, so they do
 * not line up. Order also sets depth: in area3 the ring follows the planet and crosses its face,
 * while in area4 the orbit precedes the globe, which hides its middle.
 */
export const AREAS = {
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
};
