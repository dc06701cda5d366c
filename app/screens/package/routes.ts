import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  PackageActivity: onDemand(() => import('./index')),
  PackageActivityDetl: onDemand(() => import('./PackageActivityDetl'), 'PackageActivityDetl'),
  PackageChangePrice: onDemand(() => import('./PackageChangePrice'), 'PackageChangePrice'),
  PackageChangeInventory: onDemand(() => import('./PackageChangeInventory'), 'PackageChangeInventory'),
  PackageCreate: onDemand(() => import('./form/PackageCreate'), 'PackageCreate'),
  SetSendInfo: onDemand(() => import('./gifts/SetSendInfo'), 'SetSendInfo'),
  SetSendGoodsList: onDemand(() => import('./gifts/SetSendGoodsList'), 'SetSendGoodsList'),
  SetSendList: onDemand(() => import('./gifts/SetSendList'), 'SetSendList'),
  HistoricalScheduling: onDemand(() => import('./schedule/HistoricalScheduling')),
  ScheduleDetails: onDemand(() => import('./schedule/ScheduleDetails')),
  SelfBuy: onDemand(() => import('./selfBuy')),
  GoodsSelect: onDemand(() => import('./goodsSelect/GoodsSelect')),
  GoodsAdd: onDemand(() => import('./goodsSelect/GoodsAdd')),
};
