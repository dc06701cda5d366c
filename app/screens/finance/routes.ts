import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');
/** The report screens, which share code, in one chunk. */
const reportScreens = () => import('./report/screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  MyBalance: onDemand(screens, 'MyBalance'),
  WithdrawalAccount: onDemand(screens, 'WithdrawalAccount'),
  ApplyWithdrawal: onDemand(screens, 'ApplyWithdrawal'),
  WithdrawalRecords: onDemand(screens, 'WithdrawalRecords'),
  BalanceDetails: onDemand(screens, 'BalanceDetails'),
  MyCoupon: onDemand(screens, 'MyCoupon'),
  ShopRevenue: onDemand(reportScreens, 'ShopRevenue'),
  ShopRevenueDetl: onDemand(reportScreens, 'ShopRevenueDetl'),
  IncomeMgt: onDemand(reportScreens, 'IncomeMgt'),
  CustomerMgt: onDemand(reportScreens, 'CustomerMgt'),
  DataCenter: onDemand(reportScreens, 'DataCenter'),
  ProductAnalysisList: onDemand(reportScreens, 'ProductAnalysisList'),
  ProductAnalysisByType: onDemand(reportScreens, 'ProductAnalysisByType'),
  ProductAnalysisByDetailList: onDemand(reportScreens, 'ProductAnalysisByDetailList'),
};
