import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useRef } from 'react';

/** The root view's layout handler: logs every layout; the first one takes the splash screen away. */
export function useHideSplashOnLayout(): () => void {
  const hidden = useRef(false);
  return useCallback(() => {
    console.log('HIDE SPLASH SCREEN!');
    if (hidden.current) return;
    hidden.current = true;
    SplashScreen.hide();
  }, []);
}
