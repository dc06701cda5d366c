import { Settings } from '../../settings';
import { createCallLog } from '../nativeModule/standInKit';
import type { DeviceService } from './types';

export interface DeviceScript {
  brand: string;
  appVersion: string;
  bundleId: string;
  appName: string;
  /** Makes openURL reject, as a phone without a handler for the address would. */
  openURLFails: boolean;
}

const defaults: DeviceScript = {
  brand: 'web',
  appVersion: '1.0.0',
  bundleId: 'com.lumivo.seller',
  appName: 'Lumivo卖家版',
  openURLFails: false,
};

/**
 * Browser tests may pick the phone before the app starts (the brand is read once at start-up):
 * localStorage "vok.device" holds a JSON part of the script. Test builds only.
 */
function storedScript(): Partial<DeviceScript> {
  if (!Settings.testSurface || typeof window === 'undefined') return {};
  try {
    const raw = window.localStorage?.getItem('vok.device');
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Partial<DeviceScript>) : {};
  } catch {
    return {};
  }
}

/** Records every call; tests set `script` to play another phone. */
export function createDeviceStandIn() {
  const log = createCallLog();
  const script: DeviceScript = { ...defaults, ...storedScript() };
  const service: DeviceService = {
    brand: () => script.brand,
    appVersion: () => script.appVersion,
    bundleId: () => script.bundleId,
    appName: () => script.appName,
    async openURL(url) {
      log.record('openURL', url);
      if (script.openURLFails) throw new Error('no handler for ' + url);
    },
    async openSettings() {
      log.record('openSettings');
    },
  };
  return {
    ...log,
    service,
    script,
    reset() {
      log.clear();
      Object.assign(script, defaults);
    },
  };
}

export type DeviceStandIn = ReturnType<typeof createDeviceStandIn>;
