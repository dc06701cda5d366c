import type { EndpointTable } from './types';

/** Design creation and audit, product analysis, SETs and listing stock. */
export const DesignSetEndpoints = {
  create: { name: '创建设计', method: 'POST', url: '/goods/v2/design/create', isLoading: true },
  update: { name: '修改设计', method: 'POST', url: '/goods/v2/design/update', isLoading: true },
  attachment: { name: '设计文件设置', method: 'POST', url: '/goods/v2/design/attachment', isLoading: false },
  submitAudit: { name: '提交审核', method: 'POST', url: '/goods/v2/design/submitAudit', isLoading: true },
  analysis_list: {
    name: '制品分析列表',
    method: 'GET',
    url: '/goods/v2/design/report/designList4report',
    isLoading: false,
  },
  analysis_categroy: {
    name: '制品分析分类',
    method: 'GET',
    url: '/goods/v2/design/report/designList4reportByTab',
    isLoading: false,
  },
  analysis_set: {
    name: '制品分析排期',
    method: 'GET',
    url: '/goods/v2/design/report/designList4reportByDetailList',
    isLoading: false,
  },
  set_create: { name: '创建SET', method: 'POST', url: '/goods/v2/set/create', isLoading: true },
  set_update: { name: '修改SET', method: 'POST', url: '/goods/v2/set/update', isLoading: true },
  set_info: { name: 'SET详情', method: 'GET', url: '/goods/v2/info', isLoading: true },
  set_gift_list: {
    name: 'SET赠品订单',
    method: 'GET',
    url: '/goods/v3/productSetGiftOrderTop/page',
    isLoading: true,
  },
  set_gift_send: {
    name: '发放SET赠品',
    method: 'GET',
    url: '/goods/v3/productSetGiftOrderTop/giftSend',
    isLoading: true,
  },
  goods_updateProductStatus: {
    name: 'SKU上下架',
    method: 'POST',
    url: '/goods/v2/app/updateProductStatus',
    isLoading: true,
  },
  goods_batchUpdateSupplyInventory: {
    name: '批量修改现货库存',
    method: 'POST',
    url: '/goods/v2/app/xh/batchUpdateSupplyInventory',
    isLoading: true,
  },
} satisfies EndpointTable;
