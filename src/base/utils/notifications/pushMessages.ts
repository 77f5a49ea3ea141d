import type { PushMessage } from './serviceTypes';

// The web build has no push service: no device token and no messages.

export async function pushDeviceToken(): Promise<string> {
  throw new Error('no push service on the web');
}

export function subscribePushMessages(_listener: (message: PushMessage) => void): () => void {
  console.log('|> push messages off: the web has no push service');
  return () => {};
}
