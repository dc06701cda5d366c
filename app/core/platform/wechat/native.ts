/*
 * Carries WeChat requests to a native module looked up by name and brings the answers back as
 * promises. Requests share one path, which rejects when the module or the method is missing. The
 * outcome of a payment takes another way: it comes as an event, filtered by type before the
 * listener sees it.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';

import { findNativeModule, NOT_AVAILABLE, reportNotAvailable } from '../nativeModule/standInKit';
import { PAY_RESPONSE_TYPE, type WeChatPayResponse, type WeChatService } from './types';

const MODULE_NAME = 'VokWeChat';
/** Event the native side sends with every answer WeChat hands back to the app. */
const RESPONSE_EVENT = 'WeChat_Resp';

type NativeWeChat = Record<string, unknown> & NativeModule;

function invoke<T>(method: string, ...args: unknown[]): Promise<T> {
  const mod = findNativeModule<NativeWeChat>(MODULE_NAME);
  const fn = mod?.[method];
  if (typeof fn !== 'function') {
    reportNotAvailable(MODULE_NAME, method);
    return Promise.reject(new Error(NOT_AVAILABLE));
  }
  // `apply` keeps the module as `this` for the native method. Promise.resolve lets a method answer
  // with a plain value or a promise.
  return Promise.resolve((fn as (...a: unknown[]) => T | Promise<T>).apply(mod, args));
}

function isPayResponse(value: unknown): value is WeChatPayResponse {
  return (
    typeof value === 'object' && value !== null && (value as { type?: unknown }).type === PAY_RESPONSE_TYPE
  );
}

export const nativeWeChat: WeChatService = {
  registerApp: (appId, universalLink) => invoke('registerApp', appId, universalLink),
  isWXAppInstalled: () => invoke('isWXAppInstalled'),
  sendAuthRequest: (scope, state) => invoke('sendAuthRequest', scope, state),
  shareText: (req) => invoke('shareText', req),
  shareImage: (req) => invoke('shareImage', req),
  shareWebpage: (req) => invoke('shareWebpage', req),
  shareMusic: (req) => invoke('shareMusic', req),
  shareMiniProgram: (req) => invoke('shareMiniProgram', req),
  launchMiniProgram: (req) => invoke('launchMiniProgram', req),
  openWXApp: () => invoke('openWXApp'),
  pay: (req) => invoke('pay', req),
  addPayResponseListener(listener) {
    const mod = findNativeModule<NativeWeChat>(MODULE_NAME);
    if (!mod) {
      reportNotAvailable(MODULE_NAME, 'addPayResponseListener');
      // An empty subscription lets callers call `remove` without asking whether the module exists.
      return { remove() {} };
    }
    const sub = new NativeEventEmitter(mod).addListener(RESPONSE_EVENT, (resp: unknown) => {
      // The event also carries answers to other requests, such as sign-in or sharing; those have
      // another `type` and are dropped here.
      if (isPayResponse(resp)) listener(resp);
    });
    return { remove: () => sub.remove() };
  },
};
