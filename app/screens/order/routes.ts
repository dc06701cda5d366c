import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';
import { exposeForTests } from '@/core/testSurface';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  OrderMgt: onDemand(() => import('./OrderMgt')),
  OrderDetails: onDemand(() => import('./OrderDetails')),
  LogisticDetail: onDemand(() => import('./LogisticDetail')),
  Address: onDemand(() => import('./address/Address')),
  AddressEdit: onDemand(() => import('./address/AddressEdit')),
  RefundList: onDemand(() => import('./refund/RefundList')),
  RefundDetail: onDemand(() => import('./refund/RefundDetail')),
  RefundInput: onDemand(() => import('./refund/RefundInput')),
  RefundTips: onDemand(() => import('./refund/RefundTips')),
};

// Test builds stand in for the order confirmation screens that place the address card.
exposeForTests('openAddressCardHost', (params?: { originFrom?: unknown }) =>
  import('./address/testHost/AddressCardHost').then((m) => m.openAddressCardHost(params)),
);
