export {
  isQQInstalledAction,
  login_aliPay,
  qq_share_image,
  setupQQWithAppId,
  setUpUMEvent,
  setUpUMWithAppKey,
  uploadPrivacyPermissionStatus,
} from './nativeBridge';
export {
  login_wx,
  open_wx,
  vok_open_shop,
  vok_open_shop_cate,
  vok_open_shop_goods,
  vok_share_shop,
  VokSceneType,
  wx_bind_user,
  wx_share_image,
  wx_share_miniProgram,
  wx_share_music,
  wx_share_text,
  wx_share_webpage,
} from './wechatBridge';
export { getMiniProgramType, isInstalled_WX, open_wx_service } from '../checks/wechat';
