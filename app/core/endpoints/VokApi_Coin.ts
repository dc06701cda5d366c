import type { EndpointTable } from './types';

/** Coins, daily sign-in and coupon exchange. */
export const VokApi_Coin = {
  avlCoin: { name: '金币余额', method: 'GET', url: '/finance/coin', isLoading: false },
  singin_days: { name: '连续签到天数', method: 'GET', url: '/member/signin', isLoading: false },
  singin: { name: '签到', method: 'POST', url: '/member/signin', isLoading: true },
  coinRule: { name: '签到规则', method: 'GET', url: '/marketing/coinRule', isLoading: false },
  coinTheme: { name: '兑换主题', method: 'GET', url: '/marketing/coinTheme/list', isLoading: false },
  list_coupon: { name: '主题优惠券', method: 'GET', url: '/marketing/coinThemeGift/list', isLoading: false },
  orderDays: { name: '连续下单天数', method: 'GET', url: '/memberorder/orderDays', isLoading: false },
  list_flow: { name: '金币流水', method: 'GET', url: '/finance/coin/flow/list', isLoading: false },
  coupon_info: { name: '优惠券详情', method: 'GET', url: '/marketing/coinThemeGift', isLoading: false },
  exchange: { name: '金币兑换', method: 'POST', url: '/order/coin/exchange', isLoading: true },
  exchange_count: { name: '已兑换数量', method: 'GET', url: '/order/coin/count', isLoading: false },
  list_exchange: { name: '兑换记录', method: 'GET', url: '/order/coin/list', isLoading: false },
  list_task: { name: '金币任务', method: 'GET', url: '/marketing/coinRule/list', isLoading: false },
  updateSignInRemind: {
    name: '签到提醒开关',
    method: 'GET',
    url: '/member/signin/updateSignInRemind',
    isLoading: false,
  },
  needSignInRemind: {
    name: '是否提醒签到',
    method: 'GET',
    url: '/member/signin/needSignInRemind',
    isLoading: false,
  },
} satisfies EndpointTable;
