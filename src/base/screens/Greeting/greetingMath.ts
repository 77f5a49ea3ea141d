// The onboarding pager's own arithmetic; x is the pager offset in points, W the page width.

export const PAGES = 4;
export const LAST_PAGE = PAGES - 1;

/** The picture box of the slides: as wide as the window up to 1.6 × the area height. */
export function pictureBox(W: number, IH: number): { BW: number; BH: number } {
  return { BW: Math.min(W, 1.6 * IH), BH: Math.min(IH, W / 0.8) };
}

/**
 * Moving onto the last page, between 2 W and 3 W (held beyond): the picture area and the dots fade
 * out, the "Дальше" button leaves to the left and the last page comes in from the right.
 */
export function lastPageRanges(W: number): {
  inputRange: number[];
  areaOpacity: number[];
  buttonShift: number[];
  lastPageShift: number[];
} {
  return {
    inputRange: [(LAST_PAGE - 1) * W, LAST_PAGE * W],
    areaOpacity: [1, 0],
    buttonShift: [0, -W],
    lastPageShift: [W, 0],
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

/** The last page counts as the one shown once it is more than half in: the pages' controls follow. */
export function onLastPage(x: number, W: number): boolean {
  return W > 0 && x > (LAST_PAGE - 0.5) * W;
}
