// Stands where the rating sheet is mounted until that view lands. Draws nothing and dispatches nothing.
export function ReviewBottomModalPlaceholder() {
  return null;
}
