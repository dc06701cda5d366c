import { createCallLog } from '../nativeModule/standInKit';
import type { DeviceService } from './types';

export interface DeviceScript {
  brand: string;
  appVersion: string;
  bundleId: string;
  /** Makes openURL reject, as a phone without a handler for the address would. */
  openURLFails: boolean;
}

const defaults: DeviceScript = {
  brand: 'web',
  appVersion: '1.0.0',
  bundleId: 'com.lumivo.seller',
  openURLFails: false,
};

/** Records every call; tests set `script` to play another phone. */
export function createDeviceStandIn() {
  const log = createCallLog();
  const script: DeviceScript = { ...defaults };
  const service: DeviceService = {
    brand: () => script.brand,
    appVersion: () => script.appVersion,
    bundleId: () => script.bundleId,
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
