import { openServerRoute, openServerUrl } from '@/navigation/targets';
import { notificationService } from './service';
import type { NoticeResponse, PushMessage } from './serviceTypes';

/** What the handlers open screens with: a screen's navigation, or the container's when absent. */
export type Navigating = { navigate: (...args: any[]) => void };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * A notice's payload: `navigation_params` is the JSON text of the parameters. Opens the screen, then
 * the address; a payload that cannot be read ends the handling silently at that step.
 */
export function NotificationHandler(data: unknown, navigation?: Navigating | null): void {
  try {
    const payload = isRecord(data) ? data : {};
    let params: unknown = {};
    if (present(payload.navigation_params)) {
      if (typeof payload.navigation_params !== 'string') return;
      params = JSON.parse(payload.navigation_params);
    }
    if (present(payload.navigation)) openServerRoute(payload.navigation, params, navigation ?? null);
    if (present(payload.url)) openServerUrl(payload.url);
  } catch {
    // an unreadable payload opens nothing more
  }
}

/** A push message: its `data.body` holds the payload as JSON text. A screen wins over an address. */
export function NotificationHandlerV2(
  message: PushMessage | null | undefined,
  navigation?: Navigating | null,
): void {
  try {
    const body = message?.data?.body;
    if (typeof body !== 'string') throw new Error('the message has no payload text');
    const payload: unknown = JSON.parse(body);
    if (!isRecord(payload)) throw new Error('the payload is not an object');
    if (present(payload.navigation)) {
      openServerRoute(payload.navigation, payload.navigation_params ?? {}, navigation ?? null);
    } else if (present(payload.url)) {
      openServerUrl(payload.url);
    }
  } catch (e) {
    console.log('err push', e instanceof Error ? e.message : String(e));
  }
}

/** The notice the user tapped (also the one that started the application) opens what it names. */
export function LastNotificationResponseHandler(
  lastNotificationResponse: NoticeResponse | null | undefined,
  navigation?: Navigating | null,
): void {
  const response = lastNotificationResponse;
  const data = response?.notification?.request?.content?.data;
  if (!response || data === undefined || data === null) return;
  if (response.actionIdentifier !== notificationService.DEFAULT_ACTION) return;
  console.log('|> notification opened:', response.notification.request.identifier);
  NotificationHandler(data, navigation);
}
