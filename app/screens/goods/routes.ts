import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  GoodsMgt: onDemand(() => import('./GoodsMgt')),
  GoodsDetl: onDemand(() => import('./GoodsDetl'), 'GoodsDetl'),
  GoodsUpdateName: onDemand(() => import('./GoodsUpdateName'), 'GoodsUpdateName'),
  GoodsImageEdit: onDemand(() => import('./GoodsImageEdit'), 'GoodsImageEdit'),
};
