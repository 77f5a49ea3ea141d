// Sections of the knowledge base: square cards
import { P, METALS } from '../palette.mjs';
import { at, sparkle, shadow, text, S, tile } from '../svg.mjs';
import { temple } from '../motifs/architecture.mjs';
import { openBook, quill } from '../motifs/writing.mjs';
import { foldedMap } from '../motifs/world.mjs';
import { calendar, hourglass } from '../motifs/study.mjs';
import { portrait, paletteBoard } from '../motifs/things.mjs';

/**
 * Maps the output path of a card to a function that builds its SVG text, so nothing is drawn until
 * an entry is called. In an entry, motifs are placed with at(x, y, scale, rotation, body) and
 * joined into one string, which tile puts over a two-colour background. Pieces later in the string
 * cover earlier ones: in terms.png the shadow comes first and the quill last, so the quill lies
 * over the book and the letters.
 */
export const SECTIONS = {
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
};
