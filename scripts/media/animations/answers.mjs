// Vector animations: answer and round marks
import { P } from '../palette.mjs';
import {
  still,
  LINEAR,
  OUT_BACK,
  keys,
  group,
  ell,
  sh,
  fl,
  stk,
  trim,
  shapeLayer,
  animation,
} from '../lottie.mjs';

/**
 * Maps each output path to a function that builds that file's animation, so nothing is drawn until
 * the caller invokes the entry. Each one passes the box size, frame rate and length in frames to
 * animation(), whose callback returns the layers, front to back. The first animation runs 90
 * frames at 60 a second and is empty at both ends, while the second runs 60 frames at 30 a second
 * and loops. For the loop to be seamless, its disc must end at its starting size, and its second
 * ring runs half a cycle behind the first, starting and ending at scale 150 and opacity 40.
 */
export const ANSWER_ANIMATIONS = {
  // a burst around the badge that ends clear, so the badge's own state shows when it rests
  'assets/animations/right_answer.json': () =>
    animation('right answer', { w: 200, h: 200, fr: 60, op: 90 }, () => {
      // Filled first but spread last into the returned list, which puts the sparks behind the
      // check, disc and ring.
      const sparks = [];
      for (let i = 0; i < 8; i++) {
        // Eight directions 45 degrees apart. Y grows downward, so i = 2 points down, not up.
        const a = (i * Math.PI) / 4;
        // The flight ends 88 units from the centre at (100, 100): spark 0 stops at (188, 100),
        // inside the 200 box.
        const to = [100 + Math.cos(a) * 88, 100 + Math.sin(a) * 88, 0];
        // Sparks start 40 units out, just past the disc's radius of 38. Scale is zero at frames 8
        // and 50, so they appear and vanish without a fade.
        sparks.push(
          shapeLayer(`spark-${i + 1}`, [group('dot', [ell(12, 12), fl(i % 2 ? P.o400 : P.g500)])], {
            p: keys([
              [8, [100 + Math.cos(a) * 40, 100 + Math.sin(a) * 40, 0]],
              [50, to],
            ]),
            s: keys([
              [8, [0, 0, 100]],
              [22, [120, 120, 100]],
              [50, [0, 0, 100]],
            ]),
          }),
        );
      }
      // The check must stay ahead of the disc or the disc would cover it. Its stroke is drawn from
      // frame 14 to 40, then check and disc fade together from 66 to 88, two frames before the
      // end.
      return [
        shapeLayer(
          'check',
          [
            group('mark', [
              sh(
                [
                  [-22, 2],
                  [-6, 18],
                  [24, -16],
                ],
                false,
              ),
              trim(
                keys([[0, 0]]),
                keys([
                  [14, 0],
                  [40, 100],
                ]),
              ),
              stk(P.white, 10),
            ]),
          ],
          {
            p: still([100, 100, 0]),
            o: keys([
              [0, 100],
              [66, 100],
              [88, 0],
            ]),
          },
        ),
        shapeLayer('disc', [group('disc', [ell(76, 76), fl(P.g500)])], {
          p: still([100, 100, 0]),
          s: keys([
            [0, [0, 0, 100], OUT_BACK],
            [20, [100, 100, 100]],
            [66, [100, 100, 100]],
            [88, [80, 80, 100]],
          ]),
          o: keys([
            [0, 100],
            [66, 100],
            [88, 0],
          ]),
        }),
        shapeLayer('ring', [group('ring', [ell(80, 80), stk(P.g500, 6)])], {
          p: still([100, 100, 0]),
          s: keys([
            [6, [80, 80, 100]],
            [50, [220, 220, 100]],
          ]),
          // nothing shows on the first frame: a badge at rest draws it
          o: keys([
            [0, 0, undefined, true],
            [6, 90],
            [50, 0],
          ]),
        }),
        ...sparks,
      ];
    }),

  // a done mark with rings breathing out of it
  'assets/animations/round_done.json': () =>
    animation('round done', { w: 200, h: 200, fr: 30, op: 60 }, (op) => [
      shapeLayer(
        'check',
        [
          group('mark', [
            sh(
              [
                [-24, 2],
                [-7, 19],
                [26, -16],
              ],
              false,
            ),
            stk(P.white, 11),
          ]),
        ],
        { p: still([100, 100, 0]) },
      ),
      shapeLayer('disc', [group('disc', [ell(90, 90), fl(P.g500)])], {
        p: still([100, 100, 0]),
        s: keys([
          [0, [100, 100, 100]],
          [op / 2, [106, 106, 100]],
          [op, [100, 100, 100]],
        ]),
      }),
      ...[0, op / 2].map((d, i) =>
        shapeLayer(`ring-${i + 1}`, [group('ring', [ell(90, 90), stk(P.g500, 5)])], {
          p: still([100, 100, 0]),
          s: keys(
            d === 0
              ? [
                  [0, [100, 100, 100]],
                  [op, [200, 200, 100]],
                ]
              : [
                  [0, [150, 150, 100], LINEAR],
                  [d, [200, 200, 100], LINEAR, true],
                  [d + 1, [100, 100, 100]],
                  [op, [150, 150, 100]],
                ],
            LINEAR,
          ),
          o: keys(
            d === 0
              ? [
                  [0, 80],
                  [op, 0],
                ]
              : [
                  [0, 40, LINEAR],
                  [d, 0, LINEAR, true],
                  [d + 1, 80, LINEAR],
                  [op, 40],
                ],
            LINEAR,
          ),
        }),
      ),
    ]),
};
