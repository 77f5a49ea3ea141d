import { useCallback, useEffect, useRef } from 'react';

/**
 * Reports a value once the frame that draws the press has been drawn (a zero-delay timer after the next
 * animation frame), so that the host's redraw for it never holds that frame back. A report still
 * pending when the widget goes away is dropped: by then the runner shows another question and the value
 * would be taken as that question's answer.
 */
export function useDeferredReport<A>(onAnswer: ((answer: A | undefined) => void) | undefined) {
  const latest = useRef(onAnswer);
  const pending = useRef(new Set<() => void>());

  useEffect(() => {
    latest.current = onAnswer;
  }, [onAnswer]);

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      waiting.forEach((cancel) => cancel());
      waiting.clear();
    };
  }, []);

  return useCallback((answer: A | undefined) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        pending.current.delete(cancel);
        latest.current?.(answer);
      }, 0);
    });
    const cancel = () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    pending.current.add(cancel);
  }, []);
}
