export interface PushInitOptions {
  appKey: string;
  channel: string;
  production: boolean;
}

/** The sender's extra fields of a notification; all texts. */
export type NotificationExtras = Record<string, string | undefined>;

export interface NotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  /** "notificationArrived" when shown, "notificationOpened" when the user opened it. */
  notificationEventType: string;
  extras?: NotificationExtras;
}

export const NOTIFICATION_OPENED = 'notificationOpened';
export const NOTIFICATION_ARRIVED = 'notificationArrived';

export interface AliasResult {
  code: number;
  sequence: number;
  alias?: string;
}

export interface Subscription {
  remove(): void;
}

export interface PushService {
  setLoggerEnable(enabled: boolean): void;
  init(options: PushInitOptions): void;
  addConnectEventListener(listener: (result: { connectEnable: boolean }) => void): Subscription;
  addNotificationListener(listener: (event: NotificationEvent) => void): Subscription;
  addTagAliasListener(listener: (result: AliasResult) => void): Subscription;
  /** Sets the service's badge count and the application icon's badge. */
  setBadge(options: { badge: number; appBadge: number }): void;
  setAlias(options: { alias: string; sequence: number }): void;
  deleteAlias(options: { sequence: number }): void;
  /** Whether the app may show notifications. */
  isNotificationEnabled(): Promise<boolean>;
}
