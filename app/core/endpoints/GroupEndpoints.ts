import type { EndpointTable } from './types';

/** Two-level goods groups. */
export const GroupEndpoints = {
  list: { name: '分组列表', method: 'GET', url: '/goods/group/list', isLoading: false },
  sort: { name: '分组排序', method: 'POST', url: '/goods/group/groupSort', isLoading: false },
  create: { name: '创建分组', method: 'POST', url: '/goods/group/addOneGroup', isLoading: true },
  edit: { name: '修改分组', method: 'POST', url: '/goods/group/update', isLoading: true },
  goods: { name: '分组商品', method: 'GET', url: '/goods/group/list/goods', isLoading: false },
  goodsTop: { name: '商品置顶', method: 'GET', url: '/goods/group/goodsTop', isLoading: false },
  goods_add: { name: '添加分组商品', method: 'POST', url: '/goods/group/addGood', isLoading: true },
  goods_delete: { name: '移出分组商品', method: 'POST', url: '/goods/group/deleteGood', isLoading: true },
  goods_all: { name: '未分组商品', method: 'GET', url: '/goods/group/getGoods', isLoading: false },
  selectOwnerIp: {
    name: '店铺商品IP分类',
    method: 'POST',
    url: '/goods/group/selectOwnerIp',
    isLoading: false,
  },
  addTwoGroup: { name: '添加二级分组', method: 'GET', url: '/goods/group/addTwoGroup', isLoading: true },
  delete: { name: '删除分组', method: 'POST', url: '/goods/group/delete', isLoading: true },
} satisfies EndpointTable;
