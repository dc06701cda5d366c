import type { EndpointTable } from './types';

/** Endpoints of making, listing, production and the depot. */
export const MakingEndpoints = {
  factory_list: {
    name: '工厂商品列表',
    method: 'GET',
    url: '/goods/v2/factory/list4design',
    isLoading: false,
  },
  goods_info: { name: '商品详情', method: 'GET', url: '/goods/v2/info', isLoading: false },
  plim_bills4b: {
    name: 'Plim仓出入库记录',
    method: 'GET',
    url: '/goods/v2/plim/warehouse/bills4b',
    isLoading: false,
  },
  design_list: { name: '设计列表', method: 'GET', url: '/goods/v2/design/list4shop', isLoading: false },
} satisfies EndpointTable;
