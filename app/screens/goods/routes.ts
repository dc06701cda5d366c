import { onDemand, type ScreenRoutes } from '@/components/navigation/screenRoutes';

// Test builds open the goods form through window.__vok as goods management does.
import './openGoodsForm';
import './sheets/openSkuSheetsDemo';

/** The screens that share code, in one chunk. */
const screens = () => import('./screens');

/** Screens of this feature by route name; the root stack registers them over the placeholders. */
export const routes: ScreenRoutes = {
  GoodsMgt: onDemand(screens, 'GoodsMgt'),
  GoodsDetl: onDemand(screens, 'GoodsDetl'),
  GoodsUpdateName: onDemand(screens, 'GoodsUpdateName'),
  GoodsImageEdit: onDemand(screens, 'GoodsImageEdit'),
  GoodsCreate: onDemand(screens, 'GoodsCreate'),
  SelectGoodsSpecs: onDemand(screens, 'SelectGoodsSpecs'),
  SpecsList: onDemand(screens, 'SpecsList'),
  SpecsAdd: onDemand(screens, 'SpecsAdd'),
  ChangeTime: onDemand(screens, 'ChangeTime'),
  SetInventoryPrice: onDemand(screens, 'SetInventoryPrice'),
  GroupMgt: onDemand(screens, 'GroupMgt'),
  GroupCreate: onDemand(screens, 'GroupCreate'),
  GroupDetail: onDemand(screens, 'GroupDetail'),
  GroupAddAlert: onDemand(screens, 'GroupAddAlert'),
  GroupAddGoods: onDemand(screens, 'GroupAddGoods'),
  GroupSelect: onDemand(screens, 'GroupSelect'),
  GoodsGroup: onDemand(screens, 'GoodsGroup'),
};
