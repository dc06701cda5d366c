/*
 * Plays the push service in memory: service calls go to a log, and some answer by emitting to
 * listener sets before they return. The returned helpers emit notifications into the same sets.
 * Nothing is replayed, so a listener must be added before the call whose event it should hear.
 */
import { createCallLog } from '../nativeModule/standInKit';
import {
  NOTIFICATION_ARRIVED,
  NOTIFICATION_OPENED,
  type AliasResult,
  type NotificationEvent,
  type NotificationExtras,
  type PushService,
  type Subscription,
} from './types';

function listenerSet<T>() {
  const set = new Set<(v: T) => void>();
  return {
    add(fn: (v: T) => void): Subscription {
      // The set keeps a function added twice only once, so removing either subscription ends both.
      set.add(fn);
      return { remove: () => set.delete(fn) };
    },
    emit(v: T) {
      // Loops over a copy, so a listener added or removed during an event changes only who hears
      // the next one.
      for (const fn of [...set]) fn(v);
    },
    clear: () => set.clear(),
    get size() {
      return set.size;
    },
  };
}

/** A scriptable push service: tests open or deliver notifications with the extras they choose. */
export function createPushStandIn() {
  const log = createCallLog();
  const script = { notificationsEnabled: true, aliasCode: 0 };
  const notifications = listenerSet<NotificationEvent>();
  const aliases = listenerSet<AliasResult>();
  const connections = listenerSet<{ connectEnable: boolean }>();

  const service: PushService = {
    setLoggerEnable: (enabled) => log.record('setLoggerEnable', enabled),
    init(options) {
      log.record('init', options);
      connections.emit({ connectEnable: true });
    },
    addConnectEventListener: (fn) => connections.add(fn),
    addNotificationListener: (fn) => notifications.add(fn),
    addTagAliasListener: (fn) => aliases.add(fn),
    setBadge: (options) => log.record('setBadge', options),
    setAlias(options) {
      log.record('setAlias', options);
      // Echoes the sequence so the caller can match answer to request: with aliasCode 5, a
      // setAlias of sequence 3 emits code 5, sequence 3.
      aliases.emit({ code: script.aliasCode, sequence: options.sequence, alias: options.alias });
    },
    deleteAlias(options) {
      log.record('deleteAlias', options);
      aliases.emit({ code: script.aliasCode, sequence: options.sequence });
    },
    async isNotificationEnabled() {
      log.record('isNotificationEnabled');
      return script.notificationsEnabled;
    },
  };

  return {
    ...log,
    service,
    script,
    /** The user opens a notification carrying these extras. */
    openNotification(extras: NotificationExtras, fields: Partial<NotificationEvent> = {}) {
      // The order of the spread matters: fields may replace the messageID '1', but not the event
      // type or the extras.
      notifications.emit({ messageID: '1', ...fields, notificationEventType: NOTIFICATION_OPENED, extras });
    },
    /** A notification arrives while the app runs; nobody opened it. */
    receiveNotification(extras: NotificationExtras, fields: Partial<NotificationEvent> = {}) {
      notifications.emit({ messageID: '1', ...fields, notificationEventType: NOTIFICATION_ARRIVED, extras });
    },
    notificationListenerCount: () => notifications.size,
    reset() {
      log.clear();
      script.notificationsEnabled = true;
      script.aliasCode = 0;
      // Drops listeners that are still subscribed; code that wants events after a reset must
      // subscribe again.
      notifications.clear();
      aliases.clear();
      connections.clear();
    },
  };
}

export type PushStandIn = ReturnType<typeof createPushStandIn>;
