export { fetchConnectionStatus, handleAuthorizeNetwork } from './network';
export {
  get_notify_enabled,
  get_notify_icon,
  throttled_set_read_async_1,
  throttled_set_read_async_2,
  type NotifyKind,
} from './notify';
export { NotifyIcons } from './notifyIcons';
export { check_privacy, PRIVACY_ENTRY, push_to_agreement, push_to_privacy } from './privacy';
export {
  getMiniProgramType,
  isInstalled_WX,
  open_wx_service,
  WX_CHECK_FAILED,
  WX_NOT_INSTALLED,
} from './wechat';
