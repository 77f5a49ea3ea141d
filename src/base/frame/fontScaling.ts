/** The browser has no system font scale that views follow; nothing to switch off. */
export function disableSystemFontScaling(): void {}
