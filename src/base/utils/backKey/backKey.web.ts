import { createBackListeners, type BackListener, type BackSubscription } from './backListeners';

// the browser has no back key: the listeners are kept here, and Escape and the browser's Back press it
const listeners = createBackListeners();

/** Listens for the back key (Escape, the browser's Back); the newest listener is asked first. */
export function addBackListener(listener: BackListener): BackSubscription {
  return listeners.add(listener);
}

/** Presses the back key: the listeners are asked newest first; true when one took it. */
export function pressBackKey(): boolean {
  return listeners.press();
}

/** An open modal of the platform (the picture viewer, the centred modal): it answers Escape itself. */
export function platformModalOpen(): boolean {
  return (
    typeof document !== 'undefined' && document.querySelector('[aria-modal="true"][role="dialog"]') !== null
  );
}

// Escape does for the top sheet what the back key does: its opener's listener closes it, and where
// no listener takes the key nothing happens (Escape never leaves a screen)
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || platformModalOpen()) return;
    if (pressBackKey()) event.preventDefault();
  });
}
