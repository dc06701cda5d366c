import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The after-sale list, detail and refund form. */
export class AfterSalesPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  /** A row of a list: `order` for the order mode, else the tab key. */
  cell(list: string, index: number) {
    return this.id(`refund_list.${list}.cell.${index}`);
  }

  statuses(list: string) {
    return this.id(`refund_list.${list}.list`).locator('[data-testid$=".status"]');
  }

  async search(tab: string, text: string) {
    await this.id(`refund_list.${tab}.search`).fill(text);
    await this.id(`refund_list.${tab}.submit`).click();
  }
}
