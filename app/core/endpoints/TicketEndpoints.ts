import type { EndpointTable } from './types';

/** Ticket verification, the ticket role and after-sale records. */
export const TicketEndpoints = {
  verifiers: { name: '核销门票', method: 'POST', url: '/member/tk/tkVerifiersRecords/add', isLoading: true },
  addPermission: {
    name: '添加核销权限',
    method: 'POST',
    url: '/member/tk/tkVerifiersPermission/addPermission',
    isLoading: true,
  },
  cancelPermission: {
    name: '取消核销权限',
    method: 'POST',
    url: '/member/tk/tkVerifiersPermission/cancelPermission',
    isLoading: true,
  },
  zbf_activityMgt_list: {
    name: '主办方活动核销管理',
    method: 'GET',
    url: '/member/tk/tkVerifiersRecords/sponsorActivitylist',
    isLoading: false,
  },
  tk_list_zbf: {
    name: '主办方核销记录',
    method: 'GET',
    url: '/member/tk/tkVerifiersRecords/sponsorRecordslist',
    isLoading: false,
  },
  activity_list: {
    name: '核销活动列表',
    method: 'GET',
    url: '/member/tk/tkVerifiersRecords/verifiersActivitylist',
    isLoading: false,
  },
  tk_list_hyy: {
    name: '核销员核销记录',
    method: 'GET',
    url: '/member/tk/tkVerifiersRecords/verifiersRecordslist',
    isLoading: false,
  },
  verifiers_list: {
    name: '核销员列表',
    method: 'GET',
    url: '/member/tk/tkVerifiers/verifiersList',
    isLoading: false,
  },
  getUserRoleType: { name: '门票角色', method: 'GET', url: '/member/user/getUserRoleType', isLoading: false },
  aftersale_list: { name: '售后记录', method: 'GET', url: '/memberorder/aftersale/list', isLoading: false },
  aftersale_info: { name: '售后详情', method: 'GET', url: '/memberorder/aftersale', isLoading: false },
  aftersale_process: {
    name: '售后处理',
    method: 'POST',
    url: '/memberorder/aftersale/process',
    isLoading: true,
  },
} satisfies EndpointTable;
