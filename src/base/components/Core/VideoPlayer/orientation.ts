import * as ScreenOrientation from 'expo-screen-orientation';

// The screen orientation as the player needs it: a lock to portrait or landscape and a query.

/** Asks the screen to turn; a refused lock changes nothing. */
function lock(to: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(to).catch((e: unknown) =>
    console.log('|> orientation lock refused:', String(e)),
  );
}

export const lockPortrait = () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
export const lockLandscape = () => lock(ScreenOrientation.OrientationLock.LANDSCAPE);

/** Whether the screen is upright now; an unanswered query counts as upright. */
export async function isPortraitNow(): Promise<boolean> {
  try {
    return (await ScreenOrientation.getOrientationAsync()) === ScreenOrientation.Orientation.PORTRAIT_UP;
  } catch {
    return true;
  }
}
