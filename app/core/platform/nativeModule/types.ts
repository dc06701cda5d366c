/** The app's own native module: privacy report, QQ, analytics and the WeChat Work service chat. */
export interface VokNativeModuleService {
  /** Tells the native SDKs that the privacy policy was accepted. */
  uploadPrivacyPermissionStatus(first: string, second: string): void;
  /** The QQ ids live on the native side; both texts are passed empty. */
  setupQQWithAppId(appId: string, universalLink: string): void;
  setUpUMWithAppKey(appKey: string, channel: string): void;
  setUpUMEvent(eventId: string, eventName: string): void;
  shareQQWithImage(imageUrl: string, callback: (state: unknown, message: unknown) => void): void;
  openCustomerService(corpId: string, serviceUrl: string): void;
}
