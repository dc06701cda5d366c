import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  MyBalance: onDemand(() => import('./MyBalance')),
  WithdrawalAccount: onDemand(() => import('./WithdrawalAccount')),
  ApplyWithdrawal: onDemand(() => import('./ApplyWithdrawal')),
  WithdrawalRecords: onDemand(() => import('./WithdrawalRecords')),
  BalanceDetails: onDemand(() => import('./BalanceDetails')),
  MyCoupon: onDemand(() => import('./MyCoupon')),
  ShopRevenue: onDemand(() => import('./report/ShopRevenue')),
  ShopRevenueDetl: onDemand(() => import('./report/ShopRevenueDetl')),
  IncomeMgt: onDemand(() => import('./report/IncomeMgt')),
  CustomerMgt: onDemand(() => import('./report/CustomerMgt')),
  DataCenter: onDemand(() => import('./report/DataCenter')),
  ProductAnalysisList: onDemand(() => import('./report/analysis/ProductAnalysisList')),
  ProductAnalysisByType: onDemand(() => import('./report/analysis/ProductAnalysisByType')),
  ProductAnalysisByDetailList: onDemand(() => import('./report/analysis/ProductAnalysisByDetailList')),
};
