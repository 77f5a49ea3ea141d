import { useCallback, useEffect, useRef, useState } from 'react';

export const COUNTDOWN_STEP_MS = 1000;
export const COUNTDOWN_END_MS = 500;

const wholeSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0;

/**
 * The duel countdowns: n shown, n − 1 a second later, and at 0 `onEnd` half a second later (at once
 * for a value below 0). `restart` decides whether a new `seconds` cancels the running count; the
 * pending step always goes with the view.
 */
export function useCountdown(
  seconds: unknown,
  onEnd: () => void,
  restart: (seconds: number, shown: number) => boolean,
): number {
  const [shown, setShown] = useState(0);
  const shownRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const restartRef = useRef(restart);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const step = useCallback(
    (start: number) => {
      cancel();
      const run = (n: number) => {
        if (n < 0) {
          onEndRef.current();
          return;
        }
        shownRef.current = n;
        setShown(n);
        timer.current = setTimeout(
          () => {
            timer.current = null;
            if (n > 0) run(n - 1);
            else onEndRef.current();
          },
          n > 0 ? COUNTDOWN_STEP_MS : COUNTDOWN_END_MS,
        );
      };
      run(start);
    },
    [cancel],
  );

  const value = wholeSeconds(seconds);
  useEffect(() => {
    if (restartRef.current(value, shownRef.current)) step(value);
  }, [value, step]);

  useEffect(() => cancel, [cancel]);
  return shown;
}
