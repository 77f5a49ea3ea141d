// The web build shows no system notifications: nothing to present and no permission to ask for.
export function installForegroundNotificationPresentation(): void {}

export function requestNotificationPermission(): void {}
