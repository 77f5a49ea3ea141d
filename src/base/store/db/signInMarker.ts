// Devices read the stored token at every start: no mark of a sign-in is kept besides the database.

/** Whether a sign-in may be stored here, so that the start must read the database before drawing. */
export function mayHoldSignIn(): boolean {
  return true;
}

/** Notes whether the database now holds a sign-in. */
export function markSignIn(_stored: boolean): void {}
