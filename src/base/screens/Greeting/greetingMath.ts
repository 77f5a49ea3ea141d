// The onboarding pager's own arithmetic; x is the pager offset in points, W the page width.
// The functions are worklets so that animated styles can call them on the UI thread.

export const PAGES = 4;
export const LAST_PAGE = PAGES - 1;

/** The picture box of the slides: as wide as the window up to 1.6 × the area height. */
export function pictureBox(W: number, IH: number): { BW: number; BH: number } {
  return { BW: Math.min(W, 1.6 * IH), BH: Math.min(IH, W / 0.8) };
}

/** Linear from (x0, y0) to (x1, y1), held at both ends. */
export function clampedLerp(x: number, x0: number, x1: number, y0: number, y1: number): number {
  'worklet';
  if (x1 === x0) return x < x0 ? y0 : y1;
  const t = Math.min(1, Math.max(0, (x - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}

/**
 * Moving onto the last page, between 2 W and 3 W: the picture area and the dots fade out, the
 * "Дальше" button leaves to the left and the last page comes in from the right.
 */
export function lastPageValues(
  x: number,
  W: number,
): { areaOpacity: number; buttonShift: number; lastPageShift: number } {
  'worklet';
  const from = (LAST_PAGE - 1) * W;
  const to = LAST_PAGE * W;
  return {
    areaOpacity: clampedLerp(x, from, to, 1, 0),
    buttonShift: clampedLerp(x, from, to, 0, -W),
    lastPageShift: clampedLerp(x, from, to, W, 0),
  };
}

/**
 * Where "Дальше" scrolls to: the next page from a page at rest, the nearest boundary ahead from
 * anywhere between (a half going up), never past the last page.
 */
export function nextPageOffset(x: number, W: number): number {
  if (!(W > 0)) return 0;
  const page = Math.round((W + x) / W);
  return Math.min(LAST_PAGE, Math.max(0, page)) * W;
}
