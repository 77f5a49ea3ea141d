// Motifs: study tools and devices. Each is drawn in its own local box (given in the comment)
// and placed with at()
import { P } from '../palette.mjs';
import { at, circle, rect, line, text } from '../svg.mjs';
import { foldedMap } from './world.mjs';

// 200 x 200
export function calendar(head = P.o600, mark = P.b600) {
  // three rows of four days; the last cell ends at (174, 176), inside the sheet, which reaches 194
  // and 196
  let cells = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++) {
      // the one marked day is the third of the middle row, at (106, 116), and is also the only one
      // at full opacity
      const hit = r === 1 && c === 2;
      cells += rect(26 + c * 40, 80 + r * 36, 28, 24, 6, hit ? mark : P.n200, hit ? '' : 'opacity="0.8"');
    }
  return (
    rect(6, 20, 188, 176, 22, P.white) +
    `<path d="M6 42 A22 22 0 0 1 28 20 H172 A22 22 0 0 1 194 42 V66 H6Z" fill="${head}"/>` +
    rect(46, 6, 14, 34, 7, P.n700) +
    rect(140, 6, 14, 34, 7, P.n700) +
    cells
  );
}

// 120 x 200
export function hourglass(frame = P.n700, glass = P.b100, sand = P.o600) {
  // the thread of sand runs down to 168, into the lower heap whose top is at 148, so the two join
  // without a gap; the heap and the glass both end at 184, where the bottom plate starts
  return (
    rect(0, 0, 120, 16, 8, frame) +
    rect(0, 184, 120, 16, 8, frame) +
    `<path d="M16 16 H104 C104 64 70 84 66 100 C70 116 104 136 104 184 H16 C16 136 50 116 54 100 C50 84 16 64 16 16Z" fill="${glass}"/>` +
    `<path d="M34 52 H86 C80 70 64 82 60 94 C56 82 40 70 34 52Z" fill="${sand}"/>` +
    `<path d="M60 100 V168" stroke="${sand}" stroke-width="3"/>` +
    `<path d="M26 184 C32 160 48 150 60 148 C72 150 88 160 94 184Z" fill="${sand}"/>` +
    rect(8, 16, 8, 168, 4, frame) +
    rect(104, 16, 8, 168, 4, frame)
  );
}

// 200 x 380
export function phone(frame = P.n700, screen = P.white) {
  // the screen leaves a frame of 10 at the sides and 12 above and below; the bar near its top is
  // centred, with 72 free on either side
  return (
    rect(0, 0, 200, 380, 34, frame) + rect(10, 12, 180, 356, 26, screen) + rect(72, 22, 56, 12, 6, frame)
  );
}

// 200 x 260
export function questionCard(card = P.white, mark = P.b600) {
  return rect(0, 0, 200, 260, 26, card) + text(100, 180, 150, mark, '?');
}

// 200 x 250
export function checkTablet(frame = P.n700, check = P.g500) {
  let rows = '';
  // rows stand at y = 50, 112 and 174; the last is the open one, so it gets a grey box and no
  // tick, and the tests on i in the box colour and the tick have to change together
  for (let i = 0; i < 3; i++) {
    const y = 50 + i * 62;
    rows += rect(34, y, 40, 40, 10, i === 2 ? P.n200 : check);
    if (i < 2)
      rows += `<path d="M43 ${y + 20} l9 9 l15 -17" stroke="${P.white}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
    rows += rect(88, y + 8, 80, 10, 5, P.n200) + rect(88, y + 24, 52, 8, 4, P.n100);
  }
  return rect(0, 0, 200, 250, 26, frame) + rect(14, 16, 172, 218, 16, P.white) + rows;
}

// 260 x 120
export function dumbbell(plate = P.b600, plate2 = P.o600, bar = P.n700) {
  // the bar goes first so that the plates hide its ends. The plates mirror each other about x =
  // 130, but both highlights sit 4 from the left edge of their plate, as if lit from one side.
  return (
    rect(20, 52, 220, 16, 8, bar) +
    rect(14, 20, 26, 80, 10, plate) +
    rect(40, 30, 22, 60, 8, plate2) +
    rect(220, 20, 26, 80, 10, plate) +
    rect(198, 30, 22, 60, 8, plate2) +
    rect(18, 26, 6, 40, 3, P.white, 'opacity="0.35"') +
    rect(224, 26, 6, 40, 3, P.white, 'opacity="0.35"')
  );
}

// 300 x 230
export function chartBoard(board = P.white, bars = [P.b300, P.b500, P.o400, P.o600]) {
  let b = '';
  // the bars stand on y = 200, so a height of 60 starts at 140; bars must hold a colour for each
  // height. The trend line and its dots further down are fixed points, not worked out from these
  // heights, and need changing by hand.
  const hs = [60, 96, 120, 160];
  hs.forEach((h, i) => (b += rect(40 + i * 58, 200 - h, 38, h, 8, bars[i])));
  return (
    rect(0, 0, 300, 230, 24, board) +
    line(28, 202, 272, 202, P.n200, 4) +
    b +
    `<path d="M58 122 L116 92 L176 100 L236 44" stroke="${P.n700}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    circle(58, 122, 9, P.n700) +
    circle(116, 92, 9, P.n700) +
    circle(176, 100, 9, P.n700) +
    circle(236, 44, 11, P.g500)
  );
}

// 160 x 160
export function magnifier(rim = P.n700, glass = P.b100) {
  // the rim is a full disc of radius 58 under a glass of 44, which leaves a ring 14 wide; the
  // glass is opaque, so whatever lies behind the magnifier does not show through
  return (
    line(110, 110, 150, 150, rim, 22) +
    circle(66, 66, 58, rim) +
    circle(66, 66, 44, glass) +
    `<path d="M38 56 A30 30 0 0 1 62 32" stroke="${P.white}" stroke-width="8" fill="none" stroke-linecap="round"/>`
  );
}

// 240 x 160: two cards fanned out
export function cardsFan(front = P.white, back = P.b500) {
  // the back card is drawn first and the front one overlaps it; the map is nested in the front
  // card's at(), so it shifts and tilts along with that card
  return (
    at(
      40,
      30,
      1,
      -14,
      rect(0, 0, 110, 150, 14, back) +
        rect(10, 10, 90, 130, 10, 'none', `stroke="${P.white}" stroke-width="3" opacity="0.5"`),
    ) + at(100, 10, 1, 10, rect(0, 0, 110, 150, 14, front) + at(14, 34, 0.36, 0, foldedMap()))
  );
}
