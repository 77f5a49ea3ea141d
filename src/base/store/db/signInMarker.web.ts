// The browser: a mark in the page's local storage that a sign-in is stored in the database. It holds
// no secret, only that there is one, so that a first visit draws its signed-out screens without
// waiting for the database engine.
const KEY = 'info.db:signed-in';

/** Whether a sign-in may be stored here, so that the start must read the database before drawing. */
export function mayHoldSignIn(): boolean {
  try {
    return localStorage.getItem(KEY) === '1';
  } catch {
    // no local storage: the database is read as on every start
    return true;
  }
}

/** Notes whether the database now holds a sign-in. */
export function markSignIn(stored: boolean): void {
  try {
    if (stored) localStorage.setItem(KEY, '1');
    else localStorage.removeItem(KEY);
  } catch (e) {
    console.warn('|> Sign-in mark error:', String(e));
  }
}
