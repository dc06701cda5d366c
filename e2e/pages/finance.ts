/*
 * Opens the money screens, either by plain navigation or over the tabs, and reads back texts, the
 * current route and its params. `open` waits for the app to start, whereas `openOverTabs` and
 * `currentParams` expect it to be running already.
 */
import type { Page } from 'playwright-core';

import { byTestId, waitForRoute } from './common';

interface FinanceWindow {
  __vok: {
    navigate(name: string, params?: unknown): void;
    navigation: {
      currentParams(): unknown;
      openOverTabs(name: string, params?: unknown): void;
    };
  };
}

/** The balance, withdrawal and coupon screens. */
export class FinancePage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  text(testID: string) {
    return this.id(testID).innerText();
  }

  /**
   * Looks only at the first element with the testID and compares its whole text, so a partial
   * match keeps waiting until the timeout.
   */
  async waitForText(testID: string, text: string) {
    await this.page.waitForFunction(
      ({ testID, text }) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === text,
      { testID, text },
      { timeout: 15000 },
    );
  }

  async open(route: string, params?: Record<string, unknown>) {
    // Waits for the tab to be attached, not visible, so this also works while another screen
    // covers the tabs.
    await this.id('tab.ShopTab').waitFor({ state: 'attached', timeout: 20000 });
    await this.page.waitForFunction(() => Boolean((window as unknown as FinanceWindow).__vok?.navigate));
    await this.page.evaluate(
      ({ route, params }) => (window as unknown as FinanceWindow).__vok.navigate(route, params),
      {
        route,
        params,
      },
    );
  }

  openOverTabs(route: string, params?: Record<string, unknown>) {
    return this.page.evaluate(
      ({ route, params }) =>
        (window as unknown as FinanceWindow).__vok.navigation.openOverTabs(route, params),
      { route, params },
    );
  }

  /**
   * Calls the imported helper of the same name, not itself.
   */
  waitForRoute(route: string) {
    return waitForRoute(this.page, route);
  }

  currentParams() {
    return this.page.evaluate(() => (window as unknown as FinanceWindow).__vok.navigation.currentParams());
  }

  /**
   * The whole code goes into the first box in one fill.
   */
  async enterSmsCode(code: string) {
    await this.id('sms_code_sheet.box.0').fill(code);
    await this.id('sms_code_sheet.sure').click();
  }
}
