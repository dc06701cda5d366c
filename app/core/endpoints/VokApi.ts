import type { EndpointTable } from './types';

/** The main endpoint table. */
export const VokApi = {
  user_needCaptcha: {
    name: '是否需要图形验证码',
    method: 'GET',
    url: '/member/user/needCaptcha',
    isLoading: false,
  },
  user_captcha: { name: '获取图形验证码', method: 'GET', url: '/member/user/captcha', isLoading: false },
} satisfies EndpointTable;
