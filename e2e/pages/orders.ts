/*
 * Drives the order screens through a Playwright page. A test opens a route through the app's own
 * `navigate` on `window.__vok`, then finds lists, rows and tabs by test ids built from a status or
 * order class. Lists grow as they are scrolled, so `loadUntil` has to bring a distant row in
 * before `cell` can find it.
 */
import type { Page } from 'playwright-core';

import { byTestId, pageListUntil } from './common';

type VokWindow = { __vok: { navigate: (name: string, params?: Record<string, unknown>) => void } };

/** The order centre, the order details and the parcel screen. */
export class OrdersPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  /** Opens a route by name, as a notification or another screen does, once the signed-in app is up. */
  async open(name: string, params?: Record<string, unknown>) {
    await this.id('tab.ShopTab').waitFor({ timeout: 20000 });
    // The tab bar and the bridge on `window` are awaited separately; the call below would throw if
    // `navigate` were not there yet.
    await this.page.waitForFunction(() => Boolean((window as unknown as VokWindow).__vok?.navigate));
    await this.page.evaluate(
      ({ name, params }) => (window as unknown as VokWindow).__vok.navigate(name, params),
      {
        name,
        params,
      },
    );
  }

  cell(status: string, index: number) {
    return this.id(`order_list.${status}.list`).locator(`[data-testid="order_list.cell.${index}"]`);
  }

  /**
   * The `.status` suffix leaves out a row's other parts, whose ids share the same prefix, so rows
   * are not counted several times over.
   */
  cells(status: string) {
    return this.id(`order_list.${status}.list`).locator(
      '[data-testid^="order_list.cell."][data-testid$=".status"]',
    );
  }

  private scrollTo(status: string, where: 'top' | 'end') {
    return this.id(`order_list.${status}.list`).evaluate((el, where) => {
      // The test id may sit on a wrapper that does not overflow; then its first inner div is
      // scrolled instead.
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
      // The browser clamps the value: with a scrollHeight of 2000 and a clientHeight of 600,
      // `scrollTop` ends at 1400.
      scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    }, where);
  }

  scrollToTop(status: string) {
    return this.scrollTo(status, 'top');
  }

  /** Scrolls to the end until the row at `index` arrives. */
  async loadUntil(status: string, index: number) {
    await pageListUntil(
      this.page,
      `order_list.${status}.list`,
      async () => (await this.cell(status, index).count()) > 0,
      `row ${index}`,
    );
  }

  tab(orderClass: 'my' | 'shop', index: number) {
    return this.id(`order_mgt.${orderClass}.tabs.tab.${index}`).click();
  }

  async chooseType(status: string, label: string) {
    await this.id(`order_list.${status}.type`).click();
    await this.id(`order_list.${status}.type_sheet`).getByText(label, { exact: true }).click();
  }
}
