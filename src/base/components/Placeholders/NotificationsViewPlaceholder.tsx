// Stands where the in-app notification banner is mounted until that view lands.
// Draws nothing and dispatches nothing.
export function NotificationsViewPlaceholder() {
  return null;
}
