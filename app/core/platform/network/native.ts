/*
 * Adapts NetInfo to the app's service, cutting its states down to two fields for both single reads
 * and subscriptions.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService, NetworkState } from './types';

function toState(s: NetInfoState): NetworkState {
  // A null isConnected, meaning not yet known, passes through unchanged.
  return { type: String(s.type), isConnected: s.isConnected };
}

export const nativeNetwork: NetworkService = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe(listener) {
    const unsubscribe = NetInfo.addEventListener((s) => listener(toState(s)));
    return { remove: unsubscribe };
  },
};
