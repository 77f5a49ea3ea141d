import { useEffect, useRef } from 'react';

import { platformModalOpen, pressBackKey } from '@/utils/backKey';
import { navigationRef } from './targets';

/** The mark of the one history entry the page adds over its own: the address stays as it is. */
const GUARD = { appBack: true };
const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { appBack?: unknown }).appBack === true;

/**
 * The device's back key, pressed by the browser's Back: an open modal of the platform gets its own
 * close request (what Escape does to it), else the back listeners are asked newest first (a sheet
 * closes, the player docks), else the stack goes back, which a screen may hold (the runner, the
 * dialogue). True when something took the press.
 */
export function pressBrowserBack(): boolean {
  if (platformModalOpen()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return true;
  }
  if (pressBackKey()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * On the web the browser's Back is the device's back key. The page keeps one entry of its own on top
 * of its history (same address, no data), so that Back stays in the page and is heard; the entry is
 * put back after each Back. With nothing to go back to, a signed-in student stays on the tab frame's
 * first screen; a signed-out one leaves the page, as the back key leaves the application.
 */
export function useBrowserBack(signedIn: boolean): void {
  const signedInRef = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
  }, [signedIn]);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const arm = () => {
      if (!isGuard(window.history.state)) window.history.pushState(GUARD, '', window.location.href);
    };
    // put in place at the student's first touch or key: browsers pass over entries that a page adds
    // before its user has done anything in it
    const onActivation = () => arm();
    const onPop = (event: PopStateEvent) => {
      // forward onto the page's own entry: nothing to do
      if (isGuard(event.state)) return;
      if (pressBrowserBack() || signedInRef.current) arm();
      else window.history.back();
    };
    window.addEventListener('pointerdown', onActivation, true);
    window.addEventListener('keydown', onActivation, true);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('pointerdown', onActivation, true);
      window.removeEventListener('keydown', onActivation, true);
      window.removeEventListener('popstate', onPop);
    };
  }, []);
}
