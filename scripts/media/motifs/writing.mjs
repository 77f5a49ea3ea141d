// Motifs: books, scrolls and writing tools. Each is drawn in its own local box (given in the comment)
// and placed with at()
import { P } from '../palette.mjs';
import { star, circle, rect, line } from '../svg.mjs';

// lying book w x h
export function bookLying(w, h, cover, band = P.white) {
  // All measures are fractions of w and h, so a book of any size keeps its proportions. For 260 x
  // 64 the pages start at x 36.4 and end at 254.8, leaving a thin strip of cover on the right. The
  // band runs from 10.4 to 19.5, on the cover to the left of the pages.
  return (
    rect(0, 0, w, h, h * 0.2, cover) +
    rect(w * 0.14, h * 0.2, w * 0.84, h * 0.6, h * 0.1, P.white) +
    line(w * 0.2, h * 0.42, w * 0.94, h * 0.42, P.n200, h * 0.06) +
    line(w * 0.2, h * 0.6, w * 0.94, h * 0.6, P.n200, h * 0.06) +
    rect(w * 0.04, 0, w * 0.035, h, 0, band, 'opacity="0.45"')
  );
}

// 220 x 130
export function openBook(cover = P.b600, page = P.white, ink = P.n200) {
  let lines = '';
  for (let i = 0; i < 4; i++) {
    // The rows are at y 40, 56, 72 and 88. Each gives two strokes that mirror each other around
    // the spine at x 110: 24 matches 196 and 100 matches 120. Both end 2 units lower at the spine,
    // following the bend of the pages.
    const y = 40 + i * 16;
    lines += `<path d="M24 ${y} C50 ${y - 6} 80 ${y - 6} 100 ${y + 2}" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    lines += `<path d="M120 ${y + 2} C140 ${y - 6} 170 ${y - 6} 196 ${y}" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  }
  // The cover comes first and reaches 10 units below the outer corners of the pages, so its lower
  // edge stays visible. The text lines must follow the pages, or the pages would hide them.
  return (
    `<path d="M4 22 C40 10 80 12 110 26 C140 12 180 10 216 22 L216 126 C180 116 140 118 110 130 C80 118 40 116 4 126Z" fill="${cover}"/>` +
    `<path d="M12 16 C44 4 82 6 110 20 L110 120 C82 106 44 104 12 116Z" fill="${page}"/>` +
    `<path d="M208 16 C176 4 138 6 110 20 L110 120 C138 106 176 104 208 116Z" fill="${page}"/>` +
    `<path d="M110 20 L110 120" stroke="${ink}" stroke-width="3"/>` +
    lines
  );
}

// 200 x 240
export function scroll(paper = P.parchment, roll = P.parchmentDark, ink = P.o400, seal = P.brick) {
  let lines = '';
  // The last line, at y 166, stops at x 110 instead of 148, which keeps it clear of the seal,
  // whose left edge is at 146 - 20 = 126.
  for (let i = 0; i < 6; i++) lines += line(52, 66 + i * 20, i === 5 ? 110 : 148, 66 + i * 20, ink, 7);
  // The rolls follow the paper and cover its top and bottom edges. The ribbon comes before the
  // seal so that the seal hides its upper end.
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

// 60 x 250
export function quill(vane = P.white, rachis = P.n300, nib = P.n700) {
  // The nib is last and starts at y 190, so it covers the end of the shaft, which runs on to 200.
  return (
    `<path d="M30 0 C62 40 60 120 36 190 L24 190 C4 120 -2 40 30 0Z" fill="${vane}"/>` +
    `<path d="M30 0 C18 40 14 110 24 190 L18 190 C4 120 -2 40 30 0Z" fill="${rachis}" opacity="0.35"/>` +
    `<path d="M22 120 L8 112 M24 90 L8 80 M36 140 L52 128 M38 104 L54 92 M36 70 L50 56" stroke="${rachis}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M30 8 C30 80 30 150 30 200" stroke="${rachis}" stroke-width="4" fill="none"/>` +
    `<path d="M24 190 H36 L34 226 L30 246 L26 226Z" fill="${nib}"/>`
  );
}

// 40 x 240
export function pencil(body = P.o600, tip = P.parchmentDark, lead = P.n700) {
  // The metal band starts at y 24 and overlaps the eraser, which ends at 30, hiding its lower
  // rounding. The wooden tip narrows from 40 units to a point over 40 units of height, so at y 226
  // it is 14 wide, and the lead from 13 to 27 fits it exactly.
  return (
    rect(0, 0, 40, 30, 8, P.red) +
    rect(0, 24, 40, 12, 0, P.n300) +
    rect(0, 36, 40, 164, 0, body) +
    rect(0, 36, 13, 164, 0, P.white, 'opacity="0.25"') +
    `<path d="M0 200 H40 L20 240Z" fill="${tip}"/>` +
    `<path d="M13 226 H27 L20 240Z" fill="${lead}"/>`
  );
}
