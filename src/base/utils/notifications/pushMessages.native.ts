import { getApps } from '@react-native-firebase/app';
import { getMessaging, getToken, onMessage, onNotificationOpenedApp } from '@react-native-firebase/messaging';

import type { PushMessage } from './serviceTypes';

// The push service's configuration (google-services file) is a deployment setting of the Android
// build; a build without it has no default app, and then nothing is subscribed.
function configured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

/** The push service's registration token of this device. */
export async function pushDeviceToken(): Promise<string> {
  if (!configured()) throw new Error('the push service is not configured in this build');
  return getToken(getMessaging());
}

/**
 * Hands `listener` every message that arrives in the foreground and the message whose notice
 * brought the application back from the background. Returns the unsubscriber.
 */
export function subscribePushMessages(listener: (message: PushMessage) => void): () => void {
  if (!configured()) {
    console.log('|> push messages off: this build has no push service configuration');
    return () => {};
  }
  const messaging = getMessaging();
  const offForeground = onMessage(messaging, (m) => listener(m as PushMessage));
  const offOpened = onNotificationOpenedApp(messaging, (m) => listener(m as PushMessage));
  return () => {
    offForeground();
    offOpened();
  };
}
