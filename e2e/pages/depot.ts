import type { Page } from 'playwright-core';

import { byTestId, pageListUntil } from './common';

/** The depot tab, its stock list and the spare transfer sheet. */
export class DepotPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  rowCount(prefix = 'stock_list') {
    return this.page.locator(`[data-testid^="${prefix}.cell."][data-testid$=".counts"]`).count();
  }

  async waitForRows(count: number) {
    await this.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="stock_list.cell."][data-testid$=".counts"]').length === n,
      count,
      { timeout: 15000 },
    );
  }

  counts(index: number) {
    return this.id(`stock_list.cell.${index}.counts`).innerText();
  }

  /** Scrolls a list to its end until it holds `count` rows. */
  async pageTo(count: number) {
    await pageListUntil(
      this.page,
      'stock_list.list',
      async () => (await this.rowCount()) >= count,
      `${count} rows`,
    );
  }

  async search(text: string) {
    await this.id('depot_tab.search').fill(text);
    await this.id('depot_tab.search').press('Enter');
  }
}
