import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback of fixed identity that calls the latest `fn`. Board handlers hand it to the UI thread once;
 * it must still reach the current props when the UI thread calls back.
 */
export function useLatestCallback<Args extends unknown[]>(
  fn: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
