import { useEffect, useRef, useState } from 'react';

import { updateUser, useAppDispatch } from '@/store';
import type { RequestApi } from '@/types';
import {
  AddNotificationListeners,
  LastNotificationResponseHandler,
  NotificationHandlerV2,
  createReminderRescheduler,
  notificationService,
  subscribePushMessages,
  type Navigating,
  type NotificationListeners,
} from '@/utils/notifications';

type Args = {
  navigation: Navigating;
  REQUEST: RequestApi;
  access: string;
  timeNotify: unknown;
  isNotifyLessons: boolean;
};

const timeKey = (t: unknown) => (t instanceof Date ? t.getTime() : String(t));

/**
 * The home screen's notification wiring, in the order the screen runs it: push messages, the relay
 * token into the store, the tapped notice, the listeners once the access token is there, and the
 * daily reminder kept to the settings.
 */
export function useHomeNotifications({ navigation, REQUEST, access, timeNotify, isNotifyLessons }: Args) {
  const dispatch = useAppDispatch();
  const [expoPushToken, setExpoPushToken] = useState('');
  const lastResponse = notificationService.useLastResponse();
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });

  // push messages: a message in the foreground opens its target at once, as does a tapped one
  useEffect(() => subscribePushMessages((message) => NotificationHandlerV2(message, nav.current)), []);

  useEffect(() => {
    dispatch(updateUser({ expoPushToken })).catch((e: unknown) => console.log('|> push token not kept:', e));
  }, [dispatch, expoPushToken]);

  useEffect(() => {
    LastNotificationResponseHandler(lastResponse, nav.current);
  }, [lastResponse]);

  // once per mount, after the session start has brought the access token
  const listeners = useRef<NotificationListeners>({});
  const removeListeners = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (access === '' || removeListeners.current) return;
    removeListeners.current = AddNotificationListeners({
      listeners: listeners.current,
      setExpoPushToken,
      dispatch,
      navigation: nav.current,
      REQUEST,
    });
  }, [access, dispatch, REQUEST]);
  useEffect(
    () => () => {
      removeListeners.current?.();
    },
    [],
  );

  const rescheduler = useRef<ReturnType<typeof createReminderRescheduler> | null>(null);
  const time = timeKey(timeNotify);
  const latestTime = useRef(timeNotify);
  useEffect(() => {
    latestTime.current = timeNotify;
  });
  useEffect(() => {
    rescheduler.current ??= createReminderRescheduler();
    void rescheduler.current.request(isNotifyLessons, latestTime.current);
  }, [time, isNotifyLessons]);
}
