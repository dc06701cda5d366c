import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { nativeNetwork } from './native';
import { createNetworkStandIn } from './standIn';
import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

/**
 * Tests and app share this one instance, and so its state.
 */
export const networkStandIn = createNetworkStandIn();
exposeStandIn('network', networkStandIn);

export const VokNetwork: NetworkService = usesStandIn() ? networkStandIn.service : nativeNetwork;
