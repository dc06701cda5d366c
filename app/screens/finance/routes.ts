import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  MyBalance: onDemand(() => import('./MyBalance')),
  WithdrawalAccount: onDemand(() => import('./WithdrawalAccount')),
  ApplyWithdrawal: onDemand(() => import('./ApplyWithdrawal')),
  WithdrawalRecords: onDemand(() => import('./WithdrawalRecords')),
  BalanceDetails: onDemand(() => import('./BalanceDetails')),
  MyCoupon: onDemand(() => import('./MyCoupon')),
};
