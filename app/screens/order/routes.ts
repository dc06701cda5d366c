import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  OrderMgt: onDemand(() => import('./OrderMgt')),
  OrderDetails: onDemand(() => import('./OrderDetails')),
  LogisticDetail: onDemand(() => import('./LogisticDetail')),
};
