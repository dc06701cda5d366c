import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokScannerPage: onDemand(() => import('./VokScannerPage')),
  VokTicketsPersonMgt: onDemand(() => import('./PersonMgt')),
  VokTicketsPersonList: onDemand(() => import('./PersonList')),
  VokTicketsRecord: onDemand(() => import('./Record')),
  VokTicketsMgt: onDemand(() => import('./menu/VokTicketsMgt')),
  VokTicketsPersonDetl: onDemand(() => import('./menu/VokTicketsPersonDetl')),
  VokTicketsAddPerson: onDemand(() => import('./menu/TicketPlaceholders'), 'VokTicketsAddPerson'),
  VokTicketsInfo: onDemand(() => import('./menu/TicketPlaceholders'), 'VokTicketsInfo'),
};
