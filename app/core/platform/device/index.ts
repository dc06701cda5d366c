import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativeDevice } from './native';
import { createDeviceStandIn } from './standIn';
import type { DeviceService } from './types';

export type { DeviceService } from './types';

/**
 * Stored browser overrides are read here, so later localStorage changes have no effect.
 */
export const deviceStandIn = createDeviceStandIn();
exposeStandIn('device', deviceStandIn);

export const VokDevice: DeviceService = usesStandIn() ? deviceStandIn.service : nativeDevice;
