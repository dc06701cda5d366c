import type { Page } from 'playwright-core';

import { byTestId, waitUntil } from './common';

/** The sign-in code the back-end sent to this number, once it has sent one. */
export function sentLoginCode(
  api: { call(method: 'GET', path: string): Promise<unknown> },
  mobile: string,
): Promise<string> {
  return waitUntil(
    async () => ((await api.call('GET', `/auth/sms?mobile=${mobile}`)) as { code: string | null }).code,
    `a sign-in code for ${mobile}`,
  );
}

/** The first-run pages, the sign-in page and the code screen. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  async acceptPrivacy() {
    await this.id('privacy.accept').click();
  }

  async finishGuide() {
    await this.id('guide').waitFor();
    await this.id('guide.next').getByText('下一页').waitFor();
    await this.id('guide.next').click();
    await this.id('guide.next').click();
    await this.id('guide.next').getByText('立即体验').waitFor();
    await this.id('guide.next').click();
  }

  async waitForLogin() {
    await this.id('login.page').waitFor({ timeout: 15000 });
  }

  async requestCode(mobile: string) {
    await this.id('login.code.mobile').fill(mobile);
    await this.id('login.code.agree.tick').click();
    await this.id('login.code.submit').click();
    await this.id('verify_code').waitFor();
  }

  /** Types (pastes) the code into the first box and sends it. */
  async enterCode(code: string) {
    await this.id('verify_code.box.0').fill(code);
    await this.id('verify_code.submit').click();
  }

  async passwordSignIn(mobile: string, password: string) {
    await this.id('login.tab.second').click();
    await this.id('login.password.mobile').fill(mobile);
    await this.id('login.password.password').fill(password);
    await this.id('login.password.agree.tick').click();
    await this.id('login.password.submit').click();
  }

  async waitForShopTab() {
    await this.page.waitForFunction(
      () => document.querySelector('[data-testid="tab.ShopTab"]')?.getAttribute('aria-selected') === 'true',
      undefined,
      { timeout: 20000 },
    );
  }

  /** The shop tab greets a seller who has not seen its guide with it: tap it away then. */
  async dismissShopGuide() {
    const seen = await this.page.evaluate(
      () =>
        (
          window as unknown as { __vok: { store: { getState(): { util: { guides: { shop: boolean } } } } } }
        ).__vok.store.getState().util.guides.shop,
    );
    if (seen) return;
    const guide = this.id('modal.guide.picture');
    await guide.waitFor({ state: 'visible', timeout: 15000 });
    await guide.click();
    await this.id('modal.guide').waitFor({ state: 'detached' });
  }

  signOut() {
    return this.page.evaluate(() =>
      (window as unknown as { __vok: { resetPageLoginIn: () => void } }).__vok.resetPageLoginIn(),
    );
  }
}
