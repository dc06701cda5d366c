import type { ScreenRoutes } from '@/components/navigation/screenRoutes';

import Shop from './Shop';
import AfterSales from './summary/AfterSales';
import ShopSummary from './summary/ShopSummary';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  ShopTab: Shop,
  ShopSummary,
  AfterSales,
};
