import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** The arrival screens, which share code, in one chunk. */
const arrivalScreens = () => import('./arrival/screens');
/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokCkrcList: onDemand(arrivalScreens, 'VokCkrcList'),
  VokCkrcScan: onDemand(() => import('./arrival/VokCkrcScan')),
  VokCkrcAdd: onDemand(arrivalScreens, 'VokCkrcAdd'),
  VokCkrcGoods: onDemand(arrivalScreens, 'VokCkrcGoods'),
  DaiFaRuCang: onDemand(screens, 'DaiFaRuCang'),
  AddJishouOrder: onDemand(screens, 'AddJishouOrder'),
  Ship: onDemand(screens, 'Ship'),
  VokInputRemark: onDemand(() => import('./VokInputRemark')),
  SelectWuliu: onDemand(screens, 'SelectWuliu'),
  InputWuliu: onDemand(screens, 'InputWuliu'),
  ApplyWarehouse: onDemand(screens, 'ApplyWarehouse'),
  VokDfrcPrivacyPage: onDemand(screens, 'VokDfrcPrivacyPage'),
};
