// Vector animations: studying
import { P } from '../palette.mjs';
import {
  still,
  keys,
  group,
  ell,
  rc,
  sh,
  fl,
  stk,
  trim,
  sparklePath,
  shapeLayer,
  animation,
} from '../lottie.mjs';

/**
 * Draws a six-second scene (180 frames at 30 a second) in which a page turns in a book, a pencil
 * moves over a sheet and answers get ticked. The layers are listed from front to back, so the
 * pencil covers the ticks and the ticks cover the sheet. Moving layers end on the values they
 * start with, so a repeat shows no jump. Tick i is drawn over frames 20 + 40i to 36 + 40i, the
 * third over 100 to 116, and all three are wiped by 165. The page shares the book's origin on the
 * spine, so scaling x from -100 to 100 swings it from right to left.
 */
export const STUDY_ANIMATIONS = {
  // studying: an open book whose page turns, a pencil ticking answers, floating letters
  'assets/animations/study_tests.json': () =>
    animation('study tests', { w: 720, h: 400, fr: 30, op: 180 }, (op) => [
      shapeLayer(
        'pencil',
        [
          group('tip', [
            sh([
              [-10, 60],
              [10, 60],
              [0, 84],
            ]),
            fl(P.parchmentDark),
          ]),
          group('body', [rc(20, 120, 3, 0, 0), fl(P.o600)]),
          group('cap', [rc(20, 18, 5, 0, -66), fl(P.red)]),
        ],
        {
          p: keys([
            [0, [560, 170, 0]],
            [30, [590, 180, 0]],
            [60, [560, 200, 0]],
            [90, [590, 210, 0]],
            [120, [560, 230, 0]],
            [150, [590, 200, 0]],
            [op, [560, 170, 0]],
          ]),
          r: still(30),
        },
      ),
      ...[0, 1, 2].map((i) =>
        shapeLayer(
          `tick-${i + 1}`,
          [
            group('tick', [
              sh(
                [
                  [-12, 0],
                  [-3, 9],
                  [14, -10],
                ],
                false,
              ),
              trim(
                still(0),
                keys([
                  [20 + i * 40, 0],
                  [36 + i * 40, 100],
                  [150, 100],
                  [165, 0],
                ]),
              ),
              stk(P.g500, 6),
            ]),
          ],
          { p: still([520, 188 + i * 40, 0]) },
        ),
      ),
      shapeLayer(
        'sheet',
        [
          ...[0, 1, 2].map((i) =>
            group(`row ${i + 1}`, [rc(70, 10, 5, 30, 0), rc(18, 18, 5, -24, 0), fl(P.n200)], {
              p: still([0, -40 + i * 40]),
            }),
          ),
          group('paper', [rc(160, 190, 16), fl(P.white)]),
        ],
        { p: still([560, 228, 0]), r: still(6) },
      ),
      shapeLayer(
        'page',
        [
          group('page', [
            sh([
              [0, -70],
              [-110, -80],
              [-110, 60],
              [0, 70],
            ]),
            fl(P.b100),
          ]),
        ],
        {
          p: still([280, 230, 0]),
          s: keys([
            [0, [-100, 100, 100]],
            [40, [-100, 100, 100]],
            [80, [100, 100, 100]],
            [130, [100, 100, 100]],
            [170, [-100, 100, 100]],
            [op, [-100, 100, 100]],
          ]),
        },
      ),
      shapeLayer(
        'book',
        [
          group('lines', [
            ...[0, 1, 2, 3].map((i) => rc(80, 8, 4, -58, -30 + i * 22)),
            ...[0, 1, 2, 3].map((i) => rc(80, 8, 4, 58, -30 + i * 22)),
            fl(P.n200),
          ]),
          group('pages', [
            sh([
              [0, -70],
              [-110, -80],
              [-110, 60],
              [0, 70],
            ]),
            sh([
              [0, -70],
              [110, -80],
              [110, 60],
              [0, 70],
            ]),
            fl(P.white),
          ]),
          group('cover', [
            sh([
              [0, -60],
              [-124, -72],
              [-124, 76],
              [0, 88],
              [124, 76],
              [124, -72],
            ]),
            fl(P.b600),
          ]),
        ],
        { p: still([280, 230, 0]) },
      ),
      ...['А', 'Б', '?'].map((_, i) =>
        shapeLayer(
          `bubble-${i + 1}`,
          [group('bubble', [i === 2 ? sparklePath(16) : ell(20, 20), fl([P.o600, P.b400, P.o300][i])])],
          {
            p: keys([
              [0, [180 + i * 90, 120, 0]],
              [op / 2, [190 + i * 90, 90 - i * 8, 0]],
              [op, [180 + i * 90, 120, 0]],
            ]),
            o: keys([
              [0, 100],
              [op / 2, 50],
              [op, 100],
            ]),
          },
        ),
      ),
      shapeLayer('shadow', [group('shadow', [ell(300, 26), fl(P.n700, 10)])], { p: still([360, 340, 0]) }),
    ]),
};
