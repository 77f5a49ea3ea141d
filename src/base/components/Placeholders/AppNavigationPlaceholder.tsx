// Stands where the navigation container with the root navigator is mounted until that view lands.
// Draws nothing and dispatches nothing.
export function AppNavigationPlaceholder() {
  return null;
}
