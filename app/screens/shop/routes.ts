import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  ShopTab: onDemand(() => import('./Shop')),
  ShopSummary: onDemand(() => import('./summary/ShopSummary')),
  AfterSales: onDemand(() => import('./summary/AfterSales')),
  ShopInfo: onDemand(() => import('./info/ShopInfo')),
  ShopAuthentication: onDemand(() => import('./auth/ShopAuthentication')),
  ShopAuthCompleted: onDemand(() => import('./auth/ShopAuthCompleted')),
};
