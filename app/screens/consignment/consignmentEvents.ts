import { DeviceEvents } from '@/core/events';
import { registryText } from '@/core/registry';

/** The two events of consignment: orders changed (with the tab to show), products changed. */
export const consignmentEvents = {
  ordersRefresh: () => registryText('NotifyKeyAWatitingRefresh') || 'NotifyKey_AWaiting_Refresh',
  productsRefresh: () => registryText('NotifyKeyAddJishouOrderRefresh') || 'NotifyKey_AddJishouOrder_Refresh',
};

export const emitOrdersRefresh = (index: number) => DeviceEvents.emit(consignmentEvents.ordersRefresh(), { index });

export const emitProductsRefresh = () =>
  DeviceEvents.emit(consignmentEvents.productsRefresh(), { msg: '刷新寄售商品 列表' });
