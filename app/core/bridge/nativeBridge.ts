import { AppConfig } from '../config/AppConfig';
import { VokAlipay } from '../platform/alipay';
import { VokNativeModule } from '../platform/nativeModule';

function log(...args: unknown[]): void {
  if (__DEV__) console.log('[bridge]', ...args);
}

/** Tells the native SDKs that the privacy policy has been accepted. */
export function uploadPrivacyPermissionStatus(): void {
  VokNativeModule.uploadPrivacyPermissionStatus('', '');
}

/** The QQ ids are set on the native side. */
export function setupQQWithAppId(): void {
  uploadPrivacyPermissionStatus();
  VokNativeModule.setupQQWithAppId('', '');
}

/** Starts analytics only when this platform and environment have both a key and a channel. */
export function setUpUMWithAppKey(): void {
  const { um_appKey, um_channel } = AppConfig;
  if (!um_appKey || !um_channel) return;
  VokNativeModule.setUpUMWithAppKey(um_appKey, um_channel);
}

export function setUpUMEvent(eventId: string, eventName: string): void {
  VokNativeModule.setUpUMEvent(eventId, eventName);
}

export function qq_share_image(imageUrl: string, _unused?: unknown): void {
  VokNativeModule.shareQQWithImage(imageUrl, (state, message) => log('qq share', state, message));
}

/** Kept for callers; there is nothing to check. */
export function isQQInstalledAction(): void {}

export function login_aliPay(authInfo: string): void {
  VokAlipay.authWithInfo(authInfo)
    .then((result) => log('alipay auth', result))
    .catch((e: unknown) => log('alipay auth failed', e));
}
