import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { fakeMainClient, type FakeAnswer } from '../http/testing';
import { toastShort } from '../loading/overlays';
import { hideAlert } from '../platform/alert';
import { deviceStandIn } from '../platform/device';
import { nativeModuleStandIn } from '../platform/nativeModule';
import { wechatStandIn } from '../platform/wechat';
import { AppGlobal } from '../registry';
import {
  login_wx,
  setupQQWithAppId,
  setUpUMWithAppKey,
  vok_open_shop,
  vok_open_shop_cate,
  vok_open_shop_goods,
  vok_share_shop,
  wx_bind_user,
  wx_share_image,
} from './index';
import { renderOverlayHost } from '../platform/alert/testing';

// Only toastShort is replaced; the other overlay exports stay real. Jest hoists this call above
// the imports, so the modules loaded there already receive the mock.
jest.mock('../loading/overlays', () => ({
  ...jest.requireActual('../loading/overlays'),
  toastShort: jest.fn(),
}));

/**
 * A zero timer fires after the promise callbacks already queued, so short then-chains have run by
 * the time this resolves. act covers the renders they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  wechatStandIn.reset();
  deviceStandIn.reset();
  nativeModuleStandIn.reset();
  (toastShort as jest.Mock).mockClear();
  // A brand other than Meizu keeps the confirmation prompt out of the way, except where a test
  // sets its own.
  AppGlobal.brand = 'Xiaomi';
  AppConfig.xcx_gh_id = 'gh_buyer';
});

describe('mini-program launches', () => {
  beforeEach(() => {
    // The Meizu prompt is an alert, and it can only be found on screen while an overlay host is
    // rendered.
    renderOverlayHost();
  });
  afterEach(() => act(() => hideAlert()));

  const launches = () =>
    wechatStandIn.callsOf('launchMiniProgram').map(([req]) => req as { miniProgramType: number });

  // The query is passed without its question mark; the helper joins it to the page path, and
  // userName comes from the id set before each test.
  it.each([
    ['vok_open_shop', vok_open_shop, 'pages/illustrator/illustrator?mId=5&pId=5'],
    ['vok_open_shop_cate', vok_open_shop_cate, 'pages/search/shop-by-cate/shop-by-cate?mId=5&pId=5'],
    ['vok_open_shop_goods', vok_open_shop_goods, 'pages/goods/goods?mId=5&pId=5'],
  ])('%s launches the buyer mini-program at its page', async (_name, open, path) => {
    open('mId=5&pId=5');
    await flush();
    expect(launches()).toEqual([{ userName: 'gh_buyer', miniProgramType: 0, path }]);
  });

  it('a build from 12.0.0 opens the preview edition', async () => {
    // From this version on the type is 2; the launches above, under the reset version, expect 0.
    deviceStandIn.script.appVersion = '12.0.0';
    vok_open_shop_goods('gId=1');
    await flush();
    expect(launches()[0].miniProgramType).toBe(2);
  });

  // The last column is the number of launches: 取消 (cancel) gives none, 确认 (confirm) gives one.
  it.each([
    ['取消', 'vok_open_shop', vok_open_shop, 0],
    ['取消', 'vok_open_shop_cate', vok_open_shop_cate, 0],
    ['确认', 'vok_open_shop', vok_open_shop, 1],
  ])('on a Meizu phone "%s" in %s', async (button, _name, open, count) => {
    AppGlobal.brand = 'MEIZU';
    open('mId=5');
    expect(await screen.findByText('Lumivo需要打开微信')).toBeTruthy();
    // The install check comes after the answer to the prompt, so it must not have run while the
    // prompt is still open.
    expect(wechatStandIn.callsOf('isWXAppInstalled')).toHaveLength(0);
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(launches()).toHaveLength(count);
    expect(toastShort).not.toHaveBeenCalled();
  });

  it('the goods page never asks on a Meizu phone', async () => {
    AppGlobal.brand = 'meizu';
    // This opener goes straight to the install check, so the launch happens without any button
    // being pressed.
    vok_open_shop_goods('gId=1');
    await flush();
    expect(screen.queryByTestId('meizu_alert')).toBeNull();
    expect(launches()).toHaveLength(1);
  });

  it('without WeChat toasts low on the screen and launches nothing', async () => {
    wechatStandIn.script.installed = false;
    vok_open_shop('mId=5');
    await flush();
    expect(launches()).toHaveLength(0);
    const [text, position] = (toastShort as jest.Mock).mock.calls[0];
    expect(text).toBe('请先安装微信客户端');
    // 34 is the position used when none is given. The openers pass the window height less 160,
    // which is larger for any window taller than 194.
    expect(position).toBeGreaterThan(34);
  });
});

describe('shares', () => {
  it('vok_share_shop sends a mini-program card to a chat with the defaults filled in', async () => {
    // An empty title and an undefined thumbnail are both replaced, since the defaults are applied
    // to any falsy value.
    vok_share_shop('', undefined, 'pages/illustrator/illustrator?scene=abc');
    await flush();
    expect(wechatStandIn.callsOf('shareMiniProgram')).toEqual([
      [
        {
          title: 'Lumivo卖家版',
          userName: 'gh_buyer',
          webpageUrl: '',
          thumbImageUrl: '',
          scene: 0,
          path: 'pages/illustrator/illustrator?scene=abc',
          miniProgramType: 0,
        },
      ],
    ]);
  });

  it('vok_share_shop without WeChat shares nothing', async () => {
    wechatStandIn.script.installed = false;
    vok_share_shop('店', 'https://cdn.example/t.png', 'p');
    await flush();
    expect(wechatStandIn.callsOf('shareMiniProgram')).toHaveLength(0);
    // Unlike the openers, the share passes no position, so the toast appears at the default 34.
    expect(toastShort).toHaveBeenCalledWith('请先安装微信客户端', 34);
  });

  it('wx_share_image hands the file and scene to WeChat', () => {
    // No flush is needed: the SDK method is called directly, with no install check or prompt
    // before it.
    wx_share_image('file:///tmp/poster.png', 1);
    expect(wechatStandIn.callsOf('shareImage')).toEqual([[{ imageUrl: 'file:///tmp/poster.png', scene: 1 }]]);
  });
});

describe('WeChat sign-in', () => {
  let client: ReturnType<typeof fakeMainClient>;
  let answers: Record<string, FakeAnswer>;
  beforeEach(() => {
    answers = {};
    // Replies are looked up by path at the time of the request, so a test can fill `answers` after
    // the client exists. A path without an entry gets a code '500' reply, which makes an
    // unexpected request end as a failure.
    client = fakeMainClient((config: InternalAxiosRequestConfig) => {
      const path = String(config.url).replace(AppConfig.apiURL, '');
      return answers[path] ?? { body: { code: '500', message: 'no fixture' } };
    });
  });
  afterEach(() => client.restore());
  const paths = () => client.seen.map((c) => String(c.url).replace(AppConfig.apiURL, ''));

  it('signs in through the server with the authorisation code', async () => {
    answers['/wechat/sns/v2/userinfo'] = {
      body: { code: '200', data: { openid: 'o1', unionid: 'u1', nickname: 'n' } },
    };
    answers['/member/user/wxlogin'] = { body: { code: '200', data: { token: 'tk', ss: 'ss' } } };
    const onOk = jest.fn();
    login_wx(onOk, jest.fn());
    await waitFor(() => expect(onOk).toHaveBeenCalledWith({ token: 'tk', ss: 'ss' }));
    expect(client.seen[0].params).toEqual({ appid: '', code: 'wx-auth-code' });
    // The wxlogin body is the whole user record plus openId and unionId, copies of openid and
    // unionid under a second spelling. It is recorded as JSON text, hence the parse.
    expect(JSON.parse(String(client.seen[1].data))).toEqual({
      openid: 'o1',
      unionid: 'u1',
      nickname: 'n',
      openId: 'o1',
      unionId: 'u1',
    });
  });

  // The reply itself succeeds here. The missing unionid alone turns it into a failure, and wxlogin
  // must then not be asked.
  it('a WeChat record without unionid fails with that record and sends nothing more', async () => {
    const record = { openid: 'o1', nickname: 'n' };
    answers['/wechat/sns/v2/userinfo'] = { body: { code: '200', data: record } };
    const onFail = jest.fn();
    login_wx(jest.fn(), onFail);
    await waitFor(() => expect(onFail).toHaveBeenCalledWith(record));
    expect(paths()).toEqual(['/wechat/sns/v2/userinfo']);
  });

  it('a refused wxlogin hands back the failure and the body sent', async () => {
    answers['/wechat/sns/v2/userinfo'] = { body: { code: '200', data: { openid: 'o1', unionid: 'u1' } } };
    answers['/member/user/wxlogin'] = {
      body: { code: '105', message: '请绑定手机号', data: { code: '105' } },
    };
    const onFail = jest.fn();
    login_wx(jest.fn(), onFail);
    await waitFor(() => expect(onFail).toHaveBeenCalled());
    // Only a failure of wxlogin hands over a second argument, the body that was sent. A failure
    // while fetching the user record gives one value.
    expect(onFail).toHaveBeenCalledWith(
      { code: '105' },
      { openid: 'o1', unionid: 'u1', openId: 'o1', unionId: 'u1' },
    );
  });

  it('binding asks with isBindUser and signs nobody in', async () => {
    answers['/wechat/sns/v2/userinfo'] = { body: { code: '200', data: { openid: 'o1', unionid: 'u1' } } };
    const onBound = jest.fn();
    wx_bind_user(onBound);
    await waitFor(() => expect(onBound).toHaveBeenCalledWith({ openid: 'o1', unionid: 'u1' }));
    // The flag does two things: it travels to the server with the code, and it ends the chain once
    // the user record is in.
    expect(client.seen[0].params).toMatchObject({ isBindUser: true });
    expect(paths()).toEqual(['/wechat/sns/v2/userinfo']);
  });

  // Authorisation that yields no code is only logged, so the sign-in chain never starts and
  // neither callback may run.
  it.each([
    ['a cancel', { auth: { errCode: -2 } }],
    ['an SDK failure', { authFails: true }],
  ])('%s calls nothing back and sends nothing', async (_name, script) => {
    Object.assign(wechatStandIn.script, script);
    const onOk = jest.fn();
    const onFail = jest.fn();
    login_wx(onOk, onFail);
    await flush();
    expect(client.seen).toHaveLength(0);
    expect(onOk).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });
});

describe('QQ and analytics', () => {
  // The analytics values live on the shared AppConfig and would otherwise carry over into later
  // tests.
  afterEach(() => Object.assign(AppConfig, { um_appKey: '', um_channel: '' }));

  it('QQ set-up reports the privacy state first', () => {
    setupQQWithAppId();
    // The calls are recorded in order, so this comparison fails if the QQ set-up comes before the
    // privacy report.
    expect(nativeModuleStandIn.calls).toEqual([
      { method: 'uploadPrivacyPermissionStatus', args: ['', ''] },
      { method: 'setupQQWithAppId', args: ['', ''] },
    ]);
  });

  // Key and channel are both required; either one empty means the native method is not called.
  it.each([
    ['', 'lumivo.ios.pro', 0],
    ['abc', '', 0],
    ['abc', 'lumivo.ios.pro', 1],
  ])('analytics with key %p and channel %p', (key, channel, calls) => {
    Object.assign(AppConfig, { um_appKey: key, um_channel: channel });
    setUpUMWithAppKey();
    expect(nativeModuleStandIn.callsOf('setUpUMWithAppKey')).toHaveLength(calls);
  });
});
