import { mayHoldSignIn } from './signInMarker';
import { claimedAtOnce } from './tabLock';

/**
 * Whether this page starts without the database: nobody has signed in in this browser (no mark of a
 * stored sign-in) and no other tab holds the database, so the signed-out screens can be drawn at once
 * and the file opened after them.
 */
export async function startsWithoutDatabase(): Promise<boolean> {
  if (mayHoldSignIn()) return false;
  return claimedAtOnce();
}
