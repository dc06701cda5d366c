import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokCoinSigninCenter: onDemand(() => import('./VokCoinSigninCenter')),
  VokCoinFlow: onDemand(() => import('./VokCoinFlow')),
  VokCoinStrategy: onDemand(() => import('./VokCoinStrategy')),
  VokCoinExchange: onDemand(() => import('./VokCoinExchange')),
  VokCoinCouponList: onDemand(() => import('./VokCoinCouponList')),
  VokCoinExchangeList: onDemand(() => import('./VokCoinExchangeList')),
};
