import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');
/** The depot's screens, whose gift parts the SET gift screens are built of. */
const depotScreens = () => import('../depot/screens');
/** The schedule screens, which share code, in one chunk. */
const scheduleScreens = () => import('./schedule/screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  PackageActivity: onDemand(screens, 'PackageActivity'),
  PackageActivityDetl: onDemand(screens, 'PackageActivityDetl'),
  PackageChangePrice: onDemand(screens, 'PackageChangePrice'),
  PackageChangeInventory: onDemand(screens, 'PackageChangeInventory'),
  PackageCreate: onDemand(screens, 'PackageCreate'),
  SetSendInfo: onDemand(depotScreens, 'SetSendInfo'),
  SetSendGoodsList: onDemand(depotScreens, 'SetSendGoodsList'),
  SetSendList: onDemand(depotScreens, 'SetSendList'),
  HistoricalScheduling: onDemand(scheduleScreens, 'HistoricalScheduling'),
  ScheduleDetails: onDemand(scheduleScreens, 'ScheduleDetails'),
  SelfBuy: onDemand(screens, 'SelfBuy'),
  GoodsSelect: onDemand(screens, 'GoodsSelect'),
  GoodsAdd: onDemand(screens, 'GoodsAdd'),
};
