/*
 * Forwards push calls to a native module that is looked up by name again on each call. When the
 * module or method is absent, commands are reported and dropped, listeners get an empty
 * subscription, and the permission question rejects.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';

import { findNativeModule, NOT_AVAILABLE, reportNotAvailable } from '../nativeModule/standInKit';
import type { PushService, Subscription } from './types';

const MODULE_NAME = 'VokPush';

type NativePush = Record<string, unknown> & NativeModule;

function pushModule(method: string): NativePush | null {
  const mod = findNativeModule<NativePush>(MODULE_NAME);
  if (!mod || typeof mod[method] !== 'function') {
    reportNotAvailable(MODULE_NAME, method);
    return null;
  }
  return mod;
}

function call(method: string, ...args: unknown[]): void {
  const mod = pushModule(method);
  if (mod) (mod[method] as (...a: unknown[]) => void).apply(mod, args);
}

/**
 * Checks for the module alone, since an event name is no method on it. Without the module the
 * caller still gets a subscription, so its cleanup needs no null check.
 */
function listen<T>(event: string, listener: (value: T) => void): Subscription {
  const mod = findNativeModule<NativePush>(MODULE_NAME);
  if (!mod) {
    reportNotAvailable(MODULE_NAME, event);
    return { remove() {} };
  }
  const sub = new NativeEventEmitter(mod).addListener(event, (v: T) => listener(v));
  return { remove: () => sub.remove() };
}

export const nativePush: PushService = {
  setLoggerEnable: (enabled) => call('setLoggerEnable', enabled),
  init: (options) => call('init', options),
  addConnectEventListener: (listener) => listen('ConnectEvent', listener),
  addNotificationListener: (listener) => listen('NotificationEvent', listener),
  addTagAliasListener: (listener) => listen('TagAliasEvent', listener),
  setBadge: (options) => call('setBadge', options),
  setAlias: (options) => call('setAlias', options),
  deleteAlias: (options) => call('deleteAlias', options),
  isNotificationEnabled() {
    const mod = pushModule('isNotificationEnabled');
    if (!mod) return Promise.reject(new Error(NOT_AVAILABLE));
    // Turns the module's callback into a promise. Only true or 1 counts as enabled; 0 or undefined
    // resolves to false.
    return new Promise((resolve) =>
      (mod.isNotificationEnabled as (cb: (enabled: unknown) => void) => void)((enabled) =>
        resolve(enabled === true || enabled === 1),
      ),
    );
  },
};
