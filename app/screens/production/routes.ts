import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  ProductMgt: onDemand(() => import('./ProductMgt')),
  ProductInfo: onDemand(() => import('./ProductInfo')),
  ProductList: onDemand(() => import('./ProductList')),
  SubmitProduct: onDemand(() => import('./SubmitProduct')),
  AmountDetails: onDemand(() => import('./AmountDetails')),
};
