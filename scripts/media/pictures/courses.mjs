// Courses: square cards
import { P } from '../palette.mjs';
import { at, sparkle, line, text, S, tile } from '../svg.mjs';
import { scroll, quill } from '../motifs/writing.mjs';
import { cardsFan } from '../motifs/study.mjs';

/**
 * The numbers are placed around the centre at x 240, and the line under the year runs from 150 to
 * 330 to share that centre. text() takes the weight before the extra attributes, so the digit with
 * an opacity has to pass 700 as well. In the last tile the quill follows the scroll and lies over
 * it.
 */
export const COURSES = {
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
};
