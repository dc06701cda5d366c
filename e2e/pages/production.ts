import type { Page } from 'playwright-core';

import { byTestId, pageListUntil } from './common';
import { OrdersPage } from './orders';

/** The production desk and the production order detail. */
export class ProductionPage {
  private readonly orders: OrdersPage;

  constructor(private readonly page: Page) {
    this.orders = new OrdersPage(page);
  }

  /** The visible element: a screen opened again leaves its earlier copy hidden in the stack. */
  id(testID: string) {
    return byTestId(this.page, testID).filter({ visible: true }).first();
  }

  open(name: string, params?: Record<string, unknown>) {
    return this.orders.open(name, params);
  }

  /** Navigates from wherever the app is, as another screen does. */
  go(name: string, params?: Record<string, unknown>) {
    return this.page.evaluate(
      ({ name, params }) =>
        (window as unknown as { __vok: { navigate: (n: string, p?: unknown) => void } }).__vok.navigate(name, params),
      { name, params },
    );
  }

  list(tab: number) {
    return this.id(`product_list.${tab}.list`);
  }

  cell(tab: number, index: number) {
    return this.id(`product_list.${tab}.cell.${index}`);
  }

  tab(index: number) {
    return this.id(`product_mgt.tab.${index}`).click();
  }

  badge(index: number) {
    return this.id(`product_mgt.tab.${index}.badge`);
  }

  /** Scrolls the list to its end until the row at `index` arrives. */
  async loadUntil(tab: number, index: number) {
    await pageListUntil(
      this.page,
      `product_list.${tab}.list`,
      async () => (await this.cell(tab, index).count()) > 0,
      `row ${index}`,
    );
  }
}
