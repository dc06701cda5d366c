import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');
/** The depot's screens, whose gift parts the SET gift goods list is built of. */
const depotScreens = () => import('../depot/screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  PackageActivity: onDemand(screens, 'PackageActivity'),
  PackageActivityDetl: onDemand(screens, 'PackageActivityDetl'),
  PackageChangePrice: onDemand(screens, 'PackageChangePrice'),
  PackageChangeInventory: onDemand(screens, 'PackageChangeInventory'),
  PackageCreate: onDemand(screens, 'PackageCreate'),
  SetSendInfo: onDemand(screens, 'SetSendInfo'),
  SetSendGoodsList: onDemand(depotScreens, 'SetSendGoodsList'),
  SetSendList: onDemand(screens, 'SetSendList'),
  HistoricalScheduling: onDemand(screens, 'HistoricalScheduling'),
  ScheduleDetails: onDemand(screens, 'ScheduleDetails'),
  SelfBuy: onDemand(screens, 'SelfBuy'),
  GoodsSelect: onDemand(screens, 'GoodsSelect'),
  GoodsAdd: onDemand(screens, 'GoodsAdd'),
};
