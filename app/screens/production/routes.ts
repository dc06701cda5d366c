import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  ProductMgt: onDemand(screens, 'ProductMgt'),
  ProductInfo: onDemand(screens, 'ProductInfo'),
  ProductList: onDemand(screens, 'ProductList'),
  SubmitProduct: onDemand(screens, 'SubmitProduct'),
  AmountDetails: onDemand(screens, 'AmountDetails'),
};
