import type { NotificationService } from './serviceTypes';

// The web build: browsers have no scheduled local notices and this build has no push service, so
// the page counts as a device that is not a physical one. Nothing arrives, nothing is scheduled.

const NO_SUBSCRIPTION = { remove: () => {} };

export const notificationService: NotificationService = {
  DEFAULT_ACTION: 'expo.modules.notifications.actions.DEFAULT',
  isPhysicalDevice: () => false,
  isAndroid: () => false,
  setChannel: async () => {},
  hasChannel: async () => false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  relayToken: async () => {
    throw new Error('no relay token on the web');
  },
  onReceived: () => NO_SUBSCRIPTION,
  onResponse: () => NO_SUBSCRIPTION,
  dismiss: async () => {},
  cancelAllScheduled: async () => {},
  scheduleDaily: async () => {
    console.log('|> the daily reminder is not scheduled: the web has no scheduled notifications');
  },
  useLastResponse: () => null,
};
