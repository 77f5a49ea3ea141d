// The page's first screen, drawn whole (its pictures included): what is not needed for it (the
// database on a first visit, the signed-in frame's code) waits for it, so as not to compete with it.
let shown = false;
let waiting: (() => void)[] = [];

/** Runs `run` once the first screen has been drawn whole, at once when it has been. Returns a cancel. */
export function afterFirstScreen(run: () => void): () => void {
  if (shown) {
    run();
    return () => undefined;
  }
  waiting.push(run);
  return () => {
    waiting = waiting.filter((w) => w !== run);
  };
}

/** Said by the first screen once it has been drawn whole; later calls change nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  const now = waiting;
  waiting = [];
  for (const run of now) run();
}
