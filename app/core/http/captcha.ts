import { VokApi } from '../endpoints/VokApi';
import { alertLoading, VokRequestLoading } from '../loading/overlays';
import { vokRequest, type RequestCallback, type RequestParams } from './vokRequest';

/**
 * Runs a request and guarantees the captcha overlay comes down even when the answer reaches
 * neither callback (an expired session).
 */
function settleOverlay(run: (markSettled: () => void) => Promise<void>): void {
  let settled = false;
  void run(() => {
    settled = true;
  }).then(() => {
    if (!settled) VokRequestLoading.hidden();
  });
}

export function start_user_captcha(
  params: RequestParams,
  onOk?: RequestCallback,
  onFail?: RequestCallback,
): void {
  settleOverlay((mark) =>
    vokRequest(
      VokApi.user_captcha,
      params,
      (handle) => {
        mark();
        VokRequestLoading.hidden();
        onOk?.(handle);
      },
      (value) => {
        mark();
        VokRequestLoading.hidden();
        onFail?.(value);
      },
    ),
  );
}

export function start_quest_captcha(
  params: RequestParams,
  onOk?: RequestCallback,
  onFail?: RequestCallback,
): void {
  alertLoading('请求中，请稍后...', true);
  settleOverlay((mark) =>
    vokRequest(
      VokApi.user_needCaptcha,
      params,
      (value) => {
        mark();
        if (value === true) {
          // A fresh hash, so no cache hands back the previous picture.
          start_user_captcha({ ...params, hash: Date.now() }, onOk, onFail);
        } else {
          VokRequestLoading.hidden();
          onOk?.();
        }
      },
      (value) => {
        mark();
        VokRequestLoading.hidden();
        onFail?.(value);
      },
    ),
  );
}
