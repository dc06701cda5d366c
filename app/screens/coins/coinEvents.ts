import { registryText } from '@/core/registry';

/** Tells the coin centre to reload everything (after an exchange). */
export const coinRefreshKey = () =>
  registryText('NotifyKeyCoinSigninCenterRefresh') || 'NotifyKey_CoinSigninCenter_Refresh';
