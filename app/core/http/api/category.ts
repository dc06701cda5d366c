/*
 * Goods category and design requests; the two detail calls serve query functions and take the id
 * from the record at queryKey[1].
 */
import { MakingEndpoints } from '../../endpoints/MakingEndpoints';
import { http } from '../request';
import { keyRecord, type QueryContext } from './queryContext';

export const category = {
  getCategoryList: (params: Record<string, unknown>) => http.get('/goods/category/homeFactoryList', params),
  getCategoryGoodsList: (params: Record<string, unknown>) =>
    http.get(MakingEndpoints.factory_list.url, params),
  // If queryKey[1] is not an object, keyRecord yields {} and id is undefined.
  getSpecByGoodsId: (ctx: QueryContext) =>
    http.get(MakingEndpoints.goods_info.url, { id: keyRecord(ctx.queryKey, 1).id }),
  getGoodDesignDetails: (ctx: QueryContext) =>
    http.get(MakingEndpoints.goods_info.url, { id: keyRecord(ctx.queryKey, 1).id }),
  designCancelAudit: ({ id }: { id: unknown }) =>
    http.post('/goods/v2/design/cancelAudit', { productId: id, status: 1 }),
};
