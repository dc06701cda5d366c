/*
 * Paged list requests for query functions. They share one positional key: [1] is the page size,
 * [2] a list-specific filter and [3] a name filter, with the page number coming from pageParam.
 */
import { MakingEndpoints } from '../../endpoints/MakingEndpoints';
import { http } from '../request';
import type { QueryContext } from './queryContext';

/**
 * No pageParam means page 1.
 */
const page = (ctx: QueryContext) => ctx.pageParam ?? 1;

export const depot = {
  getShopGoodsListApi: (ctx: QueryContext) =>
    http.get('/memberorder/all/list', {
      currentPage: page(ctx),
      pageSize: ctx.queryKey[1],
      plimOrderType: ctx.queryKey[2],
      goodsName: ctx.queryKey[3],
    }),
  // Does not send queryKey[2], but the name must still sit at index 3.
  getWarehouseListApi: (ctx: QueryContext) =>
    http.get('/goods/v2/plim/warehouse/list4b', {
      currentPage: page(ctx),
      pageSize: ctx.queryKey[1],
      productName: ctx.queryKey[3],
    }),
  getRecordApi: (ctx: QueryContext) =>
    http.get(MakingEndpoints.plim_bills4b.url, {
      currentPage: page(ctx),
      pageSize: ctx.queryKey[1],
      inOut: ctx.queryKey[2],
    }),
  getJishouDesignGoods: (ctx: QueryContext) =>
    http.get(MakingEndpoints.design_list.url, {
      currentPage: page(ctx),
      pageSize: ctx.queryKey[1],
      tab: 1,
      productSource: 2,
      name: ctx.queryKey[3],
    }),
};
