import { notificationArray, randomPushNotificationChoice, type ReminderText } from './reminderTexts';

/** A reminder text drawn from the table. */
export function notificationRandomChoice(): ReminderText {
  return randomPushNotificationChoice(notificationArray);
}
