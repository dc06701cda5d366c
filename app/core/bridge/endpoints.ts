/*
 * Gives access to five request records by name, each taken from the VokApi catalogue with a
 * literal copy as its fallback. The getters look the record up on each access, so a later change
 * in the catalogue is seen.
 */
import type { EndpointRecord } from '../endpoints/types';
import { VokApi } from '../endpoints/VokApi';

/**
 * The cast admits that a key may be absent, which the fallback in `pick` depends on.
 */
const catalogue = VokApi as unknown as Record<string, EndpointRecord | undefined>;

/**
 * A catalogue record is used whole: its fields are not merged with the fallback's, which serves
 * only when the entry is null or undefined.
 */
function pick(key: string, fallback: EndpointRecord): EndpointRecord {
  return catalogue[key] ?? fallback;
}

/** The catalogue records these helpers send, read when used. */
export const BridgeEndpoints = {
  get getLastVersion(): EndpointRecord {
    return pick('getLastVersion', {
      name: '获取最新版本',
      method: 'GET',
      url: '/setting/version/getLastVersion',
      isLoading: false,
    });
  },
  get message_read(): EndpointRecord {
    return pick('message_read', {
      name: '站内信已读',
      method: 'GET',
      url: '/common/message/messageBusinessManage/site/async/read',
      isLoading: false,
    });
  },
  get get_articlelist(): EndpointRecord {
    return pick('get_articlelist', {
      name: '根据code获取文章',
      method: 'GET',
      url: '/marketing/articlelist/code',
      isLoading: false,
    });
  },
  get login_wechat_userinfo(): EndpointRecord {
    return pick('login_wechat_userinfo', {
      name: '微信用户信息',
      method: 'GET',
      url: '/wechat/sns/v2/userinfo',
      isLoading: true,
    });
  },
  get login_wxlogin(): EndpointRecord {
    return pick('login_wxlogin', {
      name: '微信登录',
      method: 'POST',
      url: '/member/user/wxlogin',
      isLoading: true,
    });
  },
};
