import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');
/** Goods management's screens, which the depot's goods list and the inventory map are built of. */
const goodsScreens = () => import('../goods/screens');
/** The design screens, whose order confirmation the pick-up confirmation is built of. */
const designScreens = () => import('../design/screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  DepotTab: onDemand(screens, 'DepotTab'),
  DepotList: onDemand(() => import('./DepotList')),
  InventoryMap: onDemand(goodsScreens, 'InventoryMap'),
  InventoryMapListGoods: onDemand(goodsScreens, 'InventoryMapListGoods'),
  GiveProductList: onDemand(screens, 'GiveProductList'),
  SelectListCustomer: onDemand(screens, 'SelectListCustomer'),
  SelectListOrder: onDemand(screens, 'SelectListOrder'),
  AddDeliveryOrder: onDemand(screens, 'AddDeliveryOrder'),
  ConfirmOrder: onDemand(designScreens, 'ConfirmOrder'),
  OrderDelivery: onDemand(screens, 'OrderDelivery'),
};
