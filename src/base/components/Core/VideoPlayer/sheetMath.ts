import { Extrapolation, interpolate } from 'react-native-reanimated';

// The geometry of the player's sheet: its two resting places, the morph between the docked bar and
// the expanded player, and the rules that settle a drag.

export type SheetGeometry = {
  /** height of the main content area as first measured */
  H: number;
  /** top and bottom safe-area insets */
  Ti: number;
  Bi: number;
  /** the window's width at start */
  Ww: number;
  /** docked bar height, docked video width, side panel width */
  BH: number;
  BW: number;
  SW: number;
  /** the open progress at and below which the sheet is docked */
  B: number;
};

export function sheetGeometry(H: number, Ti: number, Bi: number, Ww: number): SheetGeometry {
  const BH = 0.08 * (H - Ti - Bi);
  const BW = BH / 0.5625;
  return { H, Ti, Bi, Ww, BH, BW, SW: Ww - BW, B: Bi / H + 0.08 };
}

/** The docked snap point, a whole percent of the host's height. */
export function dockedSnapPoint(H: number, Ti: number, Bi: number): string {
  return `${Math.round((0.08 + Bi / H) * (1 - (Ti + Bi) / H) * 100)}%`;
}

/** 1 with the sheet's top edge at the top, 0 with it at H. */
export function openProgress(position: number, H: number): number {
  'worklet';
  return (H - position) / H;
}

const clamp = Extrapolation.CLAMP;

export type VideoAreaMorph = { scale: number; tx: number; ty: number; raised: boolean };

/** The video's scale and shift at open progress p for a video of height vh. */
export function videoAreaMorph(p: number, vh: number, g: SheetGeometry): VideoAreaMorph {
  'worklet';
  const { B, BH, BW, Ww, Ti } = g;
  const s0 = BH / vh;
  const scale = interpolate(p, [B, B + 0.02], [s0, 1], clamp);
  const rd = (0.5625 * Ww) / vh;
  const c = rd < 1 ? ((1 - rd) * BW) / 2 : 0;
  const ty = interpolate(p, [B, B + 0.02, 1], [(-vh * (1 - s0)) / 2 - 1, -vh / 3, Ti], clamp);
  const tx = interpolate(p, [B, B + 0.02], [(-Ww * (1 - s0)) / 2 + c, 0], clamp);
  return { scale, tx, ty, raised: p >= 0.99 };
}

/** The docked bar's right part slides out to the right as the video grows. */
export function sidePanelShift(p: number, g: SheetGeometry): number {
  'worklet';
  return interpolate(p, [g.B, g.B + 0.02], [0, g.SW], clamp);
}

export function detailsShift(p: number, vh: number, g: SheetGeometry): number {
  'worklet';
  return interpolate(p, [g.B, g.B + 0.02, 1], [0, (-2 * vh) / 3, 0], clamp);
}

export function detailsOpacity(p: number): number {
  'worklet';
  return interpolate(p, [0.4, 0.9], [0, 1], clamp);
}

/** Where a drag puts the sheet's top edge: the start moved by dy, kept between 0 and H. */
export function dragTarget(start: number, dy: number, H: number): number {
  'worklet';
  return Math.min(H, Math.max(0, start + dy));
}

const FLING = 2000;

/** Where a released drag goes: a fast fling decides, else the nearer half. */
export function settle(vy: number, p: number): 'collapse' | 'expand' {
  if (vy > FLING) return 'collapse';
  if (vy < -FLING) return 'expand';
  return p < 0.6 ? 'collapse' : 'expand';
}
