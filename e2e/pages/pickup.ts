/*
 * Drives the pick-up screens from choosing stock to the list of orders. The usual path is
 * `navigate`, `quantity` for each row, `pickUp`, then `confirm` on the next screen, after which
 * `orderCell` and `orderCount` read the list. `emit` raises an app event inside the page.
 */
import type { Page } from 'playwright-core';

import { byTestId, navigateTo } from './common';

type VokWindow = {
  __vok: {
    DeviceEvents: { emit(key: string, payload?: unknown): void };
  };
};

/** The pick-up screens: new pick-up order, its confirmation and the pick-up orders list. */
export class PickupPage {
  constructor(private readonly page: Page) {}

  id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  text(testID: string) {
    return this.id(testID).innerText();
  }

  navigate(route: string, params?: unknown) {
    return navigateTo(this.page, route, params);
  }

  emit(key: string, payload?: unknown) {
    // The payload is serialised on its way into the page, so it must be plain data; a function in
    // it would make the call fail.
    return this.page.evaluate(
      ({ key, payload }) => (window as unknown as VokWindow).__vok.DeviceEvents.emit(key, payload),
      { key, payload },
    );
  }

  stockCell(index: number) {
    return this.id(`add_delivery.cell.${index}`);
  }

  /** Types a quantity into a row's stepper and leaves the field. */
  async quantity(index: number, value: string) {
    const field = this.id(`add_delivery.cell.${index}.stepper.input`);
    await field.fill(value);
    // `fill` leaves the focus in the field, so a handler that runs on blur would not run without
    // this.
    await field.blur();
  }

  async pickUp() {
    await this.id('add_delivery.footer.submit').click();
  }

  async confirm() {
    await this.id('confirm_order.footer.submit').click();
  }

  orderCell(index: number) {
    return this.id(`order_delivery.cell.${index}`);
  }

  orderCount() {
    // `count` does not wait: it gives the rows present at this moment, and 0 for a list still
    // loading.
    return this.page.locator('[data-testid^="order_delivery.cell."][data-testid$=".count"]').count();
  }
}
