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

  // shooting stars over the podium; all listed layers are recoloured white by the caller
  'assets/animations/shooting_stars.json': () =>
    animation('shooting stars', { w: 500, h: 500, fr: 30, op: 90 }, (op) => {
      const rnd = mulberry32(9);
      const gold = '#FFE9A8';
      const streak = (nm, start) => {
        const x0 = 80 + rnd() * 380;
        const y0 = -20 + rnd() * 200;
        const len = 140 + rnd() * 80;
        const t0 = start;
        const t1 = Math.min(op, start + 28);
        return shapeLayer(
          nm,
          [
            group('head', [ell(10, 10, 0, 0), fl(gold)]),
            group('tail', [
              sh([
                [0, -4],
                [len, -len * 0.55],
                [0, 4],
              ]),
              fl(gold, 60),
            ]),
          ],
          {
            p: keys(
              [
                [t0, [x0, y0, 0], LINEAR],
                [t1, [x0 - 220, y0 + 120, 0]],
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
            r: still(-8),
          },
        );
      };
      const names = ['Fugaz', 'Fugaz 2', 'Fugaz 3', 'Fugaz 4', 'Fugaz 5', 'Fugaz 6', 'Fugaz 7', 'Fugaz 8'];
      const out = names.map((nm, i) => streak(nm, Math.round((i * (op - 30)) / names.length) + 1));
      const sparkles = (nm, n, seedShift) => {
        const items = [];
        for (let i = 0; i < n; i++) {
          const R = 6 + rnd() * 8;
          items.push(
            group(`sparkle ${i + 1}`, [sparklePath(R), fl(gold)], { p: still([rnd() * 500, rnd() * 320]) }),
          );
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
        dots.push(
          group(`star ${i + 1}`, [ell(s, s), fl(gold, 80)], { p: still([rnd() * 500, rnd() * 360]) }),
        );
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
