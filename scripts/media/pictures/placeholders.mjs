// Placeholders shown before or instead of a picture
import { P } from '../palette.mjs';
import { svgDoc, linear, at, sparkle, circle, rect } from '../svg.mjs';
import { openBook, pencil } from '../motifs/writing.mjs';
import { checkTablet } from '../motifs/study.mjs';
import { pictureGlyph } from '../motifs/things.mjs';

/**
 * The two large circles of the first picture reach past the canvas on purpose of layout: the one
 * at 120, 420 has a radius of 200, so the left and bottom edges cut it. The picture glyph gets no
 * background colour and stays transparent.
 */
export const PLACEHOLDERS = {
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
    const g = linear([P.o600, 'rgb(254,30,92)'], 0, 0, 1, 1);
    // The gradient definition has to be in the same document as the rectangle, because the fill
    // refers to it by id. The pale circles follow the rectangle, or it would hide them.
    return svgDoc(
      640,
      360,
      `<defs>${g.def}</defs><rect width="640" height="360" fill="${g.url}"/>` +
        circle(560, 40, 160, P.white, 'opacity="0.12"') +
        circle(60, 360, 140, P.white, 'opacity="0.1"'),
    );
  },
};
