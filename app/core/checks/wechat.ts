import { toastShort } from '../loading/overlays';
import { VokDevice } from '../platform/device';
import { VokNativeModule } from '../platform/nativeModule';
import { VokWeChat, type MiniProgramType } from '../platform/wechat';
import { registryText } from '../registry';
import { verify_updated_app } from '../version/verifyUpdatedApp';

export const WX_NOT_INSTALLED = '请先安装微信客户端';
export const WX_CHECK_FAILED = '检查微信安装状态时出错:';

/** Runs onInstalled once WeChat is known to be installed; otherwise toasts at the position. */
export function isInstalled_WX(onInstalled: () => void, toastPosition = 34): void {
  VokWeChat.isWXAppInstalled()
    .then((installed) => {
      if (installed) onInstalled();
      else toastShort(WX_NOT_INSTALLED, toastPosition);
    })
    .catch(() => toastShort(WX_CHECK_FAILED, toastPosition));
}

/** Store builds (below 12.0.0) open the release edition of the buyer mini-program, later builds the preview. */
export function getMiniProgramType(): MiniProgramType {
  return verify_updated_app(VokDevice.appVersion(), '12.0.0') ? 0 : 2;
}

/** Opens the WeChat Work customer-service chat. */
export function open_wx_service(): void {
  isInstalled_WX(() =>
    VokNativeModule.openCustomerService(registryText('corpid'), registryText('serviceUrl')),
  );
}
