import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  MyBalance: onDemand(screens, 'MyBalance'),
  WithdrawalAccount: onDemand(screens, 'WithdrawalAccount'),
  ApplyWithdrawal: onDemand(screens, 'ApplyWithdrawal'),
  WithdrawalRecords: onDemand(screens, 'WithdrawalRecords'),
  BalanceDetails: onDemand(screens, 'BalanceDetails'),
  MyCoupon: onDemand(screens, 'MyCoupon'),
  ShopRevenue: onDemand(screens, 'ShopRevenue'),
  ShopRevenueDetl: onDemand(screens, 'ShopRevenueDetl'),
  IncomeMgt: onDemand(screens, 'IncomeMgt'),
  CustomerMgt: onDemand(screens, 'CustomerMgt'),
  DataCenter: onDemand(screens, 'DataCenter'),
  ProductAnalysisList: onDemand(screens, 'ProductAnalysisList'),
  ProductAnalysisByType: onDemand(screens, 'ProductAnalysisByType'),
  ProductAnalysisByDetailList: onDemand(screens, 'ProductAnalysisByDetailList'),
};
