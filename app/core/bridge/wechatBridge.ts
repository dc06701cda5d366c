/*
 * Wraps the WeChat SDK for sign-in, mini-program launches and shares. Sign-in is a chain:
 * authorisation yields a code, the code fetches the user record, and that record is either handed
 * back for binding or posted to wxlogin. The shop openers check that WeChat is installed before
 * launching, two of them after a prompt on Meizu phones. Outcomes of launches and shares are only
 * logged, so their callers get no result.
 */
import { Dimensions } from 'react-native';

import { isInstalled_WX, getMiniProgramType } from '../checks/wechat';
import { AppConfig } from '../config/AppConfig';
import { vokRequest, type RequestCallback } from '../http/vokRequest';
import { showAlert } from '../platform/alert';
import { VokDevice } from '../platform/device';
import { VokWeChat, type WeChatResponse, type WeChatScene } from '../platform/wechat';
import { registryText } from '../registry';
import { Settings } from '../settings';
import { VokApi } from '../endpoints/VokApi';

/** WeChat's share scenes. */
export const VokSceneType = { sceneSession: 0, sceneTimeline: 1, sceneFavorite: 2 } as const;

function log(...args: unknown[]): void {
  if (__DEV__) console.log('[wechat]', ...args);
}

/**
 * Returns a handler that fits both then and catch, which is why the answer may be of any type.
 */
function logAnswer(what: string) {
  return (answer: WeChatResponse | unknown) => log(what, answer);
}

type Record_ = Record<string, unknown>;
type FailCallback = (value?: unknown, body?: Record_) => void;

function start_login_wxlogin(body: Record_, onOk?: RequestCallback, onFail?: FailCallback): void {
  // Success passes straight through, while a failure also carries the body, so the caller still
  // has the ids that were sent.
  void vokRequest(VokApi.login_wxlogin, body, onOk, (value: unknown) => onFail?.(value, body));
}

/**
 * Middle step of the sign-in chain. isBindUser in the body decides whether the user record is the
 * final result or goes on to wxlogin.
 */
function start_login_wechat_userinfo(body: Record_, onOk?: RequestCallback, onFail?: FailCallback): void {
  void vokRequest(
    VokApi.login_wechat_userinfo,
    body,
    (data: unknown) => {
      // Null or a non-object becomes an empty record, so the id check below can read it without
      // throwing.
      const user = (data && typeof data === 'object' ? data : {}) as Record_;
      // Both ids are needed, and an empty string counts as missing. onFail gets the data as it
      // arrived, not the substituted empty record.
      if (!user.openid || !user.unionid) {
        onFail?.(data);
        return;
      }
      // openId and unionId are added beside the original openid and unionid, so the wxlogin body
      // holds both spellings.
      if (body.isBindUser) onOk?.(user);
      else start_login_wxlogin({ ...user, openId: user.openid, unionId: user.unionid }, onOk, onFail);
    },
    (value: unknown) => onFail?.(value),
  );
}

/** WeChat authorisation; a cancel (-2) or any other failure is only logged and calls nothing. */
function authorize(withCode: (code: string) => void): void {
  VokWeChat.sendAuthRequest('snsapi_userinfo', '')
    .then((resp) => {
      // errCode 0 is not enough: an answer without a code goes to the log as well, since the next
      // request cannot be made without one.
      if (resp.errCode === 0 && resp.code) withCode(resp.code);
      else log(resp.errCode === -2 ? 'auth cancelled' : 'auth failed', resp);
    })
    .catch((e: unknown) => log('auth failed', e));
}

/** Signs in with WeChat: onSignedIn gets the sign-in answer, onFail the failure (and the body for wxlogin). */
export function login_wx(onSignedIn?: RequestCallback, onFail?: FailCallback): void {
  authorize((code) =>
    start_login_wechat_userinfo({ appid: Settings.wechat.appId, code }, onSignedIn, onFail),
  );
}

/** Fetches the WeChat user record for binding; nobody is signed in. */
export function wx_bind_user(onBound?: RequestCallback, onFail?: FailCallback): void {
  authorize((code) =>
    start_login_wechat_userinfo({ appid: Settings.wechat.appId, code, isBindUser: true }, onBound, onFail),
  );
}

/**
 * The mini-program id and type are read at each launch, so a later configuration change takes
 * effect.
 */
function launch(path: string): void {
  VokWeChat.launchMiniProgram({ userName: AppConfig.xcx_gh_id, miniProgramType: getMiniProgramType(), path })
    .then(logAnswer('launch'))
    .catch(logAnswer('launch failed'));
}

function deviceBrand(): string {
  // The registry comes first; an empty text there falls through to the device's own brand.
  return registryText('brand') || VokDevice.brand();
}

/** Meizu phones ask before the app switches to WeChat. */
function check_meizu_brand(onResult: (confirmed: boolean) => void): void {
  // Comparing in lower case lets 'MEIZU' and 'meizu' both match. Other brands get true at once,
  // without a prompt.
  if (deviceBrand().toLowerCase() !== 'meizu') {
    onResult(true);
    return;
  }
  showAlert(
    '提示',
    'Lumivo需要打开微信',
    [
      { text: '取消', style: 'cancel', onPress: () => onResult(false) },
      { text: '确认', onPress: () => onResult(true) },
    ],
    { testID: 'meizu_alert' },
  );
}

/**
 * Measured at each call, so it follows the current window: a height of 800 gives 640.
 */
function lowToastPosition(): number {
  return Dimensions.get('window').height - 160;
}

/**
 * The prompt comes before the install check, so someone who cancels sees no toast about a missing
 * WeChat. A refusal ends here silently.
 */
function openAfterConfirm(path: string): void {
  check_meizu_brand((confirmed) => {
    if (confirmed) isInstalled_WX(() => launch(path), lowToastPosition());
  });
}

/**
 * `query` comes without a question mark: 'mId=5' gives 'pages/illustrator/illustrator?mId=5'.
 */
export function vok_open_shop(query: string): void {
  openAfterConfirm('pages/illustrator/illustrator?' + query);
}

export function vok_open_shop_cate(query: string): void {
  openAfterConfirm('pages/search/shop-by-cate/shop-by-cate?' + query);
}

/**
 * The one shop opener without the Meizu prompt; the install check still applies.
 */
export function vok_open_shop_goods(query: string): void {
  isInstalled_WX(() => launch('pages/goods/goods?' + query), lowToastPosition());
}

/**
 * The card goes to a chat, whatever the caller. There is no install check in here; vok_share_shop
 * makes it beforehand.
 */
function shareCard(title: string, thumbUrl: string, path: string): void {
  VokWeChat.shareMiniProgram({
    title,
    userName: AppConfig.xcx_gh_id,
    webpageUrl: Settings.wechat.webHomeURL,
    thumbImageUrl: thumbUrl,
    scene: VokSceneType.sceneSession,
    path,
    miniProgramType: getMiniProgramType(),
  })
    .then(logAnswer('share card'))
    .catch(logAnswer('share card failed'));
}

/** Shares a buyer mini-program card to a WeChat chat. */
export function vok_share_shop(title?: string, thumbUrl?: string, path = ''): void {
  isInstalled_WX(() => shareCard(title || 'Lumivo卖家版', thumbUrl || '', path));
}

/**
 * Shares the index page with no thumbnail and calls the SDK directly, without an install check.
 */
export function wx_share_miniProgram(title?: string): void {
  shareCard(title || '分享小程序', '', 'pages/index/index');
}

export function wx_share_text(text: string, scene: WeChatScene): void {
  VokWeChat.shareText({ text, scene }).then(logAnswer('share text')).catch(logAnswer('share text failed'));
}

/** Posters are shared as "file://" addresses of the captured PNG. */
export function wx_share_image(imageUrl: string, scene: WeChatScene): void {
  VokWeChat.shareImage({ imageUrl, scene })
    .then(logAnswer('share image'))
    .catch(logAnswer('share image failed'));
}

export function wx_share_webpage(
  title: string,
  description: string,
  thumbImageUrl: string,
  webpageUrl: string,
  scene: WeChatScene,
): void {
  VokWeChat.shareWebpage({ title, description, thumbImageUrl, webpageUrl, scene })
    .then(logAnswer('share page'))
    .catch(logAnswer('share page failed'));
}

export function wx_share_music(
  title: string,
  description: string,
  musicUrl: string,
  thumbImageUrl: string,
  scene: WeChatScene,
): void {
  VokWeChat.shareMusic({ title, description, musicUrl, thumbImageUrl, scene })
    .then(logAnswer('share music'))
    .catch(logAnswer('share music failed'));
}

export function open_wx(): void {
  VokWeChat.openWXApp().then(logAnswer('open')).catch(logAnswer('open failed'));
}
