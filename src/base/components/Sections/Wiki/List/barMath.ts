/** The search bar's height; its shift runs from minus this (hidden) to 0 (shown). */
export const BAR_HEIGHT = 90;
/** An upward step longer than this shows the whole bar at once. */
const UP_STEP = 4;
/** Near the top of the list the bar is always shown. */
const TOP_ZONE = 10;

/**
 * The bar's next shift after a scroll event at `y`, given the previous event's offset and the current
 * shift: it follows the list down until hidden, comes back step by step on small upward moves, and
 * shows at once on a larger upward move or near the top.
 */
export function nextBarTarget(y: number, last: number, target: number): number {
  const d = y - last;
  if (d < -UP_STEP || y < TOP_ZONE) return 0;
  return Math.min(0, Math.max(-BAR_HEIGHT, target - d));
}
