import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

// Test builds open the goods form through window.__vok as goods management does.
import './openGoodsForm';
import './sheets/openSkuSheetsDemo';

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  GoodsMgt: onDemand(() => import('./GoodsMgt')),
  GoodsDetl: onDemand(() => import('./GoodsDetl'), 'GoodsDetl'),
  GoodsUpdateName: onDemand(() => import('./GoodsUpdateName'), 'GoodsUpdateName'),
  GoodsImageEdit: onDemand(() => import('./GoodsImageEdit'), 'GoodsImageEdit'),
  GoodsCreate: onDemand(() => import('./GoodsCreate'), 'GoodsCreate'),
  SelectGoodsSpecs: onDemand(() => import('./specs/SelectGoodsSpecs'), 'SelectGoodsSpecs'),
  SpecsList: onDemand(() => import('./specs/SpecsList'), 'SpecsList'),
  SpecsAdd: onDemand(() => import('./specs/SpecsAdd'), 'SpecsAdd'),
  ChangeTime: onDemand(() => import('./ChangeTime'), 'ChangeTime'),
  SetInventoryPrice: onDemand(() => import('./SetInventoryPrice'), 'SetInventoryPrice'),
  GroupMgt: onDemand(() => import('./group/GroupMgt')),
  GroupCreate: onDemand(() => import('./group/GroupCreate')),
  GroupDetail: onDemand(() => import('./group/GroupDetail')),
  GroupAddAlert: onDemand(() => import('./group/GroupAddAlert')),
  GroupAddGoods: onDemand(() => import('./group/GroupAddGoods')),
  GroupSelect: onDemand(() => import('./group/GroupSelect')),
  GoodsGroup: onDemand(() => import('./group/GoodsGroup')),
};
