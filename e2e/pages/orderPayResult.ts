/*
 * Opens the payment-result screen by route, then works its pay-method and SMS sheets by testID.
 * Payment answers can also be fed in from the test: a WeChat response is emitted through the app's
 * `__vok` hook, and the SMS code is fetched through the back-end API and typed into the sheet.
 */
import type { Page } from 'playwright-core';

import { sentSmsCode } from './balancePay';
import { byTestId } from './common';

type VokWindow = {
  __vok: {
    navigate: (name: string, params?: Record<string, unknown>) => void;
    platform: { wechat: { emitPayResponse: (r: { errCode: number; type?: string }) => void } };
    alipay: { respond: (o: unknown) => boolean; outcomes: Record<string, unknown> };
  };
};

/** The payment-result screen with its pay-method and SMS sheets. */
export class OrderPayResultPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  /** Opens the screen by route name, as the paying screens do, once the signed-in app is up. */
  async open(params: Record<string, unknown>) {
    // The shop tab shows that the app is up, and the next wait makes sure the navigate hook
    // exists; without both, the route call could come too early and throw.
    await this.id('tab.ShopTab').waitFor({ timeout: 20000 });
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
    await this.page.evaluate(
      (p) => (window as unknown as VokWindow).__vok.navigate('OrderPayResult', p),
      params,
    );
  }

  /**
   * Each state has its own testID, so the wait ends only when that state is shown.
   */
  async waitForState(state: 'waiting' | 'paid' | 'failed') {
    await this.id(`order_pay_result.${state}`).waitFor({ timeout: 15000 });
  }

  headline() {
    return this.id('order_pay_result.headline').innerText();
  }

  async choose(method: 'wx' | 'alipay' | 'balance') {
    await this.id(`pay_method_sheet.${method}`).click();
  }

  async payNow() {
    // The search stays inside the sheet, so the same words elsewhere on the screen are not
    // pressed.
    await this.id('pay_method_sheet').getByText('立即支付').click();
  }

  /** The balance-pay code the back-end sent last, once it has sent one. */
  sentSmsCode(api: { call(method: 'GET', path: string): Promise<unknown> }, mobile = '13800000000') {
    return sentSmsCode(api, mobile);
  }

  async enterSmsCode(code: string) {
    // The whole code goes into the first box; the other boxes are not filled here.
    await this.id('sms_code_sheet.box.0').fill(code);
    await this.id('sms_code_sheet.sure').click();
  }

  async check() {
    await this.id('order_pay_result.test_refresh').click();
  }

  emitWeChat(errCode: number, type?: string) {
    return this.page.evaluate(
      ({ errCode, type }) =>
        (window as unknown as VokWindow).__vok.platform.wechat.emitPayResponse({
          errCode,
          ...(type ? { type } : {}),
        }),
      { errCode, type },
    );
  }
}
