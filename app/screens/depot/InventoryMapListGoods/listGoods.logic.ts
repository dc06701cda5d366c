import { AppConstants } from '@/core/constants';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import type { GoodsRecord } from '@/core/types';
import { paramText, routeParams } from '@/core/utils/params';
import type { GoodsSaleStateKey } from '@/screens/goods/goods.logic';
import { rowActionPlan, type ActionPlan } from '@/screens/goods/GoodsMgt/goodsList.logic';

type Id = string | number | undefined;

const E = AppConstants.event;

export function listGoodsQuery(params: unknown) {
  return {
    currentPage: 1,
    pageSize: 10,
    productType: '3,5',
    name: paramText(routeParams({ params }).productName),
  };
}

/** The sale state of a row: its own `auditStatus`, so each acted row hands on its own state. */
export function rowState(row: GoodsRecord): GoodsSaleStateKey {
  return Number(row.auditStatus) as GoodsSaleStateKey;
}

/**
 * The goods list's action table, with the status changes sent as `id` and `status` to the
 * listing status endpoint.
 */
export function listGoodsPlan(code: string, row: GoodsRecord, userId: Id): ActionPlan {
  const plan = rowActionPlan(code, row, rowState(row), userId);
  if (plan.kind === 'request' && (code === E.xiajia || code === E.shangjia)) {
    return {
      ...plan,
      endpoint: MakingEndpoints.goods_updateStatus,
      body: { id: row.id, status: code === E.xiajia ? 3 : 2 },
    };
  }
  return plan;
}
