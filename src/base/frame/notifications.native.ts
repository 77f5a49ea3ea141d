import * as Notifications from 'expo-notifications';

/** Notifications that arrive in the foreground are shown as an alert, silently and without a badge. */
export function installForegroundNotificationPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/** Asks for the permission to post notifications; the answer is neither awaited nor used. */
export function requestNotificationPermission(): void {
  Notifications.requestPermissionsAsync().catch((e: unknown) =>
    console.warn('|> Notification permission error:', String(e)),
  );
}
