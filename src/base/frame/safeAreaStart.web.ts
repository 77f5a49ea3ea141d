import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area a page starts with: the window, with no insets (the page does not ask to be drawn
 * under a notch). Without it the provider draws nothing until its effect has measured, so the whole
 * first screen would be drawn a second time in one task of its own; a later measure that differs
 * still replaces it.
 */
export function safeAreaStart(): Metrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
