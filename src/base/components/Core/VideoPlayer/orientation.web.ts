import * as ScreenOrientation from 'expo-screen-orientation';

// In a browser the lock is mostly refused (it needs the document in full screen) and is then
// ignored; the orientation that matters is the window's own, not the monitor's.

function lock(to: ScreenOrientation.OrientationLock): void {
  try {
    ScreenOrientation.lockAsync(to).catch(() => undefined);
  } catch {
    // a browser without the API
  }
}

export const lockPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);

export async function isPortraitNow(): Promise<boolean> {
  return typeof window === 'undefined' || window.innerHeight >= window.innerWidth;
}
