/*
 * Pins the pure rules of the player as tables of inputs and results: time texts, preview sizes,
 * the geometry of the sheet, touch decisions on the video, accepted sources and text styles.
 * Nearly all cases call a function directly with plain numbers, so no gesture, animation or store
 * is involved; only the last case renders, to see how style and content reach the screen. The
 * sheet cases share one geometry, computed once for an 800 by 360 window with insets of 24, and
 * derive their expected values from it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  formatTime,
  formatTimeToMins,
  palette,
  secondToTime,
  Text,
  timerLabel,
  videoTextStyle,
} from '../components';
import { seekStepTarget, tapZones, zoneOf, heightForVideo, startsVertical } from '../playerLogic';
import { miniVideoWidth, videoDurationText, videoKey } from '../previewMath';
import {
  detailsOpacity,
  detailsShift,
  dockedSnapPoint,
  dragTarget,
  settle,
  sheetGeometry,
  sidePanelShift,
  videoAreaMorph,
} from '../sheetMath';
import { playablePoster, playableSource } from '../videoSource';

describe('time texts', () => {
  // Without `showHours` the minutes run past 59: 3725 s is 62 × 60 + 5. The time is held between 0
  // and the duration, so 700 of 600 reads 10:00, and a missing duration leaves 00:00. Fractions
  // are cut, not rounded.
  it.each([
    [{ time: 75, duration: 600 }, '01:15'],
    [{ time: 3725, duration: 4000 }, '62:05'],
    [{ time: 3725, duration: 4000, showHours: true }, '01:02:05'],
    [{ time: 700, duration: 600 }, '10:00'],
    [{ time: -5, duration: 600 }, '00:00'],
    [{ time: 300 }, '00:00'],
    [{ time: 59.9, duration: 600 }, '00:59'],
  ])('formatTime %p gives %p', (args, text) => {
    expect(formatTime(args)).toBe(text);
  });

  // Hours appear only when there are some, and are not padded, unlike in the row form of the
  // previews.
  it.each([
    [3725, '1:02:05'],
    [65, '01:05'],
    [59.9, '00:59'],
    [0, '00:00'],
    [360000, '100:00:00'],
  ])('secondToTime(%p) gives %p', (s, text) => expect(secondToTime(s)).toBe(text));

  // Whole hours are dropped: 3725 s is 62 minutes, of which 2 are left over.
  it.each([
    [3725, '02:05'],
    [75, '01:15'],
    [0, '00:00'],
  ])('formatTimeToMins(%p) gives %p', (s, text) => expect(formatTimeToMins(s)).toBe(text));

  // The remaining part is duration less time: 600 − 75 = 525 s gives 08:45, and 5400 − 3725 = 1675
  // s gives 27:55. The total after the slash stays the same in both modes.
  it.each([
    [75, 600, '01:15 / 10:00', '-08:45 / 10:00'],
    [0, 0, '00:00 / 00:00', '-00:00 / 00:00'],
    // under an hour in the minutes of the hour, as written
    [3700, 3900, '1:01:40 / 1:05:00', '-03:20 / 1:05:00'],
    // an hour or more keeps its hours in every part
    [3725, 5400, '1:02:05 / 1:30:00', '-27:55 / 1:30:00'],
    [5400, 5400, '1:30:00 / 1:30:00', '-00:00 / 1:30:00'],
  ])('the label at %p s of %p s: %p, remaining %p', (t, d, elapsed, remaining) => {
    expect(timerLabel(t, d, false)).toBe(elapsed);
    expect(timerLabel(t, d, true)).toBe(remaining);
  });

  // Zero, a missing value, a numeric string and NaN all give an empty text, which lets the row
  // leave the length out instead of showing 00:00.
  it.each([
    [75, '01:15'],
    [59.9, '00:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [0, ''],
    [undefined, ''],
    ['75', ''],
    [Number.NaN, ''],
  ])('the row form writes a length of %p as %p', (d, text) => expect(videoDurationText(d)).toBe(text));
});

describe('previews', () => {
  // The rows fit 37% of the window held between 142.2 and 177.8 points: 320 would give 118.4 and
  // is raised, 440 gives 162.8 and is kept, 800 would give 296 and is cut.
  it.each([
    [320, 1280 / 9],
    [440, 0.37 * 440],
    [800, 1600 / 9],
  ])('the card width at a window %p wide is %p', (w, W) => expect(miniVideoWidth(w)).toBeCloseTo(W, 6));

  it('list keys: the code, else the position', () => {
    expect([videoKey('a', 0), videoKey('', 1), videoKey(undefined, 2)]).toEqual(['a', '1', '2']);
  });
});

describe('the sheet', () => {
  it('docks at the whole percent of the worked example and expands to the top', () => {
    // H 800, insets 24: (0.08 + 0.03) × 0.94 × 100 = 10.34
    expect(dockedSnapPoint(800, 24, 24)).toBe('10%');
    // Without insets only the bar's own 0.08 of the height is left, whatever that height is.
    expect(dockedSnapPoint(860, 0, 0)).toBe('8%');
  });

  // A positive velocity points down. Speed decides only beyond 2000 in either direction; at
  // exactly 2000 the position decides, and 0.6 itself already expands.
  it.each([
    [2001, 0.99, 'collapse'],
    [-2001, 0.1, 'expand'],
    [2000, 0.7, 'expand'],
    [-2000, 0.59, 'collapse'],
    [0, 0.6, 'expand'],
    [500, 0.5999, 'collapse'],
  ])('a drag released at %p pt/s with p = %p settles: %p', (vy, p, to) => expect(settle(vy, p)).toBe(to));

  // 100 − 300 would lie above the window and stops at 0; 700 + 300 would lie below it and stops at
  // 800.
  it.each([
    [100, 50, 150],
    [100, -300, 0],
    [700, 300, 800],
  ])('a drag from %p moved by %p puts the top edge at %p (kept within 0..H)', (s, dy, top) =>
    expect(dragTarget(s, dy, 800)).toBe(top),
  );

  // In numbers: BH = 0.08 × 752 = 60.16, BW = 60.16 / 0.5625 ≈ 106.95, SW ≈ 253.05 and B = 0.11.
  // The 16:9 video below is 202.5 high.
  const g = sheetGeometry(800, 24, 24, 360);
  const vh = (360 * 9) / 16;
  it('measures the bar from H and the insets', () => {
    expect(g.BH).toBeCloseTo(0.08 * 752, 6);
    expect(g.BW).toBeCloseTo(g.BH / 0.5625, 6);
    expect(g.SW).toBeCloseTo(360 - g.BW, 6);
    expect(g.B).toBeCloseTo(24 / 800 + 0.08, 6);
  });

  // Scaling works from the centre, so a shrunken video leaves half of the lost size on each side
  // and the shifts take that half back: docked, the scale is 60.16 / 202.5 ≈ 0.297 and tx ≈
  // −126.5. Only 0.02 above the docked position the video has its full size again. Expanded, ty
  // equals the top inset of 24.
  it.each([
    // docked: the video BH high, its top 1 point above the sheet, at the left edge
    ['docked', g.B, g.BH / vh, (-vh * (1 - g.BH / vh)) / 2 - 1, (-360 * (1 - g.BH / vh)) / 2, 0, 0],
    ['grown', g.B + 0.02, 1, -vh / 3, 0, g.SW, (-2 * vh) / 3],
    ['expanded', 1, 1, 24, 0, g.SW, 0],
  ])('the morph %s (p = %p)', (_name, p, scale, ty, tx, side, details) => {
    const m = videoAreaMorph(p, vh, g);
    expect(m.scale).toBeCloseTo(scale, 6);
    expect(m.ty).toBeCloseTo(ty, 6);
    expect(m.tx).toBeCloseTo(tx, 6);
    expect(sidePanelShift(p, g)).toBeCloseTo(side, 6);
    expect(detailsShift(p, vh, g)).toBeCloseTo(details, 6);
    expect(m.raised).toBe(p >= 0.99);
  });

  it('docked, the video sits BH high in the slot; a taller one is centred in the first BW points', () => {
    const docked = videoAreaMorph(g.B, vh, g);
    expect(vh * docked.scale).toBeCloseTo(g.BH, 6);
    // left edge = centre shift + half the scaled width from the centre
    expect(360 / 2 + docked.tx - (360 * docked.scale) / 2).toBeCloseTo(0, 6);
    // A 4:3 picture 270 high docks about 80.2 wide in a slot of 106.95, so it moves right by half
    // the difference, about 13.4. The same number comes from rd = 202.5 / 270 = 0.75.
    const tall = 360 * 0.75;
    const m = videoAreaMorph(g.B, tall, g);
    const rd = (0.5625 * 360) / tall;
    expect(m.tx - (-360 * (1 - g.BH / tall)) / 2).toBeCloseTo(((1 - rd) * g.BW) / 2, 6);
  });

  // The middle value is linear: (0.65 − 0.4) / 0.5 = 0.5. Outside the range the opacity stays at 0
  // or 1.
  it('the details fade in between p 0.4 and 0.9', () => {
    expect([0.3, 0.4, 0.65, 0.9, 1].map(detailsOpacity)).toEqual(
      [0, 0, 0.5, 1, 1].map((x) => expect.closeTo(x, 6)),
    );
  });
});

describe('the player surface', () => {
  it('splits the width into three tap zones', () => {
    const z = tapZones(400, 0, 0);
    expect(z).toEqual({ leftDoubleTapBoundary: 120, rightDoubleTapBoundary: 280 });
    // Both boundaries belong to the middle zone: 120 and 280 are not yet a side.
    expect([119, 120, 200, 280, 281].map((x) => zoneOf(x, z))).toEqual([
      'left',
      'middle',
      'middle',
      'middle',
      'right',
    ]);
    // with insets the right boundary stays at W / 2 + 80
    expect(tapZones(800, 30, 20)).toEqual({ leftDoubleTapBoundary: 270, rightDoubleTapBoundary: 480 });
  });

  // A step back stops at 0. A step forward that would reach the end gives null and no target: 30 +
  // 10 = 40 already does. A duration of 0 sets no upper limit, so 500 goes on to 510.
  it.each([
    [5, -10, 40, 0],
    [20, -10, 40, 10],
    [25, 10, 40, 35],
    [30, 10, 40, null],
    [35, 10, 40, null],
    [500, 10, 0, 510],
  ])('a step from %p s by %p in a %p s video goes to %p', (t, step, d, target) =>
    expect(seekStepTarget(t, step, d)).toBe(target),
  );

  it('takes the height of a loaded video from its picture size', () => {
    // 400 × 360 / 640 = 225. A picture width of 0 has no ratio, hence the null below.
    expect(heightForVideo(400, 640, 360)).toBe(225);
    expect(heightForVideo(400, 0, 360)).toBeNull();
  });

  // The arguments are the x and y velocity, then the x and y distance. Distance counts only when
  // both velocities are 0, and null means that the direction is still open.
  it('tells a vertical drag by velocity, else by distance, else not yet', () => {
    expect(startsVertical(10, 300, 0, 0)).toBe(true);
    expect(startsVertical(300, 10, 0, 0)).toBe(false);
    expect(startsVertical(0, 0, 2, 12)).toBe(true);
    expect(startsVertical(0, 0, 0, 0)).toBeNull();
  });
});

describe('sources', () => {
  // Plain http is accepted for the loopback host but not for the other one. An object source is
  // reduced to its `uri`, so its headers are not passed on.
  it.each([
    ['http://127.0.0.1:8701/media/video/a.webm', { uri: 'http://127.0.0.1:8701/media/video/a.webm' }],
    [
      { uri: 'https://cdn.example.ru/v.mp4', headers: { Cookie: 'x' } },
      { uri: 'https://cdn.example.ru/v.mp4' },
    ],
    ['http://cdn.example.ru/v.mp4', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    [42, null],
    [null, null],
  ])('a source %p is played as %p', (source, playable) => expect(playableSource(source)).toEqual(playable));

  it('a poster is an allowed address too', () => {
    expect(playablePoster('https://cdn.example.ru/p.jpg')).toBe('https://cdn.example.ru/p.jpg');
    expect(playablePoster('http://evil.example.ru/p.jpg')).toBeNull();
  });
});

const BOLD = Platform.OS === 'ios' ? '600' : 'bold';

describe('the player text and colours', () => {
  it('writes the palette as rgba text', () => {
    expect(palette.Main()).toBe('rgba(234, 51, 35, 1)');
    expect(palette.G7(0.5)).toBe('rgba(44, 45, 47, 0.5)');
    expect(palette.transparent).toBe('rgba(0,0,0,0)');
  });

  // `objectContaining` checks just the listed keys. The paragraph row shows that it keeps its line
  // height of 24 when centred vertically.
  it.each([
    [{}, { fontSize: 14, color: 'rgba(44, 45, 47, 1)' }],
    [{ h1: true }, { fontSize: 28, lineHeight: 36, fontWeight: BOLD }],
    [{ t3: true }, { fontSize: 12, lineHeight: 16 }],
    [
      { t3: true, tBold: true },
      { fontSize: 12, fontWeight: BOLD },
    ],
    [
      { paragraph: true, verticalCenter: true },
      { fontSize: 14, lineHeight: 24 },
    ],
    [
      { isCenter: true, color: 'white' },
      { textAlign: 'center', color: 'white' },
    ],
  ])('the style of %p holds %p', (props, expected) => {
    expect(videoTextStyle(props)).toEqual(expect.objectContaining(expected));
  });

  it('centred vertically a preset drops its line height, except the paragraph', () => {
    expect(videoTextStyle({ t2: true, verticalCenter: true })).not.toHaveProperty('lineHeight');
    expect(videoTextStyle({ t2: true, tBold: true, verticalCenter: true }).fontWeight).toBe(BOLD);
  });

  it('a preset with a style takes the preset size and what the style sets over it; tx "" shows children', () => {
    render(
      <Text t3 tx="" style={{ color: 'red', letterSpacing: 2 }}>
        дочерний текст
      </Text>,
    );
    // The text gets an array of styles; flattening merges it as React Native does, later entries
    // winning, so red replaces the default colour while the size of 12 remains.
    const style = StyleSheet.flatten(screen.getByText('дочерний текст').props.style);
    expect(style).toEqual(expect.objectContaining({ fontSize: 12, color: 'red', letterSpacing: 2 }));
    render(<Text tx="свой текст">дети</Text>);
    expect(screen.getByText('свой текст')).toBeTruthy();
    expect(screen.queryByText('дети')).toBeNull();
  });
});
