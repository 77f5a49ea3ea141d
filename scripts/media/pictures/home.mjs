// Home blocks and other pictures (transparent, drawn on cards)
import { P } from '../palette.mjs';
import { svgDoc, at, sparkle, rect, shadow } from '../svg.mjs';
import { bookLying, quill } from '../motifs/writing.mjs';
import { doneBadge } from '../motifs/awards.mjs';
import { calendar, checkTablet, dumbbell } from '../motifs/study.mjs';
import { filmPlay, confettiPieces } from '../motifs/things.mjs';

/**
 * Shadows come first so that the objects stand on them. The books are stacked by their heights:
 * the lowest is at y 250, the next is 60 high and sits at 190 less a small overlap, at 186, and
 * the top one, 58 high, is at 126. Changing a height means moving the books above it. The video
 * picture is the one with a full background; its 200-wide strip at scale 1.5 is 300 wide, which
 * leaves 170 on both sides. The confetti has a fixed seed, so it comes out the same on each run.
 */
export const HOME = {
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
};
