import { useCallback, useEffect, useRef } from 'react';

/**
 * Reports a value on a zero-delay timer, after the press that produced it has been handled. A report
 * still pending when the widget goes away is dropped: by then the runner shows another question and the
 * value would be taken as that question's answer.
 */
export function useDeferredReport<A>(onAnswer: ((answer: A | undefined) => void) | undefined) {
  const latest = useRef(onAnswer);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = onAnswer;
  }, [onAnswer]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((answer: A | undefined) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current?.(answer);
    }, 0);
    timers.current.add(timer);
  }, []);
}
