import { addNotification, updateUser, type AppDispatch } from '@/store';
import { LIGHT_THEME } from '@/theme';
import type { RequestApi } from '@/types';
import { NotificationHandler, type Navigating } from './handlers';
import { pushDeviceToken } from './pushMessages';
import { notificationRandomChoice } from './reminderChoice';
import { notificationService as service } from './service';
import type { DeliveredNotice, NoticeSubscription } from './serviceTypes';

export const BASE_CHANNEL = 'base';
export const DEFAULT_CHANNEL = 'default';
export const TOKENS_PATH = 'services/notifications/tokens/add/';
/** the dismissal of a system notice that is shown in the application instead */
export const DISMISS_DELAY_MS = 10;
/** the reminder's colour: the light theme's primary, whichever theme is active */
export const REMINDER_COLOR = LIGHT_THEME.PRIMARY;

export type PushTokens = { expoPushToken?: string; devicePushToken?: string };
export type PushTokenEntry = { type: 'expo' | 'native'; token?: string };

/** The caller's holder of the two listener subscriptions. */
export type NotificationListeners = {
  notificationListener?: NoticeSubscription | null;
  responseListener?: NoticeSubscription | null;
};

/**
 * Channels, permission and the two tokens. Off a physical device (the web too) both tokens are
 * absent. A failing step rejects, and the steps after it do not run.
 */
export async function registerForPushNotificationsAsync(): Promise<PushTokens> {
  const android = service.isAndroid();
  const tokens: PushTokens = {};
  if (service.isPhysicalDevice()) {
    if (android) await service.setChannel(BASE_CHANNEL);
    // a refusal changes nothing below: the tokens are asked for all the same
    if ((await service.getPermission()) !== 'granted') await service.requestPermission();
    tokens.devicePushToken = await pushDeviceToken();
    tokens.expoPushToken = await service.relayToken();
  } else {
    console.log('|>>> NOT PHYSICAL DEVICE!!!!');
  }
  if (android) await service.setChannel(DEFAULT_CHANNEL);
  return tokens;
}

/** The upload's two entries, relay token first; an absent token leaves its entry with its type only. */
export function pushTokenEntries({ expoPushToken, devicePushToken }: PushTokens): PushTokenEntry[] {
  return [
    expoPushToken ? { token: expoPushToken, type: 'expo' } : { type: 'expo' },
    devicePushToken ? { token: devicePushToken, type: 'native' } : { type: 'native' },
  ];
}

/** Posts the token list once; a failure is logged (status and message only) and not retried. */
export async function savePushToken(data: PushTokenEntry[] | undefined, REQUEST: RequestApi): Promise<void> {
  if (!data) return;
  const result = await REQUEST.POST({ request: TOKENS_PATH, body: { tokens: data } });
  if (result.status !== 200) {
    console.log('|>>>> [ERROR] Result saving PUSH-tokens:', {
      status: result.status,
      message: result.message,
    });
  }
}

export type AddNotificationListenersArgs = {
  listeners: NotificationListeners;
  setExpoPushToken: (token: string) => void;
  dispatch: AppDispatch;
  navigation?: Navigating | null;
  REQUEST: RequestApi;
};

/**
 * Registers for push, uploads the tokens and turns every notice that arrives in the foreground into
 * an in-app banner entry. Returns the remover of both listeners.
 */
export function AddNotificationListeners({
  listeners,
  setExpoPushToken,
  dispatch,
  navigation,
  REQUEST,
}: AddNotificationListenersArgs): () => void {
  registerForPushNotificationsAsync().then(
    (tokens) => {
      setExpoPushToken(tokens.expoPushToken ?? '');
      dispatch(
        updateUser({
          expoPushToken: tokens.expoPushToken ?? '',
          devicePushToken: tokens.devicePushToken ?? '',
        }),
      );
      return savePushToken(pushTokenEntries(tokens), REQUEST);
    },
    (e: unknown) => console.warn('|> push registration failed:', e instanceof Error ? e.message : String(e)),
  );

  listeners.notificationListener = service.onReceived((notice: DeliveredNotice) => {
    const data = notice?.request?.content?.data;
    dispatch(addNotification({ ...notice, handler: () => NotificationHandler(data, navigation) }));
    const identifier = notice?.request?.identifier;
    setTimeout(() => {
      service.dismiss(identifier).catch((e: unknown) => console.log('|> notice not dismissed:', String(e)));
    }, DISMISS_DELAY_MS);
  });
  listeners.responseListener = service.onResponse((response) => {
    console.log(
      '|> notification response:',
      response?.actionIdentifier,
      response?.notification?.request?.identifier,
    );
  });

  return () => {
    listeners.notificationListener?.remove();
    listeners.responseListener?.remove();
    listeners.notificationListener = null;
    listeners.responseListener = null;
    console.log('|> REMOVE SUBSCRIPTIONS NOTIFICATIONS!');
  };
}

/** Hour and minute of a reminder time; null when it is not a readable date. */
export function reminderClock(time: unknown): { hour: number; minute: number } | null {
  const d =
    time instanceof Date
      ? time
      : typeof time === 'string' || typeof time === 'number'
        ? new Date(time)
        : null;
  if (!d || Number.isNaN(d.getTime())) return null;
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/** Schedules the daily training reminder when it is on, with one of the texts drawn anew. */
export async function AddScheduleNotifications(isNotifyLessons: boolean, timeNotify: unknown): Promise<void> {
  if (!isNotifyLessons) return;
  const clock = reminderClock(timeNotify);
  if (!clock) {
    console.log('|> reminder not scheduled: the reminder time is not a date');
    return;
  }
  const { title, body } = notificationRandomChoice();
  let channelId: string | undefined;
  if (service.isAndroid()) {
    channelId = DEFAULT_CHANNEL;
    // the registration makes the channel, but it may not have run (or may have failed) yet
    if (!(await service.hasChannel(DEFAULT_CHANNEL))) await service.setChannel(DEFAULT_CHANNEL);
  }
  await service.scheduleDaily({ title, body, color: REMINDER_COLOR, ...clock, channelId });
}

/** Cancels every scheduled local notice. */
export function cancelScheduledNotifications(): Promise<void> {
  return service.cancelAllScheduled();
}

/**
 * Keeps the reminder in step with the settings: each request cancels everything and schedules
 * anew; one run at a time, and a request made during a run starts one more run with the latest
 * settings when it ends.
 */
export function createReminderRescheduler() {
  let running = false;
  let pending: { on: boolean; time: unknown } | null = null;

  async function loop(): Promise<void> {
    running = true;
    while (pending) {
      const { on, time } = pending;
      pending = null;
      try {
        await cancelScheduledNotifications();
        await AddScheduleNotifications(on, time);
      } catch (e) {
        console.log('|> reminder not rescheduled:', String(e));
      }
    }
    running = false;
  }

  return {
    request(on: boolean, time: unknown): Promise<void> | undefined {
      pending = { on, time };
      return running ? undefined : loop();
    },
  };
}
