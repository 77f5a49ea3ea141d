// Vector animations: crowns, cups and medals
import { P, METALS } from '../palette.mjs';
import {
  still,
  LINEAR,
  OUT_BACK,
  keys,
  group,
  ell,
  rc,
  sh,
  fl,
  stk,
  starPts,
  sparklePath,
  pulse,
  shapeLayer,
  animation,
} from '../lottie.mjs';

/**
 * Maps each output path to a function that builds that award's animation, drawing on one set of
 * gold shades so the cups, crown and medal match. Shapes are plotted around their layer's own
 * origin, and the layer's position places them in the box, so moving or tilting a layer carries
 * all its parts along. Layers and the groups inside them are listed front to back. The crown, the
 * bobbing cup and the medal return to their first pose at op, which lets them loop. The rising cup
 * instead stays up at the end, after its stars have shrunk away.
 */
export const AWARD_ANIMATIONS = {
  // a crown gently floating with glints
  'assets/animations/crown.json': () =>
    animation('crown', { w: 200, h: 200, fr: 30, op: 60 }, (op) => [
      ...[
        [40, 50, 0],
        [160, 44, 15],
        [150, 150, 30],
      ].map(([x, y, d], i) =>
        shapeLayer(`glint-${i + 1}`, [group('glint', [sparklePath(12), fl(P.o300)])], {
          p: still([x, y, 0]),
          s: pulse(d, 15, op),
        }),
      ),
      shapeLayer(
        'crown',
        [
          group('gems', [ell(14, 14, 0, 34), fl(P.red)]),
          group('gems side', [ell(11, 11, -34, 34), ell(11, 11, 34, 34), fl(P.b600)]),
          group('band', [rc(120, 22, 7, 0, 34), fl(METALS.gold[2])]),
          group('tips', [
            ell(14, 14, -54, -30),
            ell(16, 16, 0, -58),
            ell(14, 14, 54, -30),
            fl(METALS.gold[1]),
          ]),
          group('body', [
            sh([
              [-60, 30],
              [-54, -30],
              [-24, 4],
              [0, -56],
              [24, 4],
              [54, -30],
              [60, 30],
            ]),
            fl(METALS.gold[1]),
          ]),
        ],
        {
          p: keys([
            [0, [100, 112, 0]],
            [op / 2, [100, 100, 0]],
            [op, [100, 112, 0]],
          ]),
          r: keys([
            [0, -4],
            [op / 2, 4],
            [op, -4],
          ]),
        },
      ),
    ]),

  // the winner's cup rises with turning rays
  'assets/animations/cup.json': () =>
    animation('cup', { w: 400, h: 400, fr: 30, op: 120 }, (op) => {
      // These are groups rather than layers: all twelve go into the single 'rays' layer, so one
      // set of rotation, opacity and scale keys drives the whole fan. The stars below each need
      // their own path and so get a layer apiece.
      const rays = [];
      // Twelve rays sit 30 degrees apart, and their layer turns 90 degrees over the clip, which is
      // three whole gaps, so the fan ends lined up with its starting pose. Ten rays would be 36
      // degrees apart and end two and a half gaps round, out of line.
      for (let i = 0; i < 12; i++) {
        // The middle line of the ray, in radians clockwise from the right, since y grows downward:
        // i = 3 gives a quarter turn and points straight down.
        const a = (i * Math.PI) / 6;
        // The far edge lies 0.12 radians past the middle line, and the near edge below uses the
        // same figure, so change both together to keep the ray centred. Each ray covers 0.24
        // radians, about 14 degrees, which leaves roughly 16 degrees clear before the next.
        const a2 = a + 0.12;
        // A triangle with its point at the layer's origin, which the 'rays' layer places at (200,
        // 200). The outer corners are 200 units away, half the box, so the fan can turn fully
        // without leaving the 400 box at full scale.
        rays.push(
          group(`ray ${i + 1}`, [
            sh([
              [0, 0],
              [Math.cos(a - 0.12) * 200, Math.sin(a - 0.12) * 200],
              [Math.cos(a2) * 200, Math.sin(a2) * 200],
            ]),
            fl(P.o300, 55),
          ]),
        );
      }
      // Front to back: stars, cup, rays. The cup rises and grows over frames 0 to 30, overshooting
      // its full size a little, while the rays fade in and spread from 10 to 40. In the bowl, the
      // i and o lists hold curve handles relative to each point, one pair per point in the same
      // order. Only the stretch from (60, -40) through (0, 20) to (-60, -40) has nonzero handles,
      // which rounds the bottom and leaves the rim and sides straight. Adding a point means adding
      // a handle to both lists.
      return [
        ...[0, 1, 2, 3, 4, 5].map((i) => {
          // Fans six stars around straight up, which is minus a quarter turn. Subtracting 2.5
          // balances them: the offsets run from -1.375 to 1.375 radians, about 79 degrees either
          // side, so every star lands above the centre. Star 0 ends near (43, 171) and star 5
          // mirrors it near (357, 171).
          const a = -Math.PI / 2 + (i - 2.5) * 0.55;
          // Each star waits at the centre with zero scale until frame 24, when the cup is nearly
          // up, then flies out by frame 60 on an oval 160 wide and 150 high from its centre. It is
          // full size by frame 40 and shrinks from 100 to op, so op has to stay above 100 to keep
          // the keys in order. Odd stars are larger, 17 against 12, and differ in colour.
          return shapeLayer(
            `star-${i + 1}`,
            [group('star', [sh(starPts(12 + (i % 2) * 5)), fl(i % 2 ? P.o600 : P.b600)])],
            {
              p: keys([
                [24, [200, 200, 0], { o: { x: [0.2], y: [0.7] }, i: { x: [0.4], y: [1] } }],
                [60, [200 + Math.cos(a) * 160, 200 + Math.sin(a) * 150, 0]],
              ]),
              s: keys([
                [0, [0, 0, 100]],
                [24, [0, 0, 100]],
                [40, [100, 100, 100]],
                [100, [100, 100, 100]],
                [op, [0, 0, 100]],
              ]),
              r: keys(
                [
                  [24, 0],
                  [op, 180],
                ],
                LINEAR,
              ),
            },
          );
        }),
        shapeLayer(
          'cup',
          [
            group('star', [sh(starPts(20)), fl(METALS.gold[3], 60)], { p: still([0, -30]) }),
            group('shine', [rc(10, 50, 5, -34, -34), fl(P.white, 55)]),
            group('bowl', [
              sh(
                [
                  [-60, -80],
                  [60, -80],
                  [60, -40],
                  [0, 20],
                  [-60, -40],
                ],
                true,
                {
                  i: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                    [34, 0],
                    [0, 34],
                  ],
                  o: [
                    [0, 0],
                    [0, 0],
                    [0, 34],
                    [-34, 0],
                    [0, 0],
                  ],
                },
              ),
              fl(METALS.gold[1]),
            ]),
            group('rim', [rc(136, 16, 8, 0, -84), fl(METALS.gold[2])]),
            group('handles', [ell(54, 60, -62, -46), ell(54, 60, 62, -46), stk(METALS.gold[2], 12)]),
            group('stem', [rc(22, 46, 4, 0, 40), fl(METALS.gold[2])]),
            group('base', [rc(96, 30, 8, 0, 76), fl(METALS.gold[3])]),
          ],
          {
            p: keys([
              [0, [200, 330, 0]],
              [30, [200, 220, 0]],
            ]),
            s: keys([
              [0, [0, 0, 100], OUT_BACK],
              [30, [100, 100, 100]],
            ]),
          },
        ),
        shapeLayer('rays', [group('rays', rays)], {
          p: still([200, 200, 0]),
          r: keys(
            [
              [0, 0],
              [op, 90],
            ],
            LINEAR,
          ),
          o: keys([
            [10, 0],
            [40, 100],
          ]),
          s: keys([
            [10, [40, 40, 100]],
            [40, [100, 100, 100]],
          ]),
        }),
      ];
    }),

  // a winner's cup bobbing among sparkles (the daily test's start)
  'assets/animations/winner_cup.json': () =>
    animation('winner cup', { w: 720, h: 400, fr: 30, op: 180 }, (op) => [
      ...[
        [230, 110, 0, P.o600],
        [500, 80, 30, P.b600],
        [540, 270, 60, P.o300],
        [190, 280, 90, P.b400],
        [610, 170, 120, P.o600],
        [110, 170, 140, P.o300],
      ].map(([x, y, d, c], i) =>
        shapeLayer(`sparkle-${i + 1}`, [group('sparkle', [sparklePath(24), fl(c)])], {
          p: still([x, y, 0]),
          s: pulse(d, 20, op),
          r: keys(
            [
              [0, 0],
              [op, 180],
            ],
            LINEAR,
          ),
        }),
      ),
      shapeLayer(
        'cup',
        [
          group('star', [sh(starPts(18)), fl(METALS.gold[3], 60)], { p: still([0, -50]) }),
          group('bowl', [
            sh([
              [-54, -90],
              [54, -90],
              [54, -50],
              [26, -4],
              [-26, -4],
              [-54, -50],
            ]),
            fl(METALS.gold[1]),
          ]),
          group('rim', [rc(124, 14, 7, 0, -94), fl(METALS.gold[2])]),
          group('handles', [ell(48, 54, -56, -58), ell(48, 54, 56, -58), stk(METALS.gold[2], 11)]),
          group('stem', [rc(20, 40, 4, 0, 14), fl(METALS.gold[2])]),
          group('base', [rc(88, 26, 8, 0, 46), fl(METALS.gold[3])]),
        ],
        {
          p: keys([
            [0, [360, 236, 0]],
            [op / 2, [360, 216, 0]],
            [op, [360, 236, 0]],
          ]),
          r: keys([
            [0, -3],
            [op / 2, 3],
            [op, -3],
          ]),
          s: still([150, 150, 100]),
        },
      ),
      shapeLayer('glow', [group('glow', [ell(280, 280), fl(P.o300, 40)])], {
        p: still([360, 200, 0]),
        s: keys([
          [0, [90, 90, 100]],
          [op / 2, [104, 104, 100]],
          [op, [90, 90, 100]],
        ]),
      }),
      shapeLayer('shadow', [group('shadow', [ell(220, 26), fl(P.n700, 12)])], {
        p: still([360, 350, 0]),
        s: keys([
          [0, [100, 100, 100]],
          [op / 2, [86, 86, 100]],
          [op, [100, 100, 100]],
        ]),
      }),
    ]),

  // a star medal turning (kept in the package; no screen shows it)
  'assets/animations/rating_star_medal.json': () =>
    animation('rating star medal', { w: 200, h: 200, fr: 30, op: 60 }, (op) => [
      shapeLayer(
        'medal',
        [
          group('star', [sh(starPts(30)), fl(P.white)]),
          group('disc', [ell(100, 100), fl(METALS.gold[1])]),
          group('rim', [ell(112, 112), fl(METALS.gold[2])]),
        ],
        {
          p: still([100, 120, 0]),
          s: keys([
            [0, [100, 100, 100]],
            [op / 4, [20, 100, 100]],
            [op / 2, [100, 100, 100]],
            [op, [100, 100, 100]],
          ]),
        },
      ),
      shapeLayer(
        'ribbon',
        [
          group('left', [
            sh([
              [-30, -90],
              [-6, -90],
              [10, -40],
              [-14, -40],
            ]),
            fl(P.b600),
          ]),
          group('right', [
            sh([
              [30, -90],
              [6, -90],
              [-10, -40],
              [14, -40],
            ]),
            fl(P.o600),
          ]),
        ],
        { p: still([100, 120, 0]) },
      ),
    ]),
};
