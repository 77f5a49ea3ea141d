import { useCallback, useRef } from 'react';

/**
 * The root view's layout handler: logs every layout; the first one takes away the splash screen that
 * the page draws before any script has run (the web has no splash screen of its own).
 */
export function useHideSplashOnLayout(): () => void {
  const hidden = useRef(false);
  return useCallback(() => {
    console.log('HIDE SPLASH SCREEN!');
    if (hidden.current) return;
    hidden.current = true;
    if (typeof document !== 'undefined') document.getElementById('app-splash')?.remove();
  }, []);
}
