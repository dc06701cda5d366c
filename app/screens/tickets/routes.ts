import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokScannerPage: onDemand(screens, 'VokScannerPage'),
  VokTicketsPersonMgt: onDemand(screens, 'VokTicketsPersonMgt'),
  VokTicketsPersonList: onDemand(screens, 'VokTicketsPersonList'),
  VokTicketsRecord: onDemand(screens, 'VokTicketsRecord'),
  VokTicketsMgt: onDemand(() => import('./menu/VokTicketsMgt')),
  VokTicketsPersonDetl: onDemand(screens, 'VokTicketsPersonDetl'),
  VokTicketsAddPerson: onDemand(() => import('./menu/TicketPlaceholders'), 'VokTicketsAddPerson'),
  VokTicketsInfo: onDemand(() => import('./menu/TicketPlaceholders'), 'VokTicketsInfo'),
};
