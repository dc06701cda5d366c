import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokCoinSigninCenter: onDemand(screens, 'VokCoinSigninCenter'),
  VokCoinFlow: onDemand(screens, 'VokCoinFlow'),
  VokCoinStrategy: onDemand(screens, 'VokCoinStrategy'),
  VokCoinExchange: onDemand(screens, 'VokCoinExchange'),
  VokCoinCouponList: onDemand(screens, 'VokCoinCouponList'),
  VokCoinExchangeList: onDemand(() => import('./VokCoinExchangeList')),
};
