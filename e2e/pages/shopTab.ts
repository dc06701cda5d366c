/*
 * Drives the shop tab: dismisses its guide, reads its figures, switches the period and opens
 * entries. An entry leads to another screen, which `waitForScreen` then awaits by route name.
 */
import type { Page } from 'playwright-core';

import { byTestId } from './common';

/** The shop tab. */
export class ShopTabPage {
  constructor(private readonly page: Page) {}

  private id(testID: string) {
    return byTestId(this.page, testID).first();
  }

  /** Taps the shop guide away when the tab shows it. */
  async dismissGuide() {
    const guide = this.id('modal.guide.picture');
    // Rejects if no guide shows within 15 seconds, so call this only where one is expected.
    await guide.waitFor({ state: 'visible', timeout: 15000 });
    await guide.click();
    // Later taps could land on the guide while it is still in the page.
    await this.id('modal.guide').waitFor({ state: 'detached' });
  }

  async waitForName(name: string) {
    await this.id('shop.info.name').getByText(name).waitFor({ timeout: 15000 });
  }

  text(testID: string) {
    return this.id(testID).innerText();
  }

  async waitForText(testID: string, text: string) {
    // Compares the whole text of the first match, spaces included; a partial match keeps waiting.
    await this.page.waitForFunction(
      ({ testID, text }) => document.querySelector(`[data-testid="${testID}"]`)?.textContent === text,
      { testID, text },
      { timeout: 15000 },
    );
  }

  toggleAmounts() {
    return this.id('shop.amount.toggle').click();
  }

  pull() {
    // `force` skips Playwright's checks that the element is visible, still and uncovered.
    return this.id('shop.scroll.refresh').click({ force: true });
  }

  period(dayType: 'DAY' | 'WEEK' | 'MONTH') {
    return this.id(`shop.data.period.${dayType}`).click();
  }

  entry(grid: 'product' | 'nine' | 'platform', id: string) {
    return this.id(`shop.${grid}.${id}`).click();
  }

  async waitForScreen(route: string) {
    await this.id(`screen.${route}`).waitFor({ timeout: 15000 });
  }
}
