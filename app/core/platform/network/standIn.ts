/*
 * Simulates connectivity in memory. Reads and subscriptions draw on one state variable, which
 * setState merges into and then announces to the current listeners.
 */
import { createCallLog } from '../nativeModule/standInKit';
import type { NetworkService, NetworkState } from './types';

const ONLINE: NetworkState = { type: 'wifi', isConnected: true };

/** A scriptable network: tests call setState to go off- or online, or make the read fail. */
export function createNetworkStandIn() {
  const log = createCallLog();
  let state: NetworkState = { ...ONLINE };
  let readFails = false;
  const listeners = new Set<(s: NetworkState) => void>();
  const service: NetworkService = {
    async fetch() {
      log.record('fetch');
      if (readFails) throw new Error('network state unavailable');
      return { ...state };
    },
    subscribe(listener) {
      log.record('subscribe');
      listeners.add(listener);
      // The listener runs before subscribe returns, so it cannot use its own handle during this
      // first report.
      listener({ ...state });
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    ...log,
    service,
    setState(next: Partial<NetworkState>) {
      // Fields left out keep their value: { isConnected: false } on the initial state gives type
      // "wifi" with isConnected false.
      state = { ...state, ...next };
      // Looping over a copy lets listeners subscribe or remove themselves during the round without
      // changing who is called in it.
      for (const l of [...listeners]) l({ ...state });
    },
    setReadFails(fails: boolean) {
      readFails = fails;
    },
    reset() {
      log.clear();
      state = { ...ONLINE };
      readFails = false;
    },
  };
}

export type NetworkStandIn = ReturnType<typeof createNetworkStandIn>;
