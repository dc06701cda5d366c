import type { Page } from 'playwright-core';

import { byTestId } from './common';

type VokWindow = { __vok: { navigate: (name: string, params?: Record<string, unknown>) => void } };

/** The account screens: phone binding, password reset and change, seller profile, account security. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  /** Opens a screen by route name once the signed-in app is up, as the mine tab would. */
  async open(route: string, params?: Record<string, unknown>) {
    await this.id('tab.ShopTab').waitFor({ timeout: 20000 });
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
    await this.page.evaluate(
      ({ route, params }) => (window as unknown as VokWindow).__vok.navigate(route, params),
      { route, params },
    );
  }

  /** Presses the send control of a code row (`bind_phone` or `forget_password`). */
  async sendCode(screen: string) {
    await this.id(`${screen}.send`).click();
    await this.id(`${screen}.send`)
      .getByText(/重发验证码/)
      .waitFor();
  }

  async fillProfile(name: string, qq: string, weibo: string) {
    await this.id('authentication.name').fill(name);
    await this.id('authentication.qq').fill(qq);
    await this.id('authentication.social.weiboId').fill(weibo);
  }

  /** The value text of an account security row. */
  rowText(row: 'phone' | 'password' | 'wechat') {
    return this.id(`account_security.${row}`).innerText();
  }

  toast(text: string) {
    return this.page.getByText(text).first().waitFor({ timeout: 10000 });
  }
}
