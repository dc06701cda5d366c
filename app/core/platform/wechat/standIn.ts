/*
 * Imitates WeChat for tests: requests are written to a call log and answered from a script that a
 * test may change at any time. The script is read when a request is made, so it has to be set
 * before the call it should affect. Pay responses go to the registered listeners, either by
 * themselves after a pay call or when the test emits one.
 */
import { createCallLog } from '../nativeModule/standInKit';
import {
  PAY_RESPONSE_TYPE,
  type WeChatAuthResponse,
  type WeChatPayResponse,
  type WeChatResponse,
  type WeChatService,
} from './types';

export interface WeChatScript {
  installed: boolean;
  /** The installed check itself fails (rejects). */
  installedCheckFails: boolean;
  /** What the authorisation answers: a code, or errCode -2 for a cancel. */
  auth: WeChatAuthResponse;
  /** The authorisation fails inside the SDK (rejects). */
  authFails: boolean;
  shareResult: WeChatResponse;
  launchResult: WeChatResponse;
  /** Sent as the pay response event right after a pay call; null leaves it to emitPayResponse. */
  payResponse: Omit<WeChatPayResponse, 'type'> | null;
}

/**
 * A function rather than a constant, so each reset gets new nested objects even if a test has
 * changed `script.auth` or a result in place.
 */
const defaults = (): WeChatScript => ({
  installed: true,
  installedCheckFails: false,
  auth: { errCode: 0, code: 'wx-auth-code', state: '' },
  authFails: false,
  shareResult: { errCode: 0 },
  launchResult: { errCode: 0 },
  payResponse: null,
});

/** A scriptable WeChat that records every call with its arguments. */
export function createWeChatStandIn() {
  const log = createCallLog();
  const script: WeChatScript = defaults();
  const payListeners = new Set<(resp: WeChatPayResponse) => void>();

  function emitPayResponse(resp: Omit<WeChatPayResponse, 'type'> & { type?: string }): void {
    // A test may pass another `type`. Listeners then receive it as it is, since the type filter
    // belongs to the native service and is not applied here.
    const event: WeChatPayResponse = { ...resp, type: resp.type ?? PAY_RESPONSE_TYPE };
    // Going through a copy means that a listener added during the event waits for the next one,
    // while one removed during it is still called this time.
    for (const l of [...payListeners]) l(event);
  }

  const answer = <T>(method: string, value: T, ...args: unknown[]): Promise<T> => {
    log.record(method, ...args);
    return Promise.resolve(value);
  };

  const service: WeChatService = {
    registerApp: (appId, universalLink) => answer('registerApp', true, appId, universalLink),
    isWXAppInstalled() {
      log.record('isWXAppInstalled');
      if (script.installedCheckFails) return Promise.reject(new Error('installed check failed'));
      return Promise.resolve(script.installed);
    },
    sendAuthRequest(scope, state) {
      log.record('sendAuthRequest', scope, state);
      if (script.authFails) return Promise.reject(new Error('auth failed'));
      // A copy goes out, so a caller that changes its answer leaves the script as it was. The
      // share and launch answers below do the same.
      return Promise.resolve({ ...script.auth });
    },
    shareText: (req) => answer('shareText', { ...script.shareResult }, req),
    shareImage: (req) => answer('shareImage', { ...script.shareResult }, req),
    shareWebpage: (req) => answer('shareWebpage', { ...script.shareResult }, req),
    shareMusic: (req) => answer('shareMusic', { ...script.shareResult }, req),
    shareMiniProgram: (req) => answer('shareMiniProgram', { ...script.shareResult }, req),
    launchMiniProgram: (req) => answer('launchMiniProgram', { ...script.launchResult }, req),
    openWXApp: () => answer('openWXApp', true),
    pay(req) {
      log.record('pay', req);
      const resp = script.payResponse;
      // The timer lets the caller's await of `pay` go on before the event arrives, as the outcome
      // comes separately from the call. The response was taken when `pay` was called, so a reset
      // before the timer runs does not stop it.
      if (resp) setTimeout(() => emitPayResponse(resp), 0);
      return Promise.resolve();
    },
    addPayResponseListener(listener) {
      payListeners.add(listener);
      return { remove: () => payListeners.delete(listener) };
    },
  };

  return {
    ...log,
    service,
    script,
    emitPayResponse,
    reset() {
      log.clear();
      // The values are written into the same object because tests hold `script` itself; a new
      // object would leave them changing one the service no longer reads. Pay listeners stay
      // registered through a reset.
      Object.assign(script, defaults());
    },
  };
}

export type WeChatStandIn = ReturnType<typeof createWeChatStandIn>;
