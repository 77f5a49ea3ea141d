// What the notification layer needs of the platform, so that the web can stand in for a device.

export type NoticeSubscription = { remove(): void };

/** A notice as the notification service delivers it. */
export type DeliveredNotice = {
  request: {
    identifier: string;
    content: { title?: string | null; body?: string | null; data?: unknown; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** The user's answer to a notice: a tap on the notice itself or on one of its buttons. */
export type NoticeResponse = { actionIdentifier: string; notification: DeliveredNotice };

export type DailyReminder = {
  title: string;
  body: string;
  color: string;
  hour: number;
  minute: number;
  /** Android only */
  channelId?: string;
};

export type NotificationService = {
  /** the action of a tap on the notice itself */
  DEFAULT_ACTION: string;
  isPhysicalDevice(): boolean;
  isAndroid(): boolean;
  /** creates or updates an Android channel with the one set of settings both channels share */
  setChannel(id: string): Promise<void>;
  hasChannel(id: string): Promise<boolean>;
  getPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  /** the relay token for the relay project and this application */
  relayToken(): Promise<string>;
  onReceived(listener: (notice: DeliveredNotice) => void): NoticeSubscription;
  onResponse(listener: (response: NoticeResponse) => void): NoticeSubscription;
  dismiss(identifier: string): Promise<void>;
  cancelAllScheduled(): Promise<void>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  /** the latest response, also the one that started the application; undefined while unknown */
  useLastResponse(): NoticeResponse | null | undefined;
};

/** A message of the push service; its `data.body` is the JSON text of the payload. */
export type PushMessage = {
  data?: { body?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
};
