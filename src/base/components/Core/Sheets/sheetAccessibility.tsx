/**
 * The sheet view is no accessibility element of its own on devices: grouped into one, the sheet's
 * controls could not be reached one by one (and its library would name it in English).
 */
export const SHEET_ACCESSIBILITY = { accessible: false, accessibilityRole: null, accessibilityLabel: null };

/** Devices move the screen reader's focus into a new window themselves. */
export function SheetFocus() {
  return null;
}
