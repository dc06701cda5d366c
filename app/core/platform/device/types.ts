/** What the app needs to know about the phone it runs on, and the system pages it may open. */
export interface DeviceService {
  /** The maker's brand as the platform reports it ("" when it reports none). */
  brand(): string;
  /** The version name of the build, as "1.2.3". */
  appVersion(): string;
  /** The app's display name. */
  appName(): string;
  bundleId(): string;
  /** Opens an address with the platform's link opener; rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
