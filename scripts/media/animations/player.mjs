// Vector animations of the video player: the play/pause sign, the seek arrows, the full-screen toggle
import { P } from '../palette.mjs';
import { LINEAR, keys, group, sh, fl, stk, shapeLayer, animation } from '../lottie.mjs';

const PLAYER_ASSETS = 'src/base/components/Core/VideoPlayer/assets';

// a path without curves, for shapes that morph between outlines of the same number of points
const flatPath = (points, closed = true) => ({
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  v: points,
  c: closed,
});
// frames: [[t, points, hold?]]
const morphingPath = (frames, closed = true) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: keys(frames.map(([t, points, hold]) => [t, flatPath(points, closed), undefined, hold])),
});

// the pause sign's two bars and the play sign's two halves (120 x 120)
const LEFT_BAR = [
  [30, 24],
  [50, 24],
  [50, 96],
  [30, 96],
];
const RIGHT_BAR = [
  [70, 24],
  [90, 24],
  [90, 96],
  [70, 96],
];
const PLAY_LEFT = [
  [38, 24],
  [68, 42],
  [68, 78],
  [38, 96],
];
const PLAY_RIGHT = [
  [68, 42],
  [98, 60],
  [98, 60],
  [68, 78],
];
// the full-screen toggle's four corners (40 x 40): pointing out at frame 0, in from frame 24 to 36
const CORNERS_OUT = [
  [
    [5, 14],
    [5, 5],
    [14, 5],
  ],
  [
    [35, 14],
    [35, 5],
    [26, 5],
  ],
  [
    [35, 26],
    [35, 35],
    [26, 35],
  ],
  [
    [5, 26],
    [5, 35],
    [14, 35],
  ],
];
const CORNERS_IN = [
  [
    [5, 15],
    [15, 15],
    [15, 5],
  ],
  [
    [35, 15],
    [25, 15],
    [25, 5],
  ],
  [
    [35, 25],
    [25, 25],
    [25, 35],
  ],
  [
    [5, 25],
    [15, 25],
    [15, 35],
  ],
];

export const PLAYER_ANIMATIONS = {
  // the layer names are read by the docked bar, which tints them
  [`${PLAYER_ASSETS}/play.json`]: () =>
    animation('play', { w: 120, h: 120, fr: 60, op: 60 }, () =>
      [
        ['line_1', LEFT_BAR, PLAY_LEFT, 4, 28, 32, 56],
        ['line_2', RIGHT_BAR, PLAY_RIGHT, 2, 26, 34, 58],
      ].map(([nm, bar, half, leave, reach, hold, back]) =>
        shapeLayer(nm, [
          group('half', [
            morphingPath([
              [0, bar, true],
              [leave, bar],
              [reach, half, true],
              [hold, half],
              [back, bar, true],
              [60, bar],
            ]),
            fl(P.white),
          ]),
        ]),
      ),
    ),

  // three arrowheads pointing back, fading in and out in turn from right to left
  [`${PLAYER_ASSETS}/seek_arrows.json`]: () =>
    animation('seek arrows', { w: 60, h: 60, fr: 29.97, op: 21 }, () =>
      [
        [
          'arrow_right',
          50,
          [
            [0, 0],
            [5, 70],
            [17, 0],
            [21, 0],
          ],
        ],
        [
          'arrow_middle',
          30,
          [
            [0, 0],
            [5, 0],
            [10, 80],
            [19, 0],
            [21, 0],
          ],
        ],
        [
          'arrow_left',
          10,
          [
            [0, 0],
            [10, 0],
            [15, 100],
            [21, 0],
          ],
        ],
      ].map(([nm, x, fades]) =>
        shapeLayer(
          nm,
          [
            group('arrow', [
              sh([
                [x + 6, 21],
                [x - 6, 30],
                [x + 6, 39],
              ]),
              fl(P.white),
            ]),
          ],
          { o: keys(fades, LINEAR) },
        ),
      ),
    ),

  // corners pointing out (the normal form) at progress 0, pointing in (full screen) at 0.5
  [`${PLAYER_ASSETS}/fullscreen.json`]: () =>
    animation('fullscreen', { w: 40, h: 40, fr: 60, op: 60 }, () =>
      CORNERS_OUT.map((out, i) =>
        shapeLayer(`corner_${i + 1}`, [
          group('corner', [
            morphingPath(
              [
                [0, out],
                [24, CORNERS_IN[i], true],
                [36, CORNERS_IN[i]],
                [60, out],
              ],
              false,
            ),
            stk(P.white, 3.5),
          ]),
        ]),
      ),
    ),
};
