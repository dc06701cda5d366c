import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  DesignTab: onDemand(() => import('./DesignIndex')),
  ProductRec: onDemand(() => import('./ProductRec')),
  MyDraft: onDemand(() => import('./MyDraft')),
  ProductSend: onDemand(() => import('./ProductSend')),
  OrderDesign: onDemand(() => import('./OrderDesign')),
  DesignDetail: onDemand(() => import('./DesignDetail')),
  AddDesign: onDemand(() => import('./wizard/AddDesign')),
  SelectDesignSku: onDemand(() => import('./wizard/SelectDesignSku')),
  AddDesignBaseInfo: onDemand(() => import('./wizard/AddDesignBaseInfo')),
  UploadDesign: onDemand(() => import('./wizard/UploadDesign')),
  EditDesign: onDemand(() => import('./EditDesign')),
};
