// Devices: one process of the application at a time, so nothing else can hold the database.

/** Resolves once this page may use the database. */
export function claimDatabase(): Promise<void> {
  return Promise.resolve();
}

/** Whether the database waits for another tab of the application to let go of it. */
export function waitsForOtherTab(): boolean {
  return false;
}

export function subscribeOtherTab(_listener: () => void): () => void {
  return () => undefined;
}

/** Asks for the database, and resolves with whether it was free at once. */
export function claimedAtOnce(): Promise<boolean> {
  return Promise.resolve(true);
}
