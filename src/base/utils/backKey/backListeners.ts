/** A back-key listener: true when it took the key, which then goes no further. */
export type BackListener = () => boolean | null | undefined;

export type BackSubscription = { remove: () => void };

/**
 * The back key's listeners, asked newest first until one takes the key, as the platform asks the
 * hardware back key's: of stacked sheets the one opened last closes first.
 */
export function createBackListeners() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener): BackSubscription {
      // each subscription removes its own entry, also when one listener was added twice
      const entry: BackListener = () => listener();
      listeners.push(entry);
      return {
        remove: () => {
          const at = listeners.lastIndexOf(entry);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    /** Asks the listeners, newest first; true when one took the key. */
    press(): boolean {
      // a listener may remove itself or another one while it runs
      for (const listener of [...listeners].reverse()) {
        if (!listeners.includes(listener)) continue;
        if (listener()) return true;
      }
      return false;
    },
  };
}
