// Vector animations: confetti and snow
import { P } from '../palette.mjs';
import { mulberry32 } from '../random.mjs';
import { LINEAR, keys, group, ell, rc, sh, fl, stk, shapeLayer, animation } from '../lottie.mjs';

/**
 * Maps each output path to a function that builds a field of falling pieces from a seeded random
 * generator, so every build gives the same picture. The order of the random draws is therefore
 * part of the result: adding, removing or moving a draw shifts what comes after it. The burst
 * plays once and leaves the box. The other two loop by starting each piece partway down, jumping
 * it from below the box to above it, and ending where it began.
 */
export const FALLING_ANIMATIONS = {
  // a one-off burst of confetti that falls out of view
  'assets/animations/confetti_burst.json': () =>
    animation('confetti burst', { w: 400, h: 400, fr: 30, op: 90 }, () => {
      const rnd = mulberry32(3);
      const colors = [P.o600, P.b600, P.g500, P.o300, P.red, P.b300];
      const out = [];
      for (let i = 0; i < 30; i++) {
        // Aims within 1.2 radians, about 69 degrees, either side of straight up.
        const a = -Math.PI / 2 + (rnd() - 0.5) * 2.4;
        const v = 120 + rnd() * 130;
        // The top of the throw, 120 to 250 units from the start at (200, 260). The strongest throw
        // straight up reaches y = 10.
        const peak = [200 + Math.cos(a) * v, 260 + Math.sin(a) * v, 0];
        // Drifts up to 40 units sideways and ends at y 440 or lower, clear of the 400 box.
        const end = [peak[0] + (rnd() - 0.5) * 80, 440 + rnd() * 60, 0];
        const piece = i % 3 === 0 ? ell(12, 12) : rc(10, 18, 2);
        out.push(
          shapeLayer(`piece-${i + 1}`, [group('piece', [piece, fl(colors[i % colors.length])])], {
            p: keys([
              [0, [200, 260, 0], { o: { x: [0.1], y: [0.6] }, i: { x: [0.4], y: [1] } }],
              [22, peak, { o: { x: [0.5], y: [0] }, i: { x: [0.9], y: [0.9] } }],
              [89, end],
            ]),
            r: keys(
              [
                [0, 0],
                [89, (rnd() - 0.5) * 900],
              ],
              LINEAR,
            ),
            s: keys([
              [0, [0, 0, 100]],
              [10, [100, 100, 100]],
            ]),
          }),
        );
      }
      return out;
    }),

  // endless falling confetti: "Particle_01_1".."Particle_01_28" and streamers "l-1".."l-4"
  'assets/animations/confetti_fall.json': () =>
    animation('confetti fall', { w: 500, h: 500, fr: 30, op: 150 }, (op) => {
      // Pieces and streamers share this generator, so changing the number of pieces also moves the
      // streamers.
      const rnd = mulberry32(21);
      const colors = [P.o600, P.b600, P.g500, P.o300, P.red];
      // Builds position keys for one looping fall. With phase 0.25 and op 150, a piece starts at y
      // 105, reaches 540 at frame 113, reappears at -40 on frame 114 and is back at 105 by 150.
      const fall = (x, phase, sway) => {
        // each piece crosses the box once per loop; it wraps while out of sight
        const top = -40;
        const bottom = 540;
        const y0 = top + (bottom - top) * phase;
        const tw = Math.round(op * (1 - phase));
        const k = [[0, [x, y0, 0], LINEAR]];
        // A wrap that rounds to the first or last frame would clash with the key already there, so
        // it is left out.
        if (tw > 0 && tw < op) {
          k.push([tw, [x + sway, bottom, 0], LINEAR, true]);
          k.push([tw + 1, [x - sway, top, 0], LINEAR]);
        }
        k.push([op, [x, y0, 0]]);
        return keys(k, LINEAR);
      };
      const out = [];
      for (let i = 1; i <= 28; i++) {
        const piece = i % 4 === 0 ? ell(12, 12) : rc(11, 20, 2);
        // One or two whole turns either way, so the rotation at op matches the one at frame 0.
        const spins = (rnd() < 0.5 ? -1 : 1) * (1 + Math.floor(rnd() * 2));
        out.push(
          shapeLayer(
            `Particle_01_${i}`,
            [
              group('piece', [piece, fl(colors[i % colors.length])], {
                r: keys(
                  [
                    [0, 0],
                    [op, 360 * spins],
                  ],
                  LINEAR,
                ),
                s: keys([
                  [0, [100, 100]],
                  [op / 4, [15, 100]],
                  [op / 2, [100, 100]],
                  [(op * 3) / 4, [15, 100]],
                  [op, [100, 100]],
                ]),
              }),
            ],
            { p: fall(20 + rnd() * 460, rnd(), 10 + rnd() * 20) },
          ),
        );
      }
      // Starting columns are 120 apart, with up to 40 units of random shift.
      for (let i = 1; i <= 4; i++) {
        out.push(
          shapeLayer(
            `l-${i}`,
            [
              group(
                'streamer',
                [
                  sh(
                    [
                      [0, -24],
                      [0, 24],
                    ],
                    false,
                    {
                      i: [
                        [0, 0],
                        [-14, -16],
                      ],
                      o: [
                        [14, 16],
                        [0, 0],
                      ],
                    },
                  ),
                  stk(P.o700, 5),
                ],
                {
                  r: keys([
                    [0, -20],
                    [op / 2, 20],
                    [op, -20],
                  ]),
                },
              ),
            ],
            { p: fall(60 + (i - 1) * 120 + rnd() * 40, rnd(), 16) },
          ),
        );
      }
      return out;
    }),

  // slow snowfall over a screen; pale blue flakes so they show on white too
  'assets/animations/snow_fall.json': () =>
    animation('snow fall', { w: 400, h: 800, fr: 30, op: 1200 }, (op) => {
      const rnd = mulberry32(5);
      const out = [];
      for (let i = 1; i <= 36; i++) {
        const x = rnd() * 400;
        const phase = rnd();
        const size = 8 + rnd() * 12;
        // One to three whole crossings in the 40-second loop. A fraction would leave the flake at
        // another height when the loop restarts.
        const laps = 1 + Math.floor(rnd() * 3);
        const top = -20;
        const bottom = 820;
        const k = [];
        // laps whole crossings per loop, each a wrap from bottom to top while out of sight
        const span = op / laps;
        const y0 = top + (bottom - top) * phase;
        k.push([0, [x, y0, 0], LINEAR]);
        for (let lap = 0; lap < laps; lap++) {
          // With two laps and phase 0.25, span is 600 and the wraps fall at frames 450 and 1050.
          // The 150 frames left carry the flake from the top back to its start at y 190.
          const tw = Math.round(span * lap + span * (1 - phase));
          if (tw >= op) break;
          k.push([tw, [x, bottom, 0], LINEAR, true]);
          k.push([tw + 1, [x, top, 0], LINEAR]);
        }
        k.push([op, [x, y0, 0]]);
        // The sideways drift sits on the inner group and the fall on the layer, so the wrap never
        // disturbs the sway. Flakes are at most 20 across, so they are hidden 20 units outside the
        // box.
        out.push(
          shapeLayer(
            `flake-${i}`,
            [
              group('flake', [ell(size, size), fl(P.n200, 85)], {
                p: keys([
                  [0, [0, 0]],
                  [op / 4, [18, 0]],
                  [op / 2, [0, 0]],
                  [(op * 3) / 4, [-18, 0]],
                  [op, [0, 0]],
                ]),
              }),
            ],
            { p: keys(k, LINEAR) },
          ),
        );
      }
      return out;
    }),
};
