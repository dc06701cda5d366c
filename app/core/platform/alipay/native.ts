/*
 * Forwards each Alipay call by method name to the native module, which is looked up anew on every
 * call.
 */
import { findNativeModule, NOT_AVAILABLE, reportNotAvailable } from '../nativeModule/standInKit';
import type { AlipayBridge } from './types';

const MODULE_NAME = 'VokAlipay';

/**
 * A missing module and a missing method end alike: reported, then rejected with NOT_AVAILABLE.
 */
function invoke<T>(method: string, ...args: unknown[]): Promise<T> {
  const mod = findNativeModule<Record<string, unknown>>(MODULE_NAME);
  const fn = mod?.[method];
  if (typeof fn !== 'function') {
    reportNotAvailable(MODULE_NAME, method);
    return Promise.reject(new Error(NOT_AVAILABLE));
  }
  // `apply` keeps the module as `this`, and `Promise.resolve` lets a method answer with a plain
  // value or a promise.
  return Promise.resolve((fn as (...a: unknown[]) => T | Promise<T>).apply(mod, args));
}

/** Calls our native module `VokAlipay` of a phone build; reports "not available" when it is not linked. */
export const nativeAlipay: AlipayBridge = {
  isAvailable: () => findNativeModule(MODULE_NAME) !== null,
  setAlipayScheme(scheme) {
    // The caller gets no promise to handle, so a rejection is dropped here.
    invoke('setAlipayScheme', scheme).catch(() => undefined);
  },
  pay: (orderInfo) => invoke('pay', orderInfo),
  getVersion: () => invoke('getVersion'),
  authWithInfo: (infoStr) => invoke('authWithInfo', infoStr),
};
