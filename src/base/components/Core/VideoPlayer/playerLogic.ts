// Pure rules of the player surface, shared by its handlers and its tests.

/** Seconds of one step of a double tap. */
export const SEEK_STEP = 10;
/** Milliseconds a side stays "rippling" after its last step: further taps there keep stepping. */
export const RIPPLE_WINDOW_MS = 600;
/** The open progress at or below which the sheet counts as docked or moving. */
export const SHEET_OPEN_THRESHOLD = 0.9;
/** How far the control rows rise in full screen. */
export const FULL_SCREEN_LIFT = 42;
/** The controls' fade in and out. */
export const CONTROL_FADE = { duration: 200 };

export type TapZones = { leftDoubleTapBoundary: number; rightDoubleTapBoundary: number };

/** The two double-tap boundaries for a window width and the left and right safe-area insets. */
export function tapZones(width: number, left: number, right: number): TapZones {
  const leftDoubleTapBoundary = width / 2 - left - right - 80;
  return { leftDoubleTapBoundary, rightDoubleTapBoundary: width - leftDoubleTapBoundary - left - right };
}

export type TapZone = 'left' | 'middle' | 'right';

export function zoneOf(x: number, zones: TapZones): TapZone {
  'worklet';
  if (x < zones.leftDoubleTapBoundary) return 'left';
  if (x > zones.rightDoubleTapBoundary) return 'right';
  return 'middle';
}

/**
 * Where a step from the current time goes: never below 0; nowhere (null) when the duration is known
 * and the target reaches or passes the end.
 */
export function seekStepTarget(current: number, step: number, duration: number): number | null {
  const target = Math.max(current + step, 0);
  if (duration !== 0 && target >= duration) return null;
  return target;
}

/** The player's height for a loaded video: the start width scaled by the picture's proportions. */
export function heightForVideo(
  startWidth: number,
  naturalWidth: number,
  naturalHeight: number,
): number | null {
  if (!naturalWidth || !naturalHeight) return null;
  return (startWidth * naturalHeight) / naturalWidth;
}

/**
 * Whether a drag starts more vertical than horizontal: by velocity, by distance when the velocity is
 * still 0 (browsers report none at the start), null while neither tells.
 */
export function startsVertical(vx: number, vy: number, dx: number, dy: number): boolean | null {
  'worklet';
  if (vx !== 0 || vy !== 0) return Math.abs(vy) > Math.abs(vx);
  if (dx !== 0 || dy !== 0) return Math.abs(dy) > Math.abs(dx);
  return null;
}
