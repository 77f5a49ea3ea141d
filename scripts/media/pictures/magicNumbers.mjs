// Date-mnemonics course: the hub's three wallpapers and the two slide pictures, served by the sample
// content host. The slide pictures are drawn from the course's own cipher module, never a copy.
import { tsImport } from 'tsx/esm/api';

import { P } from '../palette.mjs';
import { circle, rect, sparkle, svgDoc, text, tile, S } from '../svg.mjs';

const MEDIA = 'sample-server/media';

/**
 * Async because the cipher module has to load first. Callers must await the map; the functions in
 * it then draw without waiting.
 */
export async function magicNumbersPictures() {
  // This is a plain .mjs file, so the TypeScript module is loaded through tsx. The second argument
  // makes the relative path start from this file and not from the working directory. If loading
  // fails the promise rejects, and no map is returned.
  const cipher = await tsImport('../../../src/base/constants/cipher/index.ts', import.meta.url);
  const { CIPHER_ALPHABET, codeWordsOf } = cipher;

  const alphabet = () => {
    const W = 1000;
    const H = 520;
    // Five cells a row: i = 7 is column 2 of row 1, at x 416 and y 310. The last column ends at
    // 960 and the second row at 480, so the canvas holds ten letters; a third row would start at
    // 500 and be cut off.
    const cells = CIPHER_ALPHABET.map((l, i) => {
      const x = 40 + (i % 5) * 188;
      const y = 120 + Math.floor(i / 5) * 190;
      return (
        rect(x, y, 168, 170, 22, P.white, 'opacity="0.95"') +
        text(x + 84, y + 70, 58, P.o700, l.digit) +
        text(x + 84, y + 145, 64, P.n800, l.letter)
      );
    }).join('');
    return svgDoc(
      W,
      H,
      rect(0, 0, W, H, 0, P.b500) +
        circle(W - 60, 40, 120, P.white, 'opacity="0.12"') +
        text(W / 2, 75, 44, P.white, 'Алфавит: цифра — буква') +
        cells,
    );
  };

  const numbers = () => {
    const W = 1500;
    const H = 1180;
    const cw = 146;
    const ch = 102;
    // The background and title start the string, so the cells added later are painted over them.
    let body = rect(0, 0, W, H, 0, P.n100) + text(W / 2, 62, 40, P.n800, 'Шифры чисел от 0 до 99');
    for (let n = 0; n < 100; n++) {
      // No leading zero: 5 is looked up as '5', not as '05'.
      const digits = String(n);
      // One code word leaves second undefined, and the cell then has no bottom line. Words after
      // the second are not shown.
      const [first, second] = codeWordsOf(digits).split(' ');
      // Ten cells a row: n = 37 is column 7 of row 3, at x 1051 and y 421. The last cell ends at
      // 1493 x 1165, inside the canvas, so a larger cw or ch needs a larger W or H.
      const x = 15 + (n % 10) * (cw + 2);
      const y = 100 + Math.floor(n / 10) * (ch + 5);
      // With ten cells a row, odd and even numbers keep to their own columns, so the two fills
      // make vertical stripes.
      body +=
        rect(x, y, cw, ch, 14, n % 2 ? P.white : P.b100) +
        text(x + cw / 2, y + 32, 26, P.o700, digits) +
        text(x + cw / 2, y + 62, 17, P.n800, first, 600) +
        (second ? text(x + cw / 2, y + 86, 17, P.n800, second, 600) : '');
    }
    return svgDoc(W, H, body);
  };

  return {
    [`${MEDIA}/wallpapers/technique.png`]: () =>
      tile(
        S,
        P.b400,
        P.b700,
        text(150, 200, 120, P.white, 'Ф') +
          text(330, 200, 120, P.o300, '0') +
          text(150, 380, 120, P.o300, '9') +
          text(330, 380, 120, P.white, 'Р') +
          sparkle(240, 250, 30, P.o200),
      ),
    // One bar, centred on x 240, is turned around the middle of the tile in steps of 60 degrees.
    // It spans y 90 to 140 and the disc starts at 120, so 30 units of each bar stick out as teeth.
    [`${MEDIA}/wallpapers/algorithm.png`]: () =>
      tile(
        S,
        P.o400,
        P.o700,
        circle(240, 240, 120, P.white, 'opacity="0.9"') +
          circle(240, 240, 60, P.o600) +
          [0, 60, 120, 180, 240, 300]
            .map((a) => rect(225, 90, 30, 50, 8, P.white, `transform="rotate(${a} 240 240)"`))
            .join('') +
          text(240, 440, 44, P.white, 'ГДЗ → 123'),
      ),
    // The second red rectangle is square and covers the lower rounded corners of the header, so
    // the red meets the white sheet in a straight line at y 180.
    [`${MEDIA}/wallpapers/dates.png`]: () =>
      tile(
        S,
        P.g300,
        P.g600,
        rect(110, 110, 260, 270, 26, P.white) +
          rect(110, 110, 260, 70, 26, P.red) +
          rect(110, 150, 260, 30, 0, P.red) +
          text(240, 160, 36, P.white, 'май') +
          text(240, 320, 130, P.n800, '9'),
      ),
    [`${MEDIA}/magic-numbers/alphabet.png`]: alphabet,
    [`${MEDIA}/magic-numbers/numbers.png`]: numbers,
  };
}
