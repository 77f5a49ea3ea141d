// Vector animations: stars
import { P } from '../palette.mjs';
import { mulberry32 } from '../random.mjs';
import {
  still,
  LINEAR,
  keys,
  group,
  ell,
  sh,
  fl,
  starPts,
  sparklePath,
  shapeLayer,
  animation,
} from '../lottie.mjs';

export const STAR_ANIMATIONS = {
  // a row of five stars twinkling in turn; callers recolour "stars-1".."stars-5"
  'assets/animations/stars_horizontal.json': () =>
    animation('stars horizontal', { w: 600, h: 120, fr: 30, op: 90 }, (op) => {
      const out = [];
      const xs = [70, 190, 300, 410, 530];
      const sizes = [26, 34, 22, 30, 24];
      for (let i = 0; i < 5; i++) {
        const d = i * 8;
        out.push(
          shapeLayer(
            `stars-${i + 1}`,
            [group('star', [sh(starPts(sizes[i])), fl(i === 1 ? P.g500 : P.white)])],
            {
              p: still([xs[i], 60 + (i % 2 ? -14 : 14), 0]),
              s: keys([
                [0, [100, 100, 100]],
                [d + 10, [60, 60, 100]],
                [d + 30, [118, 118, 100]],
                [d + 50, [100, 100, 100]],
                [op, [100, 100, 100]],
              ]),
              r: keys([
                [0, -8],
                [op / 2, 8],
                [op, -8],
              ]),
              o: keys([
                [0, 100],
                [op / 2, 70],
                [op, 100],
              ]),
            },
          ),
        );
      }
      return out;
    }),

  // shooting stars over the podium; all listed layers are recoloured white by the caller. The square is
  // as wide as the window and lies behind the podium, whose white texts would be lost on a white star:
  // the streaks keep to the band under the titles and the sparkles and dots to the room around the texts.
  'assets/animations/shooting_stars.json': () =>
    animation('shooting stars', { w: 500, h: 500, fr: 30, op: 90 }, (op) => {
      const rnd = mulberry32(9);
      const gold = '#FFE9A8';
      // where the podium's texts stand on a phone-wide window, in the square's units: the titles, the
      // two place numbers, the three names with their values, and the time left
      const TEXTS = [
        [105, 13, 392, 78],
        [73, 156, 112, 182],
        [388, 129, 427, 156],
        [46, 279, 140, 380],
        [209, 279, 291, 380],
        [359, 279, 455, 380],
        [94, 415, 408, 441],
      ];
      const clear = (x, y, r) =>
        TEXTS.every(([x0, y0, x1, y1]) => x < x0 - r || x > x1 + r || y < y0 - r || y > y1 + r);
      // a place in the square at least `r` away from every text
      const spot = (r) => {
        for (;;) {
          const x = rnd() * 500;
          const y = rnd() * 460;
          if (clear(x, y, r)) return [x, y];
        }
      };
      const streak = (nm, start) => {
        // a flat flight under the titles: the head falls 19 over its way, the tail rises at most 12
        const x0 = 160 + rnd() * 360;
        const y0 = 96 + rnd() * 8;
        const len = 100 + rnd() * 50;
        const t0 = start;
        const t1 = Math.min(op, start + 28);
        return shapeLayer(
          nm,
          [
            group('head', [ell(10, 10, 0, 0), fl(gold)]),
            group('tail', [
              sh([
                [0, -4],
                [len, -len * 0.08],
                [0, 4],
              ]),
              fl(gold, 60),
            ]),
          ],
          {
            p: keys(
              [
                [t0, [x0, y0, 0], LINEAR],
                [t1, [x0 - 240, y0 + 19, 0]],
              ],
              LINEAR,
            ),
            o: keys([
              [0, 0, undefined, true],
              [t0, 0],
              [t0 + 6, 100],
              [t1 - 6, 100],
              [t1, 0],
            ]),
          },
        );
      };
      const names = ['Fugaz', 'Fugaz 2', 'Fugaz 3', 'Fugaz 4', 'Fugaz 5', 'Fugaz 6', 'Fugaz 7', 'Fugaz 8'];
      const out = names.map((nm, i) => streak(nm, Math.round((i * (op - 30)) / names.length) + 1));
      const sparkles = (nm, n, seedShift) => {
        const items = [];
        for (let i = 0; i < n; i++) {
          const R = 6 + rnd() * 8;
          items.push(group(`sparkle ${i + 1}`, [sparklePath(R), fl(gold)], { p: still(spot(R + 12)) }));
        }
        return shapeLayer(nm, items, {
          o: keys([
            [0, 100],
            [op / 2 + seedShift, 30],
            [op, 100],
          ]),
        });
      };
      out.push(sparkles('Nulo 5', 5, 0), sparkles('Nulo 6', 5, 10));
      const dots = [];
      for (let i = 0; i < 22; i++) {
        const s = 3 + rnd() * 5;
        dots.push(group(`star ${i + 1}`, [ell(s, s), fl(gold, 80)], { p: still(spot(s + 10)) }));
      }
      out.push(
        shapeLayer('Estrellas', dots, {
          o: keys([
            [0, 70],
            [op / 2, 100],
            [op, 70],
          ]),
        }),
      );
      return out;
    }),
};
