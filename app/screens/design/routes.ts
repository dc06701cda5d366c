import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');
/** The wizard screens, which share code, in one chunk. */
const wizardScreens = () => import('./wizard/screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  DesignTab: onDemand(screens, 'DesignTab'),
  ProductRec: onDemand(screens, 'ProductRec'),
  MyDraft: onDemand(screens, 'MyDraft'),
  ProductSend: onDemand(screens, 'ProductSend'),
  OrderDesign: onDemand(screens, 'OrderDesign'),
  DesignDetail: onDemand(screens, 'DesignDetail'),
  AddDesign: onDemand(screens, 'AddDesign'),
  SelectDesignSku: onDemand(wizardScreens, 'SelectDesignSku'),
  AddDesignBaseInfo: onDemand(wizardScreens, 'AddDesignBaseInfo'),
  UploadDesign: onDemand(wizardScreens, 'UploadDesign'),
  EditDesign: onDemand(() => import('./EditDesign')),
};
