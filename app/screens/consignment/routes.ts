import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  VokCkrcList: onDemand(() => import('./arrival/VokCkrcList')),
  VokCkrcScan: onDemand(() => import('./arrival/VokCkrcScan')),
  VokCkrcAdd: onDemand(() => import('./arrival/VokCkrcAdd')),
  VokCkrcGoods: onDemand(() => import('./arrival/VokCkrcGoods')),
  DaiFaRuCang: onDemand(() => import('./DaiFaRuCang')),
  AddJishouOrder: onDemand(() => import('./AddJishouOrder')),
  Ship: onDemand(() => import('./Ship')),
  VokInputRemark: onDemand(() => import('./VokInputRemark')),
  SelectWuliu: onDemand(() => import('./SelectWuliu')),
  InputWuliu: onDemand(() => import('./InputWuliu')),
  ApplyWarehouse: onDemand(() => import('./ApplyWarehouse')),
  VokDfrcPrivacyPage: onDemand(() => import('./VokDfrcPrivacyPage')),
};
