import type { EndpointTable } from './types';

/** Warehouse arrival records. */
export const ArrivalEndpoints = {
  list: { name: '到仓记录', method: 'POST', url: '/goods/v2/plim/plimArrive/page', isLoading: false },
  add: { name: '新增到仓记录', method: 'POST', url: '/goods/v2/plim/plimArrive/save', isLoading: true },
  update: { name: '修改到仓记录', method: 'POST', url: '/goods/v2/plim/plimArrive/update', isLoading: true },
  delete: { name: '删除到仓记录', method: 'POST', url: '/goods/v2/plim/plimArrive/delete', isLoading: true },
  deleteDetail: {
    name: '删除到仓商品',
    method: 'POST',
    url: '/goods/v2/plim/plimArriveDetail/delete',
    isLoading: true,
  },
  queryById: { name: '到仓记录详情', method: 'GET', url: '/goods/plimArrive', isLoading: false },
  export: { name: '导出到仓记录', method: 'GET', url: '/goods/plimArrive/export', isLoading: true },
} satisfies EndpointTable;
