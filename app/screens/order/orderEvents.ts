import { registryText } from '@/core/registry';

/** The event that makes every live order list reload (the details emit it after a change). */
export function orderRefreshKey(): string {
  return registryText('NotifyKeyMyShopOrderRefresh') || 'NotifyKeyMy_Shop_Order_Refresh';
}
