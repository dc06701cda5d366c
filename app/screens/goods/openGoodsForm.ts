import { navigate } from '@/core/navigation/NavigationService';
import { AppGlobal } from '@/core/registry';
import { exposeForTests } from '@/core/testSurface';
import type { GoodsRecord } from '@/core/types';

/** Opens the goods form the way goods management does: the flags first, then the route. */
export function openGoodsForm(mode: 'create' | 'edit' | 'resell', rowData?: GoodsRecord): void {
  AppGlobal.isEditGoods = mode !== 'create';
  AppGlobal.isGroupAgain = mode === 'resell';
  navigate('GoodsCreate', rowData ? { rowData } : {});
}

exposeForTests('openGoodsForm', openGoodsForm);
