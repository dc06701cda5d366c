import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokCkrcList: onDemand(() => import('./arrival/VokCkrcList')),
  VokCkrcScan: onDemand(() => import('./arrival/VokCkrcScan')),
  VokCkrcAdd: onDemand(() => import('./arrival/VokCkrcAdd')),
  VokCkrcGoods: onDemand(() => import('./arrival/VokCkrcGoods')),
};
