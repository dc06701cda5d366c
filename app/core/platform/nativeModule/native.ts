/*
 * Forwards each service method by name to the linked native module, and turns a missing module or
 * method into a console warning instead of an exception. The module is looked up again on every
 * call, so no reference is kept here.
 */
import { findNativeModule, NOT_AVAILABLE, reportNotAvailable } from './standInKit';
import type { VokNativeModuleService } from './types';

const MODULE_NAME = 'VokNativeModule';

type Method = keyof VokNativeModuleService;

function call(method: Method, ...args: unknown[]): boolean {
  const mod = findNativeModule<Record<string, unknown>>(MODULE_NAME);
  const fn = mod?.[method];
  if (typeof fn !== 'function') {
    reportNotAvailable(MODULE_NAME, method);
    return false;
  }
  // The module stays the receiver, which a bare call of the detached function would lose.
  (fn as (...a: unknown[]) => void).apply(mod, args);
  return true;
}

export const nativeVokModule: VokNativeModuleService = {
  uploadPrivacyPermissionStatus: (a, b) => void call('uploadPrivacyPermissionStatus', a, b),
  setupQQWithAppId: (a, b) => void call('setupQQWithAppId', a, b),
  setUpUMWithAppKey: (key, channel) => void call('setUpUMWithAppKey', key, channel),
  setUpUMEvent: (id, name) => void call('setUpUMEvent', id, name),
  shareQQWithImage(imageUrl, callback) {
    // A false result means the native method was absent and will never answer, so the callback is
    // answered here.
    if (!call('shareQQWithImage', imageUrl, callback)) callback(-1, NOT_AVAILABLE);
  },
  openCustomerService: (corpId, url) => void call('openCustomerService', corpId, url),
};
