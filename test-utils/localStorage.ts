/** Gives the test environment a page's local storage; returns its entries, cleared by the test. */
export function installLocalStorage(): Map<string, string> {
  const entries = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => entries.set(k, String(v)),
      removeItem: (k: string) => entries.delete(k),
    },
  });
  return entries;
}
