import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  ShopTab: onDemand(screens, 'ShopTab'),
  ShopSummary: onDemand(() => import('./summary/ShopSummary')),
  AfterSales: onDemand(() => import('./summary/AfterSales')),
  ShopInfo: onDemand(() => import('./info/ShopInfo')),
  ShopAuthentication: onDemand(screens, 'ShopAuthentication'),
  ShopAuthCompleted: onDemand(screens, 'ShopAuthCompleted'),
};
