// The notification layer: push registration and token upload, the handlers of notices and push
// messages, the listeners that feed the in-app banner and the daily reminder. Devices use
// expo-notifications and the push service; the web build stands in with a layer that receives
// and schedules nothing.
export {
  AddNotificationListeners,
  AddScheduleNotifications,
  BASE_CHANNEL,
  DEFAULT_CHANNEL,
  DISMISS_DELAY_MS,
  REMINDER_COLOR,
  TOKENS_PATH,
  cancelScheduledNotifications,
  createReminderRescheduler,
  pushTokenEntries,
  registerForPushNotificationsAsync,
  reminderClock,
  savePushToken,
} from './notifications';
export type {
  AddNotificationListenersArgs,
  NotificationListeners,
  PushTokenEntry,
  PushTokens,
} from './notifications';
export { LastNotificationResponseHandler, NotificationHandler, NotificationHandlerV2 } from './handlers';
export type { Navigating } from './handlers';
export { notificationArray, randomPushNotificationChoice } from './reminderTexts';
export type { ReminderText } from './reminderTexts';
export { notificationService } from './service';
export { subscribePushMessages, pushDeviceToken } from './pushMessages';
export type { DeliveredNotice, NoticeResponse, NoticeSubscription, PushMessage } from './serviceTypes';
