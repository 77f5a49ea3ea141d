/*
 * Implements the notification service for devices on top of expo-notifications, expo-device and
 * the platform check. The layer above decides order and conditions; each member here makes one
 * library call and reduces its result to what that layer needs, such as a status, a token or a
 * boolean. No state is kept here, and library failures reach the caller as rejections.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { CONST, SETTINGS } from '@/constants';
import type { DeliveredNotice, NoticeResponse, NotificationService } from './serviceTypes';

// both channels: the highest importance, one short vibration, a white light
const CHANNEL_SETTINGS = {
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FFFFFF',
};

export const notificationService: NotificationService = {
  DEFAULT_ACTION: Notifications.DEFAULT_ACTION_IDENTIFIER,
  isPhysicalDevice: () => Device.isDevice,
  isAndroid: () => Platform.OS === 'android',
  setChannel: async (id) => {
    await Notifications.setNotificationChannelAsync(id, { name: id, ...CHANNEL_SETTINGS });
  },
  // The loose comparison counts both null and undefined as a missing channel.
  hasChannel: async (id) => (await Notifications.getNotificationChannelAsync(id)) != null,
  getPermission: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  relayToken: async () => {
    // An unset project id is passed as undefined, not as an empty value.
    const { data } = await Notifications.getExpoPushTokenAsync({
      projectId: SETTINGS.PUSH_PROJECT_ID || undefined,
      applicationId: CONST.APPLICATION_ID,
    });
    return data;
  },
  onReceived: (listener) =>
    Notifications.addNotificationReceivedListener((n) => listener(n as unknown as DeliveredNotice)),
  onResponse: (listener) =>
    Notifications.addNotificationResponseReceivedListener((r) => listener(r as unknown as NoticeResponse)),
  dismiss: (identifier) => Notifications.dismissNotificationAsync(identifier),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  // `channelId` is undefined off Android, where the caller chooses no channel.
  scheduleDaily: async ({ title, body, color, hour, minute, channelId }) => {
    await Notifications.scheduleNotificationAsync({
      // the service reads what it knows of the content; the vibration flag is passed on as it is
      content: { title, body, color, vibrationPattern: 1 } as Notifications.NotificationContentInput,
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId },
    });
  },
  // A React hook, so it may be called only while a component renders.
  useLastResponse: () => Notifications.useLastNotificationResponse() as NoticeResponse | null | undefined,
};
