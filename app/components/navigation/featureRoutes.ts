import type { ScreenRoutes } from './screenRoutes';
import { routes as kit } from '@/components/ui/routes';
import { routes as payment } from '@/screens/payment/routes';
import { routes as auth } from '@/screens/auth/routes';
import { routes as shop } from '@/screens/shop/routes';
import { routes as goods } from '@/screens/goods/routes';
import { routes as order } from '@/screens/order/routes';
import { routes as design } from '@/screens/design/routes';
import { routes as production } from '@/screens/production/routes';
import { routes as depot } from '@/screens/depot/routes';
import { routes as consignment } from '@/screens/consignment/routes';
import { routes as packages } from '@/screens/package/routes';
import { routes as finance } from '@/screens/finance/routes';
import { routes as home } from '@/screens/home/routes';
import { routes as mine } from '@/screens/mine/routes';
import { routes as coins } from '@/screens/coins/routes';
import { routes as tickets } from '@/screens/tickets/routes';

/** Every built screen by route name; routes missing here show the placeholder. */
export const featureRoutes: ScreenRoutes = {
  ...kit,
  ...payment,
  ...auth,
  ...shop,
  ...goods,
  ...order,
  ...design,
  ...production,
  ...depot,
  ...consignment,
  ...packages,
  ...finance,
  ...home,
  ...mine,
  ...coins,
  ...tickets,
};
