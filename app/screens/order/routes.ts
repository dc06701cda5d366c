import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';
import { exposeForTests } from '@/core/testSurface';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');
/** The address screens, which share code, in one chunk. */
const addressScreens = () => import('./address/screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  OrderMgt: onDemand(screens, 'OrderMgt'),
  OrderDetails: onDemand(screens, 'OrderDetails'),
  LogisticDetail: onDemand(screens, 'LogisticDetail'),
  Address: onDemand(addressScreens, 'Address'),
  AddressEdit: onDemand(addressScreens, 'AddressEdit'),
  RefundList: onDemand(screens, 'RefundList'),
  RefundDetail: onDemand(screens, 'RefundDetail'),
  RefundInput: onDemand(screens, 'RefundInput'),
  RefundTips: onDemand(() => import('./refund/RefundTips')),
};

// Test builds stand in for the order confirmation screens that place the address card; release
// builds drop the branch, host and all.
if (process.env.EXPO_PUBLIC_TEST_SURFACE === '1') {
  exposeForTests('openAddressCardHost', (params?: { originFrom?: unknown }) =>
    import('./address/testHost/AddressCardHost').then((m) => m.openAddressCardHost(params)),
  );
}
