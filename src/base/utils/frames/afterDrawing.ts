/**
 * Runs `run` once the next frame has been drawn: in the animation frame after it, so that work started
 * now does not hold back what has just been committed. Returns a cancel that is safe to call at any time.
 */
export function afterNextFrame(run: () => void): () => void {
  let cancelled = false;
  let second: number | undefined;
  const first = requestAnimationFrame(() => {
    if (cancelled) return;
    second = requestAnimationFrame(() => {
      if (!cancelled) run();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(first);
    if (second !== undefined) cancelAnimationFrame(second);
  };
}
