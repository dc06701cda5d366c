import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';
import { navigate } from '@/core/navigation/NavigationService';
import { exposeForTests } from '@/core/testSurface';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  OrderPayResult: onDemand(() => import('./OrderPayResult')),
};

// Browser tests open screens that only other screens open, such as the payment result.
exposeForTests('navigate', navigate);
