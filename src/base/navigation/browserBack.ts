/** Devices have their own back key, which the navigators and the back listeners already hear. */
export function useBrowserBack(_signedIn: boolean): void {}
