import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  DepotTab: onDemand(() => import('./PlimMgt')),
  DepotList: onDemand(() => import('./DepotList')),
  InventoryMap: onDemand(() => import('./InventoryMap')),
  InventoryMapListGoods: onDemand(() => import('./InventoryMapListGoods')),
  GiveProductList: onDemand(() => import('./gift/GiveProductList')),
  SelectListCustomer: onDemand(() => import('./gift/SelectListCustomer')),
  SelectListOrder: onDemand(() => import('./gift/SelectListOrder')),
  AddDeliveryOrder: onDemand(() => import('./pickup/AddDeliveryOrder')),
  ConfirmOrder: onDemand(() => import('./pickup/ConfirmOrder')),
  OrderDelivery: onDemand(() => import('./pickup/OrderDelivery')),
};
