/*
 * Presses, fills and reads the gift screens by testID, using the page handed to the constructor.
 * Lookups take the first match in the document. The text and value waits poll inside the browser,
 * while navigation calls the app's `__vok` hook directly instead of tapping through screens.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';
import { turnWheel } from './pickers';

/** The gift screens: goods selection, customers, orders and the order filter. */
export class GiftPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  /**
   * Ticks count in either state, so selecting a row leaves the number unchanged. It does not wait:
   * a list not drawn yet gives 0.
   */
  rowCount(list: 'give_list' | 'customer_list' | 'order_list') {
    return this.page
      .locator(
        `[data-testid^="${list}.cell."][data-testid$=".tick.on"], [data-testid^="${list}.cell."][data-testid$=".tick.off"]`,
      )
      .count();
  }

  async waitForText(testID: string, text: string) {
    await this.page.waitForFunction(
      ({ testID, text }) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === text,
      { testID, text },
      { timeout: 15000 },
    );
  }

  /**
   * A field's text lives in its value property, not in textContent. A missing element yields
   * undefined, so the wait goes on until it appears or 15 seconds pass.
   */
  async waitForValue(testID: string, value: string) {
    await this.page.waitForFunction(
      ({ testID, value }) =>
        (document.querySelector(`[data-testid="${testID}"]`) as HTMLInputElement | null)?.value === value,
      { testID, value },
      { timeout: 15000 },
    );
  }

  async search(list: 'give_list' | 'customer_list' | 'order_list', text: string) {
    await this.id(`${list}.search`).fill(text);
    await this.id(`${list}.search`).press('Enter');
  }

  turn(wheelTestId: string, rows: number) {
    return turnWheel(this.page, wheelTestId, rows);
  }

  navigate(route: string, params?: unknown) {
    return this.page.evaluate(
      ({ route, params }) =>
        (window as unknown as { __vok: { navigate(r: string, p?: unknown): void } }).__vok.navigate(
          route,
          params,
        ),
      { route, params },
    );
  }
}
