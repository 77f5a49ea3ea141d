/**
 * An icon font's glyphs are pictures, not text: screen readers skip them, and a control's name is
 * not computed from a private-use character. A glyph that should be read passes `aria-hidden` false.
 */
export function unreadGlyphs<T>(set: T): T {
  const component = set as { defaultProps?: object };
  component.defaultProps = { ...component.defaultProps, 'aria-hidden': true };
  return set;
}
