// Stands where the home screen mounts the presenter of new achievements until that view lands.
// Draws nothing and dispatches nothing.
export function NewReceivedAchievementsModalPlaceholder() {
  return null;
}
