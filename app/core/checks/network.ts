import { showAlert } from '../platform/alert';
import { VokDevice } from '../platform/device';
import { VokNetwork, type NetworkState } from '../platform/network';

/** The alert that leads to the system settings when there is no network. */
export function handleAuthorizeNetwork(): void {
  showAlert(
    '网络连接失败',
    '打开系统设置页面，手动连接网络',
    [{ text: '前往', onPress: () => void VokDevice.openSettings() }],
    { testID: 'network_alert' },
  );
}

/** Reads the network state; with askWhenOffline and no connection it shows the network alert. */
export async function fetchConnectionStatus(askWhenOffline?: boolean): Promise<NetworkState> {
  const state = await VokNetwork.fetch();
  if (askWhenOffline && state.isConnected === false) handleAuthorizeNetwork();
  return state;
}
