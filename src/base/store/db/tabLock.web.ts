// The browser: every tab of the application uses the one database file, and only one page at a time
// can hold it open. Each page takes a lock named after the file before it opens it and keeps it until
// the page is gone, so a second tab waits for the first instead of failing to open the file.
const LOCK_NAME = 'info.db';
// a reloaded page's predecessor lets go in a moment; only a wait longer than this is another tab
export const OTHER_TAB_AFTER_MS = 500;

let waiting = false;
const listeners = new Set<() => void>();

function setWaiting(value: boolean) {
  if (waiting === value) return;
  waiting = value;
  for (const listener of listeners) listener();
}

/** Whether the database waits for another tab of the application to let go of it. */
export function waitsForOtherTab(): boolean {
  return waiting;
}

export function subscribeOtherTab(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let claim: Promise<void> | null = null;
// whether the lock was free at the first ask
let atOnce: Promise<boolean> | null = null;

/** Resolves once this page holds the database's lock, which it keeps for the rest of its life. */
export function claimDatabase(): Promise<void> {
  claimLock();
  return claim!;
}

/** Asks for the lock (once), and resolves with whether it was free at once. */
export function claimedAtOnce(): Promise<boolean> {
  claimLock();
  return atOnce!;
}

function claimLock() {
  if (claim) return;
  let answered: (free: boolean) => void = () => undefined;
  atOnce = new Promise<boolean>((done) => (answered = done));
  claim = new Promise<void>((granted) => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    // a browser without the lock service opens the file as it comes
    if (!locks) {
      answered(true);
      return granted();
    }
    const hold = () => {
      setWaiting(false);
      granted();
      return new Promise<never>(() => undefined);
    };
    const refused = (e: unknown) => {
      console.warn('|> DB lock error:', String(e));
      answered(true);
      granted();
    };
    locks
      .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        answered(lock !== null);
        if (lock) return hold();
        const shown = setTimeout(() => setWaiting(true), OTHER_TAB_AFTER_MS);
        locks
          .request(LOCK_NAME, () => {
            clearTimeout(shown);
            return hold();
          })
          .catch(refused);
        return undefined;
      })
      .catch(refused);
  });
}
